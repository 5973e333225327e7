// Module hooks that let node load the app's catalogue data modules as they are: TypeScript is
// transpiled on the way in, and the three page forms, which need a browser, are left out (a route
// table names them, nothing here renders them).
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const FORMS = /\/src\/app\/catalogue\/forms\/(chapter-list|subject-picker|class-picker)\.ts$/;

export function resolve(specifier, context, next) {
  if (specifier.startsWith('.') && !/\.[cm]?js$/.test(specifier) && context.parentURL?.endsWith('.ts')) {
    return next(`${specifier}.ts`, context);
  }
  return next(specifier, context);
}

export function load(url, context, next) {
  if (!url.endsWith('.ts')) {
    return next(url, context);
  }
  const form = url.match(FORMS);
  if (form) {
    const name = form[1].replace(/(^|-)([a-z])/g, (_, __, letter) => letter.toUpperCase());
    return { format: 'module', source: `export class ${name} {}`, shortCircuit: true };
  }
  const source = readFileSync(new URL(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: url,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
