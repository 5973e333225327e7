// The first screen's weight: the JavaScript a start fetches before the home page shows, gzip, held under its
// budget. A byte count, not a time: the same figure as the benchmark's "JS fetched before it" (bench/README.md),
// read off this build's own files, so a change that brings code onto the first screen fails here.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { expect, test } from './fixtures.mjs';

/** The budget, in KB of gzip (level 9, as the benchmark counts). */
const FIRST_SCREEN_KB = 180;

const dist = fileURLToPath(new URL('../dist/app/browser/', import.meta.url));
const gzipped = new Map(
  readdirSync(dist)
    .filter((f) => f.endsWith('.js'))
    .map((f) => [f, gzipSync(readFileSync(join(dist, f)), { level: 9 }).length]),
);

/**
 * An init script: marks in `window.__firstPageAt` the frame in which the home page's cards are on screen and the
 * still picture is gone, as the benchmark marks the first real page.
 */
function markFirstPage() {
  performance.setResourceTimingBufferSize(5000);
  const check = () => {
    const home = document.querySelector('app-main');
    const card = home?.querySelector('.slide ion-card');
    const shown = card && card.getBoundingClientRect().width > 0 && !home.closest('.ion-page-invisible, .ion-page-hidden');
    if (!document.querySelector('.boot') && shown) window.__firstPageAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

test(`fetches at most ${FIRST_SCREEN_KB} KB of JavaScript (gzip) before the home page shows`, async ({ page }) => {
  await page.addInitScript(markFirstPage);
  await page.goto('/');
  await page.waitForFunction(() => window.__firstPageAt !== undefined, null, { polling: 'raf' });
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__firstPageAt)
      .map((e) => new URL(e.name).pathname.slice(1)),
  );
  const scripts = [...new Set(fetched)].filter((f) => gzipped.has(f));
  const bytes = scripts.reduce((sum, f) => sum + gzipped.get(f), 0);
  const listed = scripts.map((f) => `${f} ${(gzipped.get(f) / 1024).toFixed(1)} KB`).join(', ');
  expect(bytes / 1024, `the first screen's scripts: ${listed}`).toBeLessThanOrEqual(FIRST_SCREEN_KB);
});
