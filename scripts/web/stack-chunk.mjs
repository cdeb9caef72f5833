// Checks the web export against what the app's delivery code (src/web/) expects of it, since in
// the browser each of these would fail quietly: the stack's chunk exists under the name the
// entry asks for, it defines its modules through Metro's `__d` the way module-graph.ts notes
// them (else the chunk runs in one long task and the splash stutters), and expo-font's stock
// loader is not in the scripts (else its <style> text meets the page's policy).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { requireTs } from '../load-ts.mjs';
import { deliveryFailed } from './delivery-failed.mjs';

const { STOCK_FONT_LOADER } = requireTs('./web/metro.cjs');
const { leavesFirst, noteDefinitions } = requireTs('../src/web/module-graph.ts');

const dir = join(process.argv[2] ?? 'dist', '_expo/static/js/web');
const scripts = existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.js')) : [];
const texts = new Map(scripts.map((name) => [name, readFileSync(join(dir, name), 'utf8')]));

const chunks = scripts.filter((name) => /^load-stack-[0-9a-f]+\.js$/.test(name));
const asked = chunks.filter((name) => scripts.some((other) => texts.get(other).includes(name)));
if (chunks.length !== 1 || asked.length !== 1) {
  deliveryFailed(
    dir,
    `expected one load-stack-<hash>.js that the entry names, found ${chunks.length} (${asked.length} named)`,
    "Expo's import() loading a chunk, named after the module it imports, from _expo/static/js/web/",
  );
}
const chunk = chunks[0];

// The chunk's script, run as the page runs it, with module-graph.ts noting what it defines.
const metro = globalThis;
metro.__d = () => undefined;
const noted = noteDefinitions();
let thrown = '';
try {
  runInNewContext(texts.get(chunk), { __d: (...args) => metro.__d(...args) });
} catch (error) {
  thrown = `, and it threw ${error}`;
} finally {
  noted.stop();
  delete metro.__d;
}
const isId = (id) => Number.isInteger(id) && id >= 0;
const wellFormed = [...noted.graph].every(
  ([id, dependencies]) =>
    isId(id) && Array.isArray(dependencies) && dependencies.every((d) => d === null || isId(d)),
);
if (thrown || noted.graph.size === 0 || !wellFormed || leavesFirst(noted.graph).length === 0) {
  deliveryFailed(
    join(dir, chunk),
    (noted.graph.size === 0
      ? 'no modules recorded'
      : `${noted.graph.size} modules recorded, not each with a numeric id and an array of dependencies`) +
      thrown,
    "Metro's global __d(factory, id, dependencies), with the dependency array third",
  );
}

const stock = scripts.filter((name) => /["']expo-generated-fonts["']/.test(texts.get(name)));
if (stock.length > 0) {
  deliveryFailed(
    dir,
    `expo-font's stock web loader ships in ${stock.join(', ')}: the font loader's swap found nothing`,
    `expo-font's web loader at ${STOCK_FONT_LOADER}`,
  );
}
console.log(`${join(dir, chunk)}: ${noted.graph.size} modules for the stack's slices.`);
