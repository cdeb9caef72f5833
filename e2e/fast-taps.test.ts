import type { Browser, CDPSession, Page } from 'playwright-core';

import { demoTexts } from '../src/content/demos';
import { launch, openApp, until } from './support/app';
import { fakeClock, pauseClock } from './support/clock';

// Taps on a touch screen, a finger's press and lift each sent on their own, on the page's
// paused clock: the floating button drops back over the snackbar's "ok" as the snackbar goes.
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

type Point = { x: number; y: number };

/** One finger, put down and lifted by the test, each event stamped with the page's own time. */
function finger(page: Page, cdp: CDPSession) {
  const send = async (type: 'touchStart' | 'touchEnd', touchPoints: Point[]) => {
    const now = await page.evaluate(() => performance.timeOrigin + performance.now());
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: now / 1000 });
  };
  return {
    down: (at: Point) => send('touchStart', [at]),
    up: () => send('touchEnd', []),
  };
}

// Each step: lift or press at the point, then the clock moved on by `ms`.
type Step = ['tap' | 'down' | 'up', number];

describe('fast taps on "ok" as the snackbar leaves', () => {
  test.each<[string, Step[]]>([
    [
      'a second tap 150 ms after the first, and a third',
      [
        ['tap', 150],
        ['tap', 150],
        ['tap', 150],
      ],
    ],
    [
      'a press that goes down as it fades and lifts once the button is there',
      [
        ['tap', 50],
        ['down', 250],
        ['up', 0],
      ],
    ],
    [
      'a finger held on it as it times out',
      [
        ['down', 600],
        ['up', 0],
      ],
    ],
  ])('%s: the floating button that drops under them opens nothing', async (_, steps) => {
    const app = await openApp(browser, { beforeLoad: fakeClock, touch: true });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    const { down, up } = finger(page, cdp);
    await pauseClock(page);
    await page.getByRole('button', { name: demoTexts.menuLabel }).click();
    await page.clock.runFor(300);
    await page.getByRole('menuitem', { name: demoTexts.menu[0].label }).click();
    const items = () => page.getByRole('menuitem').count();
    // The menu's exit is a CSS transition, on the browser's own clock.
    await until(items, (count) => count === 0);
    await page.clock.runFor(250);
    const ok = page.getByRole('button', { name: demoTexts.snackbar.action, exact: true });
    const box = (await ok.boundingBox())!;
    // Its upper half, where the button's lower half comes to rest.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 3 };

    for (const [move, ms] of steps) {
      if (move !== 'up') await down(at);
      if (move !== 'down') await up();
      await page.clock.runFor(ms);
    }
    await page.clock.runFor(400);
    await expect(items()).resolves.toBe(0);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);

    // A tap of its own, later, is the button's.
    await down(at);
    await up();
    await page.clock.runFor(400);
    await until(items, (count) => count === demoTexts.menu.length);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
