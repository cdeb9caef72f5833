import type { Browser, Page } from 'playwright-core';

import { versionLine } from '../src/content/app';
import { profile } from '../src/content/profile';
import { techSkills } from '../src/content/skills';
import { palette } from '../src/theme/palette';
import { EDGE_WIDTH } from '../src/ui/surfaces/swipe';
import { launch, openApp, PHONE, rgb, swipe, until } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

const DRAWER_ROWS = ['Home', 'Resume/CV', 'Website'];
const drawerShown = (page: Page) => page.getByText(versionLine).isVisible();
const settled = (page: Page, shown: boolean) =>
  until(
    () => drawerShown(page),
    (value) => value === shown,
  );

/** The names of what Tab reaches, in order, from the top of the page. */
async function tabStops(page: Page, presses: number) {
  const names: string[] = [];
  for (let n = 0; n < presses; n += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return (el?.getAttribute('aria-label') ?? el?.innerText ?? '').trim();
      }),
    );
  }
  return names;
}

test('the closed drawer has no tab stops; the open one has its rows', async () => {
  const app = await openApp(browser);
  const { page } = app;
  const closed = await tabStops(page, 30);
  expect(closed).toContain('Open navigation menu');
  for (const row of DRAWER_ROWS) expect(closed).not.toContain(row);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await settled(page, true);
  await page.getByRole('button', { name: 'Home' }).focus();
  const open = ['Home', ...(await tabStops(page, 2))];
  expect(open).toEqual(DRAWER_ROWS);

  await page
    .getByRole('button', { name: 'Close navigation menu' })
    .click({ position: { x: PHONE.width - 20, y: 400 } });
  await settled(page, false);
  for (const row of DRAWER_ROWS) expect(await tabStops(page, 1)).not.toContain(row);
  await app.context.close();
});

test('the drawer is 304 wide over a black 54 % scrim, and settles in 246 ms', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await settled(page, true);
  await page.waitForTimeout(400);
  const looks = await page.evaluate((line) => {
    const version = [...document.querySelectorAll('div')].find(
      (el) => el.childElementCount === 0 && el.textContent === line,
    );
    // The drawer's panel is the positioned box that slides; the scrim is the close button's box.
    let panel = version?.parentElement ?? null;
    while (panel && getComputedStyle(panel).transitionProperty.indexOf('transform') < 0) {
      panel = panel.parentElement;
    }
    const scrim = document.querySelector('[aria-label="Close navigation menu"]')!.parentElement!;
    const style = getComputedStyle(panel!);
    return {
      width: panel!.getBoundingClientRect().width,
      left: panel!.getBoundingClientRect().right - panel!.getBoundingClientRect().width,
      duration: style.transitionDuration,
      curve: style.transitionTimingFunction,
      scrim: getComputedStyle(scrim).backgroundColor,
      scrimDuration: getComputedStyle(scrim).transitionDuration,
    };
  }, versionLine);
  expect(looks).toEqual({
    width: 304,
    left: 0,
    duration: '0.246s, 0s',
    curve: 'cubic-bezier(0.4, 0, 0.2, 1)',
    scrim: expect.stringMatching(/^rgba\(0, 0, 0, 0\.54/),
    scrimDuration: '0.246s, 0s',
  });
  expect(rgb(palette.black)).toBe('rgb(0, 0, 0)');
  await app.context.close();
});

test('with reduced motion, the drawer and its scrim appear at once', async () => {
  const app = await openApp(browser, { media: { reducedMotion: 'reduce' } });
  const { page } = app;
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await settled(page, true);
  const durations = await page.evaluate(() => {
    const dialog = document.querySelector('[aria-label="Navigation menu"]');
    const scrim = document.querySelector('[aria-label="Close navigation menu"]')!.parentElement!;
    return [dialog!.parentElement!, scrim].map((el) => getComputedStyle(el).transitionDuration);
  });
  expect(durations).toEqual(['0s, 0s', '0s, 0s']);
  await app.context.close();
});

