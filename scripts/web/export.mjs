// npm run export:web: Expo's static web export into dist/ (or the folder given), then the
// delivery steps that make the splash's first frame fast and the page's policy strict
// (docs/web-delivery.md), then the page's own parts: its manifest, head tags, the page without
// JavaScript and the offline copy (docs/web-edition.md). With PORTFOLIO_WEB_DELIVERY=plain only
// the cheap steps stay, the ones that lean on nothing but file names and Metro's own flags.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const { tuned } = createRequire(import.meta.url)('./switch.js');
const here = dirname(fileURLToPath(import.meta.url));
const dir = process.argv[2] ?? 'dist';

// A refusal (a setting that is wrong) reaches Expo's CLI as a thrown error, which it prints
// twice and with the stack of its config loader. The owner needs the message once; EXPO_DEBUG=1
// keeps everything.
const keepAll = Boolean(process.env.EXPO_DEBUG);

/** Runs a command with its errors printed once and without stack frames; stops on failure. */
async function run(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['inherit', 'inherit', 'pipe'],
    env: { ...process.env, ...env },
  });
  let last = '';
  const lines = createInterface({ input: child.stderr, crlfDelay: Infinity });
  lines.on('line', (line) => {
    if (!keepAll && (/^\s+at /.test(line) || (line === last && /Error/.test(line)))) return;
    last = line;
    process.stderr.write(`${line}\n`);
  });
  const [[code]] = await Promise.all([once(child, 'close'), once(lines, 'close')]);
  if (code === 0) return;
  // Let the message reach a piped stderr before stopping.
  await new Promise((done) => process.stderr.write('', done));
  process.exit(code ?? 1);
}

// Every URL in the export is relative, so the same files work at / or under any folder.
const env = { WEB_BASE_URL: '.' };
// Tree shaking drops unused exports, which Paper and React Native Web have many of. Kept in
// plain: a dropped flag only grows the bundle, which the size check catches.
Object.assign(env, { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' });
// The pictures the app shows, from the owner's bg.png and pfp.jpg.
await (await import('../make-pictures.mjs')).makePictures();
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], env);

// Each delivery step fails the export when it finds nothing to do (delivery-failed.mjs). The
// compile hints and the font's preload also run in plain: they are most of the layer's gain
// (docs/web-delivery.md) and read only the exported files.
const cheap = ['compile-hints.mjs', 'preload-font.mjs'];
const delivery = tuned ? ['split-entry.mjs', 'stack-chunk.mjs', 'csp.mjs', ...cheap] : cheap;
// Not part of the delivery layer, so they run either way. The service worker comes last: it
// precaches the files as the other steps leave them.
const page = ['manifest.mjs', 'preview.mjs', 'page.mjs', 'sw.mjs'];
for (const step of [...delivery, ...page]) await run(process.execPath, [join(here, step), dir]);
