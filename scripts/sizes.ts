// The exports' sizes and their budgets. Sizes are deterministic, so unlike timings they can
// fail a build: each budget guards against a change, often an upgrade, that quietly ships more.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ENTRY_PARTS } from './web/entry-cuts';

const KB = 1024;

/** The limits in bytes; raise one only with the reason in the commit that does it. */
export const budgets = {
  /**
   * The scripts the page runs before the splash's first frame, gzip: 150 KB until React DOM
   * 19.3 (Expo SDK 58) added 8.2 KB of its own to them, 156 KB in all.
   */
  entryScripts: 160 * KB,
  /** Every web script, gzip: 310 KB with the drawer library in, plus 10 %. */
  webScripts: 340 * KB,
  /** The fonts each target ships. */
  fonts: 150 * KB,
  /** The Android Hermes bytecode. */
  hermes: 3.5 * KB * KB,
} as const;

const isFont = (file: string) => ['.ttf', '.otf', '.woff', '.woff2'].includes(extname(file));
const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const rawSize = (file: string) => statSync(file).size;
const total = (files: string[], size: (file: string) => number) =>
  files.reduce((sum, file) => sum + size(file), 0);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** What a web export (`web`) and an Android export (`android`) ship, in bytes. */
export function measureSizes(web: string, android: string) {
  const webFiles = filesUnder(web);
  const scripts = webFiles.filter((file) => extname(file) === '.js');
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  // Every script the page's tags load runs before the splash: Metro's runtime and the modules
  // common to the chunks (`__expo-metro-runtime-*.js`, `__common-*.js`) as well as the entry.
  const tagged = [...html.matchAll(/<script src="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)];
  const beforeSplash = tagged.map((match) => match[1] ?? '');
  const entryNames = beforeSplash.filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
  const entryFiles = scripts.filter((file) => entryNames.includes(basename(file)));
  const splashFiles = scripts.filter((file) => beforeSplash.includes(basename(file)));
  const webFonts = webFiles.filter(isFont);

  // Android assets are stored under hashes; the export's metadata names their types.
  const meta = JSON.parse(readFileSync(join(android, 'metadata.json'), 'utf8'));
  const { bundle, assets } = meta.fileMetadata.android as {
    bundle: string;
    assets: { path: string; ext: string }[];
  };
  const androidFonts = assets
    .filter((asset) => isFont(`asset.${asset.ext}`))
    .map((asset) => join(android, asset.path));

  return {
    entryTags: entryNames.length,
    entryFilesFound: entryFiles.length,
    entryScriptsGzip: total(splashFiles, gzipSize),
    webScriptsRaw: total(scripts, rawSize),
    webScriptsGzip: total(scripts, gzipSize),
    webFontsRaw: total(webFonts, rawSize),
    webFontsGzip: total(webFonts, gzipSize),
    fullIconFonts: webFonts
      .filter((file) => /MaterialCommunityIcons/i.test(file))
      .map((file) => basename(file)),
    hermes: rawSize(join(android, bundle)),
    androidFonts: total(androidFonts, rawSize),
  };
}

export const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/** The figures against the budgets, and a message for each one passed. */
export function checkSizes(sizes: ReturnType<typeof measureSizes>) {
  const figures: string[] = [];
  const failures: string[] = [];
  const within = (what: string, size: number, limit: number, hint: string) => {
    figures.push(`${what}: ${kb(size)} (budget ${kb(limit)})`);
    if (size > limit) failures.push(`${what} is ${kb(size)}, over its ${kb(limit)}. ${hint}`);
  };
  const grew = 'Look for a package index imported whole, or a dependency that grew.';
  const cut = 'Import fonts per weight, and run `npm run fonts` to cut them to the glyphs in use.';

  if (sizes.entryTags !== ENTRY_PARTS || sizes.entryFilesFound !== sizes.entryTags) {
    failures.push(
      `index.html loads ${sizes.entryTags} entry scripts (${sizes.entryFilesFound} on disk), ` +
        `not ${ENTRY_PARTS}: the entry split did not run, or Expo's script tag changed ` +
        '(see scripts/web/split-entry.mjs).',
    );
  }
  within(
    'web entry scripts (gzip)',
    sizes.entryScriptsGzip,
    budgets.entryScripts,
    'The splash waits for all of it: keep the portfolio in the second chunk.',
  );
  within('all web scripts (gzip)', sizes.webScriptsGzip, budgets.webScripts, grew);
  within('web fonts', sizes.webFontsRaw, budgets.fonts, cut);
  within('Android fonts', sizes.androidFonts, budgets.fonts, cut);
  within('Hermes bundle', sizes.hermes, budgets.hermes, grew);
  if (sizes.fullIconFonts.length > 0) {
    failures.push(
      `${sizes.fullIconFonts.join(', ')} ships: Paper's fallback icon font is back ` +
        '(see the resolver in metro.config.js).',
    );
  }
  return { figures, failures };
}
