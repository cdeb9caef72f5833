// Asks the browser in index.html for the face the splash's "Welcome" is drawn in, beside the
// scripts. Otherwise the font is requested only once the scripts have run, and the greeting,
// whose text waits for its font, is painted a round trip after the splash's first frame.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { requireTs } from '../load-ts.mjs';
import { deliveryFailed } from './delivery-failed.mjs';

const { fonts } = requireTs('../src/theme/font-names.ts');

const dir = process.argv[2] ?? 'dist';
const file = join(dir, 'index.html');
const family = fonts.regular;

// The file behind the family, as src/theme/font-files.web.ts names it.
const sources = readFileSync(new URL('../../src/theme/font-files.web.ts', import.meta.url), 'utf8');
const source = sources.match(new RegExp(`\\b${family}: require\\('([^']+)'\\)`))?.[1];
if (!source) {
  deliveryFailed(
    'src/theme/font-files.web.ts',
    `no require('…') for ${family}`,
    'the splash font named in font-files.web.ts',
  );
}
const name = basename(source, extname(source));

// The address the entry asks for, as Metro wrote it: `./assets/…/<name>.<hash>.<ext>`.
const html = existsSync(file) ? readFileSync(file, 'utf8') : '';
const entry = [...html.matchAll(/<script src="\.\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
  ([, src]) => readFileSync(join(dir, src), 'utf8'),
);
const pattern = new RegExp(`"\\./(assets/[^"]*/${name}\\.[0-9a-f]{32}${extname(source)})"`);
const href = entry.map((text) => text.match(pattern)?.[1]).find(Boolean);
if (!href || !existsSync(join(dir, href))) {
  deliveryFailed(
    file,
    `no script it loads names an exported ${name}${extname(source)} (${entry.length} scripts read)`,
    'Metro writing each font asset\'s address as "./assets/…/<name>.<hash>.<ext>"',
  );
}
if (!html.includes('</title>') || html.includes('rel="preload"')) {
  deliveryFailed(file, 'no </title> to follow, or a preload there already', "the page's template");
}

// A font is fetched in CORS mode, so its preload says so too, or the browser fetches it twice.
const type = `font/${extname(href).slice(1)}`;
const link = `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`;
writeFileSync(file, html.replace('</title>', `</title>\n    ${link}`));
console.log(`${file}: preloads ${href}.`);
