// Runs a command on a Node new enough for the project (package.json's `engines`). When the Node
// on PATH is older, it brings Node 24 LTS once, as the registry's `node-<platform>-<arch>`
// package, into a cache folder outside the repository, and runs the command with that Node
// first on PATH, so that every npm script under it, and npm itself, run on it.
// Usage: node scripts/use-node.mjs <command> [args…]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NODE_VERSION = '24.24.0';

/** Whether `version` ("v20.19.2") meets a `>=major.minor` range. */
export function satisfies(version, range) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  const wanted = /^>=\s*(\d+)(?:\.(\d+))?/.exec(range);
  if (!wanted) throw new Error(`engines.node must read ">=major.minor", not "${range}"`);
  const [needMajor, needMinor] = [Number(wanted[1]), Number(wanted[2] ?? 0)];
  return major > needMajor || (major === needMajor && minor >= needMinor);
}

/** Where the fetched Node lives: the user's cache folder, never the repository. */
export function cacheDir(env = process.env) {
  const base = env.XDG_CACHE_HOME || join(homedir(), '.cache');
  return join(base, 'portfolio-app', `node-v${NODE_VERSION}-${process.platform}-${process.arch}`);
}

const pkgName = `node-${process.platform === 'win32' ? 'win' : process.platform}-${process.arch}`;
export const binDir = (dir) => join(dir, 'node_modules', pkgName, 'bin');

function fail(message) {
  console.error(
    `${message}\nInstall Node ${NODE_VERSION.split('.')[0]} LTS yourself (\`nvm use\` reads .nvmrc).`,
  );
  process.exit(1);
}

/** Installs the Node package once; a second run, or one racing it, finds it in place. */
function bringNode(dir) {
  if (existsSync(join(binDir(dir), 'node'))) return;
  console.log(
    `Node ${process.version} is older than the project needs: bringing Node ${NODE_VERSION} into ${dir} (once)…`,
  );
  const staging = `${dir}.partial-${process.pid}`;
  mkdirSync(staging, { recursive: true });
  const result = spawnSync(
    'npm',
    [
      'install',
      '--prefix',
      staging,
      '--no-save',
      '--no-audit',
      '--no-fund',
      `${pkgName}@${NODE_VERSION}`,
    ],
    { stdio: 'inherit', shell: process.platform === 'win32' },
  );
  if (result.status !== 0 || !existsSync(join(binDir(staging), 'node'))) {
    rmSync(staging, { recursive: true, force: true });
    fail(`Could not install ${pkgName}@${NODE_VERSION}.`);
  }
  try {
    renameSync(staging, dir);
  } catch {
    // Another run put it there first.
    rmSync(staging, { recursive: true, force: true });
  }
}

/** The environment to run under: PATH unchanged, or the cached Node first on it. */
export function runEnv(version, range, env = process.env) {
  if (satisfies(version, range)) return env;
  const dir = cacheDir(env);
  bringNode(dir);
  return { ...env, PATH: `${binDir(dir)}${delimiter}${env.PATH ?? ''}` };
}

function main([command, ...args]) {
  if (!command) fail('use-node: no command given.');
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const range = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: runEnv(process.version, range),
    shell: process.platform === 'win32',
  });
  if (result.error) fail(`use-node: ${result.error.message}`);
  process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
