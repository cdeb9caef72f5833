import type { Page } from 'playwright-core';

import { demoTexts } from '../../src/content/demos';
import { appTexts } from '../../src/content/profile';
import { portfolioShown, settled, until } from './app';
import { hints } from './form';

/** The page outside the app that each walk comes from, so that leaving it shows. */
export const OUTSIDE = 'https://example.org/before';

/** What is on screen: the screens, the open surface, and the top screen's first field. */
export type Seen = {
  /** Left the site: the address outside, else null. */
  left: string | null;
  screens: number;
  surface: string | null;
  text: string;
  /** Whether the history entry the browser is on is a surface's. */
  marked: boolean;
};

const [, simple, alert] = demoTexts.menu;
const DIALOGS = [demoTexts.simpleDialog.title, demoTexts.alertDialog.title];

/** Reads what is on screen in one round trip, once the page has settled. */
export async function seen(page: Page): Promise<Seen> {
  await settled(page).catch(() => undefined);
  if (!inApp(page)) {
    return { left: page.url(), screens: 0, surface: null, text: '', marked: false };
  }
  return page.evaluate(
    ({ bar, drawer, dialogs, hint }) => {
      const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true });
      const all = (selector: string) => [...document.querySelectorAll(selector)];
      const texts = all('div, span, h1, h2').filter(
        (el) => el.childElementCount === 0 && visible(el),
      );
      const dialog = dialogs.find((title) => texts.some((el) => el.textContent === title));
      let surface: string | null = null;
      if (all(`[role="dialog"][aria-label="${drawer}"]`).some(visible)) surface = 'drawer';
      if (all('[role="menu"]').some(visible)) surface = 'menu';
      if (dialog) surface = dialog;
      const field = all(`input[aria-label="${hint}"]`).find((el) => el.checkVisibility());
      const state = history.state as Record<string, unknown> | null;
      return {
        left: null,
        screens: all(`[aria-label="${bar}"]`).length,
        surface,
        text: (field as HTMLInputElement | undefined)?.value ?? '<none>',
        marked: state?.surfaceEntry !== undefined,
      };
    },
    { bar: appTexts.openDrawer, drawer: appTexts.drawer, dialogs: DIALOGS, hint: hints[0]! },
  );
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Waits out the double tap's time after a press at `since`, so that the next tap is meant. */
const afterDoubleTap = (page: Page, since: number) =>
  until(
    () => pageNow(page),
    (now) => now > since + 350,
  );

/** Picks a dialog from the menu, opening the menu first unless it is open. */
async function pick(page: Page, label: string) {
  const since = await pageNow(page);
  const item = page.getByRole('menuitem', { name: label, exact: true });
  if (!(await item.isVisible())) {
    await page.getByRole('button', { name: demoTexts.menuLabel, exact: true }).click();
    await item.waitFor();
  }
  await afterDoubleTap(page, since);
  await item.click();
}

const inApp = (page: Page) => page.url().startsWith(process.env.APP_URL!);

/** Each page's load and the mark its app writes on its entries, as last seen. */
const loads = new WeakMap<Page, { origin: number; mark: unknown }>();
const entry = (page: Page) =>
  page.evaluate(() => ({
    origin: performance.timeOrigin,
    mark: (history.state as Record<string, unknown> | null)?.appPage,
  }));

/**
 * After a move in the history: the site left, or the portfolio shown (past its splash, after
 * a load) on an entry of this load's. An entry of an earlier load is one the app steps on
 * from at once, so the move is not over until it has.
 */
async function arrived(page: Page) {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    if (!inApp(page)) return;
    const now = await entry(page).catch(() => null);
    const known = loads.get(page);
    if (now && known && now.origin === known.origin && now.mark === known.mark) return;
    if (now && (!known || now.origin !== known.origin)) {
      // A new load: its app marks the entry it is on once the portfolio is up.
      await portfolioShown(page).catch(() => undefined);
      const marked = await entry(page).catch(() => null);
      if (marked && inApp(page)) loads.set(page, marked);
      continue;
    }
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** Remembers the load the page is on, before a walk's first move. */
export async function started(page: Page) {
  loads.set(page, await entry(page));
}

let typed = 0;

/** The moves, by name. Each acts as a visitor would and returns once the page has had its go. */
export const moves = {
  back: (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => arrived(page)),
  forward: (page: Page) => page.goForward({ waitUntil: 'commit' }).then(() => arrived(page)),
  reload: (page: Page) => page.reload().then(() => arrived(page)),
  type: (page: Page) =>
    page.getByRole('textbox', { name: hints[0], exact: true }).fill(`typed ${(typed += 1)}`),
  drawer: (page: Page) =>
    page.getByRole('button', { name: appTexts.openDrawer, exact: true }).click(),
  home: (page: Page) => page.getByRole('button', { name: 'Home', exact: true }).click(),
  menu: (page: Page) =>
    page.getByRole('button', { name: demoTexts.menuLabel, exact: true }).click(),
  simple: (page: Page) => pick(page, simple.label),
  alert: (page: Page) => pick(page, alert.label),
  escape: (page: Page) => page.keyboard.press('Escape'),
} as const;

export type Move = keyof typeof moves;

/** Whether the browser has an entry to go forward to. */
export const canGoForward = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation?: { canGoForward: boolean } }).navigation?.canGoForward,
  );

/**
 * Runs `move` and checks the rules that hold after every move: a Back or a Forward changes
 * what is on screen or leaves the site; the entry the browser is on is a surface's exactly
 * while a surface is open. Returns what is on screen after it.
 */
export async function step(page: Page, move: Move, before: Seen, log: string[]): Promise<Seen> {
  log.push(move);
  await moves[move](page);
  const after = await seen(page);
  const where = `after ${log.slice(-12).join(', ')}`;
  if ((move === 'back' || move === 'forward') && after.left === null) {
    if (JSON.stringify(after) === JSON.stringify(before)) {
      throw new Error(`a dead ${move}, ${where}: ${JSON.stringify(after)}`);
    }
  }
  if (after.left === null && after.marked !== (after.surface !== null)) {
    throw new Error(`the history and the screen disagree, ${where}: ${JSON.stringify(after)}`);
  }
  return after;
}
