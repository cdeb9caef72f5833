import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { sizes } from '../src/theme/sizes';
import { budgets } from './sizes';

const script = resolve(__dirname, 'make-pictures.mjs');
const side = sizes.photoRadius * 2;
const densities = [1, 2, 3];

/** A folder with the sample's banner and `photo` as pfp.jpg; runs the maker there. */
async function made(photo: Sharp) {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  copyFileSync(resolve(__dirname, '../assets/images/bg.png'), join(dir, 'bg.png'));
  writeFileSync(join(dir, 'pfp.jpg'), await photo.jpeg({ quality: 85 }).toBuffer());
  const run = () => spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
  const first = run();
  expect(first.stderr).toBe('');
  return { dir, first, again: run() };
}

/** Grey at `value`, as raw RGB. */
const flat = (width: number, height: number, value: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: value, g: value, b: value } } });

test('a 3000 × 2000 phone photo ships as the circle at each density, within its budget', async () => {
  // Detailed like a real photo (about 1 MB at quality 85), with red bands outside the centred
  // square that the crop must drop.
  const detail = await sharp({
    create: {
      width: 2000,
      height: 2000,
      channels: 3,
      background: { r: 0, g: 0, b: 0 },
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  })
    .blur(1.5)
    .png({ compressionLevel: 1 })
    .toBuffer();
  const photo = sharp({
    create: { width: 3000, height: 2000, channels: 3, background: { r: 255, g: 0, b: 0 } },
  }).composite([{ input: detail, left: 500, top: 0 }]);
  const { dir, first, again } = await made(photo);
  expect(statSync(join(dir, 'pfp.jpg')).size).toBeGreaterThan(600 * 1024);

  let total = 0;
  for (const density of densities) {
    const file = join(dir, `pfp-${density}x.webp`);
    const { format, width, height } = await sharp(file).metadata();
    expect([density, format, width, height]).toEqual([
      density,
      'webp',
      side * density,
      side * density,
    ]);
    // The left and right edges are the photo's middle, not its red bands.
    const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    for (const x of [0, info.width - 1]) {
      const at = (Math.floor(info.height / 2) * info.width + x) * info.channels;
      expect(data[at]! - data[at + 1]!).toBeLessThan(200);
    }
    total += statSync(file).size;
  }
  expect(total).toBeLessThanOrEqual(budgets.photo);
  expect(first.stdout).toMatch(/pfp-1x\.webp, pfp-2x\.webp, pfp-3x\.webp made anew/);
  // Made from these bytes already: a second run leaves every file as it is.
  expect(again.stdout).toBe('');
});

test('a photo taken sideways is turned upright by its orientation before the crop', async () => {
  // Stored 600 wide, dark on its left and light on its right, with the orientation that says
  // "turn 90° clockwise": upright it is dark at the top and light at the bottom.
  const stored = flat(600, 400, 20).composite([
    { input: await flat(300, 400, 235).png().toBuffer(), left: 300, top: 0 },
  ]);
  const { dir } = await made(sharp(await stored.png().toBuffer()).withMetadata({ orientation: 6 }));
  const { data, info } = await sharp(join(dir, 'pfp-1x.webp'))
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const grey = (x: number, y: number) => data[(y * info.width + x) * info.channels]!;
  const middle = Math.floor(info.width / 2);
  expect(grey(middle, 5)).toBeLessThan(60);
  expect(grey(middle, info.height - 5)).toBeGreaterThan(200);
});
