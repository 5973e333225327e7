// The release gate on small project folders: it stops a release while an ad id is the ad network's sample, in
// the project's sources or in the web build that the Android project packages.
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

/** A web build's chunk as the build writes it, holding `unit` (none for `null`). */
const chunk = (unit) => `const e={adUnitId:${unit === null ? 'void 0' : `"${unit}"`},autoShow:!0};export{e as S};\n`;

/**
 * A project folder holding the files the gate reads, as the project writes them; `null` leaves one out. The
 * packaged web build holds the unit of `shipped`, by default the sources' own (rebuilt and synced); `shipped:
 * false` leaves the packaged build out (never synced).
 */
function project(name, { app, unit, shipped = unit }) {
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
    'android/app/src/main/assets/public/index.html': shipped === false ? null : '<!doctype html><app-root></app-root>\n',
    'android/app/src/main/assets/public/chunk-3KQ7ZP2A.js': shipped === false ? null : chunk(shipped),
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

  it("lets the build go on with the app's own ids, rebuilt and synced", () => {
    const run = gate(project('own', { app: OWN_APP, unit: OWN_UNIT }));
    assert.equal(run.status, 0, run.stderr);
    assert.equal(run.stderr, '');
  });

  it('stops the build while the packaged web build is older than the real ids', () => {
    const run = gate(project('stale', { app: OWN_APP, unit: OWN_UNIT, shipped: SAMPLE_UNIT }));
    assert.equal(run.status, 1);
    assert.deepEqual(
      run.stderr.split('\n').filter((line) => line.startsWith('  - ')),
      [
        "  - android/app/src/main/assets/public/chunk-3KQ7ZP2A.js still holds the ad network's sample ca-app-pub-3940256099942544; run `npm run build && npx cap sync android`",
        `  - android/app/src/main/assets/public doesn't hold the ad unit ${OWN_UNIT} of src/app/settings.ts; run \`npm run build && npx cap sync android\``,
      ],
    );
  });

  const packagedSample = /chunk-3KQ7ZP2A\.js still holds the ad network's sample/;
  const cases = [
    { name: 'sample app id only', app: SAMPLE_APP, unit: OWN_UNIT, found: [/admob_app_id is the ad network's sample/] },
    {
      name: 'sample ad unit only',
      app: OWN_APP,
      unit: SAMPLE_UNIT,
      found: [/adUnitId is the ad network's sample/, packagedSample],
    },
    { name: 'own ids', app: OWN_APP, unit: OWN_UNIT, found: [] },
    { name: 'placeholder app id', app: 'TODO', unit: OWN_UNIT, found: [/admob_app_id "TODO" is not of the form/] },
    { name: 'app id and unit swapped', app: OWN_UNIT, unit: OWN_APP, found: [/admob_app_id/, /adUnitId/] },
    { name: 'no strings.xml', app: null, unit: OWN_UNIT, found: [/strings\.xml can't be read/] },
    { name: 'no ad unit set', app: OWN_APP, unit: null, found: [/settings\.ts can't be read/] },
    {
      name: 'own ids, web build not rebuilt',
      app: OWN_APP,
      unit: OWN_UNIT,
      shipped: SAMPLE_UNIT,
      found: [packagedSample, /doesn't hold the ad unit ca-app-pub-5823104772610934\/2047381956/],
    },
    {
      name: 'own ids, built with another own unit',
      app: OWN_APP,
      unit: OWN_UNIT,
      shipped: 'ca-app-pub-5823104772610934/9999999999',
      found: [/doesn't hold the ad unit/],
    },
    { name: 'own ids, never synced', app: OWN_APP, unit: OWN_UNIT, shipped: false, found: [/public is missing/] },
  ];
  for (const { name, app, unit, shipped, found } of cases) {
    it(`finds what keeps a release back: ${name}`, () => {
      const problems = releaseProblems(project(name.replace(/\W+/g, '-'), { app, unit, shipped }));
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
