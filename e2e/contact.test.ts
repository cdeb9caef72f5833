import type { Browser, Page } from 'playwright-core';

import { socials } from '../src/content/links';
import { sections } from '../src/content/profile';
import { palette } from '../src/theme/palette';
import {
  launch,
  openApp,
  pastDoubleTap,
  popupAddress,
  pushHome,
  rgb,
  settled,
  until,
} from './support/app';
import { fakeClock, FRAME_MS, frames, pauseClock } from './support/clock';
import { fieldValues, hints, TYPED } from './support/form';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/**
 * Whether the success message and the snackbar are up, and whether the spinner is shown. The
 * spinner's entrance is a CSS transition, which runs on the compositor's clock and not on the
 * test's: the first frame that has it reads its whole curve by seeking the transition itself,
 * every 8 ms of its first second, then lets it run on from where it was.
 */
const PROBE = `(() => {
  const text = document.body.innerText;
  let el = document.querySelector('[role="progressbar"]');
  while (el && !el.style.transform.includes('scale')) el = el.parentElement;
  let curve = null;
  const grow = el && el.getAnimations().find((a) => a.transitionProperty === 'transform');
  if (grow && !grow.sampled) {
    grow.sampled = true;
    const at = grow.currentTime;
    grow.pause();
    curve = [];
    for (let t = 0; t <= 1000; t += 8) {
      grow.currentTime = t;
      curve.push({ t, scale: new DOMMatrix(getComputedStyle(el).transform).a });
    }
    grow.currentTime = at;
    grow.play();
  }
  return {
    shown: Boolean(el),
    curve,
    success: text.includes('Submitted successfully!'),
    snackbar: text.includes('Snackbar Says Hi'),
  };
})()`;
type Sample = {
  t: number;
  shown: boolean;
  curve: { t: number; scale: number }[] | null;
  success: boolean;
  snackbar: boolean;
};

/** Opens the demo menu and picks "Snackbar", on the paused clock. */
async function showSnackbar(page: Page) {
  await page.getByRole('button', { name: 'Show menu' }).click();
  // A pick within the menu's opening would be taken for a double tap's second tap.
  await page.clock.runFor(300);
  await page.getByRole('menuitem', { name: 'Snackbar' }).click();
}

/** How far down the page's scroll view is; `toEnd` scrolls it all the way first. */
function pageScroll(page: Page, toEnd = false) {
  // No destructuring in here: the test's compiler would rewrite it with its own helpers.
  return page.evaluate(
    (arg) => {
      const scroller = [...document.querySelectorAll('div')].find(
        (div) =>
          /auto|scroll/.test(getComputedStyle(div).overflowY) &&
          div.innerText.includes(arg.heading),
      )!;
      if (arg.toEnd) scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollTop;
    },
    { toEnd, heading: sections.contact },
  );
}

