import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fonts } from '../../src/theme/font-names';

// The export's delivery steps, each run on a small export that gives it nothing to do: each must
// stop the export and name the internal it leaned on, never pass the page on as it was.
const JS = '_expo/static/js/web';
const ENTRY = 'index-0123abcd.js';
const CHUNK = 'load-stack-4567cdef.js';
const entryTag = `<script src="./${JS}/${ENTRY}" defer></script>`;
const modules = (count: number) =>
  Array.from({ length: count }, (_, id) => `__d(function(g,r){${'x'.repeat(50)}},${id},[]);`);
/** An entry of Metro's shape: the runtime, five modules, the call that runs the first. */
const entry = ['var __BUNDLE_START_TIME__=0;', ...modules(5), '__r(0);'].join('\n');
/** A chunk that the entry asks for, defining two modules that need each other's neighbours. */
const chunk = `__d(function(g,r){r(1)},7,[8,null]);\n__d(function(){\n"two lines"\n},8,[]);`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'portfolio-delivery-'));
  mkdirSync(join(dir, JS), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exportOf(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}
function step(script: string, delivery = '') {
  const { status, stderr } = spawnSync(process.execPath, [join('scripts/web', script), dir], {
    encoding: 'utf8',
    env: { ...process.env, PORTFOLIO_WEB_DELIVERY: delivery },
  });
  return { status, stderr };
}

const asked = `__d(function(g,r){r.a("./${JS}/${CHUNK}")},0,[]);`;
/** The splash's font as Metro exports it, and a module of the entry that names it. */
const FONT = `assets/assets/fonts/${fonts.regular}.89abcdef0123456789abcdef01234567.woff2`;
const namesFont = `__d(function(g,r,i,a,m){m.exports="./${FONT}"},9,[]);`;
const page = `<title>Portfolio</title>${entryTag}`;
test.each([
  [
    'split-entry.mjs',
    'no entry tag',
    { 'index.html': '<body></body>', [`${JS}/${ENTRY}`]: entry },
    /found 0.*the entry tag Expo writes/s,
  ],
  [
    'split-entry.mjs',
    'an entry with no module on a line of its own',
    { 'index.html': entryTag, [`${JS}/${ENTRY}`]: entry.replace(/\n__d/g, '__d') },
    /cut into 1 parts, not 3.*`__d\(`/s,
  ],
  ['stack-chunk.mjs', 'no chunk', { [`${JS}/${ENTRY}`]: asked }, /found 0 \(0 named\)/],
  [
    'stack-chunk.mjs',
    'a chunk the entry does not name',
    { [`${JS}/${ENTRY}`]: entry, [`${JS}/${CHUNK}`]: chunk },
    /found 1 \(0 named\).*import\(\)/s,
  ],
  [
    'stack-chunk.mjs',
    'a chunk defining through another global',
    { [`${JS}/${ENTRY}`]: asked, [`${JS}/${CHUNK}`]: chunk.replace(/__d\(/g, '__def(') },
    /no modules recorded, and it threw ReferenceError.*__d\(factory, id, dependencies\)/s,
  ],
  [
    'stack-chunk.mjs',
    'a chunk passing the dependencies second',
    {
      [`${JS}/${ENTRY}`]: asked,
      [`${JS}/${CHUNK}`]: '__d(function(){},[1],1);\n__d(function(){},[],2);',
    },
    /2 modules recorded, not each with a numeric id.*dependency array third/s,
  ],
  [
    'stack-chunk.mjs',
    "expo-font's own loader",
    {
      [`${JS}/${ENTRY}`]: `${asked}\n__d(function(){var I="expo-generated-fonts"},1,[]);`,
      [`${JS}/${CHUNK}`]: chunk,
    },
    /stock web loader ships in index-0123abcd\.js.*expo-font\/build\/ExpoFontLoader\.web\.js/s,
  ],
  [
    'preload-font.mjs',
    'an entry that names no font',
    { 'index.html': page, [`${JS}/${ENTRY}`]: entry, [FONT]: '' },
    /no script it loads names an exported .*"\.\/assets\/…\/<name>\.<hash>\.<ext>"/s,
  ],
  [
    'preload-font.mjs',
    'a font the export lacks',
    { 'index.html': page, [`${JS}/${ENTRY}`]: namesFont },
    /\(1 scripts read\)/,
  ],
  [
    'preload-font.mjs',
    'a page preloading already',
    {
      'index.html': page.replace('</title>', '</title><link rel="preload" />'),
      [`${JS}/${ENTRY}`]: namesFont,
      [FONT]: '',
    },
    /a preload there already.*the page's template/s,
  ],
  ['compile-hints.mjs', 'no scripts', {}, /no script to mark \(0 found/],
  [
    'compile-hints.mjs',
    'scripts marked already',
    { [`${JS}/${ENTRY}`]: `//# allFunctionsCalledOnLoad\n${entry}` },
    /1 found, all marked already/,
  ],
])('%s fails on %s', (script, _, files, reason) => {
  exportOf(files);
  const { status, stderr } = step(script);
  expect(status).toBe(1);
  expect(stderr).toMatch(reason);
  expect(stderr).toMatch(/leans on .*PORTFOLIO_WEB_DELIVERY=plain/s);
});

test('a step that also runs in plain exports does not name plain as the way out', () => {
  const { status, stderr } = step('compile-hints.mjs', 'plain');
  expect(status).toBe(1);
  expect(stderr).toMatch(/runs in plain exports too: mend it/);
  expect(stderr).not.toMatch(/PORTFOLIO_WEB_DELIVERY=plain exports/);
});

test('the same steps pass an export that gives each its work', () => {
  exportOf({
    'index.html': page,
    [`${JS}/${ENTRY}`]: entry.replace('__r(0);', `${asked}\n${namesFont}\n__r(0);`),
    [`${JS}/${CHUNK}`]: chunk,
    [FONT]: '',
  });
  const steps = ['split-entry.mjs', 'stack-chunk.mjs', 'compile-hints.mjs', 'preload-font.mjs'];
  for (const script of steps) expect(step(script)).toEqual({ status: 0, stderr: '' });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(html.match(/<script /g)).toHaveLength(3);
  // Fetched as the font face fetches it, or the browser asks twice.
  expect(html).toContain(
    `</title>\n    <link rel="preload" href="${FONT}" as="font" type="font/woff2" crossorigin />`,
  );
});
