// npm run icons: draws the app icons, the Android splash icon and the favicon from the owner's
// initial (the first letter of `profile.firstName`), white in Poppins Bold on Material Blue
// 500. Run it again after changing the name. Drawn by resvg, which ships in an npm package.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

import { requireTs } from './load-ts.mjs';

const { profile } = requireTs('../src/content/profile.ts');
const { palette } = requireTs('../src/theme/palette.ts');

const BLUE = palette.blue500;
const WHITE = palette.white;
const font = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
);
const options = { font: { fontFiles: [font], loadSystemFonts: false } };

const initial = [...profile.firstName.trim()][0]?.toLocaleUpperCase();
if (!initial) {
  console.error('Icons: profile.firstName in src/content/profile.ts is empty.');
  process.exit(1);
}
const letter = initial.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">${body}</svg>`;
const text = (x, y, fontSize) =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="700" font-size="${fontSize}" fill="${WHITE}">${letter}</text>`;

// The letter's ink at font size 1000, measured once, so that every icon centres it exactly.
const ink = new Resvg(svg(1024, text(0, 1000, 1000)), options).innerBBox();
if (!ink) {
  console.error(`Icons: Poppins Bold has no glyph for "${initial}".`);
  process.exit(1);
}

/** The letter `height` units high, its ink centred in the 1024 square. */
function centredLetter(height) {
  const scale = height / ink.height;
  const x = 512 - (ink.x + ink.width / 2) * scale;
  const y = 512 - (ink.y + ink.height / 2) * scale + 1000 * scale;
  return text(x, y, 1000 * scale);
}

const png = (size, body) => new Resvg(svg(size, body), options).render().asPng();
const square = `<rect width="1024" height="1024" fill="${BLUE}"/>`;

const files = {
  // The launcher icon for older Android and the stores; also the web's maskable icon, since
  // the letter sits inside the central 80 % circle a mask keeps.
  'assets/images/icon.png': png(1024, square + centredLetter(470)),
  // The adaptive icon's foreground: the letter inside the 66 % safe zone; the launcher fills
  // the background with the blue app.json gives.
  'assets/images/adaptive-icon.png': png(1024, centredLetter(360)),
  // The splash: a blue disc with the letter, well inside the circle Android 12 masks it to.
  'assets/images/splash-icon.png': png(
    1024,
    `<circle cx="512" cy="512" r="320" fill="${BLUE}"/>${centredLetter(300)}`,
  ),
};
for (const size of [192, 512]) {
  files[`public/icon-maskable-${size}.png`] = png(size, square + centredLetter(470));
  // For any other use a rounded square, as it is shown uncut.
  files[`public/icon-${size}.png`] = png(
    size,
    `<rect width="1024" height="1024" rx="200" fill="${BLUE}"/>${centredLetter(470)}`,
  );
}
files['public/favicon.ico'] = icoOf(
  [16, 32, 48].map((size) => png(size, square + centredLetter(470))),
);

/** An icon file holding PNGs as they are, which every current browser reads. */
function icoOf(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach((data, at) => {
    const entry = 6 + 16 * at;
    // A PNG's width and height are big-endian at bytes 16 and 20.
    header.writeUInt8(data.readUInt32BE(16), entry);
    header.writeUInt8(data.readUInt32BE(20), entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...images]);
}

const root = new URL('..', import.meta.url);
for (const [file, data] of Object.entries(files)) {
  writeFileSync(new URL(file, root), data);
  console.log(`${file}: ${data.length} bytes`);
}
console.log(`Icons drawn with "${initial}".`);
