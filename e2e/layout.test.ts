import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { versionLine } from '../src/content/app';
import { contactTexts, submissionDialogs } from '../src/content/contact';
import { demoTexts } from '../src/content/demos';
import { appTexts, profile } from '../src/content/profile';
import {
  launch,
  openApp,
  openWithPreferences,
  pastDoubleTap,
  portfolioShown,
  until,
} from './support/app';
import { fakeClock, frames, pauseClock } from './support/clock';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

test.each([
  [412, 915],
  [360, 800],
  [320, 640],
])(
  'at %d × %d the footer line scrolls fully clear of the floating button',
  async (width, height) => {
    const app = await openApp(browser, { viewport: { width, height } });
    const { page } = app;
    const footer = page.getByText(profile.footer);
    await footer.evaluate((line) => {
      let scroller = line.parentElement;
      // Finds the nearest ancestor taller inside than its box; with none, the assignment below
      // throws and the test fails.
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      // The browser clamps this to the furthest scroll position.
      scroller!.scrollTop = scroller!.scrollHeight;
    });
    await page.waitForTimeout(300);
    const line = (await footer.boundingBox())!;
    const button = (await page.getByRole('button', { name: 'Show menu' }).boundingBox())!;
    expect(line.y + line.height).toBeLessThanOrEqual(button.y);
    // Still on the page, and still one centred line.
    expect(line.x).toBeGreaterThanOrEqual(0);
    expect(line.x + line.width).toBeLessThanOrEqual(width);
    await app.context.close();
  },
);

/**
 * What sticks out past either side of the screen: each visible element outside it, save those in
 * a row that scrolls sideways, and whether the page itself scrolls sideways.
 */
const sticksOut = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const sideways = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const out = [...document.querySelectorAll('body *')]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => {
        const { left, right, width: wide, height } = element.getBoundingClientRect();
        return wide > 0 && height > 0 && (left < -0.5 || right > width + 0.5);
      })
      .filter((element) => !sideways(element))
      .map((element) => {
        const { left, right } = element.getBoundingClientRect();
        const text = (element as HTMLElement).innerText?.trim().slice(0, 30);
        return `${element.tagName.toLowerCase()} "${text}" ${Math.round(left)}–${Math.round(right)}`;
      });
    if (document.documentElement.scrollWidth > width) out.push('the page scrolls sideways');
    return out;
  });

type Step = (page: Page) => Promise<unknown>;
const press =
  (name: string, role: 'button' | 'menuitem' = 'button'): Step =>
  async (page) => {
    // A pick within the double-tap time of the press that opened the menu is its echo.
    if (role === 'menuitem') await pastDoubleTap(page);
    await page.getByRole(role, { name, exact: true }).click();
  };
const showing =
  (text: string): Step =>
  (page) =>
    page.getByText(text, { exact: true }).first().waitFor();

const screens: [string, Step[]][] = [
  ['the portfolio', []],
  ['the open drawer', [press(appTexts.openDrawer), showing(versionLine)]],
  ['the open menu', [press(demoTexts.menuLabel)]],
  [
    'the snackbar',
    [
      press(demoTexts.menuLabel),
      press(demoTexts.menu[0].label, 'menuitem'),
      showing(demoTexts.snackbar.message),
    ],
  ],
  [
    'the simple dialog',
    [
      press(demoTexts.menuLabel),
      press(demoTexts.menu[1].label, 'menuitem'),
      showing(demoTexts.simpleDialog.title),
    ],
  ],
  [
    'the alert dialog',
    [
      press(demoTexts.menuLabel),
      press(demoTexts.menu[2].label, 'menuitem'),
      showing(demoTexts.alertDialog.title),
    ],
  ],
  [
    'the "Success" dialog',
    [press(contactTexts.submit), showing(submissionDialogs.success.content)],
  ],
];

describe.each([280, 320])('%d wide', (width) => {
  test.each(screens)('%s fits the screen', async (_name, steps) => {
    const app = await openApp(browser, { viewport: { width, height: 640 } });
    const { page } = app;
    for (const step of steps) await step(page);
    // Past the surfaces' entrances, and the press's ripple.
    await page.waitForTimeout(700);
    expect(await sticksOut(page)).toEqual([]);
    await app.context.close();
  });

  test('the splash fits the screen all through its growth', async () => {
    const app = await openApp(browser, {
      viewport: { width, height: 640 },
      waitForPortfolio: false,
      beforeLoad: async (page) => {
        await fakeClock(page);
        await page.clock.pauseAt(Date.now() + 60_000);
      },
    });
    const { page } = app;
    // The greeting's width is the font's: it arrives by the network, on the real clock.
    await until(
      () => page.evaluate(() => document.fonts.check('30px Poppins_400Regular')),
      Boolean,
    );
    const samples = await frames<{ left: number; right: number } | null>(
      page,
      2950,
      `(() => {
        const row = [...document.querySelectorAll('div')].find(
          (d) => d.textContent === ${JSON.stringify(appTexts.welcome)} && d.style.transform,
        );
        if (!row) return null;
        const { left, right } = row.getBoundingClientRect();
        return { left, right };
      })()`,
    );
    const drawn = samples.filter((s) => s && s.right > s.left) as { left: number; right: number }[];
    expect(drawn.length).toBeGreaterThan(100);
    expect(Math.min(...drawn.map((s) => s.left))).toBeGreaterThanOrEqual(0);
    expect(Math.max(...drawn.map((s) => s.right))).toBeLessThanOrEqual(width);
    await page.clock.resume();
    await portfolioShown(page);
    await app.context.close();
  });
});

