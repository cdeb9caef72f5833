// A service worker that retires the site's offline copy. Publish it as sw.js when a later
// version of the site no longer has one (docs/publishing.md, "Retiring the offline copy"):
// browsers check sw.js for changes on each visit, install this in place of the old worker, and
// it deletes the old worker's caches and unregisters itself. Open pages keep running as they are; their next
// load comes from the network. It reloads none of them: a page that still registered sw.js
// would then install this again and reload for ever.
self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Only this site's caches: other sites may share the origin (user.github.io/other/).
      const scope = self.registration.scope;
      for (const name of await caches.keys()) {
        if (name.includes(scope)) await caches.delete(name);
      }
      await self.registration.unregister();
    })(),
  );
});
