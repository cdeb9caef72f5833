import type { Browser, Locator, Page } from 'playwright-core';

import { colors } from '../src/theme/palette';
import { launch, openApp, pastDoubleTap, PHONE, rgb, settled, swipe, until } from './support/app';
import { fakeClock, frames, pauseClock } from './support/clock';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** Where the keyboard's focus is: its name, and the modal surface it is in, if any. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '', surface: '' };
    const surface = el.closest('[role="menu"], [role="dialog"], [role="alertdialog"]');
    return {
      name: el.getAttribute('aria-label') ?? el.innerText.trim(),
      surface: surface?.getAttribute('role') ?? '',
    };
  });
}

/** Waits until the keyboard's focus is on `name`, in the surface `surface` ('' for the page). */
const focusReaches = (page: Page, name: string, surface: string) =>
  until(
    () => focused(page),
    (f) => f.name === name && f.surface === surface,
  );

/** Focuses a control of the page without a pointer, and presses Enter on it. */
async function pressByKey(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).focus();
  await page.keyboard.press('Enter');
}

/** Opens the menu by keyboard and moves down to `item`. */
async function chooseByKey(page: Page, item: string) {
  await pressByKey(page, 'Show menu');
  await until(
    () => focused(page),
    (f) => f.name === 'Snackbar',
  );
  // Paper's menu puts focus on its first item again once it has opened.
  await until(
    () => page.evaluate(shownness('[role="menu"]')) as Promise<number | null>,
    (v) => v === 1,
  );
  await page.evaluate(() => new Promise(requestAnimationFrame));
  while ((await focused(page)).name !== item) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
}

// The closed drawer stays in the page, hidden.
const openSurfaces = (page: Page) =>
  page.locator('[role="menu"], [role="dialog"], [role="alertdialog"]').filter({ visible: true });

type Surface = {
  open: (page: Page) => Promise<void>;
  /** The surface's role and the control that takes focus first. */
  inside: { surface: string; name: string };
  /** Where focus goes back to. */
  opener: string;
};

const surfaces: Record<string, Surface> = {
  'the drawer': {
    open: (page) => pressByKey(page, 'Open navigation menu'),
    inside: { surface: 'dialog', name: 'Home' },
    opener: 'Open navigation menu',
  },
  'the menu': {
    open: (page) => pressByKey(page, 'Show menu'),
    inside: { surface: 'menu', name: 'Snackbar' },
    opener: 'Show menu',
  },
  'the simple dialog': {
    open: (page) => chooseByKey(page, 'SimpleDialog'),
    inside: { surface: 'dialog', name: 'Ok' },
    opener: 'Show menu',
  },
  'the alert dialog': {
    open: (page) => chooseByKey(page, 'Alert'),
    inside: { surface: 'alertdialog', name: 'Ok' },
    opener: 'Show menu',
  },
  '"Success"': {
    open: (page) => pressByKey(page, 'Submit'),
    inside: { surface: 'alertdialog', name: 'OK' },
    opener: 'Submit',
  },
};

test.each(Object.entries(surfaces))(
  '%s takes the focus, keeps it through Tab and Shift+Tab, closes on Escape and gives it back',
  async (_name, { open, inside, opener }) => {
    const app = await openApp(browser);
    const { page } = app;
    await open(page);
    await focusReaches(page, inside.name, inside.surface);
    // The closing menu used to take focus back as its exit ended; nothing does now.
    await settled(page);
    expect(await focused(page)).toEqual(inside);

    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect((await focused(page)).surface).toBe(inside.surface);
    }
    // Nothing behind it can be reached, by keyboard or by a screen reader.
    expect(await page.getByRole('button', { name: 'Submit' }).count()).toBe(0);

    await page.keyboard.press('Escape');
    await focusReaches(page, opener, '');
    await settled(page);
    expect(await openSurfaces(page).count()).toBe(0);
    expect(await focused(page)).toEqual({ name: opener, surface: '' });
    expect(app.problems).toEqual([]);
    await app.context.close();
  },
);

