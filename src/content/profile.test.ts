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

test("the footer follows the owner's name when they change it", () => {
  const renamed = editedProfile({ firstName: 'Zélie', lastName: ' Marrow-Quist' });
  expect(renamed.footer).toContain('Zélie Marrow-Quist');
  expect(renamed.footer).not.toContain(profile.lastName.trim());
});
