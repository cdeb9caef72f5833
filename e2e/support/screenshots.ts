import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import pixelmatch from 'pixelmatch';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

const artifacts = resolve(__dirname, '../artifacts');
const references = resolve(__dirname, '../screenshots');

// Anti-aliasing may move by a pixel between runs; a visual change moves far more than this.
const PIXEL_THRESHOLD = 0.1;
const MAX_CHANGED = 0.002;

/**
 * Takes a screenshot of `clip`, keeps it in e2e/artifacts/ and compares it with the committed
 * reference in e2e/screenshots/. `npm run screenshots` writes the references anew.
 */
export async function matchScreenshot(
  page: Page,
  name: string,
  clip: { x: number; y: number; width: number; height: number },
  /** Parts that move all the time (a spinner), drawn over in one colour in both. */
  mask: Locator[] = [],
) {
  mkdirSync(artifacts, { recursive: true });
  const shot = await page.screenshot({ clip, mask });
  writeFileSync(resolve(artifacts, `${name}.png`), shot);
  const reference = resolve(references, `${name}.png`);
  if (process.env.UPDATE_SCREENSHOTS) {
    mkdirSync(references, { recursive: true });
    writeFileSync(reference, shot);
    return;
  }
  if (!existsSync(reference)) {
    throw new Error(`No reference for "${name}": run \`npm run screenshots\` and commit it.`);
  }
  const actual = PNG.sync.read(shot);
  const expected = PNG.sync.read(readFileSync(reference));
  const { width, height } = expected;
  if (actual.width !== width || actual.height !== height) {
    throw new Error(
      `"${name}" is ${actual.width} × ${actual.height}, its reference ${width} × ${height}.`,
    );
  }
  const diff = new PNG({ width, height });
  const changed = pixelmatch(actual.data, expected.data, diff.data, width, height, {
    threshold: PIXEL_THRESHOLD,
  });
  if (changed > width * height * MAX_CHANGED) {
    writeFileSync(resolve(artifacts, `${name}.diff.png`), PNG.sync.write(diff));
    throw new Error(
      `"${name}" differs from its reference in ${changed} pixels; see e2e/artifacts/${name}.diff.png.`,
    );
  }
}
