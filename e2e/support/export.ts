import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

/**
 * Runs `npm run export:web`'s steps into `dir` instead of dist/, with `env` added: Expo's export
 * there, and each post-step given the folder. At a lower priority, since it runs beside the
 * browser tests, some of which time frames.
 */
export async function exportWeb(dir: string, env: Record<string, string>) {
  const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const steps = (scripts['export:web'] as string)
    .split(' && ')
    .map((step) =>
      step.includes('--output-dir dist')
        ? step.replace('--output-dir dist', `--output-dir ${dir}`)
        : `${step} ${dir}`,
    );
  const output: string[] = [];
  const status = await new Promise<number | null>((done) => {
    const child = spawn('nice', ['-n', '10', 'sh', '-c', steps.join(' && ')], {
      cwd: root,
      env: {
        ...process.env,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        PATH: `${join(root, 'node_modules/.bin')}:${process.env.PATH}`,
      },
    });
    child.stdout.on('data', (chunk) => output.push(String(chunk)));
    child.stderr.on('data', (chunk) => output.push(String(chunk)));
    child.on('close', done);
  });
  if (status !== 0) throw new Error(`The web export failed:\n${output.join('').slice(-4000)}`);
}
