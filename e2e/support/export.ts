import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '../..');

/**
 * `npm run export:web` into `dir` instead of dist/, with `env` added. At a lower priority, since
 * it runs beside the browser tests, some of which time frames.
 */
export async function exportWeb(dir: string, env: Record<string, string>) {
  const output: string[] = [];
  const status = await new Promise<number | null>((done) => {
    const child = spawn('nice', ['-n', '10', process.execPath, 'scripts/web/export.mjs', dir], {
      cwd: root,
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
    });
    child.stdout.on('data', (chunk) => output.push(String(chunk)));
    child.stderr.on('data', (chunk) => output.push(String(chunk)));
    child.on('close', done);
  });
  if (status !== 0) throw new Error(`The web export failed:\n${output.join('').slice(-4000)}`);
}
