import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

const grey = (width: number, height: number, value: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: value, g: value, b: value } } });

test('a 3000 × 2000 photo taken sideways shows upright in the link preview', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'preview-'));
  copyFileSync(resolve(__dirname, '../../assets/images/bg.png'), join(dir, 'bg.png'));
  // Dark on its left and light on its right as stored, with the orientation that says "turn 90°
  // clockwise": upright, it is dark at the top and light at the bottom.
  const stored = await grey(3000, 2000, 20)
    .composite([{ input: await grey(1500, 2000, 235).png().toBuffer(), left: 1500, top: 0 }])
    .png()
    .toBuffer();
  writeFileSync(
    join(dir, 'pfp.jpg'),
    await sharp(stored).withMetadata({ orientation: 6 }).jpeg().toBuffer(),
  );
  const run = spawnSync(process.execPath, [resolve(__dirname, 'preview.mjs'), dir, dir], {
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  const { data, info } = await sharp(join(dir, 'preview.jpg'))
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect([info.width, info.height]).toEqual([1200, 630]);
  // Around the circle's centre (600, 262): its upper corners dark, its lower ones light.
  const at = (x: number, y: number) => data[(y * info.width + x) * info.channels]!;
  const upper = [at(520, 150), at(680, 150)];
  const lower = [at(520, 374), at(680, 374)];
  expect(Math.max(...upper)).toBeLessThan(80);
  expect(Math.min(...lower)).toBeGreaterThan(180);
});