describe('contact form', () => {
  test('typed text survives a submission: spinner, then "Success" after 1 s, then "OK"', async () => {
    const app = await openApp(browser, { beforeLoad: fakeClock });
    const { page } = app;
    for (const [index, hint] of hints.entries()) {
      await page.getByRole('textbox', { name: hint, exact: true }).fill(TYPED[index]!);
    }

    // From the click on, time moves a frame at a time: the samples are the app's own.
    await pauseClock(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    const samples = await frames<Sample>(page, 1200, PROBE);

    const successAt = samples.find((sample) => sample.success)!.t;
    expect(successAt).toBeGreaterThanOrEqual(1000);
    expect(successAt).toBeLessThan(1000 + FRAME_MS);
    const entrance = samples.find((sample) => sample.curve)?.curve ?? [];
    const scalesBetween = (from: number, to: number) =>
      entrance.filter((sample) => sample.t >= from && sample.t <= to).map((s) => s.scale);
    // The first half of a 2 s bounce-in-out: small hops, a dip to nothing near 0.64 s, then
    // the climb to half size.
    expect(samples.find((sample) => sample.shown)!.t).toBe(FRAME_MS);
    expect(entrance.length).toBeGreaterThan(100);
    expect(Math.max(...entrance.map((sample) => sample.scale))).toBeLessThanOrEqual(0.52);
    for (const scale of scalesBetween(380, 520)) {
      expect(scale).toBeGreaterThan(0.06);
      expect(scale).toBeLessThan(0.14);
    }
    expect(Math.min(...scalesBetween(624, 656))).toBeLessThan(0.02);
    expect(Math.max(...scalesBetween(850, 1000))).toBeGreaterThan(0.4);
    await page.clock.resume();

    await page.getByRole('button', { name: 'OK' }).click();
    await until(
      () => page.getByText('Success', { exact: true }).count(),
      (n) => n === 0,
    );
    expect(await fieldValues(page)).toEqual(TYPED);
    expect(app.outside).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test('leaving a pushed screen mid-run shows nothing over the screen below', async () => {
    const app = await openApp(browser, { beforeLoad: fakeClock });
    const { page } = app;
    const field = page.getByRole('textbox', { name: 'Full Name', exact: true });
    await field.fill('Kept underneath');
    await pushHome(page);
    await until(
      () => field.inputValue(),
      (text) => text === '',
    );

    await page.getByRole('button', { name: 'Submit' }).click();
    // Back waits out the spinner; the browser's history list still jumps past its entry.
    await page.getByRole('progressbar').waitFor();
    await page.evaluate(() => history.go(-2));
    // The screen below comes back as it was left, its drawer still open over the page.
    const below = page.getByLabel('Full Name', { exact: true });
    await until(
      () => below.count(),
      (n) => n === 1,
    );
    expect(await below.inputValue()).toBe('Kept underneath');
    // Well past the run's second on the page's clock, however busy the machine.
    await pauseClock(page);
    await frames(page, 1500, 'null');
    expect(await page.getByText('Success', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test("each field's leading icon is drawn in the field, and a click on it types there", async () => {
    const app = await openApp(browser);
    const { page } = app;
    for (const [at, hint] of hints.entries()) {
      const field = page.getByRole('textbox', { name: hint, exact: true });
      await field.scrollIntoViewIfNeeded();
      const box = (await field.boundingBox())!;
      // The middle of the 24-square icon, 16 in from the outline.
      const point = { x: box.x + 28, y: box.y + box.height / 2 };
      const drawn = await page.evaluate(
        ({ x, y }) =>
          [...document.querySelectorAll('[aria-hidden="true"]')]
            .filter((el) => {
              // The closed drawer's scrim covers the page too, hidden with `visibility`.
              if (!el.checkVisibility({ visibilityProperty: true })) return false;
              const r = el.getBoundingClientRect();
              return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
            })
            .map((el) => [getComputedStyle(el).fontFamily, getComputedStyle(el).color]),
        point,
      );
      expect(drawn).toEqual([[expect.stringMatching(/material/i), rgb(palette.onSurfaceVariant)]]);
      await page.mouse.click(point.x, point.y);
      await page.keyboard.type(TYPED[at]!);
    }
    expect(await fieldValues(page)).toEqual(TYPED);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test.each(socials.map(({ name, url }) => [name, url]))(
    'the %s button opens %s outside the app',
    async (name, address) => {
      const app = await openApp(browser);
      const opened = await popupAddress(app, () =>
        app.page.getByRole('link', { name, exact: true }).click(),
      );
      expect(opened).toBe(address);
      expect(app.outside).toEqual([address]);
      await app.context.close();
    },
  );
});

describe('demo menu', () => {
  test.each([
    ['SimpleDialog', 'Simple Dialogue Says Hi', 'Ok'],
    ['Alert', 'Alert Dialog Says Hi', 'Ok'],
  ])('"%s" shows "%s"; "%s" returns to the same place', async (item, greeting, button) => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('textbox', { name: 'Message', exact: true }).fill('Half-written');
    const scrolled = await pageScroll(page, true);

    await page.getByRole('button', { name: 'Show menu' }).click();
    await pastDoubleTap(page);
    await page.getByRole('menuitem', { name: item }).click();
    await page.getByText(greeting, { exact: true }).waitFor();
    await page.getByRole('button', { name: button, exact: true }).click();
    await until(
      () => page.getByText(greeting, { exact: true }).count(),
      (n) => n === 0,
    );

    expect(await pageScroll(page)).toBe(scrolled);
    expect(await page.getByRole('textbox', { name: 'Message', exact: true }).inputValue()).toBe(
      'Half-written',
    );
    expect(await page.getByRole('menuitem').count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test('"Snackbar" shows "Snackbar Says Hi" for a moment, and the button rises over it', async () => {
    const app = await openApp(browser, { beforeLoad: fakeClock });
    const { page } = app;
    const fab = page.getByRole('button', { name: 'Show menu' });
    const fabTop = async () => (await fab.boundingBox())!.y;
    const restingTop = await fabTop();

    await pauseClock(page);
    await showSnackbar(page);
    const message = page.getByText('Snackbar Says Hi', { exact: true });
    await message.waitFor();
    // Frames from the pick on: whether it is up, and where the button and the message are.
    const samples = await frames<{ up: boolean; fab: number; bar: number }>(
      page,
      1200,
      `(() => {
        const bar = [...document.querySelectorAll('div')].find(
          (el) => el.childElementCount === 0 && el.textContent === 'Snackbar Says Hi',
        );
        return {
          up: Boolean(bar),
          fab: document.querySelector('[aria-label="Show menu"]').getBoundingClientRect().y,
          bar: bar ? bar.getBoundingClientRect().y : 0,
        };
      })()`,
    );
    const goneAt = samples.find((sample) => !sample.up)!.t;
    // The toolkit's 200 ms entrance, its 0.5 s, then its 100 ms fade.
    expect(goneAt).toBeGreaterThanOrEqual(800);
    expect(goneAt).toBeLessThan(800 + 4 * FRAME_MS);
    const lifted = samples.find((sample) => sample.up && sample.fab < restingTop - 40)!;
    // Its 16 px margin now sits above the bar, not above the screen's edge.
    expect(lifted.fab + 56).toBeLessThan(lifted.bar);
    expect(samples.at(-1)!.fab).toBe(restingTop);
    await page.clock.resume();
    expect(await fabTop()).toBe(restingTop);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test('"ok" hides the snackbar at once', async () => {
    const app = await openApp(browser, { beforeLoad: fakeClock });
    const { page } = app;
    await pauseClock(page);
    await showSnackbar(page);
    await page.getByText('Snackbar Says Hi', { exact: true }).waitFor();
    // Its entrance over, and well inside its 0.5 s.
    await page.clock.runFor(300);
    await page.getByRole('button', { name: 'ok', exact: true }).click();
    const goneAt = (await frames<Sample>(page, 180, PROBE)).find((sample) => !sample.snackbar)?.t;
    // Its 100 ms fade, before its 0.5 s would have been up.
    expect(goneAt).toBeLessThan(150);
    await app.context.close();
  });

  test('dismissing the menu with a tap outside does nothing', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Alert' }).waitFor();
    await page.mouse.click(40, 300);
    await until(
      () => page.getByRole('menuitem').count(),
      (n) => n === 0,
    );
    // The menu's exit has run its course, and a dialog chosen by the tap would be up by now.
    await settled(page);
    expect(await page.getByText(/Says Hi$/).count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
