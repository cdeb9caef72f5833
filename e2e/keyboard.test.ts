import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { demoTexts } from '../src/content/demos';
import { launch, openApp, until } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

type Box = { x: number; y: number; width: number; height: number };
type Stop = { path: string; name: string; box: Box };

/** The focused element: where it sits in the page, what it is called, and its box. */
const focusedStop = (page: Page) =>
  page.evaluate((): Stop | null => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const path: number[] = [];
    for (let node: Element = element; node.parentElement; node = node.parentElement) {
      path.unshift([...node.parentElement.children].indexOf(node));
    }
    const { x, y, width, height } = element.getBoundingClientRect();
    const name = element.getAttribute('aria-label') ?? element.innerText.trim().slice(0, 40);
    return { path: path.join('.'), name, box: { x, y, width, height } };
  });

const settle = (page: Page) => page.waitForTimeout(300);

/**
 * Presses Tab until focus comes round to a control it has been on, and calls `visit` at each
 * stop with the page as the keyboard left it.
 */
async function tabRound(page: Page, visit: (stop: Stop) => Promise<void>) {
  const seen = new Set<string>();
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    await settle(page);
    const stop = await focusedStop(page);
    if (!stop) continue;
    if (seen.has(stop.path)) return seen.size;
    seen.add(stop.path);
    await visit(stop);
  }
  throw new Error('Tab never came round');
}

// How far outside a control's box its ring is looked for.
const OUTSIDE = 6;

/**
 * The share of directions from the control's centre in which something changed near its edge
 * between the two pictures of `clip`: from 60 % of the way out to just past the box. A ring
 * changes every direction, rounded corners and circles too.
 */
function ringCover(focused: PNG, unfocused: PNG, clip: Box, box: Box) {
  const changed = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= focused.width || y >= focused.height) return false;
    const at = (y * focused.width + x) * 4;
    return [0, 1, 2].some((c) => Math.abs(focused.data[at + c]! - unfocused.data[at + c]!) > 40);
  };
  const cx = box.x - clip.x + box.width / 2;
  const cy = box.y - clip.y + box.height / 2;
  let hits = 0;
  const directions = 360;
  for (let i = 0; i < directions; i += 1) {
    const angle = (i / directions) * 2 * Math.PI;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    // How far the ray runs to the box's edge.
    const reach = Math.min(
      Math.abs(dx) > 1e-9 ? box.width / 2 / Math.abs(dx) : Infinity,
      Math.abs(dy) > 1e-9 ? box.height / 2 / Math.abs(dy) : Infinity,
    );
    for (let r = reach * 0.6; r <= reach + OUTSIDE; r += 0.5) {
      if (changed(Math.round(cx + dx * r), Math.round(cy + dy * r))) {
        hits += 1;
        break;
      }
    }
  }
  return hits / directions;
}

type Step = (page: Page) => Promise<unknown>;
const open =
  (name: string, role: 'button' | 'menuitem' = 'button'): Step =>
  (page) =>
    page.getByRole(role, { name, exact: true }).click();

const surfaces: [string, Step[]][] = [
  ['the portfolio', []],
  ['the open drawer', [open('Open navigation menu')]],
  ['the open menu', [open(demoTexts.menuLabel)]],
  ['the simple dialog', [open(demoTexts.menuLabel), open(demoTexts.menu[1].label, 'menuitem')]],
];

