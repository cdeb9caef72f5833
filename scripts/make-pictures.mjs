// The app never ships the owner's pictures as given: a phone photo is megabytes, and the page
// shows it 140 across. From bg.png (the banner) and pfp.jpg (the photo), the files an owner
// replaces, this makes what the app shows, in WebP, which Android and every current browser
// draw: the banner at a tenth of the PNG's bytes, and the photo cropped to its centred square at
// the circle's size for each screen density (pfp-1x.webp to pfp-3x.webp). Each made file records
// which source it was made from, and is made again whenever that has changed, so every build
// shows the owner's pictures. npm start, npm test and both exports run this first.
//
// node scripts/make-pictures.mjs [folder] makes them in another folder than assets/images.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { requireTs } from './load-ts.mjs';

const { sizes } = requireTs('../src/theme/sizes.ts');

/** The densities the photo is made for: 3x covers the phones at 2.625 and 2.75 as well. */
export const PHOTO_DENSITIES = [1, 2, 3];

const imagesDir = fileURLToPath(new URL('../assets/images/', import.meta.url));

/** Writes `target` from `source` with `make` unless it was made from these very bytes. */
async function remake(dir, source, target, make) {
  const bytes = readFileSync(join(dir, source));
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  const stamp = `Made from ${source} ${hash}`;
  const path = join(dir, target);
  const made = existsSync(path) ? (await sharp(path).metadata()).exif : undefined;
  if (made?.includes(stamp)) return false;
  await make(sharp(bytes))
    .withExif({ IFD0: { ImageDescription: stamp } })
    .toFile(path);
  return true;
}

/** Makes the banner and the photo's files in `dir` from its bg.png and pfp.jpg, when stale. */
export async function makePictures(dir = imagesDir) {
  const made = [];
  const banner = (image) => image.webp({ quality: 85, effort: 6 });
  if (await remake(dir, 'bg.png', 'bg.webp', banner)) made.push('bg.webp');
  const side = sizes.photoRadius * 2;
  for (const density of PHOTO_DENSITIES) {
    const target = `pfp-${density}x.webp`;
    // rotate() turns a phone photo upright by its EXIF orientation before the crop.
    const photo = (image) =>
      image
        .rotate()
        .resize(side * density, side * density, { fit: 'cover', position: 'centre' })
        .webp({ quality: 80, effort: 6 });
    if (await remake(dir, 'pfp.jpg', target, photo)) made.push(target);
  }
  if (made.length) console.log(`${made.join(', ')} made anew in ${relative('.', dir) || '.'}.`);
}

const isMain = process.argv[1] && import.meta.filename === process.argv[1];
if (isMain) await makePictures(process.argv[2]);
