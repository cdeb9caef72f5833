import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launch, openApp, portfolioShown, until } from './app';
import { serveStatic } from './server';

/**
 * Sites one test file serves: copies of an export to change and servers for them, and the
 * browser that visits them, handed to `onBrowser` before the file's tests; all closed and
 * removed after them.
 */
export function testSites(dist: string, onBrowser: (browser: Browser) => void) {
  const servers: Server[] = [];
  const temporary: string[] = [];
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
    onBrowser(browser);
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
  });
  return {
    /** Serves `root` under `base`; `onRequest` hears every path asked for. */
    async serve(root: string, base = '/', onRequest?: (path: string) => void) {
      const { server, url } = await serveStatic(root, base, { onRequest });
      servers.push(server);
      return url;
    },
    /** A copy of the export to change. */
    copyOfDist() {
      const dir = mkdtempSync(join(tmpdir(), 'portfolio-dist-'));
      temporary.push(dir);
      cpSync(dist, dir, { recursive: true });
      return dir;
    },
  };
}

/** The next deploy of the site in `dir`: its page titled "Next", its worker a new revision of it. */
export function deployNext(dir: string, title: string) {
  const index = join(dir, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace(`<title>${title}</title>`, '<title>Next</title>'),
  );
  execFileSync('node', [resolve(__dirname, '../../scripts/web/sw.mjs'), dir]);
}

/** Opens the site at `url` and waits until its worker serves the page. */
export async function controlledVisit(
  browser: Browser,
  url: string,
  options: Omit<NonNullable<Parameters<typeof openApp>[1]>, 'url'> = {},
) {
  const app = await openApp(browser, { ...options, url });
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await app.page.reload();
  await portfolioShown(app.page);
  await until(() => app.page.evaluate(() => Boolean(navigator.serviceWorker.controller)), Boolean);
  return app;
}