describe('the open drawer', () => {
  const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
  const inDrawer = (page: Page) => focusReaches(page, 'Home', 'dialog');
  const onMenuButton = (page: Page) => focusReaches(page, 'Open navigation menu', '');

  test('keeps the form behind it from typing and from Submit', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const name = page.locator('input').first();
    await pressByKey(page, 'Open navigation menu');
    await drawer(page).waitFor();
    // What a script or a stray Tab would do: the page is inert, so neither takes.
    await name.evaluate((el: HTMLElement) => el.focus());
    await page.keyboard.type('Ada');
    await page.keyboard.press('Enter');
    expect(await name.inputValue()).toBe('');
    expect((await focused(page)).name).not.toBe('Submit');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await page.getByText('Submitted successfully!').count()).toBe(0);
    await app.context.close();
  });

  test('closed by its scrim, gives focus back to the menu button', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await pressByKey(page, 'Open navigation menu');
    await inDrawer(page);
    await page.mouse.click(PHONE.width - 20, 400);
    await onMenuButton(page);
    await settled(page);
    expect(await openSurfaces(page).count()).toBe(0);
    await app.context.close();
  });

  test('opened by a swipe from the edge, takes the focus and gives it to the menu button', async () => {
    const app = await openApp(browser, { touch: true });
    const { page } = app;
    const middle = PHONE.height / 2;
    await swipe(page, { x: 5, y: middle }, { x: 260, y: middle + 10 });
    await inDrawer(page);
    await page.keyboard.press('Escape');
    await onMenuButton(page);
    await app.context.close();
  });

  test('"Home" opens a screen with its own keyboard, and back finds the old drawer open', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await pressByKey(page, 'Open navigation menu');
    await inDrawer(page);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(600);
    // The new screen's page is free to the keyboard; the old screen's drawer holds nothing.
    expect(await drawer(page).count()).toBe(0);
    const reached: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      reached.push((await focused(page)).name);
    }
    expect(reached).toContain('Open navigation menu');
    await page.keyboard.press('Escape');

    await page.goBack();
    await inDrawer(page);
    await page.keyboard.press('Escape');
    await onMenuButton(page);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

test('the progress dialog holds the keyboard for its second, and Escape does not close it', async () => {
  const app = await openApp(browser, { beforeLoad: fakeClock });
  const { page } = app;
  await pressByKey(page, 'Submit');
  await page.getByRole('progressbar').waitFor();
  // Inside its second however slowly the keys arrive.
  await pauseClock(page);
  const reached: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    const { name } = await focused(page);
    reached.push(name);
  }
  await page.keyboard.press('Escape');
  // Enter on a control behind the spinner would open the menu or start another run.
  await page.keyboard.press('Enter');
  expect(reached.filter((name) => name !== 'Submitting')).toEqual([]);
  expect(await page.getByRole('progressbar').count()).toBe(1);

  await page.clock.resume();
  await page.getByText('Submitted successfully!').waitFor();
  expect(await focused(page)).toEqual({ name: 'OK', surface: 'alertdialog' });
  await settled(page);
  expect(await page.getByRole('menu').count()).toBe(0);
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/**
 * A mouse tap at `at` whose press and release carry the times `downMs` and `upMs` of the page's
 * own clock (`performance.now()`), whenever they are sent: the guard reads the events' stamps.
 */
async function stampedTap(page: Page, at: { x: number; y: number }, downMs: number, upMs: number) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', ms: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      ...at,
      button: type === 'mouseMoved' ? 'none' : 'left',
      clickCount: type === 'mouseMoved' ? 0 : 1,
      // Seconds since the epoch.
      timestamp: (origin + ms) / 1000,
    });
  await send('mouseMoved', downMs);
  await send('mousePressed', downMs);
  await send('mouseReleased', upMs);
  await cdp.detach();
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test.each([
  ['a double tap on the floating button opens the menu and picks nothing', 100, false],
  ["a double tap 280 ms apart, inside Android's 300 ms, picks nothing", 280, false],
  ['a second tap 400 ms after the first picks the item that opened under it', 400, true],
])('%s', async (_name, gapMs, picks) => {
  const app = await openApp(browser);
  const { page } = app;
  const box = (await page.getByRole('button', { name: 'Show menu' }).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const start = await pageNow(page);
  await stampedTap(page, at, start, start + 60);
  // The second tap lands on the item that has opened where the button was.
  const under = () =>
    page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="menuitem"]')?.textContent,
      at,
    );
  await until(under, Boolean);
  // Sent once the menu has opened, however long that took, and stamped as a person's taps.
  const downAt = start + 60 + gapMs;
  await until(
    () => pageNow(page),
    (now) => now > downAt + 300,
  );
  await stampedTap(page, at, downAt, downAt + 60);
  await nextFrames(page);
  const greeting = page.getByText(/Says Hi/);
  if (picks) {
    await greeting.first().waitFor();
  } else {
    expect(await greeting.count()).toBe(0);
    await settled(page);
    expect(await page.getByRole('menuitem').count()).toBe(3);
    expect(await greeting.count()).toBe(0);
  }
  expect(app.problems).toEqual([]);
  await app.context.close();
});

