import type { Browser, Locator, Page } from 'playwright-core';

import { contactTexts, submissionDialogs } from '../src/content/contact';
import { demoTexts } from '../src/content/demos';
import { appTexts } from '../src/content/profile';
import { launch, openApp, pastDoubleTap, pushHome, until, type App } from './support/app';
import { fakeClock, FRAME_MS, pauseClock } from './support/clock';
import { fieldValues, hints, TYPED } from './support/form';
import {
  canGoForward,
  OUTSIDE,
  seen,
  started,
  step,
  type Move,
  type Seen,
} from './support/history-walk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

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
  await pastDoubleTap(page);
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
  "Back closes %s and stays, with the form's text; Forward opens it again, and Back closes it",
  async (_name, { open, shown }) => {
    const app = await openFromOutside();
    const { page } = app;
    await typeMessage(page);

    for (let round = 0; round < 2; round += 1) {
      await open(page);
      await opened(shown(page));
      await backCloses(shown(page));

      // Forward lands on the closed surface's entry, and undoes the Back.
      await page.goForward();
      await opened(shown(page));
      await backCloses(shown(page));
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

type Check = Move | { type: string } | 'no forward' | Partial<Seen>;

const SIMPLE = demoTexts.simpleDialog.title;
const ALERT = demoTexts.alertDialog.title;

// Every Back or Forward changes what is on screen or leaves the site (step checks it), and
// the screens and the history agree whatever the order.
test.each<[string, Check[]]>([
  [
    'Back, Forward, Back over a pushed screen shows the first screen with its text again',
    [
      { type: 'one' },
      'drawer',
      'home',
      { type: 'two' },
      'back',
      { screens: 1, surface: 'drawer', text: 'one' },
      'forward',
      // The pushed screen is drawn afresh: the app keeps no state of one that has gone.
      { screens: 2, surface: null, text: '' },
      'back',
      { screens: 1, surface: 'drawer', text: 'one' },
      'back',
      { screens: 1, surface: null, text: 'one' },
      'back',
      { left: OUTSIDE },
    ],
  ],
  [
    'after a reload on a pushed screen, the first Back leaves',
    [
      'drawer',
      'home',
      { type: 'two' },
      'reload',
      { screens: 1, text: '' },
      'back',
      { left: OUTSIDE },
    ],
  ],
  [
    'Forward opens the drawer again that Back closed, and Back closes it again',
    [
      { type: 'one' },
      'drawer',
      'back',
      { surface: null, text: 'one' },
      'forward',
      { surface: 'drawer', text: 'one' },
      'back',
      { surface: null, text: 'one' },
      'back',
      { left: OUTSIDE },
    ],
  ],
  [
    'a dialog closed by Escape comes back with Forward',
    [
      'alert',
      'escape',
      { surface: null },
      'forward',
      { surface: ALERT },
      'back',
      'back',
      { left: OUTSIDE },
    ],
  ],
  [
    "a dialog chosen from the menu holds the menu's entry: Back closes it, Forward opens it",
    [
      'menu',
      'simple',
      { surface: SIMPLE },
      'back',
      { surface: null },
      'forward',
      { surface: SIMPLE },
      'escape',
      'back',
      { left: OUTSIDE },
    ],
  ],
  [
    'a reload after Backs leaves no dead entry ahead, and Back still leaves',
    [
      'drawer',
      'home',
      'back',
      'back',
      { screens: 1, surface: null },
      'reload',
      'no forward',
      'back',
      { left: OUTSIDE },
    ],
  ],
  [
    'leaving with Back, then Forward, brings the portfolio back and Back leaves again',
    [
      'drawer',
      'home',
      'back',
      'back',
      'back',
      { left: OUTSIDE },
      'forward',
      { screens: 1, surface: null },
      'back',
      { left: OUTSIDE },
    ],
  ],
])('%s', async (_name, checks) => {
  const app = await openFromOutside();
  const { page } = app;
  const log: string[] = [];
  await started(page);
  let now = await seen(page);
  for (const check of checks) {
    if (check === 'no forward') {
      expect(await canGoForward(page)).toBe(false);
    } else if (typeof check === 'string') {
      now = await step(page, check, now, log);
    } else if ('type' in check) {
      await page.getByRole('textbox', { name: hints[0], exact: true }).fill(check.type);
      now = await seen(page);
    } else {
      expect({ after: log.join(', '), ...now }).toMatchObject({ after: log.join(', '), ...check });
    }
  }
  expect(app.problems).toEqual([]);
  await app.context.close();
});
