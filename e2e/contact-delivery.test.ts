/*
 * Runs the contact form of two real web exports, one posting to a local form service and one
 * drafting an e-mail. The service has to start first, because its address is built into the
 * endpoint export; both exports are then served from temporary folders. The endpoint tests share
 * the service's `received` list and the replaceable `answer`, so their order and resets matter.
 * The e-mail test uses only its own site.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb } from './support/export';
import { startFormServer } from './support/form-server';
import { launch, openApp } from './support/app';
import { failureReasons } from '../src/content/contact';
import { fieldValues, hints, TYPED } from './support/form';
import { serveStatic } from './support/server';

let browser: Browser;
let dir: string;
let site: Server;
let siteUrl: string;
let mailDir: string;
let mailSite: Server;
let mailUrl: string;
let endpoint: string;
let formServer: Awaited<ReturnType<typeof startFormServer>>;
const accept = (res: ServerResponse) =>
  res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
// How the form service answers the next post.
let answer = accept;

// Two full exports run in here, hence the limit of 300 seconds.
beforeAll(async () => {
  // `answer` is looked up at each request, so a test can replace it while the service runs.
  // `/new`, where the redirects point, accepts regardless: a redirect that was followed would
  // succeed and leave its trace in `received`.
  formServer = await startFormServer((path, res) => (path === '/new' ? accept : answer)(res));
  endpoint = `${formServer.url}/contact`;
  dir = mkdtempSync(join(tmpdir(), 'portfolio-endpoint-'));
  mailDir = mkdtempSync(join(tmpdir(), 'portfolio-email-'));
  // The endpoint alone chooses the endpoint mode, whatever src/content/contact-mode.js says.
  await Promise.all([
    exportWeb(dir, { PORTFOLIO_CONTACT_MODE: '', PORTFOLIO_CONTACT_ENDPOINT: endpoint }),
    exportWeb(mailDir, { PORTFOLIO_CONTACT_MODE: 'email', PORTFOLIO_CONTACT_ENDPOINT: '' }),
  ]);
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ server: site, url: siteUrl } = await serveStatic(dir));
  ({ server: mailSite, url: mailUrl } = await serveStatic(mailDir));
  browser = await launch();
}, 300_000);

afterAll(async () => {
  // If the set-up failed halfway, some of these are still undefined, so each step checks first.
  // The browser goes before the servers, because a server's `close` waits for open connections to
  // end.
  await browser?.close();
  for (const server of [site, mailSite])
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
  await formServer?.close();
  for (const folder of [dir, mailDir]) if (folder) rmSync(folder, { recursive: true, force: true });
});

/**
 * Expects `content` right after `http-equiv`, in double quotes. Without a match it gives an empty
 * policy, in which the test below finds no `connect-src` rule and fails.
 */
const policyOf = (html: string) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

describe('contact form posting to an endpoint', () => {
  // Builds of the other modes connect to their own origin only (scripts/contact-build.test.ts).
  test("the endpoint build lets the page connect to its own origin and the endpoint's only", () => {
    const policy = policyOf(readFileSync(join(dir, 'index.html'), 'utf8')).split('; ');
    // Comparing the whole list also catches a second `connect-src` rule or an extra origin. The
    // origin leaves out the endpoint's `/contact` path.
    expect(policy.filter((rule) => rule.startsWith('connect-src'))).toEqual([
      `connect-src 'self' ${new URL(endpoint).origin}`,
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

    // The whole list is compared, so no earlier test may have posted. The body is compared as
    // text, which fixes the order of its keys too.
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

  // Followed by default, 301 and 302 would turn the post into a GET without its body, while 307
  // and 308 would post it again.
  test.each([301, 302, 307, 308])(
    'a form service that moved (%i): "Error", the fields kept, nothing re-sent without its body',
    async (status) => {
      // Emptied in place, since the service keeps adding to this same array.
      formServer.received.length = 0;
      answer = (res) => res.writeHead(status, { Location: '/new' }).end();
      const app = await openApp(browser, { url: siteUrl, allow: new URL(endpoint).origin });
      const { page } = app;
      for (const [index, hint] of hints.entries()) {
        await page.getByRole('textbox', { name: hint, exact: true }).fill(TYPED[index]!);
      }
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText(`Failed to submit: ${failureReasons.moved}`).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(fieldValues(page)).resolves.toEqual(TYPED);
      expect(formServer.received.map((request) => request.method)).toEqual(['POST']);
      await app.context.close();
      answer = accept;
    },
  );
});

describe('contact form drafting an e-mail', () => {
  test('a draft too long for a mail address is refused with "Error", and the fields kept', async () => {
    const app = await openApp(browser, { url: mailUrl });
    const { page } = app;
    // Twelve characters each once encoded: a draft over the 2 MiB that Chromium lets through.
    const long = '👋'.repeat(180_000);
    const texts = [...TYPED.slice(0, 3), long];
    for (const [index, hint] of hints.entries()) {
      await page.getByRole('textbox', { name: hint, exact: true }).fill(texts[index]!);
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(`Failed to submit: ${failureReasons.tooLong}`).waitFor();
    // Refused before anything was opened: no outside address was asked for, and the page has not
    // moved.
    expect(app.outside).toEqual([]);
    expect(page.url()).toBe(mailUrl);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(fieldValues(page)).resolves.toEqual(texts);
    await app.context.close();
  });
});
