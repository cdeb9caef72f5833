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

const perLane = Math.ceil(count / lanes);
// Lane 0's first actions again, on a page four times slower, beside the lanes.
const replayed = Math.min(300, perLane);

test(`${count} random actions from seed ${seed} leave the app whole, on the seed's path alone`, async () => {
  const [slowed, ...runs] = await Promise.all([
    runMonkey(browser, { seed: laneSeed(seed, 0), count: replayed, throttle: 4 }),
    ...Array.from({ length: lanes }, (_, lane) =>
      runMonkey(browser, { seed: laneSeed(seed, lane), count: perLane }),
    ),
  ]);
  const figures = totalFigures(seed, runs);
  console.log(`monkey: ${describeFigures(figures)}`);
  expect(figures.errors).toEqual([]);
  expect(figures.actions).toBeGreaterThanOrEqual(count);
  // The run reached the places it is meant to exercise.
  expect(figures.screensPushed).toBeGreaterThan(0);
  expect(figures.popupsChecked).toBeGreaterThan(0);
  // What the monkey does follows from the seed alone: the slower page took the same actions in
  // the same order, only more slowly.
  expect(slowed.errors).toEqual([]);
  expect(slowed.path).toEqual(runs[0]!.path.slice(0, replayed));
}, 600000);
