// Composes the link-preview image (dist/preview.jpg, 1200 x 630) from the owner's banner,
// photo and name, so that a new photo or name shows in previews at the next export. The picture
// is an SVG drawn by resvg (a renderer shipped in an npm package, so it needs no browser or
// system library) and stored as a JPEG, the size that previews load fast.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import sharp from 'sharp';

import { requireTs } from '../load-ts.mjs';

const { profile } = requireTs('../src/content/profile.ts');
const { palette } = requireTs('../src/theme/palette.ts');

/** Where the tags point and what they say about the image. */
export const PREVIEW = { file: 'preview.jpg', width: 1200, height: 630, type: 'image/jpeg' };

const ownImages = fileURLToPath(new URL('../../assets/images/', import.meta.url));
const boldFont = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
);

const esc = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const dataUrl = (bytes, type) => `data:${type};base64,${bytes.toString('base64')}`;

const resvg = (svg) => new Resvg(svg, { font: { fontFiles: [boldFont], loadSystemFonts: false } });

/** The two-tone name as SVG text, centred on `x`. */
const nameText = (size, x, y) =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="700" font-size="${size}" ` +
  `text-anchor="middle" xml:space="preserve">` +
  `<tspan fill="${palette.pinkA200}">${esc(profile.firstName)}</tspan>` +
  `<tspan fill="${palette.blue500}">${esc(profile.lastName)}</tspan></text>`;

/** The name's drawn width at `size`, measured by drawing it alone. */
function nameWidth(size) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400">${nameText(size, 2000, 300)}</svg>`;
  return resvg(svg).innerBBox()?.width ?? 0;
}

const [cx, cy, r] = [PREVIEW.width / 2, 262, 176];

/**
 * The photo as the circle shows it, as a data URL: turned upright by its orientation (which the
 * renderer ignores) and cut to its centred square at the circle's size.
 */
async function photoUrl(images) {
  const photo = await sharp(readFileSync(join(images, 'pfp.jpg')))
    .rotate()
    .resize(2 * r, 2 * r, { fit: 'cover', position: 'centre' })
    .jpeg({ quality: 90 })
    .toBuffer();
  return dataUrl(photo, 'image/jpeg');
}

/** The preview as SVG, over the banner in `images`, with `photo` (a data URL) in the circle. */
export function previewSvg(photo, images = ownImages) {
  const { width: W, height: H } = PREVIEW;
  // The largest size up to 64 that fits the name on one line inside the frame.
  let size = 64;
  while (size > 24 && nameWidth(size) > W - 160) size -= 4;
  const pill = Math.ceil(nameWidth(size)) + 80;
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}">
<defs><clipPath id="round"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>
<image width="${W}" height="${H}" preserveAspectRatio="xMidYMid slice" xlink:href="${dataUrl(readFileSync(join(images, 'bg.png')), 'image/png')}"/>
<circle cx="${cx}" cy="${cy}" r="${r + 12}" fill="${palette.white}"/>
<image x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" preserveAspectRatio="xMidYMid slice" clip-path="url(#round)" xlink:href="${photo}"/>
<rect x="${(W - pill) / 2}" y="480" width="${pill}" height="${size + 40}" rx="${(size + 40) / 2}" fill="${palette.white}"/>
${nameText(size, cx, 480 + 20 + size * 0.82)}
</svg>`;
}

/** The preview as JPEG bytes, from the pictures in `images`. */
export async function previewJpeg(images = ownImages) {
  const image = resvg(previewSvg(await photoUrl(images), images)).render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 85).data;
}

const isMain = process.argv[1] && import.meta.filename === process.argv[1];
if (isMain) {
  // node preview.mjs [dist] [images]: the second for other pictures than assets/images/.
  const [dist = 'dist', images = ownImages] = process.argv.slice(2);
  const file = join(dist, PREVIEW.file);
  writeFileSync(file, await previewJpeg(images));
  console.log(`${file}: the link preview, from the banner, the photo and the name.`);
}
