import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};
const docs = ['README.md', ...readdirSync(join(root, 'docs')).map((name) => join('docs', name))];

/** Every npm script the README and docs/ tell an owner to run. */
const told = [
  ...new Set(
    docs.flatMap((file) =>
      [
        ...readFileSync(join(root, file), 'utf8').matchAll(/npm (?:run ([\w:-]+)|(start|test)\b)/g),
      ].map((match) => (match[1] ?? match[2])!),
    ),
  ),
].sort();

/** Whether `name` installs the packages before anything that needs them, itself or by a script. */
function installsFirst(name: string): boolean {
  const command = (scripts[name] ?? '').replace(/^(\w+=\S+ )+/, '');
  if (command.startsWith('node scripts/ensure-deps.mjs && ')) return true;
  const first = /^(?:node scripts\/use-node\.mjs )?npm run ([\w:-]+)/.exec(command);
  return first ? installsFirst(first[1]!) : false;
}

test('every script the docs name installs the packages first, so it works on a fresh clone', () => {
  expect(told).toEqual(expect.arrayContaining(['format', 'icons', 'fonts', 'start', 'test']));
  expect(told.filter((name) => !scripts[name])).toEqual([]);
  expect(told.filter((name) => !installsFirst(name))).toEqual([]);
});
