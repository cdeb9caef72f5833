// The web delivery layer switched off (`npm run e2e:plain`): the ordinary Expo export still
// starts, shows the portfolio, opens the drawer and submits.
import type { Browser } from 'playwright-core';

import { versionLine } from '../src/content/app';
import { launch, openApp, portfolioShown } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

test('splash, portfolio, drawer and submission work without the delivery layer', async () => {
  const app = await openApp(browser, { waitForPortfolio: false });
  const { page } = app;
  await page.getByText('Welcome', { exact: true }).waitFor();
  await portfolioShown(page);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByText(versionLine).waitFor();
  await page.keyboard.press('Escape');
  await page.mouse.click(380, 400);

  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Submitted successfully!').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  expect(app.problems).toEqual([]);
  expect(app.outside).toEqual([]);
  await app.context.close();
});
