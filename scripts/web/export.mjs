// npm run export:web: Expo's static web export into dist/ (or the folder given), then the
// delivery steps that make the splash's first frame fast and the page's policy strict
// (docs/web-delivery.md), then the page's own parts: its manifest, head tags, the page without
// JavaScript and the offline copy (docs/web-edition.md). With PORTFOLIO_WEB_DELIVERY=plain the
// delivery steps are left out.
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

// Each delivery step fails the export when it finds nothing to do (delivery-failed.mjs).
const delivery = tuned
  ? ['split-entry.mjs', 'stack-chunk.mjs', 'csp.mjs', 'compile-hints.mjs']
  : [];
// Not part of the delivery layer, so they run either way. The service worker comes last: it
// precaches the files as the other steps leave them.
const page = ['manifest.mjs', 'page.mjs', 'sw.mjs'];
for (const step of [...delivery, ...page]) run(process.execPath, [join(here, step), dir]);
