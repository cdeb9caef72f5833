/*
 * Finds a browser executable on this machine and returns its path, or throws with an install hint.
 * The search runs again after an apt install, so a new package is found the same way as an
 * existing one. Global setup puts the result in CHROMIUM_PATH, which `launch` reads.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | null {
  // `command` is built into the shell, so it has to run through `sh -c`.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

function find(): string | null {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    // A wrong setting stops the run instead of falling back to PATH.
    if (!existsSync(setting))
      throw new Error(`CHROMIUM_PATH is set to ${setting}, which does not exist.`);
    return setting;
  }
  for (const name of NAMES) {
    const path = onPath(name);
    if (path) return path;
  }
  return null;
}

const isDebian = () => existsSync('/etc/debian_version') && onPath('apt-get') !== null;

/**
 * The Chromium to drive: CHROMIUM_PATH, else the first on PATH. When there is none and this is
 * Debian as root, Debian's own package is installed; no browser is ever downloaded.
 */
export function chromiumPath(): string {
  const found = find();
  if (found) return found;
  if (isDebian() && process.getuid?.() === 0) {
    console.log('Chromium is missing; installing Debian’s chromium package…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // A non-zero exit from either apt-get call throws here, so the hint below is not reached.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    const installed = find();
    if (installed) return installed;
  }
  const distro = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '';
  const hint = /debian|ubuntu/i.test(distro)
    ? 'sudo apt-get install chromium'
    : 'install Chromium or Chrome from your system’s packages';
  throw new Error(
    `The browser tests need Chromium. Put it on PATH or set CHROMIUM_PATH; to install: ${hint}.`,
  );
}
