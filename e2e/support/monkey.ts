import type { Browser, Page } from 'playwright-core';

import { contactTexts, submissionDialogs } from '../../src/content/contact';
import { demoTexts } from '../../src/content/demos';
import { drawerEntries } from '../../src/content/drawer';
import { links, socials } from '../../src/content/links';
import { appTexts } from '../../src/content/profile';
import { projects } from '../../src/content/projects';
import { languages, softSkills, techSkills } from '../../src/content/skills';
import { DOUBLE_TAP_MS } from '../../src/ui/surfaces/echo';
import { openApp, until as waitUntil, type App } from './app';
import { alignToFrame, fakeClock, FRAME_MS, pauseClock, quiet } from './clock';
import { fieldValues, hints } from './form';

/** A small, fast, seedable PRNG: the same seed gives the same run. */
export function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const DEFAULT_SEED = 42;

/**
 * `until` on a page at rest, polling at once: the monkey waits on thousands of these. Only what
 * the clock does not hold back is waited for (the page's tasks, the history), never its timers.
 */
const until = <T>(page: Page, read: () => Promise<T>, accept: (value: T) => boolean, ms = 4000) =>
  waitUntil(
    async () => {
      await quiet(page);
      return read();
    },
    accept,
    ms,
    5,
  );
export const DEFAULT_ACTIONS = 2000;

const ADDRESSES: ReadonlySet<string> = new Set([
  links.resume,
  links.website,
  links.honors,
  ...socials.map((social) => social.url),
  ...projects.flatMap((project) => (project.url ? [project.url] : [])),
]);

const CHIPS = [...techSkills, ...softSkills, ...languages].map((skill) => skill.label);
const WORDS = ['ada', 'Grace Hopper', 'x@y.z', 'Héllo', 'a b c', '12345', '  spaced  ', '🙂'];
// Every dialog that can come up, by title, with its button.
const NOTICES = new Map<string, string>(
  [...Object.values(submissionDialogs), demoTexts.simpleDialog, demoTexts.alertDialog].map(
    ({ title, button }) => [title, button],
  ),
);
const TITLES = [...NOTICES.keys()];
const MENU_ITEMS = demoTexts.menu.map((item) => item.label);
const HOME = drawerEntries.find((entry) => !('url' in entry))!.title;
const CLICK = { timeout: 4000 } as const;
// How far the page's clock moves with each action: a quick hand's pace.
const ACTION_MS = 100;
// What the clock runs after the page has shown, so the run starts with nothing pending.
const START_MS = 5000;
// The actions whose tap makes its control go.
const GOES_AWAY = new Set([
  'tap barrier',
  'dialog button',
  'tap outside dialog',
  'menu item',
  'tap outside menu',
  'snackbar ok',
  'home',
  'close drawer',
]);

export type Figures = {
  seed: number;
  actions: number;
  screensPushed: number;
  backs: number;
  popupsChecked: number;
  submits: number;
  errors: string[];
  /** The actions taken, in order: the same seed takes the same ones. */
  path: string[];
};

/** What the top screen shows, read in one round trip. */
type Probe = {
  /** Portfolio screens in the stack, top one included. */
  screens: number;
  /** Position in the session history; null on a page that keeps none, as after leaving. */
  index: number | null;
  /** Set when the entry is none of the app's: the page's address, and that it has no state. */
  unmarked: string | null;
  drawer: boolean;
  menu: boolean;
  /** The top screen's page is under a surface: out of reach, while it is open. */
  covered: boolean;
  notice: string | null;
  progress: boolean;
  snackbar: boolean;
};

const PROBE_TEXTS = {
  titles: TITLES,
  snackbar: demoTexts.snackbar.message,
  open: appTexts.openDrawer,
  close: appTexts.closeDrawer,
};

