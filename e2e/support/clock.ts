import type { Page } from 'playwright-core';

/**
 * The page's clock under the test's hand (Playwright's `page.clock`, installed before the page
 * loads). Paused, the app's timers, animation frames and event stamps move only when the test
 * moves them, so a busy machine can slow a test down but never change what it sees.
 */

/** For `openApp`'s `beforeLoad`: the app's clock is Playwright's, running in real time. */
export const fakeClock = (page: Page) => page.clock.install();

/** Stops the clock: from here on it moves only by `frames` or `page.clock.runFor`. */
export async function pauseClock(page: Page) {
  // A little ahead of the page's time, which runs on while the call travels.
  for (let ahead = 50; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      return await page.clock.pauseAt(now + ahead);
    } catch (error) {
      if (ahead > 5000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** One frame of the page's animations. */
export const FRAME_MS = 16;

/**
 * Moves the paused clock on to the start of a frame. The clock draws frames every `FRAME_MS` of
 * its own time, wherever the pause fell, and the pause falls where a real clock put it: aligned,
 * moves of the same length land on the same frames on every run.
 */
export async function alignToFrame(page: Page) {
  // A move ends on a whole millisecond, so the second one lands exactly.
  await page.clock.runFor(0);
  const now = await page.evaluate(() => performance.now());
  await page.clock.runFor(FRAME_MS - (now % FRAME_MS));
}

/**
 * Moves the paused clock on by `ms`, a frame at a time, and returns what `probe` (an expression
 * evaluated in the page) reads after each frame, with `t`, the time since the call began. The
 * read waits for the page's pending tasks first, so what a timer set off has been drawn.
 */
export async function frames<T>(page: Page, ms: number, probe: string) {
  const samples: (T & { t: number })[] = [];
  for (let t = FRAME_MS; t <= ms; t += FRAME_MS) {
    await page.clock.runFor(FRAME_MS);
    // A string, since the page's policy refuses eval: the runner's own evaluation goes in.
    const value = (await page.evaluate(`new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(${probe});
      channel.port2.postMessage(0);
    })`)) as T;
    samples.push({ ...value, t });
  }
  return samples;
}

/**
 * On a paused clock, brings the page to rest on everything the clock does not hold back: every
 * CSS transition and animation that would end is finished at once, and the page's tasks run
 * until a round of them changes nothing. What the page shows then depends only on its input and
 * on how far its clock has moved, not on how busy the machine is.
 */
export function quiet(page: Page) {
  // A string, as in `frames`. Bounded: a page that keeps changing is left as it is.
  return page.evaluate(`(async () => {
    const task = () => new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    });
    let changes = 0;
    const observer = new MutationObserver((records) => (changes += records.length));
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    try {
      for (let round = 0; round < 20; round += 1) {
        const ending = document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
        for (const animation of ending) animation.finish();
        changes = 0;
        await task();
        await task();
        if (ending.length === 0 && changes === 0) return;
      }
    } finally {
      observer.disconnect();
    }
  })()`);
}
