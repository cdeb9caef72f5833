import type { Browser, Locator, Page } from 'playwright-core';

import { contactTexts, submissionDialogs } from '../src/content/contact';
import { demoTexts } from '../src/content/demos';
import { appTexts } from '../src/content/profile';
import { launch, openApp, pushHome, until, type App } from './support/app';
import { fakeClock, FRAME_MS, pauseClock } from './support/clock';
import { fieldValues, hints, TYPED } from './support/form';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

const OUTSIDE = 'https://example.org/before';

/** The app, reached from another site's page, so that leaving it shows. */
async function openFromOutside(): Promise<App> {
  return openApp(browser, { beforeLoad: (page) => page.goto(OUTSIDE) });
}

async function typeMessage(page: Page) {
  for (const [at, hint] of hints.entries()) {
    await page.getByRole('textbox', { name: hint, exact: true }).fill(TYPED[at]!);
  }
}

const bars = (page: Page) => page.getByText(appTexts.barTitle, { exact: true });
const inApp = async (page: Page) => page.url().startsWith(process.env.APP_URL!);

// A person presses Back a moment after the surface has come up.
const REACTION_MS = 300;

async function opened(shown: Locator) {
  await shown.waitFor();
  await shown.page().waitForTimeout(REACTION_MS);
}

/** Back closes `shown`, and the page stays in the app with the form's text. */
async function backCloses(shown: Locator) {
  const page = shown.page();
  await page.goBack();
  await shown.waitFor({ state: 'hidden', timeout: 5000 });
  expect(await inApp(page)).toBe(true);
  expect(await fieldValues(page)).toEqual(TYPED);
}

/** With nothing open on the first screen, Back leaves the site as it always did. */
async function backLeaves(page: Page) {
  await page.goBack();
  await until(
    () => Promise.resolve(page.url()),
    (url) => url === OUTSIDE,
  );
}

const openMenu = (page: Page) =>
  page.getByRole('button', { name: demoTexts.menuLabel, exact: true }).click();
const choose = async (page: Page, label: string) => {
  await openMenu(page);
  await page.getByRole('menuitem', { name: label, exact: true }).click();
};

type Surface = { open: (page: Page) => Promise<unknown>; shown: (page: Page) => Locator };

const [, simple, alert] = demoTexts.menu;
const surfaces: Record<string, Surface> = {
  'the drawer': {
    open: (page) => page.getByRole('button', { name: appTexts.openDrawer }).click(),
    shown: (page) => page.getByRole('dialog', { name: appTexts.drawer }),
  },
  'the menu': { open: openMenu, shown: (page) => page.getByRole('menu') },
  'the simple dialog': {
    open: (page) => choose(page, simple.label),
    shown: (page) => page.getByText(demoTexts.simpleDialog.title),
  },
  'the alert dialog': {
    open: (page) => choose(page, alert.label),
    shown: (page) => page.getByText(demoTexts.alertDialog.title),
  },
  '"Success"': {
    open: (page) => page.getByRole('button', { name: contactTexts.submit, exact: true }).click(),
    shown: (page) => page.getByText(submissionDialogs.success.content),
  },
};

test.each(Object.entries(surfaces))(
  "Back closes %s and stays, with the form's text; Forward does not bring it back",
  async (_name, { open, shown }) => {
    const app = await openFromOutside();
    const { page } = app;
    await typeMessage(page);

    for (let round = 0; round < 2; round += 1) {
      await open(page);
      await opened(shown(page));
      await backCloses(shown(page));

      // Forward lands on the closed surface's entry: the app stays as it is, and still works.
      await page.goForward();
      await page.waitForTimeout(300);
      expect(await shown(page).count()).toBe(0);
      expect(await inApp(page)).toBe(true);
    }

    await backLeaves(page);
    expect(app.problems).toEqual([]);
    await app.context.close();
  },
);

test.each(['the drawer', 'the alert dialog'])(
  'a reload with %s open leaves a page whose first Back leaves the site',
  async (name) => {
    const app = await openFromOutside();
    const { page } = app;
    const { open, shown } = surfaces[name]!;
    await open(page);
    await opened(shown(page));
    await page.reload();
    await bars(page).waitFor();
    await page.waitForTimeout(REACTION_MS);
    expect(await shown(page).count()).toBe(0);

    await backLeaves(page);
    // And Forward brings the portfolio back, with nothing open.
    await page.goForward();
    await bars(page).waitFor();
    expect(await shown(page).count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  },
);

test('Back does nothing while the spinner is up, then closes "Success"', async () => {
  const app = await openFromOutside();
  const { page } = app;
  await typeMessage(page);
  await surfaces['"Success"']!.open(page);
  await opened(page.getByRole('progressbar'));
  await page.goBack();
  await page.waitForTimeout(200);
  expect(await inApp(page)).toBe(true);
  expect(await page.getByRole('progressbar').count()).toBe(1);

  const success = surfaces['"Success"']!.shown(page);
  await success.waitFor();
  await backCloses(success);
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/** Lets the page run what is queued for it (tasks, not timers), on a paused clock too. */
const settledTasks = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(0);
      }),
  );

test.each([
  ['in the same frame as Submit', 0],
  ['a frame after Submit', 1],
])(
  'a Back %s stays, with the form as typed, while the spinner holds',
  async (_name, framesLater) => {
    const app = await openApp(browser, {
      beforeLoad: async (page) => {
        await fakeClock(page);
        await page.goto(OUTSIDE);
      },
    });
    const { page } = app;
    await typeMessage(page);
    // No timer and no frame runs between the press and the Back unless the test moves them.
    await pauseClock(page);
    await page.getByRole('button', { name: contactTexts.submit, exact: true }).click();
    if (framesLater > 0) await page.clock.runFor(framesLater * FRAME_MS);
    await page.goBack({ waitUntil: 'commit' });
    await settledTasks(page);
    await page.clock.runFor(FRAME_MS);
    expect(await inApp(page)).toBe(true);
    expect(await page.getByRole('progressbar').count()).toBe(1);
    expect(await fieldValues(page)).toEqual(TYPED);

    await page.clock.resume();
    const success = surfaces['"Success"']!.shown(page);
    await success.waitFor();
    await backCloses(success);
    await backLeaves(page);
    expect(app.problems).toEqual([]);
    await app.context.close();
  },
);

test("on a pushed screen, Back closes its surface first, then the screen, then the first screen's drawer", async () => {
  const app = await openFromOutside();
  const { page } = app;
  await typeMessage(page);
  await pushHome(page);
  await until(
    () => bars(page).count(),
    (n) => n === 2,
  );
  const drawer = surfaces['the drawer']!;

  // The pushed screen's drawer, then the screen itself.
  await drawer.open(page);
  await opened(drawer.shown(page));
  await page.goBack();
  await drawer.shown(page).waitFor({ state: 'hidden', timeout: 5000 });
  expect(await bars(page).count()).toBe(2);
  await page.goBack();
  await until(
    () => bars(page).count(),
    (n) => n === 1,
  );

  // The first screen's drawer, left open under the pushed one; then the site.
  await drawer.shown(page).waitFor();
  await backCloses(drawer.shown(page));
  await backLeaves(page);
  expect(app.problems).toEqual([]);
  await app.context.close();
});
