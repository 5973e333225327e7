// The string-value check in a small repository of its own: committed, then edited in the work tree.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

/**
 * An absolute path, since the check is run with the small repository as its working directory.
 */
const script = new URL('./string-values.mjs', import.meta.url).pathname;
/**
 * Holds three string literals. `heading` is source text with its own quotes, so a caller picks the
 * quote style as well as the value.
 */
const page = (heading) => `export const page = { heading: ${heading}, docs: [['गुरुत्वाकर्षण', 'a.pdf']] };\n`;

describe('the string-value check', () => {
  let repo;
  const file = () => join(repo, 'src/app/catalogue/page.ts');
  // The identity is given on the command line, so that commits work where git has none set up. A
  // git call that fails throws nothing here and shows only in later assertions.
  const git = (...args) => spawnSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], { cwd: repo });
  const check = (...args) => spawnSync(process.execPath, [script, ...args], { cwd: repo, encoding: 'utf8' });

  before(() => {
    repo = mkdtempSync(join(tmpdir(), 'string-values-'));
    mkdirSync(join(repo, 'src/app/catalogue'), { recursive: true });
    git('init', '-q');
    writeFileSync(file(), page("'Part-1'"));
    git('add', '.');
    git('commit', '-qm', 'one');
  });
  after(() => rmSync(repo, { recursive: true, force: true }));

  for (const { edit, text, changed } of [
    { edit: 'other quotes, same value', text: page('"Part-1"'), changed: false },
    { edit: 'lines broken anew, same values', text: page("'Part-1'").replace('docs: [[', 'docs: [\n  [\n    '), changed: false },
    { edit: 'a value changed', text: page("'Part 1'"), changed: true },
    { edit: 'a string added after the last one', text: page("'Part-1'").replace("'a.pdf']", "'a.pdf', 'b.pdf']"), changed: true },
    { edit: 'a string added before the first one', text: `const note = 'x';\n${page("'Part-1'")}`, changed: true },
    { edit: 'a string removed', text: page("'Part-1'").replace("['गुरुत्वाकर्षण', 'a.pdf']", "['a.pdf']"), changed: true },
    {
      edit: 'two strings swapped',
      text: page("'Part-1'").replace("['गुरुत्वाकर्षण', 'a.pdf']", "['a.pdf', 'गुरुत्वाकर्षण']"),
      changed: true,
    },
  ]) {
    it(`reads the work tree against HEAD by default: ${edit}`, () => {
      // HEAD keeps 'Part-1' through these cases and each one overwrites the file, so none depends
      // on the one before.
      writeFileSync(file(), text);
      const { status, stdout, stderr } = check();
      // The count is of HEAD's strings alone, so it stays 3 for the cases that add or remove one.
      assert.match(stdout, /HEAD against the work tree: 1 files, 3 string literals compared/);
      assert.equal(status, changed ? 1 : 0, stdout + stderr);
      assert.equal(stderr.includes('string values changed: src/app/catalogue/page.ts'), changed);
    });
  }

  it('holds a moved file against its new place, and leaves module paths out', () => {
    const moved = join(repo, 'src/app/catalogue/forms/page.ts');
    mkdirSync(join(repo, 'src/app/catalogue/forms'), { recursive: true });
    // `git mv` stages the move. A file renamed only on disk would be untracked, and `git diff`
    // could not pair it with its old path.
    git('mv', file(), moved);
    writeFileSync(
      moved,
      `import { x } from './forms/x';\nexport { y } from '../y';\nconst l = () => import('./z');\n${page("'Part-1'")}`,
    );
    const same = check();
    assert.equal(same.status, 0, same.stdout + same.stderr);
    writeFileSync(moved, page("'Part 1'"));
    const edited = check();
    assert.equal(edited.status, 1);
    assert.match(edited.stderr, /string values changed: src\/app\/catalogue\/page\.ts/);
    // Puts the file back with its committed text, as the next test edits and commits it at the old
    // path.
    git('mv', moved, file());
    writeFileSync(file(), page("'Part-1'"));
  });

  it('takes the revisions it is given: one against the work tree, or two against each other', () => {
    writeFileSync(file(), page("'Part 1'"));
    git('commit', '-qam', 'two');
    writeFileSync(file(), page("'Part-1'"));
    // HEAD now holds 'Part 1', while HEAD~1 and the work tree hold 'Part-1'. Only pairs that cross
    // the two values fail; HEAD against itself passes though the work tree differs.
    assert.equal(check().status, 1);
    assert.equal(check('HEAD~1').status, 0);
    assert.equal(check('HEAD~1', 'HEAD').status, 1);
    assert.equal(check('HEAD', 'HEAD').status, 0);
  });
});
