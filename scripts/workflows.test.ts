import { validateWorkflow } from '@action-validator/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// GitHub's workflow schema (SchemaStore's, built into the validator's WebAssembly), offline.
const FOLDER = join(__dirname, '..', '.github', 'workflows');
const workflows = readdirSync(FOLDER).filter((name) => /\.ya?ml$/.test(name));

test('there are workflows to check', () => {
  expect(workflows).toEqual(expect.arrayContaining(['android.yml', 'pages.yml']));
});

test.each(workflows)('%s fits the workflow schema', (name) => {
  const { errors } = validateWorkflow(readFileSync(join(FOLDER, name), 'utf8'));
  expect(errors).toEqual([]);
});

test('a workflow with a misspelt key is refused, so the check is live', () => {
  const { errors } = validateWorkflow(
    'on: push\njobs:\n  a:\n    runs-on: ubuntu-latest\n    step: []\n',
  );
  expect(errors.length).toBeGreaterThan(0);
});
