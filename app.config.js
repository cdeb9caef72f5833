const { contactBuild, ContactRefused } = require('./scripts/contact-build.cjs');

/** The contact form's setting for this build, or the build stops with the reason. */
function contact() {
  try {
    return contactBuild();
  } catch (error) {
    if (!(error instanceof ContactRefused)) throw error;
    // Once and without a stack trace: the message says what to change, and Expo would print
    // it twice, wrapped, with its own frames.
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}

// app.json holds the app's settings. This adds what a build decides: the contact form's setting,
// which the app reads through expo-constants (src/contact-setting.ts), and the web export's base
// path: with WEB_BASE_URL=. (as `npm run export:web` sets it) every URL in dist/ is relative, so
// the same files work at / or under any folder. Android builds never get the base path, since
// their resource names are made from the asset paths.
module.exports = ({ config }) => {
  const built = { ...config, extra: { ...config.extra, contact: contact() } };
  return process.env.WEB_BASE_URL
    ? { ...built, experiments: { ...built.experiments, baseUrl: process.env.WEB_BASE_URL } }
    : built;
};