describe.each([
  ['', {}],
  [' in forced colours', { forcedColors: 'active' as const }],
])('focus%s', (_label, media) => {
  test.each(surfaces)(
    'on %s every control Tab reaches shows a ring all round it',
    async (_name, steps) => {
      const app = await openApp(browser, { media });
      const { page } = app;
      for (const step of steps) await step(page);
      await settle(page);
      const viewport = page.viewportSize()!;
      const faint: { name: string; cover: number }[] = [];
      const stops = await tabRound(page, async ({ path, name, box }) => {
        const x = Math.max(box.x - OUTSIDE, 0);
        const y = Math.max(box.y - OUTSIDE, 0);
        const clip = {
          x,
          y,
          width: Math.min(box.x + box.width + OUTSIDE, viewport.width) - x,
          height: Math.min(box.y + box.height + OUTSIDE, viewport.height) - y,
        };
        const focused = PNG.sync.read(await page.screenshot({ clip }));
        await page.evaluate(() => (document.activeElement as HTMLElement).blur());
        await settle(page);
        const unfocused = PNG.sync.read(await page.screenshot({ clip }));
        const cover = ringCover(focused, unfocused, clip, box);
        if (cover < 0.8) faint.push({ name, cover: Math.round(cover * 100) / 100 });
        // Back where Tab left it, for the next press.
        await page.evaluate((path) => {
          let node: Element = document.documentElement;
          for (const index of path.split('.').map(Number)) node = node.children[index]!;
          (node as HTMLElement).focus({ preventScroll: true });
        }, path);
      });
      expect(stops).toBeGreaterThan(0);
      expect(faint).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
    120_000,
  );
});

/** What keeps the focused control from being wholly in view: the screen's edge, a scroller, a cover. */
const hiddenParts = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    const outside = (frame: { left: number; top: number; right: number; bottom: number }) =>
      box.left < frame.left - 0.5 ||
      box.top < frame.top - 0.5 ||
      box.right > frame.right + 0.5 ||
      box.bottom > frame.bottom + 0.5;
    const found: string[] = [];
    if (outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) found.push('screen');
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      if (outside(node.getBoundingClientRect())) found.push('scroller');
    }
    // Just inside each edge, and the middle: nothing else is drawn over the control there.
    for (const { fx, fy } of [
      { fx: 0.5, fy: 0.5 },
      { fx: 0.5, fy: 0.05 },
      { fx: 0.5, fy: 0.95 },
      { fx: 0.05, fy: 0.5 },
      { fx: 0.95, fy: 0.5 },
    ]) {
      const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
      if (!hit || !element.contains(hit)) found.push(`covered at ${fx},${fy}`);
    }
    return found;
  });

test.each([
  [412, 915],
  [320, 640],
])(
  'at %d × %d each control Tab reaches is scrolled wholly into view',
  async (width, height) => {
    const app = await openApp(browser, { viewport: { width, height } });
    const { page } = app;
    const hidden: { name: string; by: string[] }[] = [];
    await tabRound(page, async ({ name }) => {
      const by = await hiddenParts(page);
      if (by.length > 0) hidden.push({ name, by });
    });
    expect(hidden).toEqual([]);
    await app.context.close();
  },
  120_000,
);

/** Enter pressed and let go at `downMs` and `upMs` of the page's clock, whenever it is sent. */
async function stampedEnter(page: Page, downMs: number, upMs: number) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  const cdp = await page.context().newCDPSession(page);
  const key = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 };
  // Seconds since the epoch.
  await cdp.send('Input.dispatchKeyEvent', {
    type: 'keyDown',
    ...key,
    text: '\r',
    timestamp: (origin + downMs) / 1000,
  });
  await cdp.send('Input.dispatchKeyEvent', {
    type: 'keyUp',
    ...key,
    timestamp: (origin + upMs) / 1000,
  });
  await cdp.detach();
}

test('Enter on a menu item acts however soon after Enter opened the menu', async () => {
  const app = await openApp(browser);
  const { page } = app;
  // What the first item shows, whichever it is.
  const shows = {
    snackbar: demoTexts.snackbar.message,
    simpleDialog: demoTexts.simpleDialog.title,
    alert: demoTexts.alertDialog.title,
  }[demoTexts.menu[0].value];
  await page.getByRole('button', { name: demoTexts.menuLabel, exact: true }).focus();
  const start = await page.evaluate(() => performance.now());
  await stampedEnter(page, start, start + 50);
  await until(
    () => page.evaluate(() => document.activeElement?.getAttribute('role')),
    (role) => role === 'menuitem',
  );
  // A person's second Enter, 100 ms after the first, however late it is sent.
  await stampedEnter(page, start + 150, start + 200);
  await page.getByText(shows, { exact: true }).waitFor();
  expect(app.problems).toEqual([]);
  await app.context.close();
});
