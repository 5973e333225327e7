// Vitest's own settings beyond what angular.json's unit-test builder passes it (`runnerConfig`).
import { defineConfig } from 'vitest/config';

// The machines that run `npm test` are shared and often busy: at a load of 30 a spec file's first test alone took
// 1.2 to 4.8 s (it waits for the file's build and the test bed), and some took over 6 s, past Vitest's default
// of 5 s, though each passes in well under a second on an idle machine. The limit only stops a test that hangs; no
// test waits on a clock (timers are faked where time matters), so a higher one costs a passing run nothing. The
// same for `expect.poll`, whose default of 1 s is where a test that waits for a condition would otherwise fail.
const LOADED_MACHINE_MS = 60_000;

export default defineConfig({
  test: {
    testTimeout: LOADED_MACHINE_MS,
    hookTimeout: LOADED_MACHINE_MS,
    expect: { poll: { timeout: LOADED_MACHINE_MS } },
  },
});
