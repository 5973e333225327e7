// Fails when the app's modules import each other in a circle. Type-only imports are left out:
// they vanish from the built code, so they close no circle at run time.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..', 'src');

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') && !entry.name.endsWith('.d.ts')) yield path;
  }
}

function runtimeImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const clause = ts.isImportDeclaration(node) ? node.importClause : node;
      const named = ts.isImportDeclaration(node) ? node.importClause?.namedBindings : node.exportClause;
      const allTypes =
        clause?.isTypeOnly ||
        (named &&
          'elements' in named &&
          named.elements.length > 0 &&
          named.elements.every((e) => e.isTypeOnly) &&
          !node.importClause?.name);
      if (node.moduleSpecifier && !allTypes) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier)) found.push(specifier.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found
    .filter((s) => s.startsWith('.'))
    .map((s) => resolve(dirname(file), s))
    .map((p) => [`${p}.ts`, join(p, 'index.ts')].find(existsSync))
    .filter(Boolean);
}

const graph = new Map([...sources(root)].map((file) => [file, runtimeImports(file)]));
const circles = [];
const state = new Map(); // 1: on the current path, 2: done
const path = [];
function walk(file) {
  state.set(file, 1);
  path.push(file);
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 1) circles.push([...path.slice(path.indexOf(next)), next]);
    else if (!state.has(next)) walk(next);
  }
  path.pop();
  state.set(file, 2);
}
for (const file of graph.keys()) if (!state.has(file)) walk(file);

for (const circle of circles) console.error(`import circle: ${circle.map((f) => relative(root, f)).join(' → ')}`);
console.log(`${graph.size} modules, ${circles.length} import circles`);
process.exit(circles.length === 0 ? 0 : 1);
