// Replays the browser monkey test: `npm run monkey -- --seed 42 --actions 2000 --lanes 4`.
// Needs a web export in dist/ (`npm run export:web`).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: { seed: { type: 'string' }, actions: { type: 'string' }, lanes: { type: 'string' } },
});
const env = { ...process.env };
if (values.seed !== undefined) env.MONKEY_SEED = values.seed;
if (values.actions !== undefined) env.MONKEY_ACTIONS = values.actions;
if (values.lanes !== undefined) env.MONKEY_LANES = values.lanes;

const run = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', 'e2e/monkey.test.ts'], {
  env,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
