import type { Browser } from 'playwright-core';

import { launch } from './support/app';
import {
  DEFAULT_ACTIONS,
  DEFAULT_SEED,
  describeFigures,
  laneSeed,
  runMonkey,
  totalFigures,
} from './support/monkey';

// `npm run monkey -- --seed N --actions M --lanes L` sets these to replay or lengthen a run.
// The actions are shared out over `lanes` apps side by side, each with its own seed; a failure
// names its lane's seed, which replays alone with `--lanes 1`.
const seed = Number(process.env.MONKEY_SEED ?? DEFAULT_SEED);
const count = Number(process.env.MONKEY_ACTIONS ?? DEFAULT_ACTIONS);
const lanes = Number(process.env.MONKEY_LANES ?? 4);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

test(`${count} random actions from seed ${seed} leave the app whole`, async () => {
  const runs = await Promise.all(
    Array.from({ length: lanes }, (_, lane) =>
      runMonkey(browser, {
        seed: laneSeed(seed, lane),
        count: Math.ceil(count / lanes),
      }),
    ),
  );
  const figures = totalFigures(seed, runs);
  console.log(`monkey: ${describeFigures(figures)}`);
  expect(figures.errors).toEqual([]);
  expect(figures.actions).toBeGreaterThanOrEqual(count);
  // The run reached the places it is meant to exercise.
  expect(figures.screensPushed).toBeGreaterThan(0);
  expect(figures.popupsChecked).toBeGreaterThan(0);
}, 600000);

// A seed's path is the seed's alone: a page four times slower, beside another run of the same
// seed, takes the same actions in the same order, only more slowly.
test(`seed ${seed} takes the same path on a page four times slower`, async () => {
  const [plain, slowed] = await Promise.all([
    runMonkey(browser, { seed, count: 300 }),
    runMonkey(browser, { seed, count: 300, throttle: 4 }),
  ]);
  expect([plain.errors, slowed.errors]).toEqual([[], []]);
  expect(slowed.path).toEqual(plain.path);
}, 600000);
