import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

import { links } from './links';
import { projects } from './projects';

/** Every string in a value, however deep. */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

const looksLikeAddress = (text: string) => /:\/\/|^(https?:|www\.|mailto:)/i.test(text);

// Every content module, so that an address added anywhere in this folder is checked too.
const everyString = readdirSync(__dirname)
  .filter((file) => /^[^.]+\.tsx?$/.test(file))
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by file name
  .flatMap((file) => strings(require(`./${file}`)));
const addresses = [...new Set([...strings(links), ...everyString.filter(looksLikeAddress)])];

describe('content addresses', () => {
  test('there are addresses to check', () => {
    expect(addresses.length).toBeGreaterThanOrEqual(10);
  });

  test.each(addresses)('%s is an absolute https URL that parses to itself', (address) => {
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.hostname).toMatch(/^[a-z\d-]+(\.[a-z\d-]+)+$/);
    expect(url.href).toBe(address);
  });

  // The project cards tell screen readers that they lead to GitHub.
  test.each([...projects.map((project) => project.url), links.honors])(
    '%s is a repository page of the owner on GitHub',
    (address) => {
      expect(address).toMatch(new RegExp(`^${links.github}/[A-Za-z\\d._-]+$`));
    },
  );
});
