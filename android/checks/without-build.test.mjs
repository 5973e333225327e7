// The checks of the native project where the build is missing: they skip, naming what to run, whatever else is
// there. Run for real in a copy of the project that holds a synced copy left from before and the empty folder of
// a failed build, beside this checkout's packages and app sources.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { needsSync, root, synced, syncNeeded } from './project.mjs';

const NO_BUILD = 'needs the production build and its synced copy: run `npm run build && npx cap sync android` first';
const NO_SYNC = 'needs the synced build: run `npx cap sync android` first';

describe('the checks of the native project without a build', () => {
  let copy;
  /** Gives the copy a build (its host page) or takes it away, leaving the build's folder. */
  const build = (there) =>
    there
      ? writeFileSync(join(copy, 'dist/app/browser/index.html'), '<!doctype html>')
      : rmSync(join(copy, 'dist/app/browser/index.html'), { force: true });
  const sync = (there) =>
    there ? writeFileSync(join(copy, relative(root, synced)), '[]') : rmSync(join(copy, relative(root, synced)), { force: true });

  before(() => {
    copy = mkdtempSync(join(tmpdir(), 'without-build-'));
    // The project as synced here, its generated copies included, in a repository of its own for the check that
    // git has nothing new to track.
    for (const part of ['.gitignore', 'package.json', 'capacitor.config.ts', 'android']) {
      cpSync(join(root, part), join(copy, part), { recursive: true });
    }
    const git = (...args) => execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], { cwd: copy });
    git('init', '-q');
    git('add', '.');
    git('commit', '-q', '-m', 'copy');
    for (const part of ['node_modules', 'scripts', 'src']) {
      symlinkSync(join(root, part), join(copy, part));
    }
    mkdirSync(join(copy, 'dist/app/browser'), { recursive: true });
    mkdirSync(dirname(join(copy, relative(root, synced))), { recursive: true });
  });
  after(() => rmSync(copy, { recursive: true, force: true }));

  it('names what to run: the build and the sync without a build, whatever else is there; the sync alone after it', () => {
    const states = [];
    for (const [built, wasSynced] of [
      [false, false],
      [false, true],
      [true, false],
      [true, true],
    ]) {
      build(built);
      sync(wasSynced);
      states.push([built, wasSynced, syncNeeded(copy)]);
    }
    assert.deepEqual(states, [
      [false, false, NO_BUILD],
      [false, true, NO_BUILD],
      [true, false, NO_SYNC],
      [true, true, false],
    ]);
  });

  it('skip, each saying so, where a synced copy is left and the build failed', { skip: needsSync }, () => {
    build(false);
    sync(true);
    const env = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    const files = ['android/checks/project.test.mjs', 'android/checks/release-settings.test.mjs'];
    const run = spawnSync(process.execPath, ['--test', '--test-reporter=tap', ...files], {
      cwd: copy,
      env,
      encoding: 'utf8',
      timeout: 120_000,
    });
    const said = `${run.stdout}${run.stderr}`;
    const skips = [...run.stdout.matchAll(/^\s*ok \d+ - .* # SKIP (.*)$/gm)].map(([, why]) => why);
    assert.ok(skips.length > 0, said);
    assert.deepEqual(new Set(skips), new Set([NO_BUILD]), said);
    assert.match(run.stdout, /^# fail 0$/m, said);
    assert.equal(run.status, 0, said);
  });
});
