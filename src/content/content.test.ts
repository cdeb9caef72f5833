import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { URL } from 'node:url';

import { iconNames } from '../theme/icon-names';
import { palette } from '../theme/palette';
import contactMode from './contact-mode';
import { drawerEntries } from './drawer';
import { education } from './education';
import { experience } from './experience';
import { links, socials } from './links';
import { profile } from './profile';
import { projects } from './projects';
import { languages, softSkills, techSkills } from './skills';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build helper
const { contactBuild } = require('../../scripts/contact-build.cjs');

// What these checks hold an owner's edit to is what would break the app or mislead a visitor.
// Each problem is one line that names the file and the field to change, so that all of them
// show at once: a list of problems is expected to be empty.

type Found = { where: string; text: string };

/** Every string in a value, however deep, with where it sits (`links.projects.pageloft`). */
function strings(value: unknown, where: string): Found[] {
  if (typeof value === 'string') return [{ where, text: value }];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) =>
      strings(inner, Array.isArray(value) ? `${where}[${key}]` : `${where}.${key}`),
    );
  }
  return [];
}

const looksLikeAddress = (text: string) => /:\/\/|^(https?:|www\.|mailto:)/i.test(text);

// The résumé may instead be a PDF in public/, which the drawer opens beside the web app.
const isPublicFile = (text: string) => !/:/.test(text) && /\.pdf$/i.test(text);

const file = (name: string) => `src/content/${name}`;

// Every content module, so that an address added anywhere in this folder is checked too. The
// contact form's endpoint is the build's to check (below).
const everyString = readdirSync(__dirname)
  .filter((name) => /^[^.]+\.(js|tsx?)$/.test(name) && name !== 'contact-mode.js')
  // links.ts first: the other files mostly take their addresses from it.
  .sort((a, b) => Number(b === 'links.ts') - Number(a === 'links.ts'))
  .flatMap((name) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by file name
    Object.entries(require(`./${name}`) as object).flatMap(([exported, value]) =>
      strings(value, `${file(name)}, ${exported}`),
    ),
  );
// What must be an address: every link, and every field named `url`, whatever it looks like.
const meantAsAddress = ({ where, text }: Found) =>
  ((where.startsWith(`${file('links.ts')}, links.`) || /\.url$/.test(where)) &&
    !isPublicFile(text)) ||
  looksLikeAddress(text);
// Each address once, named where it is first written.
const addresses = everyString
  .filter(meantAsAddress)
  .filter((found, index, all) => all.findIndex((other) => other.text === found.text) === index)
  // The mail link is made from the e-mail address, checked on its own below.
  .filter(({ text }) => !/^mailto:/i.test(text));

/** Why `address` is not an address a visitor's browser or phone can open, or null. */
function addressProblem(address: string) {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'is not an absolute address';
  }
  if (url.protocol !== 'https:') return `starts with ${url.protocol} and not https:`;
  if (!/^[a-z\d-]+(\.[a-z\d-]+)+$/.test(url.hostname)) return `has no host name (${url.host})`;
  // Written as it parses, give or take the slash after a bare host: no spaces or stray marks.
  if (url.href !== address && url.href !== `${address}/`) return `reads as ${url.href}`;
  return null;
}

describe('content addresses', () => {
  test('the addresses the page shows are among those checked', () => {
    const checked = addresses.map(({ text }) => text);
    const shown = [
      links.website,
      links.webApp,
      links.honors,
      ...projects.flatMap((project) => (project.url ? [project.url] : [])),
      ...socials.map((social) => social.url),
    ];
    expect(shown.filter((address) => !checked.includes(address))).toEqual([]);
  });

  test('every address is an absolute https address, written as it parses', () => {
    const problems = addresses.flatMap(({ where, text }) => {
      const problem = addressProblem(text);
      return problem ? [`${where}: "${text}" ${problem}`] : [];
    });
    expect(problems).toEqual([]);
  });

  test('the e-mail address makes a mailto: address and nothing more', () => {
    const where = `${file('profile.ts')}, profile.email: "${profile.email}"`;
    expect({
      where,
      wellFormed: /^[^\s@:?&#%]+@[a-z\d-]+(\.[a-z\d-]+)+$/i.test(profile.email),
    }).toEqual({ where, wellFormed: true });
    const url = new URL(`mailto:${profile.email}`);
    expect([url.protocol, url.pathname, url.search]).toEqual(['mailto:', profile.email, '']);
  });

  test('the résumé is an https address or a PDF that ships in public/', () => {
    const where = `${file('links.ts')}, links.resume: "${links.resume}"`;
    const ships = isPublicFile(links.resume)
      ? existsSync(join(__dirname, '../../public', links.resume))
      : new URL(links.resume).protocol === 'https:';
    expect({ where, ships }).toEqual({ where, ships: true });
    // Files of public/ are opened from there on Android.
    expect({
      where: `${file('links.ts')}, links.webApp`,
      endsInSlash: links.webApp.endsWith('/'),
    }).toEqual({ where: `${file('links.ts')}, links.webApp`, endsInSlash: true });
  });

  test("the contact form's setting is one the build takes", () => {
    // The build's own message names src/content/contact-mode.js and the field.
    expect(() => contactBuild({}, contactMode)).not.toThrow();
  });
});

// The lists the app draws one row or card per entry of, and the field that names each: it is
// what a screen reader says, and the key that tells the entries apart.
const lists: [string, readonly object[], string][] = [
  [`${file('projects.ts')}, projects`, projects, 'title'],
  [`${file('projects.ts')}, projects`, projects, 'subtitle'],
  [`${file('links.ts')}, socials`, socials, 'name'],
  [`${file('skills.ts')}, techSkills`, techSkills, 'label'],
  [`${file('skills.ts')}, softSkills`, softSkills, 'label'],
  [`${file('skills.ts')}, languages`, languages, 'label'],
  [`${file('education.ts')}, education`, education, 'heading'],
  [`${file('experience.ts')}, experience`, experience, 'heading'],
  [`${file('drawer.ts')}, drawerEntries`, drawerEntries, 'title'],
];

describe('content lists', () => {
  test('every entry has a name, and no two in a list share one', () => {
    const problems = lists.flatMap(([where, list, field]) => {
      const names = list.map((entry) => String((entry as Record<string, unknown>)[field] ?? ''));
      return names.flatMap((name, index) => {
        const at = `${where}[${index}].${field}`;
        if (!name.trim()) return [`${at} is empty`];
        const first = names.findIndex((other) => other.trim() === name.trim());
        return first < index ? [`${at} "${name}" is also ${where}[${first}].${field}`] : [];
      });
    });
    expect(problems).toEqual([]);
  });

  test("every project's icon is in the app's icon set, and its colours in the palette", () => {
    const icons: readonly string[] = iconNames.material;
    const problems = projects.flatMap((project, index) => {
      const at = `${file('projects.ts')}, projects[${index}]`;
      return [
        ...(icons.includes(project.icon)
          ? []
          : [`${at}.icon "${project.icon}" is not in src/theme/icon-names.ts (docs/content.md)`]),
        ...(['startColor', 'endColor'] as const)
          .filter((field) => !(project[field] in palette))
          .map((field) => `${at}.${field} "${project[field]}" is not in src/theme/palette.ts`),
      ];
    });
    expect(problems).toEqual([]);
  });
});