function probe(page: Page): Promise<Probe> {
  return page.evaluate((texts) => {
    // A closed drawer and its scrim stay in the page, hidden with `visibility`.
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true });
    const all = (selector: string) => [...document.querySelectorAll(selector)];
    // Text first, visibility last: checking visibility is what costs.
    const leaves = all('div, span, h1, h2').filter((el) => el.childElementCount === 0);
    const shown = (text: string) => leaves.some((el) => el.textContent === text && visible(el));
    return {
      // Each portfolio screen has its own bar with the menu button.
      screens: all(`[aria-label="${texts.open}"]`).length,
      index:
        (window as unknown as { navigation: { currentEntry: { index: number } | null } }).navigation
          .currentEntry?.index ?? null,
      unmarked: history.state == null ? `no state at ${location.href}` : null,
      drawer: all(`[aria-label="${texts.close}"]`).some(visible),
      // A dialog that has closed still fades out; the page is free again at once.
      covered: all(`[aria-label="${texts.open}"]`).at(-1)?.closest('[aria-hidden="true"]') != null,
      menu: all('[role="menuitem"]').some(visible),
      notice: texts.titles.find(shown) ?? null,
      progress: all('[role="progressbar"]').some(visible),
      snackbar: shown(texts.snackbar),
    };
  }, PROBE_TEXTS);
}

/**
 * Moves the paused clock on by `ms`, a frame at a time, the page at rest after each: what a
 * timer or a frame set off is done before the next one runs, however busy the machine.
 */
async function advance(page: Page, ms: number) {
  await quiet(page);
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await page.clock.runFor(Math.min(FRAME_MS, left));
    await quiet(page);
  }
}

/**
 * Runs `count` random actions against a fresh app, checking after each one that the app
 * still agrees with a model of it: the screens pushed, each screen's typed text, and every
 * popup's address. Throws at the first disagreement, naming the seed and the action.
 *
 * The page's clock is the monkey's: its timers (the spinner, the snackbar, the dialogs' fades,
 * the double tap's window) move only as the actions move them, and the page is brought to rest
 * before each look, so what the monkey sees, and so what it does, follows from the seed alone.
 * `throttle` slows the page's CPU by that factor, which should change nothing but the time.
 */
