// Every test of the app: the unit tests, then the production build and the browser tests against it.
// Ends with one line "N passed, N failed" over both.
import { spawn } from 'node:child_process';

function run(command, args) {
  return new Promise((done) => {
    let output = '';
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' } });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        process.stdout.write(chunk);
        output += chunk;
      });
    }
    child.on('close', (code) => done({ code, output }));
  });
}

const count = (output, pattern) => Number(output.match(pattern)?.[1] ?? 0);

let passed = 0;
let failed = 0;
let broken = false;

const unit = await run('npx', ['ng', 'test', '--watch=false']);
const unitPassed = count(unit.output, /Tests\s+(?:\d+ failed \| )?(\d+) passed/);
const unitFailed = count(unit.output, /Tests\s+(\d+) failed/);
passed += unitPassed;
failed += unitFailed;
broken ||= unit.code !== 0 && unitFailed === 0;

const build = await run('npx', ['ng', 'build', '--configuration', 'production']);
if (build.code !== 0) {
  broken = true;
} else {
  // The native project takes its copy of the build, which its own test then reads; a failed sync counts.
  failed += (await run('npx', ['cap', 'sync', 'android'])).code === 0 ? 0 : 1;
  const e2e = await run('node', ['--test', '--test-concurrency=1', '--test-reporter=spec', 'e2e/']);
  const e2ePassed = count(e2e.output, /ℹ pass (\d+)/);
  const e2eFailed = count(e2e.output, /ℹ fail (\d+)/);
  passed += e2ePassed;
  failed += e2eFailed;
  broken ||= e2e.code !== 0 && e2eFailed === 0;
}

if (broken) {
  failed += 1; // a step that could not run at all counts as a failure
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
