// A temporary copy of the repository for checks that build or edit in it: everything but what
// is generated, with node_modules linked (half a gigabyte, and the checks only read it).
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
const skipped = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-android',
  '.expo',
]);

/** Makes the copy in a new temporary folder named after `name`, and returns the folder. */
export function copyRepository(name) {
  const copy = mkdtempSync(join(tmpdir(), `portfolio-${name}-`));
  // With their times kept, the copy's package-lock.json is no newer than the linked packages,
  // so a script that installs them when stale (ensure-deps.mjs) leaves them alone.
  cpSync(root, copy, {
    recursive: true,
    preserveTimestamps: true,
    filter: (path) => !skipped.has(relative(root, path).split(sep)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}
