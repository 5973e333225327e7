// The browser tests (e2e/*.spec.mjs) on the production build, in Debian's Chromium: no browser is downloaded.
// Each worker serves the build on its own port and runs its own browser (see e2e/fixtures.mjs).
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.mjs',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  // The crawl of every catalogue page is split by catalogue; four workers share it on an 8-core machine.
  workers: 4,
  retries: 0,
  forbidOnly: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      // A desktop browser takes a swipe from the screen's edge for a step in its history; a phone's web view, where
      // the same swipe opens the side menu, doesn't.
      args: [...CHROMIUM_ARGS, '--disable-features=OverscrollHistoryNavigation'],
    },
    viewport: { width: 390, height: 844 },
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
  },
});
