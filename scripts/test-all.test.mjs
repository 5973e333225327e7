// The runner of every test, on its own table of stages with each command swapped for a small fake that exits as
// told and writes the report its runner would; the node stage runs node's runner for real, on fixture folders.
// Then the script itself, run as CI runs it on a table of fakes, for its exit status.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { NODE_TESTS, appStages, nodeTestFiles, root, runStages, took } from './test-all.mjs';

/** A command that writes `report` (unless undefined) to the stage's report file, then exits with `code`. */
const fake =
  (code, report) =>
  ({ report: file }) => [
    process.execPath,
    '-e',
    'if (process.argv[2] !== "-") require("fs").writeFileSync(process.argv[1], process.argv[2]); process.exit(+process.argv[3])',
    file ?? '-',
    report === undefined ? '-' : typeof report === 'string' ? report : JSON.stringify(report),
    String(code),
  ];

/**
 * The fields of Vitest's report that `unitCounts` reads. The second file passed with no tests in
 * it, so it must add to the files but not to the failures; only a failed file without tests does
 * that. So unitReport(128, 2, 1) counts 128 passed, 2 + 1 = 3 failed and 2 + 1 = 3 files.
 */
const unitReport = (passed, failed, loadFailures = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 0,
  testResults: [
    { status: failed ? 'failed' : 'passed', assertionResults: Array(passed + failed).fill({}) },
    { status: 'passed', assertionResults: [] },
    ...Array.from({ length: loadFailures }, () => ({ status: 'failed', assertionResults: [] })),
  ],
});
/**
 * The fields of Playwright's report that `browserCounts` reads. A flaky test counts as passed and
 * an error of the run as a failure: 357 expected with 1 flaky gives 358 passed, 2 unexpected with
 * 1 error gives 3 failed. The three suites name different files, hence "3 files" in the expected
 * lines.
 */
const browserReport = (expected, unexpected, { flaky = 0, skipped = 0, errors = 0 } = {}) => ({
  stats: { expected, unexpected, flaky, skipped },
  errors: Array(errors).fill({ message: 'no such module' }),
  suites: [{ file: 'a.spec.mjs' }, { file: 'b.spec.mjs' }, { file: 'c.spec.mjs' }],
});

/**
 * Sources for real runs of node's runner, with known counts: `pass` gives 2 passed, `fail` 1
 * passed and 1 failed, `skip` 1 passed and 1 skipped. `broken` lacks its closing brackets, so it
 * cannot be parsed and the file itself is the failure. Changing a source here changes the totals
 * expected below.
 */
const TESTS = {
  pass: "import { it } from 'node:test';\nit('holds', () => {});\nit('holds too', () => {});\n",
  fail: "import { it } from 'node:test';\nit('holds', () => {});\nit('breaks', () => { throw new Error('no'); });\n",
  skip: "import { it } from 'node:test';\nit('holds', () => {});\nit('needs the build', { skip: 'no build' }, () => {});\n",
  // Every test passes, then the file ends in failure.
  exits: "import { it } from 'node:test';\nit('holds', () => {});\nprocess.on('exit', () => { process.exitCode = 7; });\n",
  none: '// no tests here\n',
  broken: "import { it } from 'node:test';\nit('holds', () => {\n",
};

