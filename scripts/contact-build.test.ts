import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { contactDelivery } from '../src/content/contact-delivery';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build helper
const { contactBuild } = require('./contact-build.cjs');

const root = join(__dirname, '..');

describe('the contact form as the build sees it', () => {
  test('with no build variables, it is what src/content/contact-delivery.ts says', () => {
    expect(contactBuild({})).toMatchObject({
      mode: contactDelivery.mode,
      endpoint: contactDelivery.endpoint,
      overridden: false,
    });
  });

  test.each([
    ['https://forms.example.com/f/abc', 'https://forms.example.com'],
    ['http://127.0.0.1:8123/contact', 'http://127.0.0.1:8123'],
    ['http://localhost:3000/', 'http://localhost:3000'],
  ])('the endpoint %s is taken, and its origin opened to the page', (endpoint, origin) => {
    expect(
      contactBuild({ PORTFOLIO_CONTACT_MODE: 'endpoint', PORTFOLIO_CONTACT_ENDPOINT: endpoint }),
    ).toEqual({ mode: 'endpoint', endpoint, origin, overridden: true });
  });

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
  });

  test('the endpoint mode with no address, or an unknown mode, is refused', () => {
    expect(() => contactBuild({ PORTFOLIO_CONTACT_MODE: 'endpoint' })).toThrow(
      /endpoint mode needs an address/,
    );
    expect(() => contactBuild({ PORTFOLIO_CONTACT_MODE: 'carrier-pigeon' })).toThrow(
      /the mode "carrier-pigeon" is unknown; use one of simulated, email, endpoint/,
    );
  });

  test('a build with a plain-http endpoint stops before bundling, and says why', () => {
    // Every Expo build (export, start, the Android release bundle) loads this config first.
    const build = spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
      cwd: root,
      env: { ...process.env, PORTFOLIO_CONTACT_ENDPOINT: 'http://forms.example.com/f/abc' },
      encoding: 'utf8',
    });
    expect(build.status).not.toBe(0);
    expect(build.stderr).toContain(
      'Contact form: PORTFOLIO_CONTACT_ENDPOINT is "http://forms.example.com/f/abc", and it is plain http',
    );
  });
});
