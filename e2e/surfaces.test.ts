import type { Browser, Page } from 'playwright-core';

import { contactTexts, submissionDialogs } from '../src/content/contact';
import { demoTexts } from '../src/content/demos';
import { education } from '../src/content/education';
import { experience } from '../src/content/experience';
import { profile, sections } from '../src/content/profile';
import { projects } from '../src/content/projects';
import { languages, softSkills, techSkills } from '../src/content/skills';
import { launch, openApp, pastDoubleTap, PHONE, settled, type App } from './support/app';
import { matchScreenshot, type ReferenceSource } from './support/screenshots';

// The floating button, the menu, the dialogs and the snackbar, each against its reference. With
// reduced motion each appears at once, so every shot is of its settled frame.
let browser: Browser;
let app: App;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  app = await openApp(browser, { media: { reducedMotion: 'reduce' } });
  page = app.page;
  await page.evaluate(() => document.fonts.ready);
});
afterAll(async () => {
  await app.context.close();
  await browser.close();
});
afterEach(() => expect(app.problems).toEqual([]));

const whole = { x: 0, y: 0, width: PHONE.width, height: PHONE.height };
// The bottom trailing corner, where the button and its menu are.
const corner = { x: PHONE.width - 220, y: PHONE.height - 240, width: 220, height: 240 };
const settle = () => page.waitForTimeout(400);
// The surfaces sit over the page's first screen, which shows the owner's content.
const madeFrom: ReferenceSource = {
  demoTexts,
  contactTexts,
  submissionDialogs,
  profile,
  sections,
  skills: [techSkills, softSkills, languages],
  projects,
  education,
  experience,
  images: ['bg.png', 'pfp.jpg'],
};

async function choose(item: string) {
  await page.getByRole('button', { name: demoTexts.menuLabel }).click();
  await page.getByRole('menuitem', { name: item }).waitFor();
  await settle();
  await pastDoubleTap(page);
  await page.getByRole('menuitem', { name: item }).click();
}

test('the floating button and its open menu', async () => {
  await settle();
  await matchScreenshot(page, 'surface-fab', corner, madeFrom);
  await page.getByRole('button', { name: demoTexts.menuLabel }).click();
  await page.getByRole('menuitem', { name: demoTexts.menu[0].label }).waitFor();
  await settle();
  await matchScreenshot(page, 'surface-menu', corner, madeFrom);
  await page.keyboard.press('Escape');
  await settle();
});

test.each([
  ['surface-simple', demoTexts.menu[1].label, demoTexts.simpleDialog],
  ['surface-alert', demoTexts.menu[2].label, demoTexts.alertDialog],
])('%s', async (name, item, dialog) => {
  await choose(item);
  await page.getByText(dialog.title).waitFor();
  await settle();
  await matchScreenshot(page, name, whole, madeFrom);
  await page.getByRole('button', { name: dialog.button, exact: true }).click();
  await settle();
});

test('the snackbar', async () => {
  await choose(demoTexts.menu[0].label);
  // It stays half a second: the shot is taken as soon as it is drawn.
  await page.getByText(demoTexts.snackbar.message).waitFor();
  await page.waitForTimeout(50);
  await matchScreenshot(
    page,
    'surface-snackbar',
    {
      x: 0,
      y: PHONE.height - 160,
      width: PHONE.width,
      height: 160,
    },
    madeFrom,
  );
  await page.getByText(demoTexts.snackbar.message).waitFor({ state: 'detached' });
  await settle();
});

test('the progress dialog, then "Success"', async () => {
  await page.getByRole('button', { name: contactTexts.submit }).click();
  const spinner = page.getByRole('progressbar');
  await spinner.waitFor();
  await page.waitForTimeout(100);
  // The spinner turns all the time; its box is masked, the barrier around it compared.
  await matchScreenshot(page, 'surface-progress', whole, madeFrom, [spinner]);
  await page.getByText(submissionDialogs.success.content).waitFor();
  await settle();
  await matchScreenshot(page, 'surface-success', whole, madeFrom);
  await page.getByRole('button', { name: submissionDialogs.success.button, exact: true }).click();
  await settle();
});

describe('keys, taps and focus around the surfaces', () => {
  let own: App;
  beforeEach(async () => {
    own = await openApp(browser);
  });
  afterEach(async () => {
    expect(own.problems).toEqual([]);
    await own.context.close();
  });
  const focusedName = () =>
    own.page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.getAttribute('aria-label') ?? el?.innerText.trim() ?? '';
    });
  const labels = demoTexts.menu.map((choice) => choice.label);
  // Opens the menu with Enter on its button, and waits out its opening.
  const openMenuByKey = async () => {
    const { page } = own;
    await page.getByRole('button', { name: demoTexts.menuLabel }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: labels[0] }).waitFor();
    await page.waitForTimeout(400);
  };

  test("Up, Down, Home and End move between the menu's items, and round", async () => {
    const { page } = own;
    await openMenuByKey();
    const reached: string[] = [];
    for (const key of [
      'ArrowDown',
      'ArrowDown',
      'ArrowDown',
      'ArrowUp',
      'End',
      'Home',
      'ArrowUp',
    ]) {
      await page.keyboard.press(key);
      reached.push(await focusedName());
    }
    const [first, second, third] = labels;
    expect(reached).toEqual([second, third, first, third, third, first, third]);
  });

  test('a double tap on "Alert" opens its dialog and leaves it open', async () => {
    const { page } = own;
    await page.getByRole('button', { name: demoTexts.menuLabel }).click();
    const item = page.getByRole('menuitem', { name: demoTexts.menu[2].label });
    await item.waitFor();
    await page.waitForTimeout(400);
    const box = (await item.boundingBox())!;
    // Two taps 120 ms apart: the second lands on the barrier of the dialog the first opened.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(120);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settled(page);
    expect(await page.getByRole('alertdialog', { name: demoTexts.alertDialog.title }).count()).toBe(
      1,
    );
    // Later, a tap on the barrier closes it as before.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('alertdialog').waitFor({ state: 'hidden' });
  });

  test('focus on the snackbar\'s "ok" goes back to the floating button as it leaves', async () => {
    const { page } = own;
    await openMenuByKey();
    await page.keyboard.press('Enter');
    const ok = page.getByRole('button', { name: demoTexts.snackbar.action, exact: true });
    await ok.waitFor();
    await ok.focus();
    await page.getByText(demoTexts.snackbar.message).waitFor({ state: 'detached' });
    await page.waitForTimeout(100);
    expect(await focusedName()).toBe(demoTexts.menuLabel);
  });
});
