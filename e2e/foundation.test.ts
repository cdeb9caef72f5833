import type { Browser } from 'playwright-core';

import appConfig from '../app.json';
import { links } from '../src/content/links';
import {
  launch,
  openApp,
  popupAddress,
  portfolioShown,
  pushHome,
  PHONE,
  until,
} from './support/app';

// The drawer's last line, from the version in app.json.
const VERSION_LINE = `Version ${appConfig.expo.version}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

describe('start-up', () => {
  test('the splash grows, then the portfolio replaces it at 3 s', async () => {
    const app = await openApp(browser, { waitForPortfolio: false });
    const { page } = app;
    await page.getByText('Welcome', { exact: true }).waitFor();
    const depthAtLoad = await page.evaluate(() => history.length);
    const startedAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(1200);
    const midScale = await page.evaluate(() => {
      const row = [...document.querySelectorAll('div')].find(
        (d) => d.textContent === 'Welcome' && d.style.transform,
      );
      return row ? new DOMMatrix(getComputedStyle(row).transform).a : NaN;
    });
    expect(midScale).toBeGreaterThan(0.05);
    expect(midScale).toBeLessThan(0.98);
    expect(await page.locator('svg').count()).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.fonts.check('30px Poppins_400Regular'))).toBe(true);

    await portfolioShown(page);
    const shownAt = await page.evaluate(() => performance.now());
    expect(shownAt - startedAt).toBeGreaterThan(2500);
    expect(shownAt - startedAt).toBeLessThan(3800);
    // The splash and its animation are gone.
    expect(await page.locator('svg').count()).toBe(0);
    expect(await page.title()).toBe(appConfig.expo.name);
    expect(app.problems).toEqual([]);
    expect(app.outside).toEqual([]);
    // Replaced, not pushed: back leaves the app instead of showing the splash again.
    expect(await page.evaluate(() => history.length)).toBe(depthAtLoad);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await app.context.close();
  });

  test('every text is set in Poppins', async () => {
    const app = await openApp(browser);
    await app.page.evaluate(() => document.fonts.ready);
    const families = await app.page.evaluate(() => [
      ...new Set(
        [...document.querySelectorAll('body *')]
          .filter((el) => el.childNodes[0]?.nodeType === 3 && el.checkVisibility())
          .map((el) => getComputedStyle(el).fontFamily),
      ),
    ]);
    // Icon glyphs keep their own fonts.
    const textFamilies = families.filter(
      (family) => !/^Portfolio(Material|Brands|Solid)/.test(family),
    );
    expect(textFamilies.length).toBeGreaterThan(0);
    for (const family of textFamilies) expect(family).toMatch(/^Poppins_(400Regular|700Bold)/);
    await app.context.close();
  });
});

describe('drawer', () => {
  test('opens from the menu button with its version line at the bottom', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const version = page.getByText(VERSION_LINE);
    await version.waitFor();
    await page.waitForTimeout(600);
    const box = await version.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeGreaterThan(PHONE.height - 60);
    expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.height);
    for (const name of ['Home', 'Resume/CV', 'Website', ' Welcome']) {
      await expect(page.getByText(name, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    await app.context.close();
  });

  test('"Home" pushes a screen; back returns to the first with its drawer open', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await pushHome(page);
    // The new screen's drawer is closed; the old one's stays open underneath.
    await page.waitForTimeout(400);
    await page.goBack();
    await until(() => page.getByText(VERSION_LINE).isVisible(), Boolean);
    expect(await page.getByText('Portfolio', { exact: true }).count()).toBe(1);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test.each([
    ['Resume/CV', links.resume],
    ['Website', links.website],
  ])('"%s" opens %s outside the app', async (name, address) => {
    const app = await openApp(browser);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    const opened = await popupAddress(app, () => app.page.getByRole('link', { name }).click());
    expect(opened).toBe(address);
    expect(app.outside).toEqual([address]);
    await app.context.close();
  });
});