describe('on a touch screen', () => {
  const middle = PHONE.height / 2;

  test('a swipe from the left edge opens the drawer, and a swipe back closes it', async () => {
    const app = await openApp(browser, { touch: true });
    const { page } = app;
    // Where the page is in its history: the open drawer's entry above it has gone again.
    const entry = () => page.evaluate(() => JSON.stringify(history.state));
    const before = await entry();
    await swipe(page, { x: 5, y: middle }, { x: 260, y: middle + 10 });
    await settled(page, true);
    await swipe(page, { x: 280, y: middle }, { x: 40, y: middle });
    await settled(page, false);
    // A short slow pull falls back: it follows the finger out, then slides away again.
    await swipe(page, { x: 5, y: middle }, { x: 60, y: middle }, { ms: 600 });
    await settled(page, false);
    expect(await until(entry, (now) => now === before)).toBe(before);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test('the drawer follows the finger, and slides on from where it was let go', async () => {
    const app = await openApp(browser, { touch: true });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: middle }],
      });
    // Where the panel's left edge is, and how dark the scrim, while the finger is down.
    const shown = () =>
      page.evaluate(() => {
        const dialog = document.querySelector('[aria-label="Navigation menu"]')!;
        const scrim = document.querySelector('[aria-label="Close navigation menu"]')!;
        return {
          left: Math.round(dialog.parentElement!.getBoundingClientRect().left),
          scrim: Number(getComputedStyle(scrim.parentElement!).opacity),
        };
      });
    // Past Back's zone, as a finger on a phone with gesture navigation would start.
    await touch('touchStart', 40);
    for (const x of [60, 100, 140, 192]) await touch('touchMove', x);
    // 152 of the drawer's 304 are out under the finger, its rows in it from the first drag on.
    expect(await shown()).toEqual({ left: 152 - 304, scrim: 0.5 });
    expect(await page.getByRole('button', { name: DRAWER_ROWS[0] }).isVisible()).toBe(true);
    await touch('touchMove', 100);
    expect(await shown()).toEqual({ left: 60 - 304, scrim: expect.closeTo(60 / 304, 2) });
    // A long pull, moving on to the right as it is let go: it opens, from where it was.
    for (const x of [150, 200, 230]) await touch('touchMove', x);
    await touch('touchEnd');
    await settled(page, true);
    await page.waitForTimeout(400);
    expect((await shown()).left).toBe(0);

    // A leftward move from the edge of the closed drawer is never the drawer's.
    await page.getByRole('button', { name: 'Close navigation menu' }).click({
      position: { x: PHONE.width - 20, y: 400 },
    });
    await settled(page, false);
    await cdp.detach();
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test('a leftward swipe from the edge of a closed drawer is the page’s', async () => {
    const app = await openApp(browser, { touch: true });
    const { page } = app;
    const row = page.getByText(techSkills[0]!.label, { exact: true }).first();
    await row.scrollIntoViewIfNeeded();
    const y = (await row.boundingBox())!.y + 10;
    const scrolled = () =>
      page.evaluate((at) => {
        let el = document.elementFromPoint(40, at) as HTMLElement | null;
        while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
        return el?.scrollLeft ?? -1;
      }, y);
    expect(await scrolled()).toBe(0);
    // One from within the old 32-wide zone, one from near the end of the wider one.
    await swipe(page, { x: 30, y }, { x: 0, y });
    await swipe(page, { x: EDGE_WIDTH - 5, y }, { x: 0, y });
    await page.waitForTimeout(300);
    expect(await drawerShown(page)).toBe(false);
    expect(await scrolled()).toBeGreaterThan(0);
    await app.context.close();
  });

  test('a sideways swipe across the page moves neither the drawer nor the history', async () => {
    const app = await openApp(browser, { touch: true });
    const { page } = app;
    const before = await page.evaluate(() => ({ depth: history.length, url: location.href }));
    const about = await page.getByText(profile.about).boundingBox();
    const y = about!.y + 40;
    await swipe(page, { x: EDGE_WIDTH + 20, y }, { x: PHONE.width - 10, y });
    await swipe(page, { x: PHONE.width - 10, y }, { x: 10, y });
    await page.waitForTimeout(400);
    await settled(page, false);
    const after = await page.evaluate(() => ({
      depth: history.length,
      url: location.href,
      overscroll: [document.documentElement, document.body].map(
        (el) => getComputedStyle(el).overscrollBehaviorX,
      ),
    }));
    expect(after).toEqual({ ...before, overscroll: ['none', 'none'] });
    await app.context.close();
  });
});
