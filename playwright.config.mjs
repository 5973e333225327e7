// The browser tests (e2e/*.spec.mjs) on the production build, in Debian's Chromium: no browser is downloaded.
// Each worker serves the build on its own port and runs its own browser (see e2e/fixtures.mjs).
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.mjs',
  globalSetup: './e2e/global-setup.mjs',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  // The crawl of every catalogue page is split by catalogue; four workers share it on an 8-core machine.
  workers: 4,
  retries: 0,
  forbidOnly: true,
  // A test's limit, not a wait: each test waits for the states it needs and ends as soon as they hold. It fits a
  // machine busy with other builds and tests: preloading every page unit (quiet()), 8 to 10 s on an idle machine,
  // took over 40 s at a load of 135 on 15 cores.
  timeout: 180_000,
  // The longest any one state may take to come where the app sets no limit of its own (a page entering, an
  // element shown); where it does, the test waits that limit and a margin, named from the app's constant.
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
