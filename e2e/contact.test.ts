import type { Browser, Page } from 'playwright-core';

import { socials } from '../src/content/links';
import { sections } from '../src/content/profile';
import { palette } from '../src/theme/palette';
import { launch, openApp, popupAddress, pushHome, rgb, until } from './support/app';
import { fieldValues, hints, TYPED } from './support/form';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

type Sample = { t: number; scale: number | null; success: boolean; snackbar: boolean };

/**
 * From the next click on, records for `ms` whether the success message and the snackbar are up
 * at each frame, and the spinner's scale each time the animation writes it. Read from a frame
 * callback instead, the scale can be the previous frame's, a long frame late on a busy machine.
 */
function sampleFramesAfterClick(page: Page, ms: number) {
  return page.evaluate(
    (duration) =>
      new Promise<Sample[]>((resolve) => {
        let clickedAt: number | null = null;
        document.addEventListener('click', () => (clickedAt ??= performance.now()), {
          capture: true,
          once: true,
        });
        const samples: Sample[] = [];
        const scaleOf = (node: Element | null) => {
          for (let el = node; el; el = el.parentElement) {
            const { transform } = (el as HTMLElement).style;
            if (transform.includes('scale')) return new DOMMatrix(getComputedStyle(el).transform).a;
          }
          return null;
        };
        const spinner = new MutationObserver(() => {
          const scale = scaleOf(document.querySelector('[role="progressbar"]'));
          if (clickedAt === null || scale === null) return;
          samples.push({
            t: performance.now() - clickedAt,
            scale,
            success: false,
            snackbar: false,
          });
        });
        spinner.observe(document.body, {
          subtree: true,
          childList: true,
          attributeFilter: ['style'],
        });
        const tick = (now: number) => {
          if (clickedAt !== null) {
            const text = document.body.innerText;
            samples.push({
              t: now - clickedAt,
              scale: null,
              success: text.includes('Submitted successfully!'),
              snackbar: text.includes('Snackbar Says Hi'),
            });
            if (now - clickedAt > duration) {
              spinner.disconnect();
              return resolve(samples.sort((a, b) => a.t - b.t));
            }
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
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
    const app = await openApp(browser);
    const { page } = app;
    for (const [index, hint] of hints.entries()) {
      await page.getByRole('textbox', { name: hint, exact: true }).fill(TYPED[index]!);
    }

    const frames = sampleFramesAfterClick(page, 1500);
    await page.getByRole('button', { name: 'Submit' }).click();
    const samples = await frames;

    const successAt = samples.find((sample) => sample.success)!.t;
    expect(successAt).toBeGreaterThan(950);
    expect(successAt).toBeLessThan(1300);
    const entrance = samples.filter((sample) => sample.t < successAt && sample.scale !== null);
    // Timed from the spinner's first appearance, which a busy machine delays after the click.
    const shownAt = entrance[0]!.t;
    const scalesBetween = (from: number, to: number) =>
      entrance
        .filter((sample) => sample.t - shownAt >= from && sample.t - shownAt <= to)
        .map((s) => s.scale!);
    // The first half of a 2 s bounce-in-out: small hops, a dip to nothing near 0.64 s, then
    // the climb to half size.
    expect(Math.max(...entrance.map((sample) => sample.scale!))).toBeLessThanOrEqual(0.52);
    for (const scale of scalesBetween(380, 520)) {
      expect(scale).toBeGreaterThan(0.06);
      expect(scale).toBeLessThan(0.14);
    }
    // Under 0.05 rather than near 0: on a busy machine a missed frame can leave the nearest
    // sample 20 ms from the dip.
    expect(Math.min(...scalesBetween(600, 680))).toBeLessThan(0.05);
    expect(Math.max(...scalesBetween(850, 1000))).toBeGreaterThan(0.4);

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
    const app = await openApp(browser);
    const { page } = app;
    const field = page.getByRole('textbox', { name: 'Full Name', exact: true });
    await field.fill('Kept underneath');
    await pushHome(page);
    await until(
      () => field.inputValue(),
      (text) => text === '',
    );

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.goBack();
    // The screen below comes back as it was left, its drawer still open over the page.
    const below = page.getByLabel('Full Name', { exact: true });
    await until(
      () => below.count(),
      (n) => n === 1,
    );
    expect(await below.inputValue()).toBe('Kept underneath');
    await page.waitForTimeout(1500);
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
    const app = await openApp(browser);
    const { page } = app;
    const fab = page.getByRole('button', { name: 'Show menu' });
    const fabTop = async () => (await fab.boundingBox())!.y;
    const restingTop = await fabTop();

    await fab.click();
    await page.getByRole('menuitem', { name: 'Snackbar' }).click();
    const snackbar = page.getByText('Snackbar Says Hi', { exact: true });
    await snackbar.waitFor();
    const shownAt = Date.now();
    await until(fabTop, (y) => y < restingTop - 40);
    // Its 16 px margin now sits above the bar, not above the screen's edge.
    const lifted = await fabTop();
    const message = (await snackbar.boundingBox())!;
    expect(lifted + 56).toBeLessThan(message.y);

    await snackbar.waitFor({ state: 'detached', timeout: 2000 });
    expect(Date.now() - shownAt).toBeGreaterThan(400);
    await until(fabTop, (y) => y === restingTop);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test('"ok" hides the snackbar at once', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Snackbar' }).click();
    await page.getByText('Snackbar Says Hi', { exact: true }).waitFor();

    const frames = sampleFramesAfterClick(page, 600);
    await page.getByRole('button', { name: 'ok', exact: true }).click();
    const goneAt = (await frames).find((sample) => !sample.snackbar)?.t;
    // Its 100 ms fade, long before its 0.5 s would have been up.
    expect(goneAt).toBeLessThan(200);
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
    await page.waitForTimeout(800);
    expect(await page.getByText(/Says Hi$/).count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
