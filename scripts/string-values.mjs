// Compares the values of every string literal in the TypeScript files under a folder between two
// revisions, in order, code unit for code unit. A formatter may change quotes and line breaks,
// never a value: run it across a formatting commit, e.g.
//   node scripts/string-values.mjs HEAD~1 HEAD src/app/catalogue
// Tests (*.spec.ts) are left out: their strings are theirs to change. A file added holds no value
// that could have changed; a file gone is reported.
import { execFileSync } from 'node:child_process';
import ts from 'typescript';

const [before = 'HEAD~1', after = 'HEAD', folder = 'src/app/catalogue'] = process.argv.slice(2);
const git = (...args) => execFileSync('git', args, { encoding: 'utf8', maxBuffer: 1 << 28 });

function values(rev, file) {
  const source = ts.createSourceFile(file, git('show', `${rev}:${file}`), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = (rev) =>
  git('ls-tree', '-r', '--name-only', rev, '--', folder)
    .split('\n')
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
const names = files(before);
const kept = new Set(files(after));
const changed = names.filter((file) => !kept.has(file)).map((file) => `${file} (gone)`);
let strings = 0;
for (const file of names.filter((f) => kept.has(f))) {
  const [a, b] = [values(before, file), values(after, file)];
  strings += a.length;
  if (a.length !== b.length || a.some((value, i) => value !== b[i])) {
    changed.push(file);
  }
}
for (const file of changed) console.error(`string values changed: ${file}`);
console.log(`${names.length} files, ${strings} string literals compared, ${changed.length} changed`);
process.exit(changed.length === 0 ? 0 : 1);
