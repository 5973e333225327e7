// Every npm script run as on a fresh clone before `npm ci`: in a copy of package.json and the scripts with no
// node_modules, on the Node and npm of PATH alone, each says in one line what to run and fails.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { root } from './test-all.mjs';

const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/** The one script that needs no package: it serves the build with node's own modules. */
const NEEDS_NO_PACKAGES = { 'serve:prod': 'No build found: run `npm run build` first.' };

/** Runs `npm run <name>` in `cwd` with nothing of this checkout's node_modules on PATH. */
function npmRun(cwd, name) {
  const env = {
    ...process.env,
    PATH: process.env.PATH.split(delimiter)
      .filter((dir) => !dir.includes('node_modules'))
      .join(delimiter),
  };
  delete env.NODE_TEST_CONTEXT;
  for (const key of Object.keys(env).filter((key) => key.startsWith('npm_'))) {
    delete env[key];
  }
  return spawnSync('npm', ['run', name], { cwd, env, encoding: 'utf8', timeout: 60_000 });
}

/** What the run said beside npm's own two lines that name the script and its command. */
const said = ({ stdout, stderr }) => [
  ...stdout.split('\n').filter((line) => line !== '' && !line.startsWith('> ')),
  ...stderr.split('\n').filter(Boolean),
];

describe('every npm script before `npm ci`', () => {
  let copy;
  before(() => {
    copy = mkdtempSync(join(tmpdir(), 'packages-'));
    cpSync(join(root, 'package.json'), join(copy, 'package.json'));
    cpSync(join(root, 'scripts'), join(copy, 'scripts'), { recursive: true });
    cpSync(join(root, 'bench'), join(copy, 'bench'), { recursive: true });
  });
  after(() => rmSync(copy, { recursive: true, force: true }));

  for (const name of Object.keys(scripts)) {
    const line = NEEDS_NO_PACKAGES[name] ?? 'No packages installed: run `npm ci` first.';
    it(`npm run ${name} says "${line}" and fails`, () => {
      const run = npmRun(copy, name);
      assert.deepEqual(said(run), [line], `${run.stdout}${run.stderr}`);
      assert.equal(run.status, 1, `${run.stdout}${run.stderr}`);
    });
  }

  it('names the packages missing where only some are there', (t) => {
    const partial = join(copy, 'node_modules', 'rxjs');
    mkdirSync(partial, { recursive: true });
    t.after(() => rmSync(join(copy, 'node_modules'), { recursive: true, force: true }));
    writeFileSync(join(partial, 'package.json'), '{"name":"rxjs"}');
    const run = npmRun(copy, 'test');
    assert.match(
      said(run).join('\n'),
      /^Packages missing \(@angular\/common, @angular\/compiler, @angular\/core and \d+ more\): run `npm ci` first\.$/,
    );
    assert.equal(run.status, 1);
  });
});
