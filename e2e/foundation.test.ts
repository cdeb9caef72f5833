import type { Browser } from 'playwright-core';

import appConfig from '../app.json';
import { contactTexts } from '../src/content/contact';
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
import { fakeClock, FRAME_MS, frames } from './support/clock';

// The drawer's last line, from the version in app.json.
const VERSION_LINE = `Version ${appConfig.expo.version}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

describe('start-up', () => {
  test('the splash grows, then the portfolio replaces it at 3 s', async () => {
    // The page's clock stands still from its first moment and moves a frame at a time.
    const app = await openApp(browser, {
      waitForPortfolio: false,
      beforeLoad: async (page) => {
        await fakeClock(page);
        await page.clock.pauseAt(Date.now() + 60_000);
      },
    });
    const { page } = app;
    type Splash = {
      scale: number | null;
      splash: boolean;
      form: boolean;
      svg: number;
    };
    const probe = `(() => {
      const row = [...document.querySelectorAll('div')].find(
        (d) => d.textContent === 'Welcome' && d.style.transform,
      );
      return {
        scale: row ? new DOMMatrix(getComputedStyle(row).transform).a : null,
        splash: Boolean(row),
        form: [...document.querySelectorAll('[role="button"]')].some(
          (b) => b.textContent === ${JSON.stringify(contactTexts.submit)},
        ),
        svg: document.querySelectorAll('svg').length,
      };
    })()`;
    const early = await frames<Splash>(page, 1600, probe);
    const depthAtLoad = await page.evaluate(() => history.length);
    // Fonts arrive by the network, on the real clock.
    await until(
      () => page.evaluate(() => document.fonts.check('30px Poppins_400Regular')),
      Boolean,
    );
    const late = (await frames<Splash>(page, 4000, probe)).map((s) => ({ ...s, t: s.t + 1600 }));
    const samples = [...early, ...late];

    // The row's growth started within the frame before it was first seen.
    const seenAt = samples.find((s) => s.splash)!.t;
    const scaleAt = (ms: number) => samples.find((s) => s.t >= seenAt + ms)!.scale!;
    // Eased in and out over the 3 s: slow, half size at the middle, slow again. A sample is up
    // to two frames into the growth past its mark (a frame before the row was seen, and the
    // next sample at or after the mark), which at the middle is some 0.02 of scale.
    expect(scaleAt(750)).toBeLessThan(0.2);
    expect(scaleAt(1500)).toBeGreaterThan(0.47);
    expect(scaleAt(1500)).toBeLessThan(0.54);
    expect(scaleAt(2250)).toBeGreaterThan(0.8);
    expect(samples.find((s) => s.t >= seenAt + 1500)!.svg).toBeGreaterThan(0);

    // At 3 s, or once the portfolio behind it is ready if it is late.
    const shownAt = samples.find((s) => s.t > seenAt && !s.splash)!.t;
    const readyAt = samples.find((s) => s.form)!.t;
    expect(shownAt).toBeGreaterThanOrEqual(seenAt - FRAME_MS + 3000);
    expect(shownAt).toBeLessThanOrEqual(Math.max(seenAt + 3000, readyAt) + 2 * FRAME_MS);
    // Mounted behind the splash a part at a time, it shows whole: the form, its last part, too.
    expect(samples.find((s) => s.t === shownAt)!.form).toBe(true);
    await page.clock.resume();
    await portfolioShown(page);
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
