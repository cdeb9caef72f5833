import type { Server } from 'node:http';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import appConfig from '../app.json';
import { links } from '../src/content/links';
import { profile } from '../src/content/profile';
import { launch, openApp, popupAddress, portfolioShown, until } from './support/app';
import { serveStatic } from './support/server';

const DEEP_BASE = '/some/deep/base/';

let browser: Browser;
let deepServer: Server;
let deepUrl: string;
beforeAll(async () => {
  browser = await launch();
  ({ server: deepServer, url: deepUrl } = await serveStatic(
    resolve(__dirname, '../dist'),
    DEEP_BASE,
  ));
});
afterAll(async () => {
  await browser.close();
  await new Promise((done) => deepServer.close(done));
});

const bases: [string, () => string][] = [
  ['at the root', () => process.env.APP_URL!],
  [`under ${DEEP_BASE}`, () => deepUrl],
];

/**
 * Every file the page fetched, with its HTTP status. The browser's own favicon fetch reports
 * no status here; the manifest test checks that file.
 */
const resources = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => !entry.name.endsWith('/favicon.ico'))
      .map((entry) => `${entry.responseStatus} ${entry.name}`),
  );

describe('web export', () => {
  test.each(bases)(
    'served %s, everything loads with no refusal from splash to a drawer link',
    async (_, url) => {
      const base = url();
      const app = await openApp(browser, { url: base, waitForPortfolio: false });
      const { page } = app;

      // The splash draws its animation.
      await page.getByText('Welcome', { exact: true }).waitFor();
      await until(
        () => page.locator('svg path').count(),
        (paths) => paths > 0,
      );

      await portfolioShown(page);
      await page.evaluate(() => document.fonts.ready);
      const faces = await page.evaluate(() =>
        [...document.fonts].map((face) => `${face.family} ${face.status}`),
      );
      expect(faces).toEqual(
        expect.arrayContaining(['Poppins_400Regular loaded', 'Poppins_700Bold loaded']),
      );
      expect(faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
      const images = await until(
        () =>
          page.evaluate(() =>
            [...document.images].map(({ src, complete, naturalWidth }) => ({
              src,
              complete,
              naturalWidth,
            })),
          ),
        (list) => list.every((image) => image.complete),
      );
      expect(images.filter((image) => image.naturalWidth === 0)).toEqual([]);

      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const opened = await popupAddress(app, () =>
        page.getByRole('link', { name: 'Website' }).click(),
      );
      expect(opened).toBe(links.website);

      const fetched = await resources(page);
      expect(fetched.some((entry) => /\.woff2$/.test(entry))).toBe(true);
      // Nothing was fetched from outside the base path, and nothing failed.
      expect(fetched.filter((entry) => !entry.startsWith(`200 ${base}`))).toEqual([]);
      expect(app.outside).toEqual([links.website]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  test.each(bases)('served %s, the manifest and icons are found', async (_, url) => {
    const app = await openApp(browser, { url: url() });
    const { page } = app;
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(manifestHref!, page.url());
    const response = await page.request.get(manifestUrl.href);
    expect(response.status()).toBe(200);
    const manifest = await response.json();
    const { name, web } = appConfig.expo;
    expect(manifest).toMatchObject({
      name,
      // The owner's first name, unless app.json names it.
      short_name: (web as { shortName?: string }).shortName ?? profile.firstName.trim(),
      theme_color: web.themeColor,
      background_color: web.backgroundColor,
    });
    const icons: string[] = [
      ...manifest.icons.map((icon: { src: string }) => new URL(icon.src, manifestUrl).href),
      new URL((await page.locator('link[rel="icon"]').getAttribute('href'))!, page.url()).href,
    ];
    for (const icon of icons) {
      const image = await page.request.get(icon);
      expect([icon, image.status(), image.headers()['content-type']]).toEqual([
        icon,
        200,
        expect.stringMatching(/^image\//),
      ]);
    }
    await app.context.close();
  });
});

describe('content security policy', () => {
  // Each attempt runs in the page, as injected code would.
  test.each([
    [
      'inline style text',
      'style-src-elem',
      () => {
        const style = document.createElement('style');
        style.textContent = 'body { color: red }';
        document.head.append(style);
      },
    ],
    [
      'a style attribute',
      'style-src-attr',
      () => document.body.setAttribute('style', 'color: red'),
    ],
    [
      'an inline script',
      'script-src-elem',
      () => {
        const script = document.createElement('script');
        script.textContent = 'window.name = "ran"';
        document.head.append(script);
      },
    ],
    [
      'a script from another host',
      'script-src-elem',
      () => {
        const script = document.createElement('script');
        script.src = 'https://cdn.example.com/tracker.js';
        document.head.append(script);
      },
    ],
    // Playwright's own evaluation may eval; a string handed to setTimeout may not.
    ['code from a string', 'script-src', () => void setTimeout('document.title = "ran"')],
    [
      'an image from another host',
      'img-src',
      () => void (new Image().src = 'https://cdn.example.com/pixel.png'),
    ],
    [
      'a font from another host',
      'font-src',
      () => void new FontFace('Other', 'url(https://cdn.example.com/font.woff2)').load(),
    ],
    ['a request to another host', 'connect-src', () => void fetch('https://api.example.com/')],
  ])('refuses %s', async (_, directive, attempt) => {
    const app = await openApp(browser, { waitForPortfolio: false });
    await app.page
      .evaluate(attempt)
      // The refusal may surface as an exception too; only the report matters here.
      .catch(() => undefined);
    await until(
      async () => app.problems,
      (problems) => problems.some((problem) => problem.startsWith(`csp: ${directive} refused`)),
    );
    expect(app.outside).toEqual([]);
    await app.context.close();
  });
});
