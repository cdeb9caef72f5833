import type { Server } from 'node:http';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import appConfig from '../app.json';
import { links } from '../src/content/links';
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
    'served %s, everything loads, from the splash to a drawer link',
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
      expect(fetched.some((entry) => /\.ttf$/.test(entry))).toBe(true);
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
    const { web } = appConfig.expo;
    expect(manifest).toMatchObject({
      name: web.name,
      short_name: web.shortName,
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