describe('the runner of every test', () => {
  let base;
  /** A folder of node tests under the fixture: name → one of TESTS, under a folder of its own. */
  const folder = (name, files) => {
    for (const [file, kind] of Object.entries(files)) {
      // Made for every fixture folder, needed or not, so that a name such as 'deeper/b.test.mjs'
      // can be written without working out its parent.
      mkdirSync(join(base, name, 'deeper'), { recursive: true });
      writeFileSync(join(base, name, file), TESTS[kind]);
    }
    return name;
  };

  before(() => {
    base = mkdtempSync(join(tmpdir(), 'test-all-'));
    // The two test files, one of them nested, give 4 passed in 2 files. The helper would add a
    // failure if it were run, so those counts also show that the ending is heeded and the search
    // goes deeper.
    folder('passing', { 'a.test.mjs': 'pass', 'deeper/b.test.mjs': 'pass', 'helper.mjs': 'fail' });
    folder('failing', { 'a.test.mjs': 'pass', 'b.test.mjs': 'fail' });
    folder('skipping', { 'a.test.mjs': 'skip' });
    folder('exiting', { 'a.test.mjs': 'exits' });
    folder('empty', { 'a.test.mjs': 'none' });
    folder('broken', { 'a.test.mjs': 'pass', 'b.test.mjs': 'broken' });
    // Exists but is empty, so it reaches the "no test files found" answer; a folder that is
    // missing takes another path, where `nodeTestFiles` throws.
    mkdirSync(join(base, 'no-tests'));
  });
  after(() => rmSync(base, { recursive: true, force: true }));

  /**
   * The app's own stages, each command replaced by `fakes[name]`, and the node stage run on `folders` of the
   * fixture; runs them as `npm test` does, or `npm run test:e2e` with `afterBuild`.
   */
  async function runWith({ fakes = {}, folders = ['passing'], afterBuild = false, built = !afterBuild, progress }) {
    const stages = appStages({ afterBuild }).map((stage) => {
      // Only the list of files is swapped here. The stage keeps its own command, so node's runner
      // and the count reporter really run, and their report is what gets counted.
      if (stage.files) {
        return { ...stage, files: () => nodeTestFiles(base, { folders, ending: NODE_TESTS.ending }) };
      }
      // A stage added to the table or renamed stops here with its name, rather than later on a
      // command that is undefined.
      assert.ok(stage.name in fakes || stage.name in PASSING, `no fake for ${stage.name}`);
      return { ...stage, command: fakes[stage.name] ?? PASSING[stage.name] };
    });
    // In a full run `built` starts out false whatever the caller gave, and the build stage's own
    // success sets it; only a run with `afterBuild` can start with a build in place. The
    // `progress` option is an object of further options spread in last, so it can carry a clock as
    // well as the callback.
    const { lines, passed, failed } = await runStages(stages, {
      cwd: base,
      reports: join(base, 'reports'),
      built: afterBuild && built,
      noBuild: afterBuild ? 'no build' : 'the build failed',
      stdio: 'ignore',
      ...progress,
    });
    return { lines, totals: `${passed} passed, ${failed} failed` };
  }
  // What each stage does unless a case gives its own fake. `runWith` reads this only when a test
  // calls it, by which time the describe body has finished, so it may stand below the function.
  const PASSING = {
    lint: fake(0),
    'unit tests': fake(0, unitReport(130, 0)),
    build: fake(0),
    'native project sync': fake(0),
    'browser tests': fake(0, browserReport(360, 0)),
  };

  it('runs every stage, in order, and adds up their counts, naming how many files each ran', async () => {
    // Lint, build and sync have no counts, so they add nothing to the passed total: 130 + 360 + 4
    // = 494. The whole list is compared, which checks the order too.
    assert.deepEqual(await runWith({}), {
      lines: [
        'lint: done',
        'unit tests: 130 passed, 0 failed, 2 files',
        'build: done',
        'native project sync: done',
        'browser tests: 360 passed, 0 failed, 3 files',
        'script and native project tests: 4 passed, 0 failed, 2 files',
      ],
      totals: '494 passed, 0 failed',
    });
  });

  it('says as it goes when each stage starts and how it ended, with its time', async () => {
    const said = [];
    // A clock that moves on 2.5 s each time it is read: each stage is read as it starts and ends.
    let now = 0;
    // Read once as the run begins, twice for each of the 6 stages and once at the end, 14 times in
    // all. From the first reading to the last are 13 steps of 2.5 s, which makes the 32.5 s of the
    // closing line. One more reading anywhere in `runStages` would shift these times.
    const clock = () => (now += 2500);
    // The failing build also shows that a stage which is not run still gets its two progress
    // lines.
    await runWith({ fakes: { build: fake(1) }, progress: { progress: (line) => said.push(line), clock } });
    assert.deepEqual(said, [
      '[1/6] lint: started',
      '[1/6] lint: done (2.5 s)',
      '[2/6] unit tests: started',
      '[2/6] unit tests: 130 passed, 0 failed, 2 files (2.5 s)',
      '[3/6] build: started',
      '[3/6] build: exited with 1 (2.5 s)',
      '[4/6] native project sync: started',
      '[4/6] native project sync: not run, the build failed (2.5 s)',
      '[5/6] browser tests: started',
      '[5/6] browser tests: not run, the build failed (2.5 s)',
      '[6/6] script and native project tests: started',
      '[6/6] script and native project tests: 4 passed, 0 failed, 2 files (2.5 s)',
      'all 6 stages in 32.5 s',
    ]);
  });

  it('gives times in seconds, and in minutes from a minute on', () => {
    // The pair around 60 s tests that rounding comes before the choice of unit: 59,940 ms rounds
    // to 59.9 and stays in seconds, while 59,960 ms rounds to 60.0 and becomes "1 min 00 s", not
    // "60.0 s".
    const cases = [
      [0, '0.0 s'],
      [8240, '8.2 s'],
      [59_940, '59.9 s'],
      [59_960, '1 min 00 s'],
      [65_000, '1 min 05 s'],
      [754_400, '12 min 34 s'],
    ];
    assert.deepEqual(
      cases.map(([ms]) => [ms, took(ms)]),
      cases,
    );
  });

  // `lines` lists just the summary lines a case is about; `totals` covers the stages it leaves
  // out. In the first case that is 128 + 358 + 5 = 491 passed and 3 + 3 + 2 = 8 failed, the 5 and
  // 2 coming from the folders `failing` (3 passed, 1 failed) and `broken` (2 passed, 1 failed).
  for (const { what, fakes = {}, folders, afterBuild, built, lines, totals } of [
    {
      what: 'failing tests in each stage, a spec file that fails to load and a browser file that does',
      fakes: {
        'unit tests': fake(1, unitReport(128, 2, 1)),
        'browser tests': fake(1, browserReport(357, 2, { flaky: 1, errors: 1 })),
      },
      folders: ['failing', 'broken'],
      lines: [
        'unit tests: 128 passed, 3 failed, 3 files',
        'browser tests: 358 passed, 3 failed, 3 files',
        'script and native project tests: 5 passed, 2 failed, 4 files',
      ],
      totals: '491 passed, 8 failed',
    },
    {
      what: 'a stage that exits non-zero with no failed test: a timer that throws after the tests',
      fakes: { 'unit tests': fake(1, unitReport(131, 0)), 'browser tests': fake(2, browserReport(360, 0)) },
      folders: ['exiting'],
      lines: [
        'unit tests: 131 passed, 1 failed, 2 files (exited with 1 and no failed test)',
        'browser tests: 360 passed, 1 failed, 3 files (exited with 2 and no failed test)',
        // Node's runner counts a file that ends in failure as a failed test of its own.
        'script and native project tests: 1 passed, 1 failed, 1 file',
      ],
      totals: '492 passed, 3 failed',
    },
    {
      what: 'a stage that ran no test, though it passed',
      fakes: { 'unit tests': fake(0, unitReport(0, 0)), 'browser tests': fake(0, { ...browserReport(0, 0), suites: [] }) },
      folders: ['empty'],
      lines: [
        'unit tests: 0 passed, 1 failed, 2 files (ran no test)',
        'browser tests: 0 passed, 1 failed, 0 files (ran no test)',
        'script and native project tests: 0 passed, 1 failed, 1 file (ran no test)',
      ],
      totals: '0 passed, 3 failed',
    },
    {
      what: 'a folder of node tests that is missing',
      folders: ['passing', 'android/checks'],
      lines: ['script and native project tests: not run, no folder android/checks'],
      totals: '490 passed, 1 failed',
    },
    {
      what: 'a folder with no test files',
      folders: ['no-tests'],
      lines: ['script and native project tests: not run, no test files found'],
      totals: '490 passed, 1 failed',
    },
    {
      what: 'a stage with no report, one with a report it cannot read, and commands that cannot start',
      fakes: {
        // A program that does not exist makes `spawn` emit an error instead of an exit code, which
        // `run` turns into -1. The 4 passed in this case's totals are the node stage's, which
        // still runs after the others fail.
        lint: () => [join(base, 'no-such-command')],
        'unit tests': fake(0),
        'browser tests': fake(1, '{"stats":'),
        'native project sync': () => [join(base, 'no-such-command')],
      },
      lines: [
        'lint: exited with -1',
        'unit tests: 0 passed, 1 failed (no report)',
        'native project sync: exited with -1',
        'browser tests: 0 passed, 1 failed (exited with 1 and no report)',
      ],
      totals: '4 passed, 4 failed',
    },
    {
      what: 'a report of another shape',
      fakes: { 'unit tests': fake(0, { passed: 3 }), 'browser tests': fake(0, { stats: {} }) },
      lines: ['unit tests: 0 passed, 1 failed (no report)', 'browser tests: 0 passed, 1 failed (no report)'],
      totals: '4 passed, 2 failed',
    },
    {
      what: 'a build that fails: the stages that need it do not run, and count as failed; the node tests run',
      fakes: { build: fake(1) },
      folders: ['skipping'],
      lines: [
        'build: exited with 1',
        'native project sync: not run, the build failed',
        'browser tests: not run, the build failed',
        'script and native project tests: 1 passed, 0 failed, 1 file (1 skipped)',
      ],
      totals: '131 passed, 3 failed',
    },
    {
      what: 'a test skipped for want of the build, though the build is there',
      folders: ['skipping'],
      lines: ['script and native project tests: 1 passed, 1 failed, 1 file (1 skipped though the build is there)'],
      totals: '491 passed, 1 failed',
    },
    {
      what: 'npm run test:e2e with no build: only the stages that need one fail',
      afterBuild: true,
      built: false,
      folders: ['skipping'],
      lines: [
        'native project sync: not run, no build',
        'browser tests: not run, no build',
        'script and native project tests: 1 passed, 0 failed, 1 file (1 skipped)',
      ],
      totals: '1 passed, 2 failed',
    },
    {
      what: 'npm run test:e2e after a build',
      afterBuild: true,
      built: true,
      lines: [
        'native project sync: done',
        'browser tests: 360 passed, 0 failed, 3 files',
        'script and native project tests: 4 passed, 0 failed, 2 files',
      ],
      totals: '364 passed, 0 failed',
    },
  ]) {
    it(`counts ${what}`, async () => {
      // Fields a case leaves out arrive as undefined, so the defaults of `runWith` apply: the
      // `passing` folder, and a build that is there unless `afterBuild` is set.
      const run = await runWith({ fakes, folders, afterBuild, built });
      assert.equal(run.totals, totals, run.lines.join('\n'));
      for (const line of lines) {
        // Looks for a whole line equal to this one, not a part of a line, so a note missing or
        // added at the end of a line fails the case.
        assert.ok(run.lines.includes(line), `no line ${line} in:\n${run.lines.join('\n')}`);
      }
    });
  }
});

