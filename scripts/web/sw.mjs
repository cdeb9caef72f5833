// Writes the web export's service worker: it precaches every file the app can load, so that a
// second visit works offline. Each deploy's worker holds one complete copy of its own files, and
// a new one takes over only once the old one's pages are closed, so a page never mixes the files
// of two deploys; the page offers to reload into a waiting one (the worker takes Workbox's
// SKIP_WAITING message). Addresses are relative to the worker, so the site works under any path.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const dir = process.argv[2] ?? 'dist';
const swDest = join(dir, 'sw.js');
rmSync(swDest, { force: true });
const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*.{html,js,css,woff2,png,jpg,webp,ico,webmanifest}'],
  // The preview image is for other sites' link previews, never for the page.
  globIgnores: ['sw.js', 'preview.jpg'],
  swDest,
  // One file: a second script would be one more thing to fetch and keep in step.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  cleanupOutdatedCaches: true,
  // The site has one page, at the worker's folder. Any deeper address goes to the host, whose
  // 404 page is the right answer; only when the host cannot be reached does it lead back to the
  // page. The page itself is never served at a deep address, where its relative addresses
  // would all miss.
  runtimeCaching: [
    {
      urlPattern: ({ request }) => request.mode === 'navigate',
      handler: async ({ request }) => {
        try {
          return await fetch(request);
        } catch {
          return Response.redirect(self.registration.scope, 302);
        }
      },
    },
  ],
  // Expo's file names carry their content's hash; the rest get a revision from theirs.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
});
for (const warning of warnings) console.warn(warning);
console.log(`${swDest}: precaches ${count} files, ${(size / 1024).toFixed(0)} KB.`);
