import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb } from './support/export';
import { startFormServer } from './support/form-server';
import { launch, openApp } from './support/app';
import { hints, TYPED } from './support/form';
import { serveStatic } from './support/server';

let browser: Browser;
let dir: string;
let site: Server;
let siteUrl: string;
let endpoint: string;
let formServer: Awaited<ReturnType<typeof startFormServer>>;

beforeAll(async () => {
  formServer = await startFormServer((_path, res) =>
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}'),
  );
  endpoint = `${formServer.url}/contact`;
  dir = mkdtempSync(join(tmpdir(), 'portfolio-endpoint-'));
  // The endpoint alone chooses the endpoint mode, whatever src/content/contact-mode.js says.
  await exportWeb(dir, { PORTFOLIO_CONTACT_MODE: '', PORTFOLIO_CONTACT_ENDPOINT: endpoint });
  ({ server: site, url: siteUrl } = await serveStatic(dir));
  browser = await launch();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await new Promise((done) => (site ? site.close(done) : done(undefined)));
  await formServer?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const policyOf = (html: string) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

describe('contact form posting to an endpoint', () => {
  // Builds of the other modes connect nowhere (scripts/contact-build.test.ts).
  test("the endpoint build lets the page connect to the endpoint's origin only", () => {
    const policy = policyOf(readFileSync(join(dir, 'index.html'), 'utf8')).split('; ');
    expect(policy.filter((rule) => rule.startsWith('connect-src'))).toEqual([
      `connect-src ${new URL(endpoint).origin}`,
    ]);
  });

  test('Submit posts the four fields as JSON under the page\'s policy; "Success" clears them', async () => {
    const app = await openApp(browser, { url: siteUrl, allow: new URL(endpoint).origin });
    const { page } = app;
    for (const [index, hint] of hints.entries()) {
      await page.getByRole('textbox', { name: hint, exact: true }).fill(TYPED[index]!);
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Submitted successfully!').waitFor();

    expect(formServer.received).toEqual([
      {
        method: 'POST',
        type: 'application/json',
        accept: 'application/json',
        origin: new URL(siteUrl).origin,
        body: JSON.stringify({
          name: TYPED[0],
          email: TYPED[1],
          subject: TYPED[2],
          message: TYPED[3],
        }),
      },
    ]);
    await page.getByRole('button', { name: 'OK' }).click();
    for (const hint of hints) {
      expect(await page.getByRole('textbox', { name: hint, exact: true }).inputValue()).toBe('');
    }
    expect(app.outside).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
