import { copyFileSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page, Route } from 'playwright-core';

import { formFields } from '../src/content/contact';
import { fonts } from '../src/theme/font-names';
import { profile } from '../src/content/profile';
import { webTexts } from '../src/content/web';
import { openApp, PHONE, portfolioShown, until } from './support/app';
import { NOT_FOUND_PAGE } from './support/server';
import { controlledVisit, deployNext, testSites } from './support/sites';

// Visits as they happen on real hosts and links: the export served as a static host serves it,
// with the fault made here.
const dist = resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

let browser: Browser;
const { serve, copyOfDist } = testSites(dist, (launched) => (browser = launched));

const failedMessage = (page: Page) => page.getByText(webTexts.loadFailed).filter({ visible: true });
const CHUNK = /\/_expo\/static\/js\/web\/load-stack-[0-9a-f]+\.js$/;

/** The real answer, cut to its first half: a connection that closed early, reported as whole. */
async function halfOf(route: Route) {
  const response = await route.fetch();
  const body = await response.body();
  return route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
}

/** Gone after a redeploy, or never there. */
const gone = (route: Route) => route.fulfill({ status: 404, body: 'gone' });

/** A host's HTML page in the script's place: an index fallback, a portal, a proxy's error. */
const htmlPage = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Sign in</p>' });

/** The entry's scripts, in the order the page runs them. */
const entryParts = () =>
  [
    ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(
      /<script src="([^"]*index-[0-9a-f]+\.js)"/g,
    ),
  ].map(([, src]) => `/${src!.replace(/^\.\//, '')}`);

describe('a script that does not run', () => {
  test.each([
    ['the first entry script answers 404', () => entryParts()[0]!, gone],
    ['the first entry script is an HTML page', () => entryParts()[0]!, htmlPage],
    ['the last entry script is cut off', () => entryParts().at(-1)!, halfOf],
    ['the chunk is an HTML page', () => CHUNK, htmlPage],
    ['the chunk is cut off', () => CHUNK, halfOf],
  ] as const)('%s: the message offers to try again, and that works', async (_, file, fault) => {
    const target = file();
    const hit = (path: string) =>
      typeof target === 'string' ? path.endsWith(target) : target.test(path);
    let faulty = true;
    const app = await openApp(browser, {
      waitForPortfolio: false,
      beforeLoad: (page) =>
        // By path, so that a retry with a query string is faulted too.
        page.route(
          (url) => hit(url.pathname),
          (route) => (faulty ? fault(route) : route.continue()),
        ),
    });
    const { page } = app;
    await failedMessage(page).waitFor({ timeout: 25000 });
    await expect(page.getByRole('alert').innerText()).resolves.toContain(webTexts.loadFailed);
    faulty = false;
    await page.getByRole('button', { name: webTexts.tryAgain }).click();
    await portfolioShown(page);
    await app.context.close();
  });
});

describe('deep addresses with the offline copy installed', () => {
  test('online the host answers with its 404 page; offline the portfolio opens', async () => {
    const url = await serve(dist, '/site/');
    const app = await controlledVisit(browser, url);
    const { page } = app;

    for (const deep of ['projects/x/', 'an/old/link', 'index.htm']) {
      const response = await page.goto(url + deep);
      expect(response?.status()).toBe(404);
      await expect(page.content()).resolves.toContain(NOT_FOUND_PAGE.slice(-20));
    }

    await app.context.setOffline(true);
    await page.goto(`${url}projects/x/`);
    await portfolioShown(page);
    expect(page.url()).toBe(url);
    await app.context.close();
  });
});

describe('a slow link', () => {
  test('at 100 kbps and 300 ms the portfolio arrives, downloaded once, and says it is loading', async () => {
    const asked: string[] = [];
    const url = await serve(dist, '/', (path) => CHUNK.test(path) && asked.push(path));
    // No routes here: they would turn the browser's cache off.
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 300,
      downloadThroughput: (100 * 1000) / 8,
      uploadThroughput: (100 * 1000) / 8,
    });
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 30000 });

    // After the greeting's three seconds, the visitor is told that the portfolio is coming.
    const note = page.getByRole('status').filter({ hasText: webTexts.stillLoading });
    await note.waitFor({ timeout: 10000 });
    expect(Date.now() - start).toBeGreaterThan(3000);

    await page.getByText('Portfolio', { exact: true }).last().waitFor({ timeout: 120000 });
    await expect(failedMessage(page).count()).resolves.toBe(0);
    await expect(note.count()).resolves.toBe(0);
    expect(asked).toHaveLength(1);
    await context.close();
  }, 180_000);
});

