// Every check of the app: the linter, the unit tests, then the production build and the tests against it
// (the native project's sync, the browser tests), and node's tests of the scripts and the native project.
// With --after-build (`npm run test:e2e`) only those from the sync on, against a build already made. Every stage
// runs whatever became of the one before, but for those that need a build when there is none, which count as
// failed. As it goes it says when each stage starts and how it ended, with its time, so that a long run never
// looks hung; it ends with one line per stage, then "N passed, N failed" over all of them, counted from the test
// runners' machine-readable reports. A stage fails, by one failure more than its report counts where need be, when it could
// not run, ran without its report, ran no test, or ended in failure whatever its report says.
//
// The stages are a table (`appStages`) that `runStages` runs; the tests (test-all.test.mjs) run that table with
// each command swapped for a small fake, so the counting is tested as `npm test` does it. With --stages=FILE the
// script runs the table that the module FILE exports by default in place of the app's, in FILE's folder (reports
// under its test-results/): so the tests run the script itself on fakes, and see its exit status as CI does.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = resolve(import.meta.dirname, '..');

/** Where node's own runner finds its tests: every file of that ending under these folders, at any depth. */
export const NODE_TESTS = { folders: ['scripts', 'bench', 'android/checks'], ending: '.test.mjs' };

/** The node test files under the folders, as paths from `base`, in order; a folder that isn't there throws. */
export function nodeTestFiles(base, { folders, ending } = NODE_TESTS) {
  return folders.flatMap((folder) => {
    const dir = join(base, folder);
    if (!existsSync(dir) || !statSync(dir).isDirectory()) {
      throw new Error(`no folder ${folder}`);
    }
    return readdirSync(dir, { recursive: true })
      .filter((name) => name.endsWith(ending) && !name.split(/[\\/]/).includes('node_modules'))
      .sort()
      .map((name) => join(folder, name));
  });
}

/**
 * Plain output, for logs, asked for by one variable, never both: Node warns in every process that is given
 * FORCE_COLOR and NO_COLOR together. Vitest heeds only NO_COLOR; Playwright sets FORCE_COLOR=1 in each of
 * its workers, so it is told by FORCE_COLOR=0 alone. A run started inside node's runner (by this script's own
 * tests) leaves out the variable by which that runner tells its files apart, so a stage's node runs afresh.
 */
function plain(variable, value) {
  const env = { ...process.env, [variable]: value };
  delete env.NODE_TEST_CONTEXT;
  delete env[variable === 'NO_COLOR' ? 'FORCE_COLOR' : 'NO_COLOR'];
  return env;
}

/** Vitest's JSON report. A spec file that fails to load has no tests to fail, so it counts as one failure. */
const unitCounts = (report) => ({
  passed: report.numPassedTests,
  failed:
    report.numFailedTests +
    report.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length,
  skipped: report.numPendingTests ?? 0,
  files: report.testResults.length,
});

/** Playwright's JSON report. A file that fails to load is an error of the run, with no tests of its own. */
const browserCounts = (report) => ({
  passed: report.stats.expected + report.stats.flaky,
  failed: report.stats.unexpected + report.errors.length,
  skipped: report.stats.skipped,
  files: new Set(report.suites.map((suite) => suite.file)).size,
});

/** count-reporter.mjs's report of node's runner. */
const nodeCounts = (report) => report;

/**
 * The stages, in order. A stage runs `command` (given its report's path and, for a stage with `files`, the files
 * found); one with `count` reads its counts from its report, one without passes by its exit code alone.
 * `makesBuild`: its success is the build the later stages need; `needsBuild`: not run without one.
 */