export async function runMonkey(
  browser: Browser,
  { seed = DEFAULT_SEED, count = DEFAULT_ACTIONS, throttle = 1 } = {},
): Promise<Figures> {
  const random = mulberry32(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
  const chance = (p: number) => random() < p;

  const app: App = await openApp(browser, {
    beforeLoad: async (page) => {
      await fakeClock(page);
      if (throttle === 1) return;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    },
  });
  const { page, context } = app;
  const figures: Figures = {
    seed,
    actions: 0,
    screensPushed: 0,
    backs: 0,
    popupsChecked: 0,
    submits: 0,
    errors: [],
    path: [],
  };
  const log = figures.path;
  let linkTaps = 0;
  const popups: Promise<void>[] = [];
  context.on('page', (popup) => {
    popups.push(
      (async () => {
        try {
          await popup.waitForURL(/^https:/, { timeout: 5000 });
          if (!ADDRESSES.has(popup.url())) figures.errors.push(`popup to ${popup.url()}`);
          figures.popupsChecked += 1;
        } catch (error) {
          // Chromium at times closes a new tab before it navigates when the machine is busy;
          // a tab that never opened is caught by the count of popups below.
          if (!popup.isClosed()) figures.errors.push(`popup: ${String(error)}`);
        } finally {
          await popup.close().catch(() => undefined);
        }
      })(),
    );
  });
  await page.evaluate(() =>
    window.addEventListener('unhandledrejection', (event) =>
      console.error(`unhandledrejection: ${String(event.reason)}`),
    ),
  );

  // The page's fonts and pictures come by the network, on the real clock; the start-up timers
  // then all run out on the paused one.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await pauseClock(page);
  await alignToFrame(page);
  await advance(page, START_MS);
  const look = () =>
    until(
      page,
      () => probe(page),
      () => true,
    );

  // One entry per screen in the stack: the texts typed into its four fields.
  const model: string[][] = [['', '', '', '']];
  const baseIndex = (await look()).index!;

  const fail = (why: string) => {
    throw new Error(
      `monkey seed ${seed}, action ${figures.actions}: ${why}\nlast actions: ${log.slice(-12).join(' | ')}`,
    );
  };
  const expectTexts = async () => {
    const expected = model.at(-1)!;
    try {
      await until(
        page,
        () => fieldValues(page),
        (values) => values.every((value, i) => value === expected[i]),
        3000,
      );
    } catch {
      fail(
        `screen ${model.length} lost its text: ${JSON.stringify(await fieldValues(page))}, expected ${JSON.stringify(expected)}`,
      );
    }
  };
  // What the history looks like, when it is not where the model expects.
  const where = async () => {
    const { index, unmarked } = await look();
    if (unmarked) return `on an entry the app never marked (${unmarked}, index ${index})`;
    return `at history ${index === null ? 'unknown' : index - baseIndex}`;
  };
  const settle = (accept: (state: Probe) => boolean, what: string) =>
    until(page, () => probe(page), accept, 4000).catch(async (error: Error) =>
      fail(
        `never ${what}: ${error.message} (base ${baseIndex}, ${top()} screens, ${await where()})`,
      ),
    );
  const top = () => model.length;
  const covered = (s: Probe) => s.covered;
  // Each screen has its entry; one under the top screen was left with its drawer open (its
  // "Home" pushed the next one), which holds an entry of its own, as an open surface does.
  const atEntry = (s: Probe) =>
    s.index !== null && s.index === baseIndex + 2 * (top() - 1) + (covered(s) ? 1 : 0);

  // Back closes the top surface first, waits out the spinner, and only then pops the screen.
  const back = async () => {
    const before = await look();
    await page.goBack({ waitUntil: 'commit' });
    figures.backs += 1;
    // Read at rest, where a surface that has closed has also faded out.
    if (covered(before) && before.progress && before.notice === null) {
      await settle((s) => s.screens === top() && atEntry(s), 'held through the spinner');
    } else if (covered(before)) {
      await settle(
        (s) => s.screens === top() && !s.drawer && !s.menu && s.notice === null && atEntry(s),
        'closed the surface',
      );
    } else {
      model.pop();
      await settle((s) => s.screens === top() && s.drawer && atEntry(s), 'went back');
    }
    await expectTexts();
  };
  const tapLink = async () => {
    // Links to web pages, each of which opens one; the e-mail link hands over to a mail app.
    const all = page.getByRole('link').and(page.locator('[target="_blank"]'));
    const n = await all.count();
    if (n === 0) return;
    const link = all.nth(Math.floor(random() * n));
    // A tap close after one on a control that has just gone (a dialog's barrier, "ok") is the
    // rest of a double tap on that control, which the page rightly drops; waited out here so
    // that every link tap is meant, and opens its page.
    await advance(page, DOUBLE_TAP_MS);
    const opened = context.waitForEvent('page', { timeout: 5000 }).catch(() => null);
    await link.click(CLICK);
    linkTaps += 1;
    // The clock moves every page of the context, and fails on one that closes meanwhile: the
    // popup is checked and gone first. One that never opens shows in the count at the end.
    if (await opened) await popups.at(-1);
  };

  const normal: [number, string, () => Promise<void>][] = [
    [2, 'link', tapLink],
    [
      1,
      'chip',
      () =>
        page
          .locator(`text="${pick(CHIPS)}" >> visible=true`)
          .first()
          .click(CLICK),
    ],
    [
      4,
      'type',
      async () => {
        const field = Math.floor(random() * hints.length);
        const box = page.getByRole('textbox', { name: hints[field], exact: true });
        const texts = model.at(-1)!;
        if (chance(0.7)) {
          texts[field] = `s${top()}:${pick(WORDS)}`;
          await box.fill(texts[field]!, CLICK);
        } else {
          const suffix = pick(['q', 'wz', ' !']);
          await box.click(CLICK);
          await box.press('End');
          await box.pressSequentially(suffix);
          texts[field] += suffix;
        }
      },
    ],
    [
      2,
      'scroll page',
      async () => {
        await page.mouse.move(200, 450);
        await page.mouse.wheel(0, Math.round((random() - 0.4) * 3000));
      },
    ],
    [
      1,
      'scroll row',
      async () => {
        // The row itself, not a sideways wheel: in headless Chromium a sideways wheel followed
        // by a click goes back in history.
        const dx = Math.round((random() - 0.5) * 800);
        await page
          .locator(`text="${pick(CHIPS)}" >> visible=true`)
          .first()
          .evaluate((chip, by) => {
            let row = chip.parentElement;
            while (row && !/auto|scroll/.test(getComputedStyle(row).overflowX)) {
              row = row.parentElement;
            }
            row?.scrollBy({ left: by });
          }, dx);
      },
    ],
    [
      1.5,
      'open drawer',
      async () => {
        await page.getByRole('button', { name: appTexts.openDrawer }).click(CLICK);
        await settle((s) => s.drawer, 'opened the drawer');
      },
    ],
    [
      1.5,
      'open menu',
      async () => {
        await page.getByRole('button', { name: demoTexts.menuLabel }).click(CLICK);
        await settle((s) => s.menu, 'opened the menu');
      },
    ],
    [
      2,
      'submit',
      async () => {
        const submit = page.getByRole('button', { name: contactTexts.submit });
        // Measured first: behind the spinner, Submit is out of reach of the accessibility tree.
        const box = await submit.boundingBox();
        await submit.click(CLICK);
        figures.submits += 1;
        // The spinner comes up a frame and a task after the press, once the press has painted.
        await advance(page, FRAME_MS);
        // More presses land on the spinner's barrier, or on Submit if it is already gone.
        for (let i = chance(0.5) ? Math.floor(random() * 4) : 0; box && i > 0; i -= 1) {
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
      },
    ],
    [0.5, 'pause', () => advance(page, Math.floor(random() * 300))],
  ];

  for (; figures.actions < count; figures.actions += 1) {
    // A surface takes or gives back its history entry a moment after it opens or closes.
    const state = await until(page, () => probe(page), atEntry, 1000).catch(look);
    if (state.screens !== top()) fail(`${state.screens} screens, expected ${top()}`);
    if (!atEntry(state)) {
      fail(`${await where()} with ${top()} screens, covered: ${covered(state)}`);
    }
    let choices: [number, string, () => Promise<void>][];
    if (state.progress) {
      choices = [
        [3, 'wait', () => advance(page, 150)],
        [1, 'tap barrier', () => page.mouse.click(50 + random() * 300, 100 + random() * 700)],
      ];
    } else if (state.notice) {
      const title = state.notice;
      const closed = () => settle((s) => s.notice === null, `closed "${title}"`);
      choices = [
        [
          3,
          'dialog button',
          async () => {
            await page
              .getByRole('button', { name: NOTICES.get(title), exact: true })
              .click(CLICK)
              // A tap that landed on the barrier as the dialog came up may have closed it.
              .catch(async (error) => {
                if ((await look()).notice) throw error;
              });
            await closed();
          },
        ],
        [
          1,
          'tap outside dialog',
          async () => {
            // Likewise a barrier tap within the dialog's opening.
            await advance(page, DOUBLE_TAP_MS);
            await page.mouse.click(10, 60);
            await closed();
          },
        ],
      ];
    } else if (state.menu) {
      choices = [
        [
          3,
          'menu item',
          async () => {
            const item = pick(MENU_ITEMS);
            // A pick within the menu's opening is the echo of a double tap, and ignored; the
            // menu's own test covers that. Waited out here so the pick is meant.
            await advance(page, DOUBLE_TAP_MS);
            await page
              .getByRole('menuitem', { name: item })
              .click(CLICK)
              .catch(async (error) => {
                if ((await look()).menu) throw error;
              });
            await settle((s) => !s.menu, 'closed the menu');
          },
        ],
        [
          1,
          'tap outside menu',
          async () => {
            await page.mouse.click(40, 300);
            await settle((s) => !s.menu, 'closed the menu');
          },
        ],
      ];
    } else if (state.drawer) {
      choices = [
        [
          2,
          'home',
          async () => {
            await page.getByRole('button', { name: HOME, exact: true }).click(CLICK);
            model.push(['', '', '', '']);
            figures.screensPushed += 1;
            await settle((s) => s.screens === top() && !s.drawer, 'pushed a screen');
            await expectTexts();
          },
        ],
        [2, 'drawer link', tapLink],
        [
          2,
          'close drawer',
          async () => {
            await page
              .getByRole('button', { name: appTexts.closeDrawer })
              .click({ ...CLICK, position: { x: 390, y: 400 } });
            await settle((s) => !s.drawer, 'closed the drawer');
          },
        ],
      ];
    } else {
      choices = [...normal];
      if (state.snackbar) {
        choices.push([
          1,
          'snackbar ok',
          () =>
            page
              .getByRole('button', { name: demoTexts.snackbar.action, exact: true })
              .click(CLICK)
              .catch(() => undefined),
        ]);
      }
    }
    // Back is always within reach, over any dialog; the first screen's back with nothing open
    // would leave the app.
    if (top() > 1 || covered(state)) {
      choices.push([state.progress || state.notice ? 0.5 : 1, 'back', back]);
    }

    const total = choices.reduce((sum, [weight]) => sum + weight, 0);
    let roll = random() * total;
    const [, name, action] = choices.find(([weight]) => (roll -= weight) < 0) ?? choices.at(-1)!;
    log.push(name);
    try {
      await action();
      // A tap close after one on a control that has just gone (a barrier, a dialog's button, a
      // menu item) is the rest of a double tap on it, which the page rightly drops: waited out,
      // so that the next tap is meant.
      await advance(page, GOES_AWAY.has(name) ? DOUBLE_TAP_MS : ACTION_MS);
    } catch (error) {
      if (error instanceof Error && error.message.startsWith('monkey seed')) throw error;
      fail(
        `${name} failed: ${error instanceof Error ? error.message.split('\n').slice(0, 12).join(' / ') : error}`,
      );
    }
    if (app.problems.length > 0) fail(app.problems.join('\n'));
    if (figures.actions % 100 === 0) await expectTexts();
  }

  // Every link tap opened a popup, and each popup was checked.
  await waitUntil(
    () => Promise.resolve(popups.length),
    (n) => n >= linkTaps,
    5000,
  ).catch(() => fail(`${linkTaps} link taps, ${popups.length} popups`));
  await Promise.all(popups);
  // Every tap opened its page; a stray tap that opened one more breaks nothing.
  if (popups.length < linkTaps) fail(`${linkTaps} link taps, ${popups.length} popups`);
  for (const address of app.outside) {
    if (!ADDRESSES.has(address)) figures.errors.push(`request to ${address}`);
  }
  // Unwind the stack: each screen below shows its own text again. Back holds while the spinner
  // is up, which only the clock takes down.
  while (top() > 1 || covered(await look())) {
    await back();
    await advance(page, ACTION_MS);
  }
  figures.errors.push(...app.problems);
  await context.close();
  return figures;
}

export function describeFigures(figures: Figures) {
  return [
    `seed ${figures.seed}`,
    `actions run ${figures.actions}`,
    `screens pushed ${figures.screensPushed}`,
    `backs ${figures.backs}`,
    `submissions ${figures.submits}`,
    `popups checked ${figures.popupsChecked}`,
    `errors ${figures.errors.length}`,
  ].join(', ');
}

/** Lane 0 runs on the seed itself, so a lane's seed replays it alone. */
export const laneSeed = (seed: number, lane: number) => seed + lane * 7919;

/** The lanes' figures added up, under the run's seed. */
export function totalFigures(seed: number, runs: readonly Figures[]): Figures {
  const sum = (key: 'actions' | 'screensPushed' | 'backs' | 'popupsChecked' | 'submits') =>
    runs.reduce((total, run) => total + run[key], 0);
  return {
    seed,
    actions: sum('actions'),
    screensPushed: sum('screensPushed'),
    backs: sum('backs'),
    popupsChecked: sum('popupsChecked'),
    submits: sum('submits'),
    errors: runs.flatMap((run) => run.errors),
    path: runs.flatMap((run) => run.path),
  };
}