describe('the runner run as CI runs it, on a table of fake stages in a small tree', () => {
  let base;
  before(() => (base = mkdtempSync(join(tmpdir(), 'test-all-run-'))));
  after(() => rmSync(base, { recursive: true, force: true }));

  /** A stage of the table whose command runs `script` in node, with the stage's `more` fields. */
  const stage = (name, script, more = {}) =>
    `{ name: ${JSON.stringify(name)}, command: () => [process.execPath, '-e', ${JSON.stringify(script)}], ...${JSON.stringify(more)} }`;
  // Ends its own process by a signal, so there is no exit code: `run` gets null for the code and
  // gives the signal's name instead. As that is not 0, the stage counts as failed.
  const KILLED = "process.kill(process.pid, 'SIGKILL')";

  for (const { what, stages, status, lines } of [
    {
      what: 'a failing stage beside a passing one: exits in failure',
      stages: [stage('fails', 'process.exit(1)'), stage('passes', '')],
      status: 1,
      lines: ['fails: exited with 1', 'passes: done', '0 passed, 1 failed'],
    },
    {
      what: 'passing stages alone: exits 0',
      stages: [stage('passes', ''), stage('passes too', '')],
      status: 0,
      lines: ['passes: done', 'passes too: done', '0 passed, 0 failed'],
    },
    {
      what: 'a stage that the system kills by a signal: counts it failed',
      stages: [stage('killed', KILLED), stage('passes', '')],
      status: 1,
      lines: ['killed: exited with SIGKILL', 'passes: done', '0 passed, 1 failed'],
    },
    {
      what: 'a build killed by a signal: the stages that need it do not run',
      stages: [stage('build', KILLED, { makesBuild: true }), stage('sync', '', { needsBuild: true }), stage('passes', '')],
      status: 1,
      lines: ['build: exited with SIGKILL', 'sync: not run, the build failed', 'passes: done', '0 passed, 2 failed'],
    },
  ]) {
    it(`on ${what}`, () => {
      // The script works in the folder of its table and clears test-results/ there as it starts. A
      // tree for each case keeps that away from the repository's own reports and from the other
      // cases.
      const tree = mkdtempSync(join(base, 'tree-'));
      const table = join(tree, 'stages.mjs');
      // The stages are joined as source text, not as JSON, because each holds a `command` function
      // that the script must get by importing the module.
      writeFileSync(table, `export default [\n  ${stages.join(',\n  ')},\n];\n`);
      const env = { ...process.env };
      // `plain` drops this variable for the stages only; here it is dropped for the script's own
      // process, which is itself started from inside node's runner.
      delete env.NODE_TEST_CONTEXT;
      const run = spawnSync(process.execPath, [join(root, 'scripts', 'test-all.mjs'), `--stages=${table}`], {
        cwd: tree,
        env,
        encoding: 'utf8',
      });
      const said = `${run.stdout}${run.stderr}`;
      // Tells a script that was itself killed from one that outlived a killed stage and reported
      // it.
      assert.equal(run.signal, null, said);
      // The summary is printed last, so the tail of the output must be exactly these lines, in
      // order and with the totals at the end. These stages have no counts, so the passing ones
      // leave "0 passed".
      assert.deepEqual(run.stdout.trim().split('\n').slice(-lines.length), lines, said);
      // As it went, each stage's start and end, before the summary.
      const progress = run.stdout.split('\n').filter((line) => line.startsWith('[npm test] '));
      // Two lines for each stage and the closing one with the whole time: 5 for a table of two
      // stages.
      assert.equal(progress.length, stages.length * 2 + 1, said);
      assert.match(progress[0], /^\[npm test\] \[1\/\d\] .+: started$/, said);
      assert.match(progress[1], /^\[npm test\] \[1\/\d\] .+ \(\d+\.\d s\)$/, said);
      // The last occurrence is sought because a stage's summary line also stands inside its
      // progress line, as in "[1/2] fails: exited with 1 (0.1 s)". The last progress line must
      // come before the summary's own copy.
      assert.ok(run.stdout.lastIndexOf('[npm test] ') < run.stdout.lastIndexOf(lines[0]), said);
      assert.equal(run.status, status, said);
    });
  }
});

