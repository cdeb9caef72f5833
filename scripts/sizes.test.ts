import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { budgets, checkSizes, measureSizes } from './sizes';

/**
 * A tiny pair of exports: a split entry, Metro's runtime and common chunks loaded before it, a
 * later chunk, one web font and one Android font.
 */
function exportsFixture({
  entryParts = 3,
  iconFont = false,
  common = 'y'.repeat(300),
  photo = { name: 'pfp-1x.0a1b.webp', bytes: 400 },
  withAndroid = true,
} = {}) {
  const root = mkdtempSync(join(tmpdir(), 'sizes-'));
  const web = join(root, 'dist');
  const android = join(root, 'dist-android');
  const js = join(web, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  mkdirSync(join(web, 'fonts'));
  mkdirSync(join(android, 'assets'), { recursive: true });
  const entries = Array.from({ length: entryParts }, (_, i) => `index-${'a'.repeat(i + 1)}.js`);
  for (const name of entries) writeFileSync(join(js, name), '__d(function(){},0,[]);');
  const tagged = ['__expo-metro-runtime-c.js', '__common-d.js', ...entries];
  writeFileSync(join(js, '__expo-metro-runtime-c.js'), 'var __BUNDLE_START_TIME__=0;');
  writeFileSync(join(js, '__common-d.js'), common);
  writeFileSync(join(js, 'load-stack-b.js'), 'x'.repeat(2000));
  writeFileSync(
    join(web, 'index.html'),
    tagged.map((name) => `<script src="./_expo/static/js/web/${name}" defer></script>`).join(''),
  );
  writeFileSync(join(web, 'fonts/Poppins.woff2'), Buffer.alloc(1000));
  mkdirSync(join(web, 'assets'));
  writeFileSync(join(web, 'assets', photo.name), Buffer.alloc(photo.bytes));
  // Other sites fetch the preview; the page does not, so it counts for neither budget.
  writeFileSync(join(web, 'preview.jpg'), Buffer.alloc(90_000));
  if (iconFont) writeFileSync(join(web, 'fonts/MaterialCommunityIcons.ttf'), Buffer.alloc(10));
  writeFileSync(join(android, 'bundle.hbc'), Buffer.alloc(3000));
  writeFileSync(join(android, 'assets/f0'), Buffer.alloc(500));
  writeFileSync(join(android, 'assets/i0'), Buffer.alloc(700));
  writeFileSync(
    join(android, 'metadata.json'),
    JSON.stringify({
      fileMetadata: {
        android: {
          bundle: 'bundle.hbc',
          assets: [
            { path: 'assets/f0', ext: 'ttf' },
            { path: 'assets/i0', ext: 'png' },
          ],
        },
      },
    }),
  );
  return measureSizes(web, withAndroid ? android : null);
}

test('measures what each export ships, counting only the scripts before the splash', () => {
  const sizes = exportsFixture();
  expect(sizes).toMatchObject({
    entryTags: 3,
    entryFilesFound: 3,
    webScriptsRaw: 3 * 23 + 28 + 300 + 2000,
    webFontsRaw: 1000,
    fullIconFonts: [],
    hermes: 3000,
    androidFonts: 500,
    webPictures: 400,
    webPhoto: 400,
    androidPictures: 700,
  });
  expect(sizes.entryScriptsGzip).toBeLessThan(sizes.webScriptsGzip);
  expect(checkSizes(sizes).failures).toEqual([]);
  // The common chunk is loaded by a tag and runs before the splash too.
  const commonGrew = exportsFixture({ common: randomBytes(2000).toString('hex') });
  expect(commonGrew.entryScriptsGzip).toBeGreaterThan(sizes.entryScriptsGzip + 2000);
});

describe('fails with a reason', () => {
  const within = exportsFixture();
  test.each([
    ['an entry left whole', exportsFixture({ entryParts: 1 }), /1 entry scripts .* not 3/],
    ['the full icon font', exportsFixture({ iconFont: true }), /MaterialCommunityIcons\.ttf ships/],
    [
      'entry scripts over budget',
      { ...within, entryScriptsGzip: budgets.entryScripts + 1 },
      /web entry scripts \(gzip\) is 160\.0 KB, over its 160\.0 KB/,
    ],
    ['web scripts over budget', { ...within, webScriptsGzip: 400 * 1024 }, /all web scripts/],
    ['web fonts over budget', { ...within, webFontsRaw: 200 * 1024 }, /web fonts is 200\.0 KB/],
    ['Android fonts over budget', { ...within, androidFonts: 151 * 1024 }, /Android fonts/],
    ['Hermes over budget', { ...within, hermes: 4 * 1024 * 1024 }, /Hermes bundle is 4096\.0 KB/],
    ['web pictures over budget', { ...within, webPictures: 300 * 1024 }, /web pictures is 300\.0/],
    ['Android pictures over budget', { ...within, androidPictures: 1 << 20 }, /Android pictures/],
    ['the photo over budget', { ...within, webPhoto: 60 * 1024 }, /the photo, every density is 60/],
  ])('%s', (_, sizes, reason) => {
    const { failures } = checkSizes(sizes);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(reason);
  });
});

test("a photo shipped as given fails twice: the pictures' budget, naming it, and the made photo", () => {
  const { failures } = checkSizes(
    exportsFixture({ photo: { name: 'pfp.0a1b.jpg', bytes: 1_000_000 } }),
  );
  expect(failures).toEqual([
    expect.stringMatching(/^web pictures is 976\.6 KB, .*The largest is assets\/pfp\.0a1b\.jpg/),
    expect.stringMatching(/none of the photo's pfp-<density>x\.webp files/),
  ]);
});

test('the web export alone is checked against the web budgets, the Android ones left out', () => {
  const { figures, failures } = checkSizes(exportsFixture({ withAndroid: false }));
  expect(failures).toEqual([]);
  expect(figures.filter((figure) => /Android|Hermes/.test(figure))).toEqual([]);
  expect(figures).toEqual(expect.arrayContaining([expect.stringMatching(/^web pictures/)]));
});
