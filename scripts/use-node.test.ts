import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// scripts/use-node.mjs, run as package.json runs it: in a child Node, with its cache in a
// temporary folder.
const script = join(__dirname, 'use-node.mjs');

let cache: string;
beforeEach(() => {
  cache = mkdtempSync(join(tmpdir(), 'portfolio-node-cache-'));
});
afterEach(() => rmSync(cache, { recursive: true, force: true }));

/** Calls one of the script's exports in a child Node and returns what it gave back. */
function call(name: string, ...args: unknown[]) {
  const code = `import(${JSON.stringify(script)}).then((m) => console.log(JSON.stringify(m.${name}(...${JSON.stringify(args)}))))`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as unknown;
}

test.each([
  ['v20.19.2', false],
  ['v22.12.9', false],
  ['v22.13.0', true],
  ['v24.24.0', true],
  ['v26.1.0', true],
])('Node %s meets >=22.13: %s', (version, meets) => {
  expect(call('satisfies', version, '>=22.13')).toBe(meets);
});

test('a range it cannot read stops it rather than guessing', () => {
  expect(() => call('satisfies', 'v24.0.0', '^22.13 || >=24')).toThrow(/major\.minor/);
});

test('on a Node the project accepts, the command runs as it is and nothing is fetched', () => {
  const result = spawnSync(
    process.execPath,
    [script, process.execPath, '-e', 'console.log(process.env.PATH); process.exit(3)'],
    { encoding: 'utf8', env: { ...process.env, XDG_CACHE_HOME: cache } },
  );
  expect(result.status).toBe(3);
  expect(result.stdout.trim()).toBe(process.env.PATH);
  expect(readdirSync(cache)).toEqual([]);
});

test('on an older Node, the cached Node goes first on PATH, in the cache folder, installed once', () => {
  const env = { PATH: '/usr/bin', XDG_CACHE_HOME: cache };
  const dir = call('cacheDir', env) as string;
  expect(dir.startsWith(cache)).toBe(true);
  // Already in place, so no install runs.
  const bin = call('binDir', dir) as string;
  mkdirSync(bin, { recursive: true });
  writeFileSync(join(bin, 'node'), '#!/bin/sh\n');
  chmodSync(join(bin, 'node'), 0o755);

  const ran = call('runEnv', 'v20.19.2', '>=22.13', env) as { PATH: string };
  expect(ran.PATH.split(':')).toEqual([bin, '/usr/bin']);
  expect(call('runEnv', 'v24.24.0', '>=22.13', env)).toEqual(env);
  expect(existsSync(join(bin, 'node'))).toBe(true);
});
