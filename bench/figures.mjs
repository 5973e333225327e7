// What `npm run bench` prints, apart from measuring: its figures (medians of the runs) under the labels of
// bench/README.md's table, the targets held against the toolkit's side-menu starter, the folders it reads, and how
// it reports as it goes.
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Each figure's label, as the table of bench/README.md has it. */
export const LABELS = {
  fcp: 'first contentful paint, 4x',
  visible4x: 'first real page visible, 4x',
  visible1x: 'first real page visible, unthrottled',
  tap: 'longest tap to paint, 2 s after it, 4x',
  blocking: 'main-thread blocking, 4x',
  blockingFromPaint: 'of it from first paint on',
  files: 'JS files fetched before it',
  gzip: 'JS fetched before it (gzip)',
  score: 'Lighthouse mobile performance',
  tbt: 'Lighthouse total blocking time',
};

/**
 * The targets, in the words of bench/README.md's table: against the starter, as ratios app / starter, but for the
 * first screen's size, a budget of its own in KB.
 */
export const TARGETS = {
  fcp: { text: '0.3 or less', met: (ratio) => ratio <= 0.3 },
  blocking: { text: "the starter's or less", met: (ratio) => ratio <= 1 },
  gzip: { text: '180 KB or less', met: (_ratio, kb) => kb <= 180 },
  score: { text: "the starter's or more", met: (ratio) => ratio >= 1 },
};

export const HOST_INDEX =
  "Host benchmark index: Lighthouse's own quick measure of this machine's CPU speed, taken before each of its " +
  'runs (higher is faster; a mid-range phone scores about 1000). Its 4x slowdown is meant for a fast host: on a ' +
  'slower or busier one the simulated phone is slower than meant, so compare figures only at a like index.';

/**
 * The starter's figure of each row of the table in bench/README.md that has one, by key of LABELS: its cell
 * "app / starter" reads `256 / 1158 ms` or `94 / 88`. The bench alone holds its figures to these, measured on
 * another day, since it has no starter beside it.
 */
export function starterFigures(readme) {
  const figures = {};
  for (const line of readme.split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    const key = Object.keys(LABELS).find((k) => LABELS[k] === cells[1]);
    const starter = cells[2]?.match(/^[\d.]+ \/ ([\d.]+)(?: (?:ms|KB))?$/)?.[1];
    if (key && starter !== undefined) {
      figures[key] ??= Number(starter);
    }
  }
  return figures;
}

/**
 * The folder of the peer build that `value` (BENCH_PEER) names, taken from the project's root where it is
 * relative. Throws an error of one line where it isn't a folder holding a built app's index.html.
 */
export function peerFolder(value, root) {
  const dir = resolve(root, value);
  const holds = 'it should hold a built app (its index.html and scripts), as dist/app/browser does';
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    throw new Error(`BENCH_PEER=${value}: no folder ${dir}; ${holds}`);
  }
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`BENCH_PEER=${value}: ${dir} holds no index.html; ${holds}`);
  }
  return dir + '/';
}

/** The middle figure of `xs`, or the mean of the two middle ones where their number is even. */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** One line of progress: where the run is, and what it found (`run 3/15: app 1304 ms, peer 1155 ms`). */
export const step = (what, at, of, found) => `${what} ${at}/${of}: ${found}`;

/**
 * A verdict beside a figure: "yes" or "no" where it has a target, or nothing. `value` is the app's figure in the
 * table's units (KB for the size), which a budget is held to.
 */
export function verdict(key, ratio, value) {
  const target = TARGETS[key];
  const known = key === 'gzip' ? Number.isFinite(value) : Number.isFinite(ratio);
  if (!target || !known) {
    return { target: '', met: '' };
  }
  return { target: target.text, met: target.met(ratio, value) ? 'yes' : 'no' };
}
