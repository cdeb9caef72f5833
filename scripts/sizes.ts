// The exports' sizes and their budgets. Sizes are deterministic, so unlike timings they can
// fail a build: each budget guards against a change, often an upgrade, that quietly ships more.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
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
  /**
   * The pictures each target ships, the link preview aside: the sample's are 40 KB on the web
   * and 21 KB on Android. A picture shipped as given, such as a phone's photo, is a megabyte.
   */
  pictures: 200 * KB,
  /** The photo's files for every density together; a detailed 3000 × 2000 photo makes 31 KB. */
  photo: 48 * KB,
} as const;

const isFont = (file: string) => ['.ttf', '.otf', '.woff', '.woff2'].includes(extname(file));
const isPicture = (file: string) =>
  ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.avif', '.ico', '.svg'].includes(extname(file));
/** The photo's files as the picture maker names them (scripts/make-pictures.mjs). */
const isPhoto = (file: string) => /^pfp-\d+x\.([0-9a-f]+\.)?webp$/.test(basename(file));
const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const rawSize = (file: string) => statSync(file).size;
const total = (files: string[], size: (file: string) => number) =>
  files.reduce((sum, file) => sum + size(file), 0);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/**
 * What an Android export ships, in bytes. Its assets are stored under hashes; the export's
 * metadata names their types.
 */
function measureAndroid(android: string) {
  const meta = JSON.parse(readFileSync(join(android, 'metadata.json'), 'utf8'));
  const { bundle, assets } = meta.fileMetadata.android as {
    bundle: string;
    assets: { path: string; ext: string }[];
  };
  const androidFiles = (test: (file: string) => boolean) =>
    assets.filter((asset) => test(`asset.${asset.ext}`)).map((asset) => join(android, asset.path));
  return {
    hermes: rawSize(join(android, bundle)),
    androidFonts: total(androidFiles(isFont), rawSize),
    androidPictures: total(androidFiles(isPicture), rawSize),
  };
}

/**
 * What a web export (`web`) and an Android export (`android`) ship, in bytes; with `android`
 * null, the web's alone (the Android figures are then null).
 */
export function measureSizes(web: string, android: string | null) {
  const androidSizes: Record<keyof ReturnType<typeof measureAndroid>, number | null> = android
    ? measureAndroid(android)
    : { hermes: null, androidFonts: null, androidPictures: null };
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
  // Other sites fetch the link preview; the page never does.
  const webPictures = webFiles.filter(
    (file) => isPicture(file) && basename(file) !== 'preview.jpg',
  );
  const largest = webPictures
    .map((file) => ({ file: relative(web, file), bytes: rawSize(file) }))
    .sort((a, b) => b.bytes - a.bytes)[0];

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
    webPictures: total(webPictures, rawSize),
    webPhoto: total(webPictures.filter(isPhoto), rawSize),
    largestWebPicture: largest ? `${largest.file}, ${kb(largest.bytes)}` : 'none',
    ...androidSizes,
  };
}

export const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/** The figures against the budgets, and a message for each one passed. */
export function checkSizes(sizes: ReturnType<typeof measureSizes>) {
  const figures: string[] = [];
  const failures: string[] = [];
  const within = (what: string, size: number | null, limit: number, hint: string) => {
    if (size === null) return;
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
  const pictures =
    'The app ships the pictures that scripts/make-pictures.mjs makes from assets/images/; ' +
    'require those, not the sources.';
  within(
    'web pictures',
    sizes.webPictures,
    budgets.pictures,
    `The largest is ${sizes.largestWebPicture}. ${pictures}`,
  );
  within('Android pictures', sizes.androidPictures, budgets.pictures, pictures);
  within(
    'the photo, every density',
    sizes.webPhoto,
    budgets.photo,
    'Look at the sizes and quality in scripts/make-pictures.mjs.',
  );
  if (sizes.webPhoto === 0) {
    failures.push(
      "The web export has none of the photo's pfp-<density>x.webp files: the app shows another " +
        'file than the one scripts/make-pictures.mjs makes (see src/screens/sections/pictures.ts).',
    );
  }
  if (sizes.fullIconFonts.length > 0) {
    failures.push(
      `${sizes.fullIconFonts.join(', ')} ships: Paper's fallback icon font is back ` +
        '(see the resolver in metro.config.js).',
    );
  }
  return { figures, failures };
}
