// Fails the build when an export passes a size budget (see sizes.ts). Runs after both exports.
import { requireTs } from './load-ts.mjs';

const { checkSizes, measureSizes } = requireTs('./sizes.ts');

const [web = 'dist', android = 'dist-android'] = process.argv.slice(2);
const { figures, failures } = checkSizes(measureSizes(web, android));
for (const figure of figures) console.log(figure);
for (const failure of failures) console.error(`Size check failed: ${failure}`);
if (failures.length > 0) process.exit(1);
console.log('Sizes within budget.');
