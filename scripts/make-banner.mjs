// The app shows the banner as WebP, a tenth of the PNG's bytes; bg.png is its source and the
// file an owner replaces. bg.webp records which bg.png it was made from, and is made again
// whenever that one has changed, so every build shows the owner's banner. npm start, npm test
// and both exports run this first.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const source = fileURLToPath(new URL('../assets/images/bg.png', import.meta.url));
const target = fileURLToPath(new URL('../assets/images/bg.webp', import.meta.url));

const hash = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 16);
const stamp = `Made from bg.png ${hash}`;
const made = existsSync(target) ? (await sharp(target).metadata()).exif : undefined;
if (!made?.includes(stamp)) {
  await sharp(source)
    .webp({ quality: 85, effort: 6 })
    .withExif({ IFD0: { ImageDescription: stamp } })
    .toFile(target);
  console.log('assets/images/bg.webp made anew from bg.png.');
}