export function appStages({ afterBuild = false } = {}) {
  const nodeReporter = join(root, 'scripts', 'count-reporter.mjs');
  return [
    ...(afterBuild
      ? []
      : [
          { name: 'lint', command: () => ['npm', 'run', '--silent', 'lint'] },
          {
            name: 'unit tests',
            report: 'unit.json',
            count: unitCounts,
            command: ({ report }) => [
              'npx',
              'ng',
              'test',
              '--watch=false',
              '--reporters=json',
              '--reporters=default',
              `--output-file=${report}`,
            ],
          },
          { name: 'build', makesBuild: true, command: () => ['npm', 'run', '--silent', 'build'] },
        ]),
    // The native project takes its copy of the build, which its own tests then read.
    { name: 'native project sync', needsBuild: true, command: () => ['npx', 'cap', 'sync', 'android'] },
    {
      name: 'browser tests',
      needsBuild: true,
      // Playwright's runner writes its JSON report to test-results/e2e.json (playwright.config.mjs).
      report: 'e2e.json',
      count: browserCounts,
      env: plain('FORCE_COLOR', '0'),
      command: () => ['npx', 'playwright', 'test'],
    },
    {
      // The tests that drive no browser: of the serving and build scripts, the bench, and the native project. Those
      // that read the build or its synced copy skip, saying so, where there is none; with a build there, a skip fails.
      name: 'script and native project tests',
      files: () => nodeTestFiles(root),
      report: 'node.json',
      count: nodeCounts,
      noSkipsWithBuild: true,
      command: ({ report, files }) => [
        process.execPath,
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${nodeReporter}`,
        `--test-reporter-destination=${report}`,
        ...files,
      ],
    },
  ];
}

function run([command, ...args], cwd, env, stdio) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, stdio, env });
    child.on('error', () => done(-1));
    child.on('close', (code, signal) => done(code ?? signal));
  });
}

/** A stage's time, as a person reads it: `8.2 s`, `3 min 05 s`. */
export function took(ms) {
  const seconds = Math.round(ms / 100) / 10;
  if (seconds < 60) {
    return `${seconds.toFixed(1)} s`;
  }
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** A stage's counts from its exit and report, with one failure more where the run went wrong unreported. */
function judged(code, report, count) {
  let counts;
  try {
    counts = report === null ? null : count(report);
  } catch {
    counts = null;
  }
  if (counts === null || !Number.isInteger(counts.passed) || !Number.isInteger(counts.failed)) {
    return { passed: 0, failed: 1, note: code === 0 ? 'no report' : `exited with ${code} and no report` };
  }
  const notes = [];
  let failed = counts.failed;
  if (counts.passed + counts.failed === 0) {
    failed += 1;
    notes.push('ran no test');
  } else if (code !== 0 && counts.failed === 0) {
    failed += 1;
    notes.push(`exited with ${code} and no failed test`);
  }
  return { ...counts, failed, notes };
}

/**
 * Runs the stages in `cwd`, each whatever became of the one before; `built` says whether a build is there before
 * any stage makes one, `noBuild` why it isn't; `stdio` is the stages' (their output is the log). `progress` is
 * given a line as each stage starts and one as it ends, with the summary's line and its time. Resolves to the
 * summary's lines and the totals.
 */
export async function runStages(
  stages,
  {
    cwd = root,
    reports = join(cwd, 'test-results'),
    built = false,
    noBuild,
    stdio = 'inherit',
    progress = () => {},
    clock = () => performance.now(),
  },
) {
  rmSync(reports, { recursive: true, force: true });
  mkdirSync(reports, { recursive: true });
  const lines = [];
  let passed = 0;
  let failed = 0;
  let madeBuild = false;
  const notRun = (name, why) => {
    lines.push(`${name}: not run, ${why}`);
    failed += 1;
  };
  const began = clock();
  for (const [at, stage] of stages.entries()) {
    const start = clock();
    progress(`[${at + 1}/${stages.length}] ${stage.name}: started`);
    const ended = lines.length;
    await runStage(stage);
    progress(`[${at + 1}/${stages.length}] ${lines.slice(ended).join('; ')} (${took(clock() - start)})`);
  }
  progress(`all ${stages.length} stages in ${took(clock() - began)}`);
  return { lines, passed, failed };

  async function runStage(stage) {
    if (stage.needsBuild && !built) {
      notRun(stage.name, noBuild ?? (madeBuild ? 'the build failed' : 'no build'));
      return;
    }
    let files;
    if (stage.files) {
      try {
        files = stage.files();
      } catch (failure) {
        notRun(stage.name, failure.message);
        return;
      }
      if (files.length === 0) {
        notRun(stage.name, 'no test files found');
        return;
      }
    }
    const report = stage.report && join(reports, stage.report);
    const code = await run(stage.command({ report, files }), cwd, stage.env ?? plain('NO_COLOR', '1'), stdio);
    if (!stage.count) {
      lines.push(`${stage.name}: ${code === 0 ? 'done' : `exited with ${code}`}`);
      failed += code === 0 ? 0 : 1;
      if (stage.makesBuild) {
        madeBuild = true;
        built = code === 0;
      }
      return;
    }
    const counts = judged(code, readReport(report), stage.count);
    const notes = counts.notes ?? [counts.note];
    if (stage.noSkipsWithBuild && built && counts.skipped > 0) {
      counts.failed += 1;
      notes.push(`${counts.skipped} skipped though the build is there`);
    } else if (counts.skipped > 0) {
      notes.push(`${counts.skipped} skipped`);
    }
    passed += counts.passed;
    failed += counts.failed;
    const ran = counts.files === undefined ? '' : `, ${counts.files} file${counts.files === 1 ? '' : 's'}`;
    const said = notes.filter(Boolean).join('; ');
    lines.push(`${stage.name}: ${counts.passed} passed, ${counts.failed} failed${ran}${said ? ` (${said})` : ''}`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const afterBuild = process.argv.includes('--after-build');
  const table = process.argv.find((arg) => arg.startsWith('--stages='))?.slice('--stages='.length);
  const stages = table ? (await import(pathToFileURL(resolve(table)).href)).default : appStages({ afterBuild });
  const { lines, passed, failed } = await runStages(stages, {
    cwd: table ? dirname(resolve(table)) : root,
    built: afterBuild && existsSync(join(root, 'dist', 'app', 'browser', 'index.html')),
    noBuild: afterBuild ? 'no build: run `npm run build` first' : 'the build failed',
    progress: (line) => console.log(`\n[npm test] ${line}\n`),
  });
  console.log(['', ...lines, `${passed} passed, ${failed} failed`].join('\n'));
  process.exit(failed === 0 ? 0 : 1);
}
