// The page's own script, beside the app's: it runs first, and holds what must work even when
// the app's scripts don't arrive. It is a file of its own because the page's security policy
// runs no inline script.
(function () {
  const failed = document.getElementById('load-failed');
  if (failed) {
    // An entry script that fails to load (a 404 after a redeploy, a dropped connection) fires
    // an error on its element and nothing else: the page would stay blank. The app's later
    // chunk is not deferred, and the app handles that one itself.
    document.addEventListener(
      'error',
      function (event) {
        const target = event.target;
        if (!(target instanceof HTMLScriptElement && target.defer)) return;
        failed.hidden = false;
        // The entry's other scripts still run, in order, after this one: they define Metro's
        // modules with __d and start them with __r. With a part missing they would throw, so
        // both become no-ops and the page stays quiet behind the message.
        window.__d = window.__r = function () {};
      },
      true,
    );
    failed.querySelector('button').addEventListener('click', function () {
      location.reload();
    });
  }

  // The offline copy. Registered a while after the page has loaded, once the splash is over, so
  // that its downloads never compete with the splash. A new deploy's worker waits until the old
  // one's pages are closed. Only the export names the worker: the dev server has none to serve.
  const worker = document.querySelector('meta[name="service-worker"]');
  if (worker && 'serviceWorker' in navigator) {
    addEventListener('load', function () {
      setTimeout(function () {
        navigator.serviceWorker.register(worker.content).catch(function () {});
      }, 4000);
    });
  }
})();
