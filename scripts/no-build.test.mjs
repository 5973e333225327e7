// The commands that need the production build, run where there is none: in a copy of the scripts, the bench and
// the browser tests beside this checkout's packages and app, but with no dist/. Each says in one line to run
// `npm run build` and fails, in place of a raw stack trace, audits of 404 pages or tests failing one by one.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { NO_BUILD } from './serve.mjs';
import { root } from './test-all.mjs';

const playwright = join('node_modules', '@playwright', 'test', 'cli.js');

describe('every command that needs the build, without one', () => {
  let copy;
  before(() => {
    copy = mkdtempSync(join(tmpdir(), 'no-build-'));
    for (const part of ['package.json', 'playwright.config.mjs', 'scripts', 'bench', 'e2e']) {
      cpSync(join(root, part), join(copy, part), { recursive: true });
    }
    // Read, never written: the packages and the app's sources the browser tests load.
    for (const part of ['node_modules', 'src']) {
      symlinkSync(join(root, part), join(copy, part));
    }
  });
  after(() => rmSync(copy, { recursive: true, force: true }));

  for (const [command, args] of [
    ['npm run bench:a11y', ['bench/a11y.mjs']],
    ['npm run bench:serve', ['bench/serve.mjs']],
    ['npm run serve:prod', ['scripts/serve.mjs']],
    ['npx playwright test e2e/theme.spec.mjs', [playwright, 'test', 'e2e/theme.spec.mjs']],
  ]) {
    it(`${command} says "${NO_BUILD}" and fails`, () => {
      const env = { ...process.env, PORT: '0' };
      delete env.NODE_TEST_CONTEXT;
      const run = spawnSync(process.execPath, args, { cwd: copy, env, encoding: 'utf8', timeout: 120_000 });
      const said = `${run.stdout}${run.stderr}`;
      assert.deepEqual(said.split('\n').filter(Boolean), [NO_BUILD], said);
      assert.equal(run.status, 1, said);
    });
  }
});
