// Speed and size of the production build, in Chromium with the CPU slowed 4x, as on a cheap phone.
// Run `npm run build` first. BENCH_RUNS (default 15) cold loads per figure; LIGHTHOUSE_RUNS (default 3).
// BENCH_PEER=<dir of a built app> loads that build and this one in turn, in one run, and prints both and their ratio.
// Each load and Lighthouse run is reported as it ends; at the end the figures, each with its target and verdict.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { debugPort, startDebugChromium } from './debug-chromium.mjs';
import { HOST_INDEX, LABELS, median, peerFolder, starterFigures, step, verdict } from './figures.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist/app/browser/');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`no build in ${dist}: run \`npm run build\` first`);
  process.exit(1);
}
let peerDir = null;
if (process.env.BENCH_PEER) {
  try {
    peerDir = peerFolder(process.env.BENCH_PEER, root);
  } catch (fault) {
    console.error(fault.message);
    process.exit(1);
  }
}

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
// Each Lighthouse run starts its own Chromium, on a free debugging port unless LIGHTHOUSE_PORT names one; a
// named port taken by another program stops the benchmark before its first load, saying so.
const LIGHTHOUSE_PORT = await debugPort('LIGHTHOUSE_PORT');
// The window of the blocking figure: from navigation start to this long after the first real page, which holds
// start-up's idle work (and, at 4x beside a peer, the taps of `tapThrough`).
const BLOCKING_AFTER_MS = 2000;
const BLOCKING_WINDOWS = [
  "Blocking: each long task's time beyond 50 ms, summed.",
  '  main-thread blocking: measured in the cold loads at 4x, from navigation start to ' +
    `${BLOCKING_AFTER_MS / 1000} s after the first real page`,
  "  Lighthouse's total blocking time: simulated at 4x, from the first contentful paint to the page's time to interactive",
].join('\n');

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;

function files(dir) {
  return readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : [join(dir, f)]));
}
function scriptSizes(dir) {
  return new Map(
    files(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => {
        const body = readFileSync(f);
        return [f.slice(dir.length), { raw: body.length, gzip: gzipSync(body, { level: 9 }).length }];
      }),
  );
}
const sizes = scriptSizes(dist);

async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await startDebugChromium(LIGHTHOUSE_PORT);
  // A run takes 10 to 30 s: say now and then that it still goes.
  const started = performance.now();
  const still = setInterval(() => console.log(`  Lighthouse still running, ${ms(performance.now() - started)}`), 5000);
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result.lhr;
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      lcp: audit('largest-contentful-paint'),
      fcp: audit('first-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      // Lighthouse's own measure of the host's speed (HOST_INDEX).
      benchmarkIndex: lhr.environment.benchmarkIndex,
    };
  } finally {
    clearInterval(still);
    await chrome.close();
  }
}

/**
 * An init script: keeps every long task of the load in `window.__longTasks`, from navigation start on (the
 * observer is there before the page's first script, and `buffered` brings any task before it).
 */
function watchLongTasks() {
  window.__longTasks = [];
  const keep = (entries) => window.__longTasks.push(...entries.map((e) => ({ start: e.startTime, duration: e.duration })));
  window.__longTaskObserver = new PerformanceObserver((list) => keep(list.getEntries()));
  window.__longTaskObserver.observe({ type: 'longtask', buffered: true });
  window.__keepLongTasks = () => keep(window.__longTaskObserver.takeRecords());
}

/**
 * Main-thread blocking as total blocking time counts it (each long task's time beyond 50 ms, summed), over the
 * window from navigation start to `BLOCKING_AFTER_MS` after the first real page; and over the same window from
 * `paint` on (the first contentful paint, where Lighthouse begins), each task cut at the paint as Lighthouse
 * cuts it.
 */
