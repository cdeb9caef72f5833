import { validateWorkflow } from '@action-validator/core';
import { load } from 'js-yaml';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// GitHub's workflow schema (SchemaStore's, built into the validator's WebAssembly), offline.
const FOLDER = join(__dirname, '..', '.github', 'workflows');
const workflows = readdirSync(FOLDER).filter((name) => /\.ya?ml$/.test(name));

test('there are workflows to check', () => {
  expect(workflows).toEqual(expect.arrayContaining(['android.yml', 'pages.yml']));
});

test.each(workflows)('%s fits the workflow schema', (name) => {
  // The validator does not check path globs yet and says so on the console; all else it checks.
  const warn = console.warn;
  const warned: unknown[] = [];
  console.warn = (message: unknown) => warned.push(message);
  try {
    const { errors } = validateWorkflow(readFileSync(join(FOLDER, name), 'utf8'));
    expect(errors).toEqual([]);
  } finally {
    console.warn = warn;
  }
  for (const message of warned) expect(message).toMatch(/^WARNING: Glob validation is not yet/);
});

test('a workflow with a misspelt key is refused, so the check is live', () => {
  const { errors } = validateWorkflow(
    'on: push\njobs:\n  a:\n    runs-on: ubuntu-latest\n    step: []\n',
  );
  expect(errors.length).toBeGreaterThan(0);
});

type Env = Record<string, string>;
type Step = {
  name?: string;
  uses?: string;
  run?: string;
  with?: Record<string, unknown>;
  env?: Env;
};
type Job = { env?: Env; steps?: Step[]; outputs?: Record<string, string> };
type Workflow = { env?: Env; jobs: Record<string, Job> };

const parsed = (name: string) => load(readFileSync(join(FOLDER, name), 'utf8')) as Workflow;
const jobsOf = (name: string) => Object.entries(parsed(name).jobs);
const stepName = (step: Step) => step.name ?? step.uses ?? step.run?.split('\n')[0];

/** A step that restores Gradle's caches. */
function cachesGradle(step: Step) {
  const action = step.uses?.split('@')[0];
  if (action === 'actions/setup-java') return step.with?.cache === 'gradle';
  if (action === 'gradle/actions/setup-gradle') return step.with?.['cache-disabled'] !== true;
  if (action === 'actions/cache') return String(step.with?.path).includes('.gradle');
  return false;
}

// Before prebuild there is no android/ and no Gradle file, and setup-java's Gradle cache fails
// its step on that.
test.each(workflows)('%s caches Gradle only once prebuild has written android/', (name) => {
  for (const [job, { steps = [] }] of jobsOf(name)) {
    const prebuild = steps.findIndex((step) => /expo prebuild/.test(step.run ?? ''));
    const early = steps
      .filter((step, at) => cachesGradle(step) && (prebuild === -1 || at < prebuild))
      .map(stepName);
    expect({ job, early }).toEqual({ job, early: [] });
  }
});

// npm ci's install scripts, Node and Gradle run the packages' code: none of them may read a
// secret. A secret goes only to the step that uses it, in that step's env.
test.each(workflows)('%s hands secrets only to steps that run no package code', (name) => {
  const secret = /\$\{\{\s*secrets\./;
  const fromSecrets = (env: Env = {}) => Object.keys(env).filter((key) => secret.test(env[key]!));
  expect(fromSecrets(parsed(name).env)).toEqual([]);
  for (const [job, { env, steps = [] }] of jobsOf(name)) {
    expect({ job, env: fromSecrets(env) }).toEqual({ job, env: [] });
    const leaky = steps
      .filter((step) => secret.test(JSON.stringify(step)))
      .filter(
        (step) => step.uses !== undefined || /\b(npm|npx|node|gradlew|expo)\b/.test(step.run!),
      )
      .map(stepName);
    expect({ job, leaky }).toEqual({ job, leaky: [] });
  }
});

test('the APK is built with the contact settings the site is built with', () => {
  const siteEnv = Object.fromEntries(
    jobsOf('pages.yml')
      .flatMap(([, job]) => job.steps ?? [])
      .flatMap((step) => Object.entries(step.env ?? {}))
      .filter(([key]) => key.startsWith('PORTFOLIO_CONTACT_')),
  );
  expect(Object.keys(siteEnv)).not.toEqual([]);
  const build = jobsOf('android.yml').find(([, job]) =>
    (job.steps ?? []).some((step) => /gradlew assembleRelease/.test(step.run ?? '')),
  )![1];
  // Job-wide: prebuild and Gradle's JS bundling both read them.
  expect(build.env).toMatchObject(siteEnv);
});

test('the APK and EAS bundle the JS with the switches the size budget measures with', () => {
  const { scripts } = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const switches = Object.fromEntries(
    [...scripts['export:android:run']!.matchAll(/(EXPO_UNSTABLE_\w+)=(\S+)/g)].map((m) => [
      m[1]!,
      m[2]!,
    ]),
  );
  expect(Object.keys(switches)).not.toEqual([]);
  const build = jobsOf('android.yml').find(([, job]) =>
    (job.steps ?? []).some((step) => /gradlew assembleRelease/.test(step.run ?? '')),
  )![1];
  expect(build.env).toMatchObject(switches);
  const eas = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as {
    build: Record<string, { extends?: string; env?: Record<string, string> }>;
  };
  for (const [name, profile] of Object.entries(eas.build)) {
    const env = { ...(profile.extends ? eas.build[profile.extends]!.env : {}), ...profile.env };
    expect({ name, env }).toEqual({ name, env: expect.objectContaining(switches) });
  }
});

test('the emulator run gives the flows every value they name', () => {
  const names = execFileSync(process.execPath, [join(__dirname, 'flow-values.mjs')], {
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .map((line) => line.slice(0, line.indexOf('=')));
  const { jobs } = parsed('android.yml');
  const run = Object.values(jobs)
    .flatMap((job) => job.steps ?? [])
    .find((step) => /maestro test/.test(String(step.with?.script)))!;
  const command = /maestro test .*/.exec(String(run.with!.script))![0];
  const env = run.env ?? {};
  for (const value of names) {
    // From the build job's output, made from the build's own values, to `maestro -e`.
    const output = /needs\.build\.outputs\.(\w+)/.exec(env[value] ?? '')?.[1];
    expect({
      value,
      passed: command.includes(`-e ${value}="$${value}"`),
      made: output !== undefined && jobs.build!.outputs?.[output]?.includes(`outputs.${value} `),
    }).toEqual({ value, passed: true, made: true });
  }
});
