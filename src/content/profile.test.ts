import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { profile } from './profile';

/** profile.ts as an owner leaves it after replacing each `key: '…'` line of `edits`. */
function editedProfile(edits: Record<string, string>): typeof profile {
  let source = readFileSync(join(__dirname, 'profile.ts'), 'utf8');
  for (const [key, value] of Object.entries(edits)) {
    const line = new RegExp(`^(\\s*${key}): [^\\n]*,$`, 'm');
    expect(source).toMatch(line);
    source = source.replace(line, `$1: ${JSON.stringify(value)},`);
  }
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} as { profile: typeof profile } };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports.profile;
}

// An owner who writes their own line in place of the derived one keeps it whatever the name.
const derived = Boolean(Object.getOwnPropertyDescriptor(profile, 'footer')?.get);

test("the footer follows the owner's name when they change it, unless they wrote their own", () => {
  const renamed = editedProfile({ firstName: 'Ada', lastName: ' Quillfeather' });
  expect(renamed.footer).toEqual(
    derived ? expect.stringContaining('Ada Quillfeather') : profile.footer,
  );
});
