// Installs the locked npm packages when node_modules is missing or older than the lock file,
// so that `npm start` and `npm test` work on a fresh clone; then makes the pictures the app shows
// from the owner's bg.png and pfp.jpg, when those have changed.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  console.log('Installing npm packages…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
await (await import('./make-pictures.mjs')).makePictures();
