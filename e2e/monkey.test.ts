import type { Browser } from 'playwright-core';

import { launch } from './support/app';
import { DEFAULT_ACTIONS, DEFAULT_SEED, describeFigures, runMonkey } from './support/monkey';

// `npm run monkey -- --seed N --actions M` sets these to replay or lengthen a run.
const seed = Number(process.env.MONKEY_SEED ?? DEFAULT_SEED);
const count = Number(process.env.MONKEY_ACTIONS ?? DEFAULT_ACTIONS);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

test(`${count} random actions with seed ${seed} leave the app whole`, async () => {
  const figures = await runMonkey(browser, { seed, count });
  console.log(`monkey: ${describeFigures(figures)}`);
  expect(figures.errors).toEqual([]);
  expect(figures.actions).toBe(count);
  // The run reached the places it is meant to exercise.
  expect(figures.screensPushed).toBeGreaterThan(0);
  expect(figures.popupsChecked).toBeGreaterThan(0);
}, 600000);
