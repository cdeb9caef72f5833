// Marks every script of the web export with V8's compile hint, so that Chromium compiles all of
// its functions while it streams the file in, off the main thread. Without it, each module's
// code is compiled on the main thread the first time it runs, in one long task per chunk. The
// comment only works as the file's first line; engines that don't know it skip it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deliveryFailed } from './delivery-failed.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';
const dir = join(process.argv[2] ?? 'dist', '_expo/static/js/web');
const scripts = existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.js')) : [];
let hinted = 0;
for (const name of scripts) {
  const file = join(dir, name);
  const text = readFileSync(file, 'utf8');
  if (text.startsWith(HINT)) continue;
  writeFileSync(file, HINT + text);
  hinted += 1;
  // A source map, when exported, moves one line down with its script.
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
if (hinted === 0) {
  deliveryFailed(
    dir,
    `no script to mark (${scripts.length} found, all marked already)`,
    "Expo writing the web export's scripts to _expo/static/js/web/",
  );
}
console.log(`${dir}: compile hints added to ${hinted} scripts.`);
