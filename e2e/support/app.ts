import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DOUBLE_TAP_MS } from '../../src/ui/surfaces/echo';

/** A mid-size Android phone, in CSS pixels. */
export const PHONE = { width: 412, height: 915 } as const;

const appUrl = () => {
  const url = process.env.APP_URL;
  if (!url)
    throw new Error('APP_URL is not set: run the browser tests through e2e/jest.config.js.');
  return url;
};

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium, headless, kept off the network it cannot reach anyway. */
export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: LAUNCH_ARGS });
}

/**
 * The app in a Chromium of its own whose profile holds `preferences`, as its settings page
 * writes them: the minimum font size, for one, is read from there. The profile goes with
 * `close`.
 */
export async function openWithPreferences(
  preferences: Record<string, unknown>,
  viewport: { width: number; height: number } = PHONE,
) {
  const profile = mkdtempSync(join(tmpdir(), 'portfolio-profile-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    args: LAUNCH_ARGS,
    viewport,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(appUrl());
  await portfolioShown(page);
  const close = async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  };
  return { page, close };
}

export type App = {
  context: BrowserContext;
  page: Page;
  /** Every request that went anywhere but the app's own server. */
  outside: string[];
  /** Page errors, console errors and warnings, and refusals of the page's security policy. */
  problems: string[];
};

/**
 * Opens the app in a fresh phone-sized context, from the shared server or from `url`. Requests
 * anywhere else are answered by a stub page and recorded, so links can be followed offline and
 * checked. `media` sets the person's preferences (reduced motion, forced colours); requests
 * matching `refuse` get a 404.
 */
export async function openApp(
  browser: Browser,
  {
    waitForPortfolio = true,
    viewport = PHONE,
    url,
    allow,
    touch = false,
    beforeLoad,
    media = {},
    refuse,
  }: {
    waitForPortfolio?: boolean;
    viewport?: { width: number; height: number };
    url?: string;
    /** An origin the page may really reach, such as a local form server. */
    allow?: string;
    /** A touch screen, for swipes sent with `swipe`. */
    touch?: boolean;
    /** Runs on the new page before it loads the app, to set routes of its own. */
    beforeLoad?: (page: Page) => Promise<unknown>;
    /** The person's preferences (reduced motion, forced colours) and the screen's density. */
    media?: { reducedMotion?: 'reduce'; forcedColors?: 'active'; deviceScaleFactor?: number };
    /** Requests that get a 404. */
    refuse?: RegExp;
  } = {},
): Promise<App> {
  const context = await browser.newContext({ viewport, hasTouch: touch, ...media });
  if (refuse) await context.route(refuse, (route) => route.fulfill({ status: 404, body: '' }));
  const outside: string[] = [];
  const base = url ?? appUrl();
  await context.route(
    (address) => !address.href.startsWith(base) && address.origin !== allow,
    (route) => {
      outside.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>outside</title>',
      });
    },
  );
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console.${message.type()}: ${message.text()}`);
    }
  });
  await page.exposeFunction('reportRefusal', (text: string) => problems.push(`csp: ${text}`));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportRefusal: (text: string) => void }).reportRefusal(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`,
      ),
    ),
  );
  await beforeLoad?.(page);
  await page.goto(base);
  if (waitForPortfolio) await portfolioShown(page);
  return { context, page, outside, problems };
}

/** Waits for the top bar of a portfolio screen. */
export function portfolioShown(page: Page) {
  return page.getByText('Portfolio', { exact: true }).last().waitFor({ timeout: 10000 });
}

/** Runs an action that should open a popup, and returns the popup's address. */
export async function popupAddress(app: App, action: () => Promise<void>): Promise<string> {
  const [popup] = await Promise.all([app.context.waitForEvent('page'), action()]);
  await popup.waitForURL(/^https:/);
  const url = popup.url();
  await popup.close();
  return url;
}

/** A palette colour as the browser reports it. */
export const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** Polls until `read` returns what `accept` wants, or fails with the last value seen. */
export async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  ms = 5000,
  pollMs = 50,
) {
  const deadline = Date.now() + ms;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`Timed out; last value: ${JSON.stringify(value)}`);
    await new Promise((done) => setTimeout(done, pollMs));
    value = await read();
  }
  return value;
}

/**
 * Resolves once the page has had its chance to react to what came before: every transition
 * and animation that will end has ended, and two frames have been drawn since, so a handler
 * that ran, a timer it set for a transition's end and what they changed are all on screen. A
 * check that something did not happen waits for this, not for a fixed time.
 */
export function settled(page: Page) {
  // A string, since the test's compiler would rewrite an async function with its own helpers.
  return page.evaluate(`(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const ending = () =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .filter((animation) => animation.playState === 'running');
    // One that ends can start another (a dialog's fade, then the focus going back).
    for (let round = 0; round < 10; round += 1) {
      await frame();
      await frame();
      const running = ending();
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  })()`);
}

/** The clock of the page's input events: on Playwright's clock, its time when first read. */
const eventNow = (page: Page) => page.evaluate(() => new Event('now').timeStamp);

/**
 * Waits until a double tap's time has passed, by the input events' own clock: a tap after
 * this is not the second half of one begun before, which the menu and the dialogs ignore. On
 * a paused clock, which stops that clock too, move it on instead.
 */
export async function pastDoubleTap(page: Page) {
  const since = await eventNow(page);
  await until(
    () => eventNow(page),
    (now) => now > since + DOUBLE_TAP_MS,
    5000,
    20,
  );
}

/** Opens the drawer and presses "Home"; resolves once the browser history has the new screen. */
export async function pushHome(page: Page) {
  const entry = () => page.evaluate(() => (history.state as { id?: string } | null)?.id);
  const below = await entry();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  // The new screen's entry has an id of its own; the open drawer's entry keeps the old one.
  await until(entry, (id) => id !== undefined && id !== below);
}

/**
 * A one-finger swipe on a touch screen, from one point to another in `steps` moves over about
 * `ms` milliseconds, sent as the browser's own touch input.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, ms = 150 } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (n: number) => ({
    x: from.x + ((to.x - from.x) * n) / steps,
    y: from.y + ((to.y - from.y) * n) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let n = 1; n <= steps; n += 1) {
    await new Promise((done) => setTimeout(done, ms / steps));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(n)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
