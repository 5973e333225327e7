// The release gate on small project folders: it stops a release while an ad id is the ad network's sample.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { releaseProblems } from './release-gate.mjs';

const SAMPLE_APP = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_UNIT = 'ca-app-pub-3940256099942544/1033173712';
const OWN_APP = 'ca-app-pub-5823104772610934~6120938475';
const OWN_UNIT = 'ca-app-pub-5823104772610934/2047381956';

const folders = mkdtempSync(join(tmpdir(), 'release-gate-'));
after(() => rmSync(folders, { recursive: true, force: true }));

/** A project folder holding the two files the gate reads, as the project writes them; `null` leaves one out. */
function project(name, { app, unit }) {
  const root = join(folders, name);
  const files = {
    'android/app/src/main/res/values/strings.xml':
      app === null
        ? null
        : `<?xml version='1.0' encoding='utf-8'?>\n<resources>\n    <string name="app_name">KAVRO</string>\n    <string name="admob_app_id" translatable="false">${app}</string>\n</resources>\n`,
    'src/app/settings.ts':
      unit === null
        ? null
        : `export const SETTINGS = {\n  webHost: 'https://example.org',\n  adUnitId: '${unit}',\n} as const;\n`,
  };
  for (const [file, text] of Object.entries(files)) {
    if (text !== null) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  }
  return root;
}

const gate = (root) =>
  spawnSync(process.execPath, [fileURLToPath(new URL('release-gate.mjs', import.meta.url)), root], { encoding: 'utf8' });

describe('the release gate', () => {
  it('stops the build, naming both files, while the ids are the samples', () => {
    const run = gate(project('samples', { app: SAMPLE_APP, unit: SAMPLE_UNIT }));
    assert.equal(run.status, 1);
    assert.match(run.stderr, /^Release stopped/);
    assert.match(run.stderr, /strings\.xml: admob_app_id is the ad network's sample ca-app-pub-3940256099942544~3347511713/);
    assert.match(run.stderr, /settings\.ts: adUnitId is the ad network's sample ca-app-pub-3940256099942544\/1033173712/);
  });

  it("lets the build go on with the app's own ids", () => {
    const run = gate(project('own', { app: OWN_APP, unit: OWN_UNIT }));
    assert.equal(run.status, 0, run.stderr);
    assert.equal(run.stderr, '');
  });

  const cases = [
    { name: 'sample app id only', app: SAMPLE_APP, unit: OWN_UNIT, found: [/admob_app_id is the ad network's sample/] },
    { name: 'sample ad unit only', app: OWN_APP, unit: SAMPLE_UNIT, found: [/adUnitId is the ad network's sample/] },
    { name: 'own ids', app: OWN_APP, unit: OWN_UNIT, found: [] },
    { name: 'placeholder app id', app: 'TODO', unit: OWN_UNIT, found: [/admob_app_id "TODO" is not of the form/] },
    { name: 'app id and unit swapped', app: OWN_UNIT, unit: OWN_APP, found: [/admob_app_id/, /adUnitId/] },
    { name: 'no strings.xml', app: null, unit: OWN_UNIT, found: [/strings\.xml can't be read/] },
    { name: 'no ad unit set', app: OWN_APP, unit: null, found: [/settings\.ts can't be read/] },
  ];
  for (const { name, app, unit, found } of cases) {
    it(`finds what keeps a release back: ${name}`, () => {
      const problems = releaseProblems(project(name.replace(/\W+/g, '-'), { app, unit }));
      assert.equal(problems.length, found.length, problems.join('\n'));
      found.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }

  it('finds a settings file that no longer sets the ad unit', () => {
    const root = project('unset', { app: OWN_APP, unit: OWN_UNIT });
    writeFileSync(join(root, 'src/app/settings.ts'), "export const SETTINGS = { webHost: 'https://example.org' };\n");
    assert.deepEqual(releaseProblems(root), ['src/app/settings.ts sets no adUnitId (the interstitial ad unit)']);
  });
});
