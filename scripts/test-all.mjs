// Every check of the app: the linter, the unit tests, then the production build and the tests against it
// (the native project's sync, the browser tests, and node's tests of the scripts and the native project).
// With --after-build (`npm run test:e2e`) only those against a build already made. Every stage runs whatever
// became of the one before, but for those that need a build when there is none, which count as failed. Ends with
// one line per stage, then "N passed, N failed" over all of them, counted from the test runners' machine-readable
// reports; a stage that could not run, or ran without its report, counts as one failure.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const afterBuild = process.argv.includes('--after-build');
const reports = join(root, 'test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * Plain output, for logs, asked for by one variable, never both: Node warns in every process that is given
 * FORCE_COLOR and NO_COLOR together. Vitest heeds only NO_COLOR; Playwright sets FORCE_COLOR=1 in each of
 * its workers, so it is told by FORCE_COLOR=0 alone.
 */
function plain(variable, value) {
  const env = { ...process.env, [variable]: value };
  delete env[variable === 'NO_COLOR' ? 'FORCE_COLOR' : 'NO_COLOR'];
  return env;
}

function run(command, args, env = plain('NO_COLOR', '1')) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', () => done(-1));
    child.on('close', (code) => done(code));
  });
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const stages = [];

/** Adds a stage's counts and its line of the summary. */
function tally(name, counts) {
  passed += counts.passed;
  failed += counts.failed;
  stages.push(`${name}: ${counts.passed} passed, ${counts.failed} failed${counts.note ? ` (${counts.note})` : ''}`);
}

/** A runner's counts; a run that ended in failure with no failed test in its report is one failure more. */
function counted(code, counts) {
  if (counts === null) {
    return { passed: 0, failed: 1, note: 'no report' };
  }
  if (code !== 0 && counts.failed === 0) {
    return { ...counts, failed: 1, note: `exited with ${code} and no failed test` };
  }
  return counts;
}

/** A stage without tests of its own: nothing to count when it succeeds, one failure when it does not. */
async function step(name, command, args) {
  const code = await run(command, args);
  stages.push(`${name}: ${code === 0 ? 'done' : `exited with ${code}`}`);
  if (code !== 0) {
    failed += 1;
  }
  return code === 0;
}

/** A stage left out because it needs the build: one failure. */
function skipped(name, why) {
  stages.push(`${name}: not run, ${why}`);
  failed += 1;
}

let built = existsSync(join(root, 'dist', 'app', 'browser', 'index.html'));
if (!afterBuild) {
  await step('lint', 'npm', ['run', '--silent', 'lint']);

  const unitReport = join(reports, 'unit.json');
  const unitCode = await run('npx', [
    'ng',
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${unitReport}`,
  ]);
  const unit = readReport(unitReport);
  tally(
    'unit tests',
    counted(
      unitCode,
      unit && {
        passed: unit.numPassedTests,
        // A spec file that fails to load has no tests to fail.
        failed:
          unit.numFailedTests + unit.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length,
      },
    ),
  );

  built = await step('build', 'npm', ['run', '--silent', 'build']);
}

const noBuild = afterBuild ? 'no build: run `npm run build` first' : 'the build failed';
if (built) {
  // The native project takes its copy of the build, which its own test then reads.
  await step('native project sync', 'npx', ['cap', 'sync', 'android']);
  // Playwright's runner writes its JSON report to test-results/e2e.json (playwright.config.mjs).
  const browserCode = await run('npx', ['playwright', 'test'], plain('FORCE_COLOR', '0'));
  const browser = readReport(join(reports, 'e2e.json'));
  tally(
    'browser tests',
    counted(
      browserCode,
      browser && {
        passed: browser.stats.expected + browser.stats.flaky,
        // A file that fails to load is an error of the run, with no tests of its own to fail.
        failed: browser.stats.unexpected + browser.errors.length,
      },
    ),
  );
} else {
  skipped('native project sync', noBuild);
  skipped('browser tests', noBuild);
}

// The tests that drive no browser (of the serving and build scripts, and of the native project) run on node's own
// runner; Node 24 takes files, not a folder. Those of the native project read the build's copy in it, so without a
// build they report on the copy of the last one.
const nodeFiles = ['scripts', 'android/checks'].flatMap((dir) =>
  readdirSync(join(root, dir))
    .filter((f) => f.endsWith('.test.mjs'))
    .sort()
    .map((f) => join(dir, f)),
);
const nodeReport = join(reports, 'node.json');
const nodeCode = await run('node', [
  '--test',
  '--test-concurrency=1',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  `--test-reporter=${join(root, 'scripts', 'count-reporter.mjs')}`,
  `--test-reporter-destination=${nodeReport}`,
  ...nodeFiles,
]);
tally('script and native project tests', counted(nodeCode, nodeFiles.length > 0 ? readReport(nodeReport) : null));

console.log(['', ...stages, `${passed} passed, ${failed} failed`].join('\n'));
process.exit(failed === 0 ? 0 : 1);