/**
 * Text cut off by a box that clips it: the ink of each text's lines, as its font draws it,
 * against every box around it that clips, up to the first one that scrolls that way.
 */
const clippedTexts = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const pen = document.createElement('canvas').getContext('2d')!;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!text || !holder?.checkVisibility({ visibilityProperty: true })) continue;
      if (holder.closest('[aria-hidden="true"]')) continue;
      const { fontStyle, fontWeight, fontSize, fontFamily } = getComputedStyle(holder);
      pen.font = `${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`;
      const ink = pen.measureText(text);
      const range = document.createRange();
      range.selectNodeContents(node);
      // A line's box runs from the font's ascent above its baseline to its descent below.
      const lines = [...range.getClientRects()]
        .filter((line) => line.width > 0)
        .map((line) => {
          const baseline = line.top + ink.fontBoundingBoxAscent;
          return {
            left: line.left,
            right: line.right,
            top: baseline - ink.actualBoundingBoxAscent,
            bottom: baseline + ink.actualBoundingBoxDescent,
          };
        });
      let [checkX, checkY] = [true, true];
      for (let box: Element | null = holder; box && (checkX || checkY); box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        const frame = box.getBoundingClientRect();
        const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        const cut = lines.some(
          (line) =>
            (checkX &&
              clips(overflowX) &&
              (line.left < frame.left - 0.5 || line.right > frame.right + 0.5)) ||
            (checkY &&
              clips(overflowY) &&
              (line.top < frame.top - 0.5 || line.bottom > frame.bottom + 0.5)),
        );
        if (cut) {
          found.push(`"${text.slice(0, 30)}"`);
          break;
        }
        // Past a scroller, what clips it clips the scroller, not the text.
        if (overflowX === 'auto' || overflowX === 'scroll') checkX = false;
        if (overflowY === 'auto' || overflowY === 'scroll') checkY = false;
      }
    }
    return found;
  });

// A browser's setting for people who need large text; Chromium's settings page calls it the
// minimum font size.
const MINIMUM_FONT = { webkit: { webprefs: { minimum_font_size: 24 } } };

test.each(screens)(
  'with a minimum font size of 24, no text on %s is cut off',
  async (_name, steps) => {
    const { page, close } = await openWithPreferences(MINIMUM_FONT);
    try {
      // The setting holds: a 14-px line comes out at 24.
      const footerSize = await page
        .getByText(profile.footer, { exact: true })
        .evaluate((line) => getComputedStyle(line).fontSize);
      expect(footerSize).toBe('24px');
      for (const step of steps) await step(page);
      await page.waitForTimeout(700);
      expect(await clippedTexts(page)).toEqual([]);
    } finally {
      await close();
    }
  },
);

/**
 * How much of each side of `box` has ink just inside its edge, in a screenshot: the least of
 * the four shares. Corners are left out, for rounded ones.
 */
async function edgeInk(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const [r, g, b] = canvas.match(/\d+/g)!.map(Number);
  const shot = PNG.sync.read(await page.screenshot({ clip: box }));
  const ink = (x: number, y: number) => {
    const at = (y * shot.width + x) * 4;
    return [r!, g!, b!].some((value, c) => Math.abs(shot.data[at + c]! - value) > 60);
  };
  const band = [0, 1, 2, 3];
  const share = (length: number, hit: (along: number) => boolean) => {
    const [from, to] = [Math.round(length * 0.3), Math.round(length * 0.7)];
    let count = 0;
    for (let along = from; along < to; along += 1) if (hit(along)) count += 1;
    return count / (to - from);
  };
  const [w, h] = [shot.width, shot.height];
  return Math.min(
    share(w, (x) => band.some((d) => ink(x, d))),
    share(w, (x) => band.some((d) => ink(x, h - 1 - d))),
    share(h, (y) => band.some((d) => ink(d, y))),
    share(h, (y) => band.some((d) => ink(w - 1 - d, y))),
  );
}

test('in forced colours the floating button and the snackbar have an edge all round', async () => {
  const app = await openApp(browser, { media: { forcedColors: 'active' }, beforeLoad: fakeClock });
  const { page } = app;
  const fab = page.getByRole('button', { name: demoTexts.menuLabel, exact: true });
  const edges: Record<string, number> = {};
  edges.button = await edgeInk(page, (await fab.boundingBox())!);
  await fab.click();
  await pastDoubleTap(page);
  // The snackbar stays half a second: on the paused clock it stays for as long as the shot
  // takes, once its fade in is over.
  await pauseClock(page);
  await page.getByRole('menuitem', { name: demoTexts.menu[0].label, exact: true }).click();
  // Past its 200 ms fade in, short of its half second.
  await page.clock.runFor(300);
  // The bar the message sits in, full width at the bottom.
  const bar = page
    .getByText(demoTexts.snackbar.message, { exact: true })
    .locator('xpath=ancestor::div[@role="alert" or @aria-live][1]');
  await bar.waitFor();
  edges.snackbar = await edgeInk(page, (await bar.boundingBox())!);
  expect(edges).toEqual({ button: 1, snackbar: 1 });
  await app.context.close();
});
