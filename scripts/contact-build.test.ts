/*
 * Tests how the contact form's mode and endpoint are resolved and checked, and how they reach the
 * rest of the build. The first tables call contactBuild directly, passing plain objects for the
 * environment and, where needed, the content file. The later tests start real child processes
 * through `run`, because the app config, the export, Metro's cache version and the policy step
 * each read the variables from their own environment. The policy tests also share a temporary
 * page, which is created anew for each case.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTACT_MODES } from '../src/contact-modes';
import contactMode from '../src/content/contact-mode';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build helper
const { contactBuild } = require('./contact-build.cjs');

const root = join(__dirname, '..');
const ENDPOINT = 'https://forms.example.com/f/abc';

/** Runs `args` in the project with the build variables in `env` and no others. */
function run(args: string[], env: Record<string, string>) {
  // Drops both contact variables inherited from the shell, so a developer's own settings can't
  // change a result. `env` is spread last in the spawn below, so a test's values win.
  const clean: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete clean.PORTFOLIO_CONTACT_MODE;
  delete clean.PORTFOLIO_CONTACT_ENDPOINT;
  return spawnSync(args[0]!, args.slice(1), {
    cwd: root,
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
}

describe('the contact form as the build sees it', () => {
  test('with no build variables, it is what src/content/contact-mode.js says', () => {
    // The explicit empty object matters: with no argument, contactBuild would fall back to
    // process.env.
    expect(contactBuild({})).toEqual({ mode: contactMode.mode, endpoint: contactMode.endpoint });
  });

  // The content file's choice, then the build variables, then what the build ships.
  test.each([
    [{ mode: 'email', endpoint: '' }, {}, { mode: 'email', endpoint: '' }],
    // An endpoint with no mode is the endpoint mode, not a simulated form that sends nothing.
    [
      { mode: 'simulated', endpoint: '' },
      { PORTFOLIO_CONTACT_ENDPOINT: ENDPOINT },
      { mode: 'endpoint', endpoint: ENDPOINT },
    ],
    [
      { mode: 'email', endpoint: '' },
      { PORTFOLIO_CONTACT_MODE: '', PORTFOLIO_CONTACT_ENDPOINT: ENDPOINT },
      { mode: 'endpoint', endpoint: ENDPOINT },
    ],
    [
      { mode: 'simulated', endpoint: '' },
      { PORTFOLIO_CONTACT_MODE: 'email', PORTFOLIO_CONTACT_ENDPOINT: ENDPOINT },
      { mode: 'email', endpoint: ENDPOINT },
    ],
    [
      { mode: 'endpoint', endpoint: ENDPOINT },
      { PORTFOLIO_CONTACT_MODE: 'simulated' },
      { mode: 'simulated', endpoint: ENDPOINT },
    ],
  ])('content %j with %j ships %j', (content, env, shipped) => {
    // In the third row the empty mode string is falsy, so it counts as unset and the endpoint
    // variable selects the endpoint mode. In the last two rows a named mode wins, yet the address
    // is still passed along.
    expect(contactBuild(env, content)).toEqual(shipped);
  });

  test.each([
    'https://forms.example.com/f/abc',
    'http://127.0.0.1:8123/contact',
    'http://localhost:3000/',
  ])('the endpoint %s is taken', (endpoint) => {
    expect(
      contactBuild({ PORTFOLIO_CONTACT_MODE: 'endpoint', PORTFOLIO_CONTACT_ENDPOINT: endpoint }),
    ).toEqual({ mode: 'endpoint', endpoint });
  });

  // The loopback exception compares the whole hostname, so 127.0.0.1.example.com doesn't pass for
  // 127.0.0.1. The last address has no scheme, so the URL constructor throws.
  test.each([
    ['http://forms.example.com/f/abc', /is plain http.*use https/],
    ['http://127.0.0.1.example.com/', /is plain http/],
    ['http://192.168.1.20/contact', /is plain http/],
    ['ftp://forms.example.com/', /is ftp: and not https/],
    ['forms.example.com/f/abc', /is not an absolute address/],
  ])('the endpoint %s is refused', (endpoint, reason) => {
    expect(() => contactBuild({ PORTFOLIO_CONTACT_ENDPOINT: endpoint })).toThrow(
      new RegExp(`PORTFOLIO_CONTACT_ENDPOINT is "${endpoint}", and it ${reason.source}`),
    );
    // The same address from the content file must be refused too, with a message that names the
    // file instead of the variable.
    expect(() => contactBuild({}, { mode: 'endpoint', endpoint })).toThrow(
      new RegExp(
        `endpoint in src/content/contact-mode.js is "${endpoint}", and it ${reason.source}`,
      ),
    );
  });

  test('the endpoint mode with no address, or an unknown mode, is refused', () => {
    expect(() =>
      contactBuild({ PORTFOLIO_CONTACT_MODE: 'endpoint' }, { mode: 'simulated', endpoint: '' }),
    ).toThrow(/endpoint mode needs an address/);
    // The mode is checked before any address, so this error doesn't depend on the content file's
    // endpoint.
    expect(() => contactBuild({ PORTFOLIO_CONTACT_MODE: 'carrier-pigeon' })).toThrow(
      `the mode "carrier-pigeon" is unknown; use one of ${CONTACT_MODES.join(', ')}.`,
    );
  });

  test('the app config hands the setting to the app', () => {
    const config = run(['npx', 'expo', 'config', '--type', 'public', '--json'], {
      PORTFOLIO_CONTACT_ENDPOINT: ENDPOINT,
    });
    expect(config.status).toBe(0);
    expect(JSON.parse(config.stdout).extra.contact).toEqual({
      mode: 'endpoint',
      endpoint: ENDPOINT,
    });
  });

  test('a build with a refused setting stops with the reason, once and without a stack trace', () => {
    // Every Expo build (export, start, the Android build's app config) reads app.config.js first.
    const out = join(tmpdir(), 'portfolio-refused-export');
    const build = run(['npx', 'expo', 'export', '--platform', 'web', '--output-dir', out], {
      PORTFOLIO_CONTACT_ENDPOINT: 'http://forms.example.com/f/abc',
    });
    // Removed before the assertions, so a failing one leaves no export behind.
    rmSync(out, { recursive: true, force: true });
    expect(build.status).not.toBe(0);
    // Compares the whole of stderr, so a repeated message or a stack trace fails the test.
    expect(build.stderr.trim()).toBe(
      'Contact form: PORTFOLIO_CONTACT_ENDPOINT is "http://forms.example.com/f/abc", and it is ' +
        'plain http, which anyone on the way can read and change; use https (plain http is ' +
        'allowed only for http://127.0.0.1 and http://localhost).',
    );
  });

  test("Metro's cache follows the setting, so an export never ships the last one's", () => {
    const cacheVersion = (env: Record<string, string>) =>
      run([process.execPath, '-p', "require('./metro.config.js').cacheVersion"], env).stdout;
    const simulated = cacheVersion({ PORTFOLIO_CONTACT_MODE: 'simulated' });
    // A child that failed would print nothing, and two empty outputs would pass the equality check
    // below.
    expect(simulated).toMatch(/\S/);
    expect(cacheVersion({ PORTFOLIO_CONTACT_MODE: 'simulated' })).toBe(simulated);
    expect(cacheVersion({ PORTFOLIO_CONTACT_ENDPOINT: ENDPOINT })).not.toBe(simulated);
  });
});

describe("the page's security policy", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'portfolio-csp-'));
    writeFileSync(join(dir, 'index.html'), '<head><meta charset="utf-8" /></head>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test.each([
    [
      { PORTFOLIO_CONTACT_ENDPOINT: 'https://forms.example.com/f/abc' },
      'https://forms.example.com',
    ],
    [{ PORTFOLIO_CONTACT_ENDPOINT: 'http://127.0.0.1:8123/contact' }, 'http://127.0.0.1:8123'],
    [{ PORTFOLIO_CONTACT_MODE: 'email', PORTFOLIO_CONTACT_ENDPOINT: ENDPOINT }, null],
    [{ PORTFOLIO_CONTACT_MODE: 'simulated' }, null],
  ])('with %j lets the page connect to its own origin and %s only', (env, origin) => {
    const step = run([process.execPath, 'scripts/web/csp.mjs', dir], env);
    expect(step.status).toBe(0);
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(
      readFileSync(join(dir, 'index.html'), 'utf8'),
    )?.[1];
    // Keeps a list of matches, so the comparison below also fails on a second connect-src rule, or
    // on a page with no policy, where this is undefined.
    const connect = policy?.split('; ').filter((rule) => rule.startsWith('connect-src'));
    // Its own origin always: the app's chunk is fetched, and crawlers read robots.txt.
    expect(connect).toEqual([origin ? `connect-src 'self' ${origin}` : "connect-src 'self'"]);
  });
});
