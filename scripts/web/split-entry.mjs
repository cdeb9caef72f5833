// Splits the web export's entry script into a few files at module boundaries, loaded in order by
// deferred script tags. Chromium compiles each streamed script on its own background thread, so
// three files of about 180 KB compile side by side, where one file of 470 KB kept the page
// waiting on a single thread. Metro's `__d(...)` lines only define modules and the last file's
// `__r(...)` runs them, so a cut between two definitions changes nothing that runs.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { requireTs } from '../load-ts.mjs';
import { deliveryFailed } from './delivery-failed.mjs';

const { ENTRY_PARTS, splitEntry } = requireTs('./web/entry-cuts.ts');

const dir = process.argv[2] ?? 'dist';
const htmlFile = join(dir, 'index.html');
const html = readFileSync(htmlFile, 'utf8');
const tags = [...html.matchAll(/<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g)];
if (tags.length !== 1) {
  deliveryFailed(
    htmlFile,
    `expected one entry script tag, found ${tags.length}`,
    'the entry tag Expo writes, <script src=".../index-<hash>.js" defer></script>',
  );
}
const [tag, src] = tags[0];
const file = join(dir, src);
// The trailing source-map comments name the whole file; each part gets its own.
const lines = readFileSync(file, 'utf8')
  .replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '')
  .split('\n');
const mapFile = `${file}.map`;
const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
const mappings = map && decode(map.mappings);

const parts = splitEntry(lines, ENTRY_PARTS);
if (parts.length !== ENTRY_PARTS) {
  deliveryFailed(
    file,
    `cut into ${parts.length} parts, not ${ENTRY_PARTS}`,
    "Metro's minified bundle beginning each module's definition on a line of its own, `__d(`",
  );
}
const names = parts.map(([start, end]) => {
  let text = `${lines.slice(start, end).join('\n')}\n`;
  const name = `index-${createHash('md5').update(text).digest('hex')}.js`;
  const path = join(dirname(file), name);
  if (map) {
    const partMap = { ...map, file: name, mappings: encode(mappings.slice(start, end)) };
    writeFileSync(`${path}.map`, JSON.stringify(partMap));
    text += `//# sourceMappingURL=${name}.map\n`;
  }
  writeFileSync(path, text);
  return name;
});
rmSync(file);
rmSync(mapFile, { force: true });
const folder = src.slice(0, -basename(src).length);
const newTags = names.map((name) => tag.replace(src, folder + name)).join('\n  ');
writeFileSync(htmlFile, html.replace(tag, newTags));
console.log(`${file}: split into ${names.length} scripts.`);
