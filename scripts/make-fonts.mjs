// npm run fonts: cuts Poppins and the icon fonts down to what the app draws, as TTF for Android
// and WOFF2 for the web, and writes the icon glyph maps. Outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { requireTs } from './load-ts.mjs';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'assets/fonts');
const { iconNames } = requireTs('../src/theme/icon-names.ts');

const vectorIcons = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = join(vectorIcons, 'build/vendor/react-native-vector-icons');
const poppins = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
// Latin with its accents and the usual punctuation, so edited content keeps its typeface.
const latin = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  ...range(0x2010, 0x2027),
  '\u20ac',
  '\u2122',
].join('');

async function write(name, source, text) {
  const input = readFileSync(source);
  for (const format of ['truetype', 'woff2']) {
    const font = await subsetFont(input, text, { targetFormat: format });
    const file = join(out, `${name}.${format === 'truetype' ? 'ttf' : 'woff2'}`);
    writeFileSync(file, font);
    console.log(`${file.slice(root.length + 1)}: ${(font.length / 1024).toFixed(1)} KB`);
  }
}

mkdirSync(out, { recursive: true });
await write('Poppins_400Regular', join(poppins, '400Regular/Poppins_400Regular.ttf'), latin);
await write('Poppins_700Bold', join(poppins, '700Bold/Poppins_700Bold.ttf'), latin);

const material = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'));
const fontAwesome = JSON.parse(
  readFileSync(join(vendor, 'glyphmaps/FontAwesome6Free.json'), 'utf8'),
);
const sets = [
  ['PortfolioMaterial', 'MaterialIcons.ttf', material, iconNames.material],
  ['PortfolioBrands', 'FontAwesome6_Brands.ttf', fontAwesome, iconNames.brands],
  ['PortfolioSolid', 'FontAwesome6_Solid.ttf', fontAwesome, iconNames.solid],
];
const maps = {};
for (const [family, file, glyphs, names] of sets) {
  maps[family] = Object.fromEntries(
    names.map((name) => {
      if (glyphs[name] === undefined) throw new Error(`No glyph named ${name} in ${file}`);
      return [name, glyphs[name]];
    }),
  );
  const text = Object.values(maps[family])
    .map((code) => String.fromCodePoint(code))
    .join('');
  await write(family, join(vendor, 'Fonts', file), text);
}

const header = '// Written by scripts/make-fonts.mjs from src/theme/icon-names.ts; do not edit.\n';
writeFileSync(
  join(root, 'src/ui/glyph-maps.ts'),
  `${header}export const glyphMaps = ${JSON.stringify(maps, null, 2)} as const;\n`,
);
