// npm run export:web: Expo's static web export into dist/ (or the folder given), then the
// delivery steps that make the splash's first frame fast and the page's policy strict
// (docs/web-delivery.md). With PORTFOLIO_WEB_DELIVERY=plain it is Expo's export alone.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const { tuned } = createRequire(import.meta.url)('./switch.js');
const here = dirname(fileURLToPath(import.meta.url));
const dir = process.argv[2] ?? 'dist';

function run(command, args, env = {}) {
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

// Every URL in the export is relative, so the same files work at / or under any folder.
const env = { WEB_BASE_URL: '.' };
// Tree shaking drops unused exports, which Paper and React Native Web have many of.
if (tuned)
  Object.assign(env, { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' });
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], env);
// Not part of the delivery layer: the manifest's name and colours come from app.json either way.
run(process.execPath, [join(here, 'manifest.mjs'), dir]);

if (tuned) {
  for (const step of ['split-entry.mjs', 'csp.mjs', 'compile-hints.mjs']) {
    run(process.execPath, [join(here, step), dir]);
  }
}
