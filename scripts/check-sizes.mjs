// Fails the build when an export passes a size budget (see sizes.ts). Runs after both exports;
// with --web, after the web export alone, leaving the Android budgets to the run that makes it.
import { parseArgs } from 'node:util';

import { requireTs } from './load-ts.mjs';

const { checkSizes, measureSizes } = requireTs('./sizes.ts');

const { values, positionals } = parseArgs({
  options: { web: { type: 'boolean', default: false } },
  allowPositionals: true,
});
const [web = 'dist', android = 'dist-android'] = positionals;
const { figures, failures } = checkSizes(measureSizes(web, values.web ? null : android));
for (const figure of figures) console.log(figure);
for (const failure of failures) console.error(`Size check failed: ${failure}`);
if (failures.length > 0) process.exit(1);
console.log('Sizes within budget.');
