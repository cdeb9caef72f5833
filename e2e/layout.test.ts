/*
 * Scrolls the page to its end at three phone sizes and checks that the footer line stops at or
 * above the floating button's top edge and stays within the screen's width.
 */
import type { Browser } from 'playwright-core';

import { profile } from '../src/content/profile';
import { launch, openApp } from './support/app';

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
