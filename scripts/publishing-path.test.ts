import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { load } from 'js-yaml';

const root = join(__dirname, '..');
type Workflow = {
  on: Record<string, unknown>;
  jobs: Record<string, { steps?: { run?: string }[] }>;
};
const workflow = (name: string) =>
  load(readFileSync(join(root, '.github/workflows', name), 'utf8')) as Workflow;
const runs = (flow: Workflow) =>
  Object.values(flow.jobs).flatMap((job) => (job.steps ?? []).flatMap((step) => step.run ?? []));
/** The npm scripts a command runs, by name. */
const scriptsIn = (command: string) =>
  [...command.matchAll(/npm run ([\w:-]+)/g)].map((match) => match[1]!);

const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};
const publishing = runs(workflow('pages.yml'));
const everyPush = workflow('checks.yml');
const beside = runs(everyPush);

test('publishing waits only on the checks that read the content; the rest run on every push', () => {
  const guardsTheCode = ['check:other-owner', 'export:android', 'monkey'];
  expect(publishing.flatMap(scriptsIn).filter((name) => guardsTheCode.includes(name))).toEqual([]);
  // The monkey test is one file of the browser suite: publishing leaves it out, checks.yml runs it.
  const browser = publishing.filter((command) => scriptsIn(command).includes('e2e'));
  expect(browser).toEqual([expect.stringMatching(/--testPathIgnorePatterns \S*monkey/)]);
  expect(beside).toEqual(
    expect.arrayContaining([
      'npm run check:other-owner',
      'npm run export:android',
      expect.stringMatching(/^npm run (e2e -- \S*monkey\.test\.ts|monkey)/),
    ]),
  );
  expect(Object.keys(everyPush.on)).toContain('push');
  expect(everyPush.on.push ?? {}).not.toHaveProperty('branches');
});

test('between them the two workflows run every step of npm test', () => {
  // `test` brings the right Node, then runs its steps from `test:run`.
  const steps = scriptsIn(scripts['test:run']!);
  expect(steps).toEqual(expect.arrayContaining(['check:owner', 'check', 'e2e']));
  const run = new Set([...publishing, ...beside].flatMap(scriptsIn));
  expect(steps.filter((name) => !run.has(name))).toEqual([]);
});
