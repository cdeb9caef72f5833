import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import pixelmatch from 'pixelmatch';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

const artifacts = resolve(__dirname, '../artifacts');
const references = resolve(__dirname, '../screenshots');
const images = resolve(__dirname, '../../assets/images');
// What each reference was made from, beside the pictures.
const stamps = resolve(references, 'made-from.json');

/**
 * The owner's content a reference shows: any values, and `images`, names of files in
 * assets/images/ whose bytes count too.
 */
export type ReferenceSource = { images?: readonly string[] } & Record<string, unknown>;

type Stamp = { content: string; chromium: number };

function stampOf(page: Page, source: ReferenceSource): Stamp {
  const { images: files = [], ...values } = source;
  const hash = createHash('sha256').update(JSON.stringify(values));
  for (const file of files) hash.update(readFileSync(resolve(images, file)));
  const version = page.context().browser()?.version() ?? '';
  return { content: hash.digest('hex').slice(0, 16), chromium: parseInt(version, 10) };
}

const readStamps = (): Record<string, Stamp> =>
  existsSync(stamps) ? JSON.parse(readFileSync(stamps, 'utf8')) : {};

// Anti-aliasing may move by a pixel between runs; a visual change moves far more than this.
const PIXEL_THRESHOLD = 0.1;
const MAX_CHANGED = 0.002;

/**
 * Takes a screenshot of `clip`, keeps it in e2e/artifacts/ and compares it with the committed
 * reference in e2e/screenshots/. `npm run screenshots` writes the references anew. A reference
 * made from other content or another major version of Chromium is not compared: it would differ
 * for reasons that are not faults.
 */
export async function matchScreenshot(
  page: Page,
  name: string,
  clip: { x: number; y: number; width: number; height: number },
  madeFrom: ReferenceSource,
  /** Parts that move all the time (a spinner), drawn over in one colour in both. */
  mask: Locator[] = [],
) {
  mkdirSync(artifacts, { recursive: true });
  const shot = await page.screenshot({ clip, mask });
  writeFileSync(resolve(artifacts, `${name}.png`), shot);
  const reference = resolve(references, `${name}.png`);
  const stamp = stampOf(page, madeFrom);
  if (process.env.UPDATE_SCREENSHOTS) {
    mkdirSync(references, { recursive: true });
    writeFileSync(reference, shot);
    const all = { ...readStamps(), [name]: stamp };
    const sorted = Object.fromEntries(Object.entries(all).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(stamps, `${JSON.stringify(sorted, null, 2)}\n`);
    return;
  }
  if (!existsSync(reference)) {
    throw new Error(`No reference for "${name}": run \`npm run screenshots\` and commit it.`);
  }
  const made = readStamps()[name];
  if (made?.content !== stamp.content || made.chromium !== stamp.chromium) {
    const why =
      made?.content !== stamp.content
        ? 'other content'
        : `Chromium ${made.chromium}, this is ${stamp.chromium}`;
    process.stdout.write(
      `Screenshot "${name}" not compared: its reference was made from ${why}; \`npm run screenshots\` makes new ones.\n`,
    );
    return;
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
