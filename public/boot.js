// The page's own script, beside the app's: it runs first, and holds what must work even when
// the app's scripts don't arrive. It is a file of its own because the page's security policy
// runs no inline script.
(function () {
  const failed = document.getElementById('load-failed');
  if (failed) {
    const fail = function () {
      failed.hidden = false;
      // The entry's other scripts still run, in order, after this one: they define Metro's
      // modules with __d and start them with __r. With a part missing they would throw, so
      // both become no-ops and the page stays quiet behind the message.
      window.__d = window.__r = function () {};
    };
    // An entry script that fails to load (a 404 after a redeploy, a dropped connection) fires
    // an error on its element and nothing else: the page would stay blank. The app's later
    // chunk is not deferred, and the app handles that one itself.
    document.addEventListener(
      'error',
      function (event) {
        const target = event.target;
        if (target instanceof HTMLScriptElement && target.defer) fail();
      },
      true,
    );
    // An entry script that arrives but does not run (an HTML page in its place from a host's
    // fallback, a portal or a proxy; a response cut short) fires no error on its element: it
    // throws while the deferred scripts run, before DOMContentLoaded. Later errors are the app's.
    addEventListener('error', fail);
    document.addEventListener('DOMContentLoaded', function () {
      removeEventListener('error', fail);
    });
    failed.querySelector('button').addEventListener('click', function () {
      location.reload();
    });
  }
})();
