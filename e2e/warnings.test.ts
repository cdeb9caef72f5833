import type { Browser } from 'playwright-core';

import { versionLine } from '../src/content/app';
import { contactTexts, formFields, submissionDialogs } from '../src/content/contact';
import { demoTexts } from '../src/content/demos';
import { appTexts } from '../src/content/profile';
import { launch, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

test('a visit through every surface, each animating as it comes and goes, logs no warning', async () => {
  const app = await openApp(browser);
  const { page } = app;
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const shown = (text: string) => page.getByText(text, { exact: true }).first().waitFor();
  const gone = (text: string) =>
    page.getByText(text, { exact: true }).first().waitFor({ state: 'detached' });

  await button(appTexts.openDrawer).click();
  await shown(versionLine);
  await page.keyboard.press('Escape');

  for (const { label } of demoTexts.menu) {
    await button(demoTexts.menuLabel).click();
    await page.getByRole('menuitem', { name: label, exact: true }).click();
    await page.waitForTimeout(600);
    await page.keyboard.press('Escape');
  }
  await gone(demoTexts.snackbar.message);

  // A field's label rises as it takes the focus.
  await page.getByLabel(formFields[0]!.hint, { exact: true }).fill('Ada');
  await button(contactTexts.submit).click();
  await shown(submissionDialogs.success.content);
  await button(submissionDialogs.success.button).click();
  await gone(submissionDialogs.success.content);

  expect(app.problems).toEqual([]);
  await app.context.close();
});