function blockingOf(page, paint) {
  return page.evaluate(
    ([after, paint]) => {
      window.__keepLongTasks();
      const end = window.__firstPageAt + after;
      const blocking = (from) =>
        window.__longTasks
          .filter((t) => t.start < end)
          .reduce((sum, t) => sum + Math.max(0, t.start + t.duration - Math.max(t.start, from) - 50), 0);
      return { total: blocking(0), fromPaint: blocking(paint) };
    },
    [BLOCKING_AFTER_MS, paint],
  );
}

if (peerDir) {
  await sideBySide(peerDir);
  process.exit(0);
}

const server = await startServer(0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/**
 * An init script: marks in `window.__firstPageAt` the first frame in which the first real page is on screen.
 * This app's (`app`) when the home page's cards are shown and the host page's still picture is gone; a peer's
 * (`peer`) when the first page in its router outlet is neither invisible nor hidden, with a box and a hydrated
 * toolbar.
 */
function markFirstPage(kind) {
  performance.setResourceTimingBufferSize(5000);
  const hidden = (el) => el.closest('.ion-page-invisible, .ion-page-hidden') !== null;
  const rules = {
    app: () => {
      const home = document.querySelector('app-main');
      const card = home?.querySelector('.slide ion-card');
      // The still picture first: while it is up the app behind it is not laid out, and measuring the card
      // would lay it out.
      return !document.querySelector('.boot') && card && card.getBoundingClientRect().width > 0 && !hidden(home);
    },
    peer: () => {
      // A peer that is a build of this app (an earlier commit's) is held to this app's own mark: the generic one
      // would count its header behind the still picture, sooner than the same build counts as the app.
      if (document.querySelector('app-main') !== null) {
        return rules.app();
      }
      const first = document.querySelector('ion-router-outlet .ion-page');
      const box = first?.getBoundingClientRect();
      return first && !hidden(first) && box.width > 0 && box.height > 0 && first.querySelector('ion-toolbar.hydrated');
    },
  };
  const visible = rules[kind];
  const check = () => {
    if (visible()) {
      window.__firstPageAt = performance.now();
      window.__firstPageShown?.();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  page.on('response', (r) => {
    const name = new URL(r.url()).pathname.slice(1);
    if (sizes.has(name)) scripts.push({ name, at: Date.now() });
  });
  return { context, page, scripts };
}

async function tapAndTime(page, target, shown) {
  return page.evaluate(
    async ([target, shown]) => {
      const start = performance.now();
      document.querySelector(target).click();
      await new Promise((done) => {
        const check = () => {
          const el = [...document.querySelectorAll(shown)].pop();
          const page = el?.closest('.ion-page');
          if (el && el.getBoundingClientRect().width > 0 && page && !page.classList.contains('ion-page-invisible')) done();
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    },
    [target, shown],
  );
}

const results = {
  fcp: [],
  blockingFromPaint: [],
  firstJs: [],
  firstJsGzip: [],
  firstFiles: [],
  homeVisible: [],
  cardTap: [],
  classTap: [],
  subjectTap: [],
  preload: [],
  units: [],
  blocking: [],
};
for (let run = 0; run < RUNS; run++) {
  const { context, page, scripts } = await coldPage();
  await page.addInitScript(markFirstPage, 'app');
  await page.addInitScript(watchLongTasks);
  const navStart = Date.now();
  await page.goto(base + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstPageAt !== undefined, null, { polling: 100 });
  const { homeAt, fcp, fetched } = await page.evaluate(() => ({
    homeAt: window.__firstPageAt,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    fetched: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__firstPageAt)
      .map((e) => new URL(e.name).pathname.slice(1)),
  }));
  const seen = new Set(fetched.filter((f) => sizes.has(f)));
  results.homeVisible.push(homeAt);
  results.firstFiles.push(seen.size);
  results.firstJs.push([...seen].reduce((n, f) => n + sizes.get(f).raw, 0));
  results.firstJsGzip.push([...seen].reduce((n, f) => n + sizes.get(f).gzip, 0));
  results.fcp.push(fcp);
  console.log(step('run', run + 1, RUNS, `first real page ${ms(homeAt)}, first paint ${ms(fcp)}; preloading…`));

  // Preloading runs in the background: wait until no script has arrived for two seconds.
  for (let last = -1; last !== scripts.length;) {
    last = scripts.length;
    await page.waitForTimeout(2000);
    console.log(`  ${scripts.length} scripts so far`);
  }
  const all = new Set(scripts.map((s) => s.name));
  results.units.push(all.size);
  results.preload.push(Math.max(...scripts.map((s) => s.at)) - navStart);
  // At least two seconds after the first real page: the blocking figure's window is over.
  const blocking = await blockingOf(page, fcp);
  results.blocking.push(blocking.total);
  results.blockingFromPaint.push(blocking.fromPaint);

  results.cardTap.push(await tapAndTime(page, 'app-main .slide ion-card', 'app-class-picker ion-card'));
  await page.waitForTimeout(400);
  results.classTap.push(await tapAndTime(page, 'app-class-picker ion-col.wide ion-card', 'app-subject-picker .subject'));
  await page.waitForTimeout(400);
  results.subjectTap.push(
    await tapAndTime(page, 'app-subject-picker .subject:nth-of-type(2)', 'app-chapter-list .document-link'),
  );
  await context.close();
  const taps = [results.cardTap, results.classTap, results.subjectTap].map((t) => ms(t.at(-1))).join(' / ');
  console.log(step('run', run + 1, RUNS, `blocking ${ms(blocking.total)}, ${all.size} scripts preloaded, taps ${taps}`));
}

const totalBuild = files(dist).reduce((n, f) => n + statSync(f).size, 0);
const unitFiles = [...sizes.entries()].filter(([, s]) => s.raw > 0);
const largestUnit = unitFiles.reduce((a, b) => (b[1].raw > a[1].raw ? b : a));

async function lighthouseScore() {
  const scores = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    console.log(step('Lighthouse run', i + 1, LIGHTHOUSE_RUNS, 'started'));
    const lh = await lighthouseRun(base + '/');
    scores.push(lh);
    console.log(
      step(
        'Lighthouse run',
        i + 1,
        LIGHTHOUSE_RUNS,
        `score ${lh.score}, total blocking ${ms(lh.tbt)}, host index ${lh.benchmarkIndex}`,
      ),
    );
  }
  return scores;
}

const lh = LIGHTHOUSE_RUNS > 0 ? await lighthouseScore() : [];
await browser.close();
server.close();

// The figures of bench/README.md's table, each beside the starter's of that table and its target. The starter's
// were measured on another day and machine: a verdict that counts comes from a run beside it (BENCH_PEER).
const starter = starterFigures(readFileSync(join(root, 'bench/README.md'), 'utf8'));
const alone = [
  ['fcp', median(results.fcp), ms],
  ['visible4x', median(results.homeVisible), ms],
  ['blocking', median(results.blocking), ms],
  ['blockingFromPaint', median(results.blockingFromPaint), ms],
  ['files', median(results.firstFiles), String],
  ['gzip', median(results.firstJsGzip), kb],
  ...(lh.length
    ? [
        ['score', median(lh.map((s) => s.score)), String],
        ['tbt', median(lh.map((s) => s.tbt)), ms],
      ]
    : []),
];
// Lighthouse's score is a number of points; the sizes are held in KB, as bench/README.md gives them.
const inTableUnits = (key, value) => (key === 'gzip' ? value / 1024 : value);
console.log(`\nBenchmark, ${RUNS} cold loads, CPU 4x slower, ${LIGHTHOUSE_RUNS} Lighthouse runs\n`);
const head = ['figure', 'app', "starter's (README)", 'ratio', 'target', 'met'];
const table = [head];
for (const [key, value, shown] of alone) {
  const theirs = starter[key];
  const ratio = theirs ? inTableUnits(key, value) / theirs : NaN;
  const { target, met } = verdict(key, ratio, inTableUnits(key, value));
  const unit = key === 'gzip' ? ' KB' : key === 'score' || key === 'files' ? '' : ' ms';
  table.push([
    LABELS[key],
    shown(value),
    theirs === undefined ? '' : `${theirs}${unit}`,
    Number.isFinite(ratio) ? ratio.toFixed(2) : '',
    target,
    met,
  ]);
}
printTable(table);

const rows = [
  ['JavaScript before the home page is visible (raw)', kb(median(results.firstJs))],
  ['Tap on a catalogue card to class picker shown (median)', ms(median(results.cardTap))],
  ['Tap on a class card to subject picker shown (median)', ms(median(results.classTap))],
  ['Tap on a subject to chapter list shown (median)', ms(median(results.subjectTap))],
  ['Navigation start to every page unit preloaded (median)', ms(median(results.preload))],
  ['  script files loaded without a tap', String(median(results.units))],
  ['Largest script file (raw / gzip)', `${kb(largestUnit[1].raw)} / ${kb(largestUnit[1].gzip)}`],
  ['Total size of the build', kb(totalBuild)],
];
if (lh.length) {
  rows.push([
    'Lighthouse first / largest contentful paint (median)',
    `${ms(median(lh.map((s) => s.fcp)))} / ${ms(median(lh.map((s) => s.lcp)))}`,
  ]);
  rows.push(['Lighthouse layout shift (median)', median(lh.map((s) => s.cls)).toFixed(3)]);
  rows.push(['Lighthouse host benchmark index (median)', String(median(lh.map((s) => s.benchmarkIndex)))]);
}
console.log('');
for (const [name, value] of rows) console.log(`${name.padEnd(58)} ${value}`);
console.log(
  "\nThe starter's figures are those of bench/README.md's table, measured on another day: for a verdict that " +
    'counts, run beside the starter (BENCH_PEER).',
);
if (lh.length) console.log(`\n${BLOCKING_WINDOWS}\n\n${HOST_INDEX}`);

/** Prints rows of cells in columns, the first left-aligned, the others right-aligned but for the last two. */
function printTable(lines) {
  const widths = lines[0].map((_, c) => Math.max(...lines.map((line) => line[c].length)));
  for (const line of lines) {
    const cells = line.map((cell, c) => (c === 0 || c >= line.length - 2 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])));
    console.log(cells.join('  ').trimEnd());
  }
}

/**
 * An init script: keeps in `window.__tapDelay` the longest time from a tap made after the first real page to the
 * next paint after its handlers, as the browser's event timing measures it (it reports none under 16 ms).
 */
function watchTaps() {
  window.__tapDelay = 16;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0 && entry.startTime >= (window.__firstPageAt ?? Infinity)) {
        window.__tapDelay = Math.max(window.__tapDelay, entry.duration);
      }
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
}

/**
 * From the moment the first real page is there (`shown`) and for 2 s, the window of start-up's idle work, taps
 * the middle of the header bar, where a tap does nothing, every 50 ms, as a finger would: without waiting for
 * the page to answer. Gives the longest delay of those taps (`watchTaps`).
 */
async function tapThrough(page, cdp, shown) {
  await shown;
  const tap = (type) =>
    cdp.send('Input.dispatchMouseEvent', { type, x: 195, y: 28, button: 'left', clickCount: 1 }).catch(() => undefined);
  const taps = setInterval(() => {
    void tap('mousePressed');
    void tap('mouseReleased');
  }, 50);
  await new Promise((done) => setTimeout(done, 2000));
  clearInterval(taps);
  await page.waitForFunction(() => window.__firstPageAt !== undefined, null, { polling: 100 });
  return page.evaluate(() => window.__tapDelay);
}

/**
 * This build and a peer build, loaded in turn (the order swapped every run) so that both meet the same
 * machine. Each counts its first page visible by its own mark (`markFirstPage`).
 */
async function sideBySide(peerDir) {
  const builds = [
    { name: 'app', dir: dist, sizes, server: await startServer(0, '127.0.0.1', dist.replace(/\/$/, '')) },
    {
      name: 'peer',
      dir: peerDir,
      sizes: scriptSizes(peerDir),
      server: await startServer(0, '127.0.0.1', peerDir.replace(/\/$/, '')),
    },
  ];
  for (const b of builds) {
    b.base = `http://127.0.0.1:${b.server.address().port}`;
    b.figures = {
      fcp: [],
      visible4x: [],
      visible1x: [],
      tap: [],
      blocking: [],
      blockingFromPaint: [],
      files: [],
      gzip: [],
      score: [],
      tbt: [],
      benchmarkIndex: [],
    };
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  async function load(build, rate) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(markFirstPage, build.name);
    await page.addInitScript(watchTaps);
    await page.addInitScript(watchLongTasks);
    let firstPageShown;
    const shown = new Promise((done) => (firstPageShown = done));
    await page.exposeFunction('__firstPageShown', () => firstPageShown());
    await page.goto(build.base + '/', { waitUntil: 'commit' });
    // At 4x the taps take the blocking figure's window: it is over once they end.
    const tap = rate === 4 ? await tapThrough(page, cdp, shown) : NaN;
    await page.waitForFunction(() => window.__firstPageAt !== undefined, null, { polling: 100 });
    const seen = await page.evaluate(() => ({
      at: window.__firstPageAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      fetched: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstPageAt)
        .map((e) => new URL(e.name).pathname.slice(1)),
    }));
    const blocking = rate === 4 ? await blockingOf(page, seen.fcp) : null;
    await context.close();
    return { ...seen, tap, blocking };
  }

  for (let run = 0; run < RUNS; run++) {
    for (const build of run % 2 ? [...builds].reverse() : builds) {
      const slow = await load(build, 4);
      console.log(step('run', run + 1, RUNS, `${build.name} at 4x: first real page ${ms(slow.at)}, worst tap ${ms(slow.tap)}`));
      const scripts = new Set(slow.fetched.filter((f) => build.sizes.has(f)));
      build.figures.visible4x.push(slow.at);
      build.figures.tap.push(slow.tap);
      build.figures.blocking.push(slow.blocking.total);
      build.figures.blockingFromPaint.push(slow.blocking.fromPaint);
      build.figures.fcp.push(slow.fcp);
      build.figures.files.push(scripts.size);
      build.figures.gzip.push([...scripts].reduce((n, f) => n + build.sizes.get(f).gzip, 0));
      build.figures.visible1x.push((await load(build, 1)).at);
      console.log(step('run', run + 1, RUNS, `${build.name} unthrottled: first real page ${ms(build.figures.visible1x.at(-1))}`));
    }
    const [a, p] = builds.map((b) => ms(b.figures.visible4x.at(-1)));
    console.log(step('run', run + 1, RUNS, `app ${a}, peer ${p}`));
  }
  await browser.close();
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    for (const build of i % 2 ? [...builds].reverse() : builds) {
      console.log(step('Lighthouse run', i + 1, LIGHTHOUSE_RUNS, `${build.name} started`));
      const lh = await lighthouseRun(build.base + '/');
      console.log(
        step('Lighthouse run', i + 1, LIGHTHOUSE_RUNS, `${build.name} score ${lh.score}, total blocking ${ms(lh.tbt)}`),
      );
      build.figures.score.push(lh.score);
      build.figures.tbt.push(lh.tbt);
      build.figures.benchmarkIndex.push(lh.benchmarkIndex);
    }
  }
  for (const b of builds) b.server.close();

  const [app, peer] = builds.map((b) => Object.fromEntries(Object.entries(b.figures).map(([k, v]) => [k, median(v)])));
  // The two builds of one run are loaded one right after the other, so the median of their ratios run by run is
  // spared the machine's drift over the whole benchmark.
  const ratios = (figure) => builds[0].figures[figure].map((a, i) => a / Math.max(builds[1].figures[figure][i], 1));
  const pairedRatio = (figure) => median(ratios(figure));
  // How far the pairs spread: on a noisy day one run's median can land on either side of a target.
  const middleHalf = (figure) => {
    const s = ratios(figure).sort((a, b) => a - b);
    const at = (q) => s[Math.min(s.length - 1, Math.floor(q * (s.length - 1)))];
    return `${at(0.25).toFixed(2)}–${at(0.75).toFixed(2)}`;
  };
  const rows = [
    [LABELS.fcp, ms(app.fcp), ms(peer.fcp), app.fcp / peer.fcp, 'fcp'],
    [LABELS.visible4x, ms(app.visible4x), ms(peer.visible4x), app.visible4x / peer.visible4x],
    ['  run by run (median of the ratios)', '', '', pairedRatio('visible4x')],
    ['  run by run, middle half of the ratios', '', '', middleHalf('visible4x')],
    [LABELS.visible1x, ms(app.visible1x), ms(peer.visible1x), app.visible1x / peer.visible1x],
    ['  run by run (median of the ratios)', '', '', pairedRatio('visible1x')],
    ['  run by run, middle half of the ratios', '', '', middleHalf('visible1x')],
    [LABELS.tap, ms(app.tap), ms(peer.tap), app.tap / peer.tap],
    ['  run by run (median of the ratios)', '', '', pairedRatio('tap')],
    ['  run by run, middle half of the ratios', '', '', middleHalf('tap')],
    [LABELS.blocking, ms(app.blocking), ms(peer.blocking), app.blocking / Math.max(peer.blocking, 1), 'blocking'],
    ['  run by run (median of the ratios)', '', '', pairedRatio('blocking')],
    ['  run by run, middle half of the ratios', '', '', middleHalf('blocking')],
    [
      `  ${LABELS.blockingFromPaint}`,
      ms(app.blockingFromPaint),
      ms(peer.blockingFromPaint),
      // The starter's one long task lies before its first paint: none may be left after it.
      peer.blockingFromPaint > 0 ? app.blockingFromPaint / peer.blockingFromPaint : '–',
    ],
    [LABELS.files, String(app.files), String(peer.files), app.files / peer.files],
    [LABELS.gzip, kb(app.gzip), kb(peer.gzip), app.gzip / peer.gzip, 'gzip', app.gzip / 1024],
  ];
  if (LIGHTHOUSE_RUNS > 0) {
    rows.push([LABELS.score, String(app.score), String(peer.score), app.score / peer.score, 'score']);
    rows.push([LABELS.tbt, ms(app.tbt), ms(peer.tbt), app.tbt / Math.max(peer.tbt, 1)]);
    rows.push([
      'Lighthouse host benchmark index',
      String(app.benchmarkIndex),
      String(peer.benchmarkIndex),
      app.benchmarkIndex / peer.benchmarkIndex,
    ]);
  }
  console.log(
    `\nSide by side with ${peerDir}: ${RUNS} interleaved cold loads each (medians), ${LIGHTHOUSE_RUNS} Lighthouse runs each\n`,
  );
  // The targets hold against the toolkit's starter; against an earlier build of the app, see bench/README.md.
  const table = [['figure', 'app', 'peer', 'app / peer', 'target', 'met']];
  for (const [name, a, p, ratio, key, value] of rows) {
    const { target, met } = verdict(key, ratio, value);
    table.push([name, a, p, typeof ratio === 'number' ? ratio.toFixed(2) : ratio, target, met]);
  }
  printTable(table);
  console.log(`\n${BLOCKING_WINDOWS}`);
  if (LIGHTHOUSE_RUNS > 0) console.log(`\n${HOST_INDEX}`);
}
