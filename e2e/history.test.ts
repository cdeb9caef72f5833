import type { Browser } from 'playwright-core';

import { launch, openApp } from './support/app';
import { mulberry32 } from './support/monkey';
import {
  canGoForward,
  OUTSIDE,
  seen,
  started,
  step,
  type Move,
  type Seen,
} from './support/history-walk';

// A seeded walk over Back, Forward, reload, Home and the surfaces opening and closing. After
// every move, `step` checks that a Back or a Forward changed what is on screen or left the
// site, and that the history entry is a surface's exactly while one is open. Lanes run side by
// side, each from its own seed; a failure names the seed and the moves before it.
const SEED = Number(process.env.WALK_SEED ?? 36);
const MOVES = Number(process.env.WALK_MOVES ?? 520);
const LANES = 4;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** The moves open to a visitor now, with their weights. */
function choices(now: Seen, forward: boolean): [number, Move][] {
  const history: [number, Move][] = [
    // Back from the first screen with nothing open leaves: less often, as each return loads.
    [now.screens === 1 && now.surface === null ? 0.6 : 3, 'back'],
    [forward ? 2 : 0, 'forward'],
    [0.4, 'reload'],
  ];
  if (now.surface === 'drawer') return [...history, [2, 'home'], [1, 'escape']];
  if (now.surface === 'menu') return [...history, [1, 'simple'], [1, 'alert'], [1, 'escape']];
  if (now.surface !== null) return [...history, [2, 'escape']];
  return [...history, [2, 'drawer'], [1, 'menu'], [1, 'simple'], [1, 'alert'], [1, 'type']];
}

async function walk(seed: number, count: number) {
  const random = mulberry32(seed);
  const app = await openApp(browser, { beforeLoad: (page) => page.goto(OUTSIDE) });
  const { page } = app;
  const log: string[] = [];
  await started(page);
  let now = await seen(page);
  for (let moved = 0; moved < count; moved += 1) {
    let move: Move;
    if (now.left !== null) {
      // Left the site: Forward comes back in.
      move = 'forward';
    } else {
      const open = choices(now, Boolean(await canGoForward(page)));
      let roll = random() * open.reduce((sum, [weight]) => sum + weight, 0);
      move = (open.find(([weight]) => (roll -= weight) < 0) ?? open.at(-1)!)[1];
    }
    try {
      now = await step(page, move, now, log);
    } catch (error) {
      throw new Error(`walk seed ${seed}, move ${moved}: ${String(error)}`);
    }
    if (app.problems.length > 0) {
      throw new Error(`walk seed ${seed}, move ${moved}: ${app.problems.join('\n')}`);
    }
  }
  await app.context.close();
  return log;
}

test(`${MOVES} moves of Back, Forward, reload, Home and surfaces from seed ${SEED} keep every Back and Forward alive`, async () => {
  const logs = await Promise.all(
    Array.from({ length: LANES }, (_, lane) => walk(SEED + lane * 7919, Math.ceil(MOVES / LANES))),
  );
  const moves = logs.flat();
  expect(moves.length).toBeGreaterThanOrEqual(MOVES);
  // The walk reached the moves it is about.
  for (const move of ['back', 'forward', 'reload', 'home'] as const) {
    expect({ move, made: moves.includes(move) }).toEqual({ move, made: true });
  }
}, 600000);
