// Speed and size of the production build, in Chromium with the CPU slowed 4x, as on a cheap phone.
// Run `npm run build` first. BENCH_RUNS (default 15) cold loads per figure; LIGHTHOUSE_RUNS (default 3).
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const dist = fileURLToPath(new URL('../dist/app/browser/', import.meta.url));

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;

function files(dir) {
  return readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : [join(dir, f)]));
}
const sizes = new Map(
  files(dist)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const body = readFileSync(f);
      return [f.slice(dist.length), { raw: body.length, gzip: gzipSync(body, { level: 9 }).length }];
    }),
);

const server = await startServer(0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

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

const results = { firstJs: [], firstJsGzip: [], firstFiles: [], homeVisible: [], cardTap: [], classTap: [], subjectTap: [], preload: [], units: [] };
for (let run = 0; run < RUNS; run++) {
  const { context, page, scripts } = await coldPage();
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(5000);
    // Marks the first frame in which the home page's cards are on screen, the host page's still picture gone.
    const check = () => {
      const home = document.querySelector('app-main');
      const card = home?.querySelector('.slide ion-card');
      const shown =
        card && card.getBoundingClientRect().width > 0 && !home.closest('.ion-page-invisible') && !document.querySelector('.boot');
      if (shown) window.__homeVisibleAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const navStart = Date.now();
  await page.goto(base + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__homeVisibleAt !== undefined, null, { polling: 100 });
  const { homeAt, fetched } = await page.evaluate(() => ({
    homeAt: window.__homeVisibleAt,
    fetched: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__homeVisibleAt)
      .map((e) => new URL(e.name).pathname.slice(1)),
  }));
  const seen = new Set(fetched.filter((f) => sizes.has(f)));
  results.homeVisible.push(homeAt);
  results.firstFiles.push(seen.size);
  results.firstJs.push([...seen].reduce((n, f) => n + sizes.get(f).raw, 0));
  results.firstJsGzip.push([...seen].reduce((n, f) => n + sizes.get(f).gzip, 0));

  // Preloading runs in the background: wait until no script has arrived for two seconds.
  for (let last = -1; last !== scripts.length; ) {
    last = scripts.length;
    await page.waitForTimeout(2000);
  }
  const all = new Set(scripts.map((s) => s.name));
  results.units.push(all.size);
  results.preload.push(Math.max(...scripts.map((s) => s.at)) - navStart);

  results.cardTap.push(await tapAndTime(page, 'app-main .slide ion-card', 'app-class-picker ion-card'));
  await page.waitForTimeout(400);
  results.classTap.push(await tapAndTime(page, 'app-class-picker ion-col.wide ion-card', 'app-subject-picker .subject'));
  await page.waitForTimeout(400);
  results.subjectTap.push(await tapAndTime(page, 'app-subject-picker .subject:nth-of-type(2)', 'app-chapter-list .document-link'));
  await context.close();
}

const totalBuild = files(dist).reduce((n, f) => n + statSync(f).size, 0);
const unitFiles = [...sizes.entries()].filter(([, s]) => s.raw > 0);
const largestUnit = unitFiles.reduce((a, b) => (b[1].raw > a[1].raw ? b : a));

async function lighthouseScore() {
  const { default: lighthouse } = await import('lighthouse');
  const scores = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const port = 9300 + i;
    const chrome = spawn(findChromium(), [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${mkdtempSync(join(tmpdir(), 'lh-'))}`,
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ], { stdio: 'ignore' });
    await new Promise((done) => setTimeout(done, 1500));
    try {
      const result = await lighthouse(base + '/', { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const lhr = result.lhr;
      const audit = (id) => lhr.audits[id].numericValue;
      scores.push({
        score: Math.round(lhr.categories.performance.score * 100),
        lcp: audit('largest-contentful-paint'),
        fcp: audit('first-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
      });
    } finally {
      chrome.kill();
    }
  }
  return scores;
}

const lh = LIGHTHOUSE_RUNS > 0 ? await lighthouseScore() : [];
await browser.close();
server.close();

const rows = [
  ['JavaScript before the home page is visible (raw)', kb(median(results.firstJs))],
  ['JavaScript before the home page is visible (gzip)', kb(median(results.firstJsGzip))],
  ['  in files', String(median(results.firstFiles))],
  ['Navigation start to home page visible (median)', ms(median(results.homeVisible))],
  ['Tap on a catalogue card to class picker shown (median)', ms(median(results.cardTap))],
  ['Tap on a class card to subject picker shown (median)', ms(median(results.classTap))],
  ['Tap on a subject to chapter list shown (median)', ms(median(results.subjectTap))],
  ['Navigation start to every page unit preloaded (median)', ms(median(results.preload))],
  ['  script files loaded without a tap', String(median(results.units))],
  ['Largest script file (raw / gzip)', `${kb(largestUnit[1].raw)} / ${kb(largestUnit[1].gzip)}`],
  ['Total size of the build', kb(totalBuild)],
];
if (lh.length) {
  rows.push(['Lighthouse mobile performance (median)', String(median(lh.map((s) => s.score)))]);
  rows.push(['  first / largest contentful paint (median)', `${ms(median(lh.map((s) => s.fcp)))} / ${ms(median(lh.map((s) => s.lcp)))}`]);
  rows.push(['  total blocking time, layout shift (median)', `${ms(median(lh.map((s) => s.tbt)))}, ${median(lh.map((s) => s.cls)).toFixed(3)}`]);
}
console.log(`\nBenchmark, ${RUNS} cold loads, CPU 4x slower, ${LIGHTHOUSE_RUNS} Lighthouse runs\n`);
for (const [name, value] of rows) console.log(`${name.padEnd(58)} ${value}`);
