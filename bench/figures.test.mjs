// What the bench says beside its figures: the labels and targets of bench/README.md's table, the starter's figures
// read from it, and a peer folder that isn't one, refused in one line before anything is measured.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { LABELS, TARGETS, median, peerFolder, starterFigures, verdict } from './figures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const readme = readFileSync(join(root, 'bench/README.md'), 'utf8');

describe("the bench's figures", () => {
  it("are named as the rows of bench/README.md's table, with its targets", () => {
    const rows = new Map(
      readme
        .split('\n')
        .filter((line) => line.startsWith('| '))
        .map((line) => line.split('|').map((cell) => cell.trim()))
        .map((cells) => [cells[1], cells[4]]),
    );
    for (const [key, label] of Object.entries(LABELS)) {
      assert.ok(rows.has(label), `no row "${label}" in bench/README.md's table`);
      assert.equal(rows.get(label), TARGETS[key]?.text ?? '', `the target of "${label}"`);
    }
  });

  it("read the starter's figures from the table, and judge a ratio by its target", () => {
    const table = [
      '| figure | app / starter | ratio | target | met |',
      '| first contentful paint, 4x | 256 / 1158 ms | 0.22 | 0.3 or less | yes |',
      '| JS fetched before it (gzip) | 184.4 / 156.2 KB | 1.18 | | |',
      "| Lighthouse mobile performance | 94 / 88 | 1.07 | the starter's or more | yes |",
      '| run by run (median of the ratios) | | 1.12 | | |',
    ].join('\n');
    assert.deepEqual(starterFigures(table), { fcp: 1158, gzip: 156.2, score: 88 });
    // The bench alone holds its figures to these.
    assert.deepEqual(Object.keys(starterFigures(readme)).sort(), Object.keys(LABELS).sort());
    for (const [key, ratio, met] of [
      // Each target met exactly at its bound, and missed just past it.
      ['fcp', 0.22, 'yes'],
      ['fcp', 0.3, 'yes'],
      ['fcp', 0.31, 'no'],
      ['blocking', 1, 'yes'],
      ['blocking', 1.01, 'no'],
      ['score', 0.99, 'no'],
      ['score', 1, 'yes'],
      ['score', 1.07, 'yes'],
      ['tbt', 1.33, ''],
      ['fcp', NaN, ''],
    ]) {
      assert.equal(verdict(key, ratio).met, met, `${key} at ${ratio}`);
    }
    // The size is held to its budget, whatever the starter's.
    for (const [kb, met] of [
      [166.3, 'yes'],
      [180, 'yes'],
      [180.1, 'no'],
      [NaN, ''],
    ]) {
      assert.equal(verdict('gzip', 1.2, kb).met, met, `gzip at ${kb} KB`);
    }
  });
});

describe("the bench's medians", () => {
  it('take the middle run of an odd number, the mean of the middle two of an even one, in any order', () => {
    for (const [runs, middle] of [
      [[7], 7],
      [[3, 1, 2], 2],
      [[5, 1, 4, 2, 3], 3],
      [[4, 1], 2.5],
      [[40, 10, 30, 20], 25],
    ]) {
      assert.equal(median(runs), middle, runs.join(', '));
    }
  });
});

describe('the peer folder', () => {
  let base;
  before(() => {
    base = mkdtempSync(join(tmpdir(), 'bench-peer-'));
    mkdirSync(join(base, 'empty'));
    mkdirSync(join(base, 'www'));
    writeFileSync(join(base, 'www', 'index.html'), '<!doctype html>');
    writeFileSync(join(base, 'file'), '');
  });
  after(() => rmSync(base, { recursive: true, force: true }));

  it('is taken from the project root where it is relative, and must hold a built app', () => {
    assert.equal(peerFolder('www', base), join(base, 'www') + '/');
    assert.equal(peerFolder(join(base, 'www'), '/elsewhere'), join(base, 'www') + '/');
    for (const [value, fault] of [
      ['missing', `BENCH_PEER=missing: no folder ${join(base, 'missing')}; it should hold a built app`],
      ['file', `BENCH_PEER=file: no folder ${join(base, 'file')}; it should hold a built app`],
      ['empty', `BENCH_PEER=empty: ${join(base, 'empty')} holds no index.html; it should hold a built app`],
    ]) {
      assert.throws(
        () => peerFolder(value, base),
        (error) => error.message.startsWith(fault),
        value,
      );
    }
  });

  it('that is not there ends the bench in one line and a failure, before it measures anything', () => {
    const run = spawnSync(process.execPath, [join(root, 'bench/run.mjs')], {
      cwd: root,
      env: { ...process.env, BENCH_PEER: join(base, 'missing') },
      encoding: 'utf8',
    });
    assert.equal(run.status, 1, run.stderr);
    assert.equal(run.stdout, '');
    // Without a build the bench says so first, in one line too.
    assert.match(
      run.stderr,
      /^(BENCH_PEER=\S+: no folder \S+; it should hold a built app \(.*\), as dist\/app\/browser does|no build in \S+: run `npm run build` first)\n$/,
    );
  });
});