test.each([
  [
    'a double tap on "Alert" leaves its dialog open: the second tap lands on the barrier',
    120,
    true,
  ],
  ["a barrier tap 280 ms after, inside Android's 300 ms, leaves it open", 280, true],
  ['a barrier tap 400 ms after the press that opened the dialog closes it', 400, false],
])('%s', async (_name, gapMs, stays) => {
  const app = await openApp(browser);
  const { page } = app;
  const before = await pageNow(page);
  await page.getByRole('button', { name: 'Show menu' }).click();
  const item = page.getByRole('menuitem', { name: 'Alert' });
  await item.waitFor();
  // Where it is once it has grown.
  await settled(page);
  const box = (await item.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A pick well after the menu's opening, so that it counts.
  const start = await until(
    () => pageNow(page),
    (now) => now > before + 600,
  );
  await stampedTap(page, at, start, start + 60);
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // Sent once the dialog is up, however late, and stamped as a person's second tap: by the
  // page's clock it comes long after the opening, by the taps' own it may not.
  const downAt = start + 60 + gapMs;
  await until(
    () => pageNow(page),
    (now) => now > downAt + 300,
  );
  await stampedTap(page, at, downAt, downAt + 60);
  await settled(page);
  expect(await dialog.filter({ visible: true }).count()).toBe(stays ? 1 : 0);
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/**
 * The distinct values of `probe` at each frame over the next `ms` of the paused clock. `probe`
 * reads how far an animation has got, or null while there is nothing to read.
 */
async function distinctValues(page: Page, probe: string, ms: number): Promise<number[]> {
  const samples = await frames<{ value: number | null }>(page, ms, `({ value: ${probe} })`);
  const values = samples.flatMap(({ value }) => (value === null ? [] : [value]));
  return [...new Set(values.map((value) => Math.round(value * 1000) / 1000))];
}

// Opacity times scale of an element and its ancestors: 1 when fully shown.
const shownness = (selector: string) => `(() => {
  const start = document.querySelector('${selector}');
  if (!start) return null;
  let shown = 1;
  for (let el = start; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    shown *= Number(style.opacity);
    if (style.transform !== 'none') {
      const m = new DOMMatrix(style.transform);
      shown *= Math.min(m.a, m.d);
    }
  }
  return shown;
})()`;

// How far the floating button has moved up.
const fabLift = `(() => {
  const fab = document.querySelector('[aria-label="Show menu"]');
  let lift = 0;
  for (let el = fab; el; el = el.parentElement) {
    const t = getComputedStyle(el).transform;
    if (t !== 'none') lift += new DOMMatrix(t).f;
  }
  return fab ? lift : null;
})()`;

test.each([
  ['with motion', false],
  ['with reduced motion', true],
])(
  '%s: whether the menu, the snackbar lift and the spinner pass through in-between frames',
  async (_name, reduced) => {
    const app = await openApp(browser, {
      media: reduced ? { reducedMotion: 'reduce' } : {},
      beforeLoad: fakeClock,
    });
    const { page } = app;
    const between = (values: number[]) =>
      values.filter((v) => v > Math.min(...values) && v < Math.max(...values)).length > 0;

    // Frame by frame on the paused clock, so a busy machine cannot skip the frames between.
    await pauseClock(page);
    await page.getByRole('button', { name: 'Show menu' }).click();
    const menu = await distinctValues(page, shownness('[role="menu"]'), 700);
    await page.clock.runFor(300);
    await page.getByRole('menuitem', { name: 'Snackbar' }).click();
    const lift = await distinctValues(page, fabLift, 500);
    await page.clock.runFor(1500);
    await page.getByText('Snackbar Says Hi').waitFor({ state: 'detached' });
    await page.clock.runFor(500);

    await page.getByRole('button', { name: 'Submit' }).click();
    const spinner = await distinctValues(page, shownness('[role="progressbar"]'), 900);
    await page.clock.resume();

    expect({ menu: between(menu), lift: between(lift), spinner: between(spinner) }).toEqual({
      menu: !reduced,
      lift: !reduced,
      spinner: !reduced,
    });
    // The splash is content, not decoration: it keeps its 3 s either way (openApp waited).
    await app.context.close();
  },
);

test('in forced colours, the drawer, the dialogs and Submit keep an outline', async () => {
  const app = await openApp(browser, { media: { forcedColors: 'active' } });
  const { page } = app;
  // Some element from the control up to the page draws an outline.
  const outlined = (control: Locator) =>
    control.evaluate((start) => {
      for (let el: Element | null = start; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1) return true;
      }
      return false;
    });

  expect(await outlined(page.getByRole('button', { name: 'Submit' }))).toBe(true);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  expect(await outlined(page.getByRole('dialog', { name: 'Navigation menu' }))).toBe(true);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Submitted successfully!').waitFor();
  expect(await outlined(page.getByRole('alertdialog'))).toBe(true);
  await app.context.close();
});

test('at 206 px wide (200 % zoom) every dialog fits the screen', async () => {
  const app = await openApp(browser, { viewport: { width: 206, height: 458 } });
  const { page } = app;
  const overflow = () =>
    page.evaluate(() => {
      // The closed drawer's panel waits off screen, hidden.
      const dialog = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].find(
        (el) => el.checkVisibility({ visibilityProperty: true }),
      )!;
      return [dialog, ...dialog.querySelectorAll('*')]
        .map((el) => ({ text: (el as HTMLElement).innerText, rect: el.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && (rect.left < -0.5 || rect.right > innerWidth + 0.5))
        .map(({ text }) => text);
    });
  const closeWith = async (button: string) => {
    expect(await overflow()).toEqual([]);
    // A tap where the menu's item has just gone, sooner than a double tap's 300 ms, is still
    // the item's; wait that out by the page's clock.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.waitForTimeout(400);
  };

  await page.getByRole('button', { name: 'Show menu' }).click();
  await pastDoubleTap(page);
  await page.getByRole('menuitem', { name: 'SimpleDialog' }).click();
  await page.getByText('Simple Dialogue Says Hi').waitFor();
  await closeWith('Ok');
  await page.getByRole('button', { name: 'Show menu' }).click();
  await pastDoubleTap(page);
  await page.getByRole('menuitem', { name: 'Alert' }).click();
  await page.getByText('Alert Dialog Says Hi').waitFor();
  await closeWith('Ok');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Submitted successfully!').waitFor();
  await closeWith('OK');
  await app.context.close();
});

test('icon fonts that fail to load leave no unhandled rejection', async () => {
  const app = await openApp(browser, { refuse: /Portfolio(Material|Brands|Solid)\.[^/]*\.woff2/ });
  await app.page.waitForTimeout(1500);
  const problems = app.problems.filter((p) => !p.includes('Failed to load resource'));
  expect(problems).toEqual([]);
  await app.context.close();
});

test('the snackbar\'s "ok" is white on the blue, not the toolkit\'s pale purple', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByRole('button', { name: 'Show menu' }).click();
  await pastDoubleTap(page);
  await page.getByRole('menuitem', { name: 'Snackbar' }).click();
  const label = page.getByRole('button', { name: 'ok', exact: true }).getByText('ok');
  expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe(rgb(colors.onAccent));
  await app.context.close();
});
