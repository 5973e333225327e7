// Compares the values of every string literal in the TypeScript files under a folder, in order, code unit for
// code unit: by default those of the work tree against HEAD's, so that it is run after a formatter and before the
// commit. A formatter may change quotes and line breaks, never a value. Commit your own edits first, or their
// strings count too.
//   node scripts/string-values.mjs                       the work tree against HEAD, src/app/catalogue
//   node scripts/string-values.mjs HEAD~1                the work tree against HEAD~1
//   node scripts/string-values.mjs HEAD~1 HEAD           two revisions, across a formatting commit
//   node scripts/string-values.mjs HEAD -- src/app       another folder
// Tests (*.spec.ts) are left out: their strings are theirs to change. A file added holds no value that could have
// changed; a file gone is reported, unless git sees it moved, when it is held against its new place. Module paths
// (an import's or export's `from`, `import()`'s argument) are where a file is found, not a value, and are left out.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const args = process.argv.slice(2);
const split = args.includes('--') ? args.indexOf('--') : args.length;
const [before = 'HEAD', after = null] = args.slice(0, split);
const [folder = 'src/app/catalogue'] = args.slice(split + 1);
const git = (...a) => execFileSync('git', a, { encoding: 'utf8', maxBuffer: 1 << 28 });
const top = git('rev-parse', '--show-toplevel').trim();

/** The text of a file at a revision, or in the work tree when `rev` is null. */
const text = (rev, file) => (rev === null ? readFileSync(join(top, file), 'utf8') : git('show', `${rev}:${file}`));

const isModulePath = (node) =>
  ts.isStringLiteral(node) &&
  (((ts.isImportDeclaration(node.parent) || ts.isExportDeclaration(node.parent)) && node.parent.moduleSpecifier === node) ||
    (ts.isCallExpression(node.parent) && node.parent.expression.kind === ts.SyntaxKind.ImportKeyword) ||
    ts.isExternalModuleReference(node.parent));

function values(rev, file) {
  const source = ts.createSourceFile(file, text(rev, file), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (isModulePath(node)) return;
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The files under the folder, from the repository's top: at a revision, or in the work tree (new ones too). */
function files(rev) {
  const listed =
    rev === null
      ? git('-C', top, 'ls-files', '--cached', '--others', '--exclude-standard', '--', folder)
          .split('\n')
          .filter((f) => f !== '' && existsSync(join(top, f)))
      : git('-C', top, 'ls-tree', '-r', '--name-only', rev, '--', folder).split('\n');
  return listed.filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
}

/** Files git sees moved between the two, old path to new. */
function moves() {
  const range = after === null ? [before] : [before, after];
  const rows = git('-C', top, 'diff', '-M', '--name-status', '--diff-filter=R', ...range, '--', folder);
  return new Map(
    rows
      .split('\n')
      .filter((row) => row.startsWith('R'))
      .map((row) => row.split('\t').slice(1, 3)),
  );
}

const names = files(before);
const kept = new Set(files(after));
const moved = moves();
const placeOf = (file) => (kept.has(file) ? file : moved.get(file));
const changed = names.filter((file) => !kept.has(placeOf(file))).map((file) => `${file} (gone)`);
let strings = 0;
for (const file of names.filter((f) => kept.has(placeOf(f)))) {
  const [a, b] = [values(before, file), values(after, placeOf(file))];
  strings += a.length;
  if (a.length !== b.length || a.some((value, i) => value !== b[i])) {
    changed.push(file);
  }
}
for (const file of changed) console.error(`string values changed: ${file}`);
console.log(
  `${before} against ${after ?? 'the work tree'}: ${names.length} files, ${strings} string literals compared, ${changed.length} changed`,
);
process.exit(changed.length === 0 ? 0 : 1);
