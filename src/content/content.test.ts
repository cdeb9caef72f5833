import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { URL } from 'node:url';

import contactMode from './contact-mode';
import { links, socials } from './links';
import { profile } from './profile';
import { projects } from './projects';

/** Every string in a value, however deep. */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

const looksLikeAddress = (text: string) => /:\/\/|^(https?:|www\.|mailto:)/i.test(text);

// The résumé may instead be a PDF in public/, which the drawer opens beside the web app.
const isPublicFile = (text: string) => !/:/.test(text) && /\.pdf$/i.test(text);

// Every content module, so that an address added anywhere in this folder is checked too.
const everyString = readdirSync(__dirname)
  .filter((file) => /^[^.]+\.(js|tsx?)$/.test(file))
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by file name
  .flatMap((file) => strings(require(`./${file}`)));
const addresses = [
  ...new Set([
    ...strings(links).filter((text) => !isPublicFile(text)),
    ...everyString.filter(looksLikeAddress),
    ...(contactMode.endpoint ? [contactMode.endpoint] : []),
  ]),
];

describe('content addresses', () => {
  test('there are addresses to check', () => {
    // Found in every module, the ones the page shows by name among them.
    const shown = [links.website, links.webApp, ...projects.map((project) => project.url)];
    expect(addresses).toEqual(expect.arrayContaining([...shown, ...socials.map((s) => s.url)]));
  });

  test.each(addresses)('%s is an absolute https URL that parses to itself', (address) => {
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.hostname).toMatch(/^[a-z\d-]+(\.[a-z\d-]+)+$/);
    expect(url.href).toBe(address);
  });

  // The project cards tell screen readers that they lead to GitHub, where the owner has a page.
  const { github } = links as { github?: string };
  (github ? test.each : test.skip.each)([...projects.map((project) => project.url), links.honors])(
    '%s is a repository page of the owner on GitHub',
    (address) => {
      expect(address).toMatch(new RegExp(`^${github}/[A-Za-z\\d._-]+$`));
    },
  );

  test('the e-mail address makes a mailto: address and nothing more', () => {
    expect(profile.email).toMatch(/^[^\s@:?&#%]+@[a-z\d-]+(\.[a-z\d-]+)+$/i);
    const url = new URL(`mailto:${profile.email}`);
    expect([url.protocol, url.pathname, url.search]).toEqual(['mailto:', profile.email, '']);
  });

  test('the résumé is an https address or a PDF that ships in public/', () => {
    if (isPublicFile(links.resume)) {
      expect(existsSync(join(__dirname, '../../public', links.resume))).toBe(true);
    } else {
      expect(new URL(links.resume).protocol).toBe('https:');
    }
    // Files of public/ are opened from there on Android.
    expect(links.webApp).toMatch(/\/$/);
  });

  test('every profile button has a name and an https address', () => {
    for (const social of socials) {
      expect(social.name.trim()).not.toBe('');
      expect(addresses).toContain(social.url);
    }
  });
});
