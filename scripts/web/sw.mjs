// Writes the web export's service worker: it precaches every file the app can load, so that a
// second visit works offline. Each deploy's worker holds one complete copy of its own files, and
// a new one takes over only once the old one's pages are closed, so a page never mixes the files
// of two deploys. Addresses are relative to the worker, so the site works under any path.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const dir = process.argv[2] ?? 'dist';
const swDest = join(dir, 'sw.js');
rmSync(swDest, { force: true });
const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*.{html,js,css,woff2,png,jpg,ico,webmanifest}'],
  // The preview image is for other sites' link previews, never for the page.
  globIgnores: ['sw.js', 'preview.jpg'],
  swDest,
  // One file: a second script would be one more thing to fetch and keep in step.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  cleanupOutdatedCaches: true,
  // Every address of the site is the one page.
  navigateFallback: 'index.html',
  // Expo's file names carry their content's hash; the rest get a revision from theirs.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
});
for (const warning of warnings) console.warn(warning);
console.log(`${swDest}: precaches ${count} files, ${(size / 1024).toFixed(0)} KB.`);
