import { spawnSync } from 'node:child_process';
import { rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Whether `dir`'s lock file is newer than its installed packages, as ensure-deps.mjs judges. */
const stale = (dir: string) =>
  statSync(join(dir, 'node_modules/.package-lock.json')).mtimeMs <
  statSync(join(dir, 'package-lock.json')).mtimeMs;

// A check that runs `npm run icons` in the copy would otherwise reinstall the packages through
// the link, under the repository's own feet.
test('a copy of the repository is as up to date with its linked packages as the repository', () => {
  const { stdout, stderr } = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { copyRepository } from './scripts/repo-copy.mjs'; console.log(copyRepository('copy-test'));",
    ],
    { cwd: root, encoding: 'utf8' },
  );
  expect(stderr).toBe('');
  const copy = stdout.trim();
  try {
    expect(stale(copy)).toBe(stale(root));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});