describe("the runner's own table", () => {
  it('runs node on every node test the repository holds, in the folders it names, at any depth', () => {
    // Untracked files are listed too, so a new test is checked before it is committed, while
    // ignored ones stay out. The safe.directory setting keeps git from refusing a checkout that
    // another user owns. A test file outside the folders of `NODE_TESTS` makes the comparison
    // below fail.
    const tracked = execFileSync('git', ['-c', 'safe.directory=*', 'ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((path) => path.endsWith(NODE_TESTS.ending) && !path.split('/').includes('node_modules'))
      .sort();
    // Two files known to exist show that the listing and its filter work, before anything is
    // compared with them.
    assert.ok(tracked.includes('android/checks/project.test.mjs'));
    assert.ok(tracked.includes('scripts/test-all.test.mjs'));
    const stage = appStages().find((s) => s.files);
    // Sorted afresh because `nodeTestFiles` sorts within each folder and keeps the folders in
    // their given order, scripts before android/checks, while the list from git is sorted as a
    // whole.
    assert.deepEqual([...stage.files()].sort(), tracked);
    // The files found must also reach the command, and no other test file with them; the count
    // reporter's path has a different ending, so the filter drops it.
    assert.deepEqual(
      stage.command({ report: 'r.json', files: ['x.test.mjs'] }).filter((arg) => arg.endsWith('.test.mjs')),
      ['x.test.mjs'],
    );
  });

  it('names every stage of npm test, and from the sync on for npm run test:e2e', () => {
    const names = (options) => appStages(options).map((stage) => stage.name);
    const last = ['native project sync', 'browser tests', 'script and native project tests'];
    assert.deepEqual(names(), ['lint', 'unit tests', 'build', ...last]);
    assert.deepEqual(names({ afterBuild: true }), last);
    // The node stage is not among these: it runs without a build and leaves it to its tests to
    // skip.
    assert.deepEqual(
      appStages()
        .filter((stage) => stage.needsBuild)
        .map((stage) => stage.name),
      ['native project sync', 'browser tests'],
    );
  });

  // `runStages` looks for the report under test-results/ by the name in the table, while the
  // config decides where it is written. Were the two to differ, the stage would be counted as one
  // failure with no report, however its tests went.
  it("reads the browser tests' report where Playwright's runner writes it", async () => {
    const { default: config } = await import(pathToFileURL(join(root, 'playwright.config.mjs')).href);
    const stage = appStages().find((s) => s.name === 'browser tests');
    const json = config.reporter.filter(([name]) => name === 'json');
    // Comparing the whole list also requires that there is exactly one JSON reporter.
    assert.deepEqual(json, [['json', { outputFile: `test-results/${stage.report}` }]]);
  });
});
