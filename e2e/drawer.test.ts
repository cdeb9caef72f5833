import type { Browser, Page } from 'playwright-core';

import { profile } from '../src/content/profile';
import { palette } from '../src/theme/palette';
import { launch, openApp, PHONE, rgb, swipe, until } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

const DRAWER_ROWS = ['Home', 'Resume/CV', 'Website'];
const drawerShown = (page: Page) => page.getByText('Version 1.0.0').isVisible();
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
  const looks = await page.evaluate(() => {
    const version = [...document.querySelectorAll('div')].find(
      (el) => el.childElementCount === 0 && el.textContent === 'Version 1.0.0',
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
  });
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
    const depth = await page.evaluate(() => history.length);
    await swipe(page, { x: 5, y: middle }, { x: 260, y: middle + 10 });
    await settled(page, true);
    await swipe(page, { x: 280, y: middle }, { x: 40, y: middle });
    await settled(page, false);
    // A short pull falls back.
    await swipe(page, { x: 5, y: middle }, { x: 60, y: middle }, { ms: 600 });
    await page.waitForTimeout(400);
    // Back where it started, however long a busy machine takes to animate it there.
    await settled(page, false);
    expect(await page.evaluate(() => history.length)).toBe(depth);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test('a sideways swipe across the page moves neither the drawer nor the history', async () => {
    const app = await openApp(browser, { touch: true });
    const { page } = app;
    const before = await page.evaluate(() => ({ depth: history.length, url: location.href }));
    const about = await page.getByText(profile.about).boundingBox();
    const y = about!.y + 40;
    await swipe(page, { x: 60, y }, { x: PHONE.width - 10, y });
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