describe('what the page asks for, and when', () => {
  test("the splash's font comes with the scripts, the portfolio's files before it mounts, each once", async () => {
    const app = await openApp(browser, {
      beforeLoad: (page) =>
        page.addInitScript(() => {
          // The first picture element is the portfolio mounting behind the splash.
          new MutationObserver((_, observer) => {
            if (!document.querySelector('img')) return;
            Object.assign(window, { mountedAt: performance.now() });
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    const { page } = app;
    const { files, mountedAt } = await page.evaluate(() => ({
      files: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.includes('/assets/'))
        .map(({ name, initiatorType, startTime }) => ({ name, initiatorType, startTime })),
      mountedAt: (window as unknown as { mountedAt: number }).mountedAt,
    }));
    const names = files.map(({ name }) => name);
    expect(names).toEqual([...new Set(names)]);
    expect(names.filter((name) => /\.woff2$/.test(name)).length).toBeGreaterThan(2);
    expect(names.filter((name) => /\.(webp|jpg|png)$/.test(name)).length).toBeGreaterThan(1);
    // Asked for by the page itself, not once the scripts have run.
    const splashFont = new RegExp(`/${fonts.regular}\\.[0-9a-f]{32}\\.woff2$`);
    expect(files.filter(({ name }) => splashFont.test(name))).toEqual([
      expect.objectContaining({ initiatorType: 'link' }),
    ]);
    expect(files.filter(({ startTime }) => startTime >= mountedAt)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('a new deploy', () => {
  test('a reload in the one open tab offers "Reload", which brings the new version', async () => {
    const dir = copyOfDist();
    const url = await serve(dir, '/deploy/');
    const app = await controlledVisit(browser, url);
    const { page } = app;
    const title = await page.title();
    deployNext(dir, title);

    await page.reload();
    await portfolioShown(page);
    expect(await page.title()).toBe(title);
    const notice = page.getByRole('status').filter({ hasText: webTexts.updateReady });
    // The new worker first copies the whole site, which on a busy machine takes a while: this
    // is a limit on waiting, not a window the app must meet.
    await notice.waitFor({ timeout: 60000 });
    await notice.getByRole('button', { name: webTexts.reload }).click();
    await until(
      () => page.title().catch(() => ''),
      (seen) => seen === 'Next',
      60000,
    );
    await portfolioShown(page);
    await expect(notice.count()).resolves.toBe(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  }, 180_000);

  test('"Reload" is read as the word and drawn in capitals', async () => {
    const dir = copyOfDist();
    const url = await serve(dir, '/capitals/');
    const app = await controlledVisit(browser, url);
    const { page } = app;
    deployNext(dir, await page.title());
    await page.reload();
    await portfolioShown(page);
    const button = page
      .getByRole('status')
      .filter({ hasText: webTexts.updateReady })
      .getByRole('button', { name: webTexts.reload });
    // A limit on waiting for the new worker's copy of the site, not a window the app must meet.
    await button.waitFor({ timeout: 60000 });
    // What the page holds is what a screen reader reads; what it shows, the capitals.
    const { held, shown } = await button.evaluate((element) => ({
      held: element.textContent,
      shown: (element as HTMLElement).innerText,
    }));
    expect({ held, shown }).toEqual({
      held: webTexts.reload,
      shown: webTexts.reload.toUpperCase(),
    });
    await app.context.close();
  }, 180_000);

  test('the retiring worker removes the offline copy and itself', async () => {
    const dir = copyOfDist();
    const url = await serve(dir, '/retire/');
    const app = await controlledVisit(browser, url);
    const { page } = app;
    copyFileSync(resolve(__dirname, '../scripts/web/retire-sw.js'), join(dir, 'sw.js'));

    await page.reload();
    const left = () =>
      page
        .evaluate(() =>
          Promise.all([navigator.serviceWorker.getRegistrations(), caches.keys()]).then(
            (lists) => ({
              workers: lists[0].length,
              caches: lists[1].length,
            }),
          ),
        )
        .catch(() => ({ workers: -1, caches: -1 }));
    await until(left, (now) => now.workers === 0 && now.caches === 0, 15000);
    // The next load comes from the host.
    await page.reload();
    await portfolioShown(page);
    await expect(page.evaluate(() => navigator.serviceWorker.controller)).resolves.toBeNull();
    await app.context.close();
  });
});

describe('the contact form from the keyboard', () => {
  test('Enter moves from each field to the next, and from "Message" to Submit', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const focused = () =>
      page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          (document.activeElement as HTMLElement | null)?.innerText,
      );
    await page.getByRole('textbox', { name: formFields[0].hint, exact: true }).focus();
    for (const next of [...formFields.slice(1).map((field) => field.hint), 'Submit']) {
      await page.keyboard.type('x');
      await page.keyboard.press('Enter');
      await expect(focused()).resolves.toBe(next);
    }
    // Enter on Submit is the button's own press.
    await page.keyboard.press('Enter');
    await page.getByText('Submitted successfully!').waitFor();
    await app.context.close();
  });
});

describe('at 206 px wide (a phone at 200 % zoom)', () => {
  test('the e-mail address wraps within its row', async () => {
    const app = await openApp(browser, { viewport: { width: 206, height: 915 } });
    const { page } = app;
    const address = page.getByText(profile.email, { exact: true });
    await address.scrollIntoViewIfNeeded();
    const box = await address.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return { right: rect.right, height: rect.height, width: node.scrollWidth };
    });
    const lineHeight = await address.evaluate(
      (node) => parseFloat(getComputedStyle(node).lineHeight) || 27,
    );
    expect(box.right).toBeLessThanOrEqual(206);
    expect(box.width).toBeLessThanOrEqual(206);
    expect(box.height).toBeGreaterThan(lineHeight * 1.5);
    await app.context.close();
  });
});

describe('the headers file for hosts', () => {
  test('forbids framing, keeps the page and worker fresh and the hashed files for good', () => {
    const rules = readFileSync(join(dist, '_headers'), 'utf8');
    const block = (path: string) =>
      new RegExp(`^${path.replace(/[.*]/g, '\\$&')}\\n((?:[ \\t]+.*\\n?)*)`, 'm').exec(
        rules,
      )?.[1] ?? '';
    expect(block('/*')).toContain("Content-Security-Policy: frame-ancestors 'none'");
    for (const path of ['/', '/index.html', '/sw.js'])
      expect(block(path)).toContain('Cache-Control: no-cache');
    for (const path of ['/_expo/static/*', '/assets/*'])
      expect(block(path)).toContain('Cache-Control: public, max-age=31536000, immutable');
  });
});
