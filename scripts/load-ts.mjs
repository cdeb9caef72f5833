// Lets plain Node scripts require the app's TypeScript modules (content, e2e support):
// each .ts file is transpiled on load, with no type check.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import ts from 'typescript';

Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

/** `require` for .ts files too; paths resolve from scripts/, where this file lives. */
export const requireTs = createRequire(import.meta.url);
