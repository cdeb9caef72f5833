// app.json holds the app's settings. This only adds the web export's base path: with
// WEB_BASE_URL=. (as `npm run export:web` sets it) every URL in dist/ is relative, so the same
// files work at / or under any folder. Android builds never get it, since their resource names
// are made from the asset paths.
module.exports = ({ config }) =>
  process.env.WEB_BASE_URL
    ? { ...config, experiments: { ...config.experiments, baseUrl: process.env.WEB_BASE_URL } }
    : config;
