// The checks that guard an owner's edit, run by `npm test` before the long suites: the content
// tests, the web export (with the simulated form, as the browser tests use it) and the page at a
// phone's width and a desktop's. Each runs whatever the others found, and all their problems are
// listed together at the end, one line each, saying what to change.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const strip = (text) => text.replace(/\x1b\[[\d;]*m/g, '');

/** Runs a command, its output shown as it comes; returns its status and what it wrote. */
function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: ['inherit', 'inherit', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  process.stderr.write(result.stderr ?? '');
  return { ok: result.status === 0, stderr: strip(result.stderr ?? '') };
}

/**
 * The problems a Jest run found, one line each: the lines of a problem list that a check
 * expected to be empty, or else the test's name and the first line of its message.
 */
function jestProblems(args) {
  const folder = mkdtempSync(join(tmpdir(), 'owner-checks-'));
  const report = join(folder, 'report.json');
  try {
    const { ok } = run(npx, ['jest', ...args, '--json', `--outputFile=${report}`]);
    if (ok) return [];
    let results;
    try {
      results = JSON.parse(readFileSync(report, 'utf8'));
    } catch {
      return [`jest ${args.join(' ')} did not run: see its output above`];
    }
    const lines = [];
    for (const file of results.testResults) {
      const failed = file.assertionResults.filter((test) => test.status === 'failed');
      if (!failed.length && file.status === 'failed') {
        lines.push(`${file.name}: ${strip(file.message).trim().split('\n')[0]}`);
      }
      for (const test of failed) {
        const message = strip(test.failureMessages.join('\n'));
        // Lines the expectation's diff shows as received: `+   "…",`.
        const listed = [...message.matchAll(/^\s*\+\s+("(?:[^"\\]|\\.)*"),?$/gm)].map((m) =>
          JSON.parse(m[1]),
        );
        lines.push(
          ...(listed.length
            ? listed
            : [
                `${test.fullName}: ${message
                  .trim()
                  .split('\n')[0]
                  .replace(/^Error: /, '')}`,
              ]),
        );
      }
    }
    return lines.length ? lines : [`jest ${args.join(' ')} failed: see its output above`];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The export's reasons: the lines it wrote that say what stopped it. */
function exportProblems() {
  const { ok, stderr } = run(process.execPath, ['scripts/web/export.mjs', 'dist'], {
    PORTFOLIO_CONTACT_MODE: 'simulated',
  });
  if (ok) return [];
  // The step that stopped says why on its last line; Expo's own notes come before it.
  const reason = stderr
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !/^(at |Experimental |Starting |npm (ERR|error))/.test(line))
    .at(-1);
  return [reason ?? 'the web export failed: see its output above'];
}

const checks = [
  ['content', () => jestProblems(['src/content/', '--selectProjects', 'Android'])],
  ['web export', exportProblems],
  [
    'the page at two widths',
    (exported) =>
      exported
        ? jestProblems([
            '-c',
            'e2e/jest.config.js',
            '--testMatch',
            '<rootDir>/e2e/owner-page.check.ts',
          ])
        : ['not checked, since the web export failed'],
  ],
];

const found = [];
let exported = false;
for (const [name, check] of checks) {
  const problems = check(exported);
  if (name === 'web export') exported = problems.length === 0;
  found.push([name, problems]);
}

console.log('\nOwner checks:');
for (const [name, problems] of found) {
  console.log(`  ${name}: ${problems.length ? `${problems.length} to fix` : 'passed'}`);
  for (const problem of problems) console.log(`    - ${problem}`);
}
if (found.some(([, problems]) => problems.length)) {
  console.log('Fix these, then run npm test again; the rest of the suite waits on them.');
  process.exit(1);
}
