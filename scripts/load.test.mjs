// The load script: its arguments, and a command run under it, which sees the busy loops while it runs and its
// exit status passed on. Reads the threads' states from /proc, as on the Linux machines that run CI.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { once } from 'node:events';
import { parseArgs } from './load.mjs';

const script = fileURLToPath(new URL('load.mjs', import.meta.url));

describe('the load script', () => {
  it('reads the loops and the command, and refuses what it cannot read', () => {
    assert.deepEqual(parseArgs(['--', 'npm', 'test']), { loops: availableParallelism(), command: ['npm', 'test'] });
    assert.deepEqual(parseArgs(['--loops=3', '--', 'npm', 'test', '--', 'x']), {
      loops: 3,
      command: ['npm', 'test', '--', 'x'],
    });
    for (const [args, fault] of [
      [[], /^no command\nusage: /],
      [['npm', 'test'], /^npm: not an option\n/],
      [['--loops=3', '--'], /^no command\n/],
      [['--loops=0', '--', 'npm'], /^--loops=0: not an option\n/],
      [['--loop=2', '--', 'npm'], /^--loop=2: not an option\n/],
    ]) {
      assert.throws(() => parseArgs(args), { message: fault }, args.join(' '));
    }
  });

  it('keeps its loops running while the command runs, stops them after, and exits as the command did', () => {
    // The command counts the threads of the load script that are running or ready to run: the busy loops never
    // wait, so they are counted however busy the machine is; the script's own thread waits for the command.
    const count = `
      const { readdirSync, readFileSync } = require('node:fs');
      const dir = '/proc/' + process.ppid + '/task';
      const running = readdirSync(dir).filter((t) => readFileSync(dir + '/' + t + '/stat', 'utf8').split(') ')[1][0] === 'R');
      console.log('running threads: ' + running.length);
      process.exit(5);`.replace(/\n\s*/g, ' ');
    const run = spawnSync(process.execPath, [script, '--loops=3', '--', process.execPath, '-e', count], {
      encoding: 'utf8',
    });
    const said = `${run.stdout}${run.stderr}`;
    assert.equal(run.status, 5, said);
    assert.match(run.stdout, /^\[load\] 3 busy loops running; /m, said);
    assert.match(run.stdout, /^running threads: 3$/m, said);
    assert.match(run.stdout, /^\[load\] .* exited with 5 after \d+\.\d s; loops stopped$/m, said);
  });

  it('ends with a clear line and a failure for a command that cannot start, or none', () => {
    const missing = spawnSync(process.execPath, [script, '--loops=1', '--', '/no/such/command'], { encoding: 'utf8' });
    assert.equal(missing.status, 127, missing.stderr);
    assert.match(missing.stderr, /^\[load\] \/no\/such\/command: spawn \/no\/such\/command ENOENT$/m);
    const none = spawnSync(process.execPath, [script], { encoding: 'utf8' });
    assert.equal(none.status, 2);
    assert.equal(none.stderr, 'no command\nusage: node scripts/load.mjs [--loops=N] -- <command> [args…]\n');
  });
  it('fails for a command that a signal ends, with the status a shell gives', () => {
    const killed = spawnSync(
      process.execPath,
      [script, '--loops=1', '--', process.execPath, '-e', 'process.kill(process.pid, "SIGKILL")'],
      {
        encoding: 'utf8',
      },
    );
    assert.equal(killed.status, 137, `${killed.stdout}${killed.stderr}`);
    assert.match(killed.stdout, /^\[load\] .* exited with 137 after /m);
  });

  it('passes a stop on to the command, and ends once the command has', async () => {
    // The command says its process id, then waits for ever: only a signal ends it.
    const waits = 'console.log("command " + process.pid); setInterval(() => {}, 1000);';
    const run = spawn(process.execPath, [script, '--loops=1', '--', process.execPath, '-e', waits], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let said = '';
    const pid = await new Promise((found, failed) => {
      run.stdout.on('data', (chunk) => {
        said += chunk;
        const id = said.match(/^command (\d+)$/m)?.[1];
        if (id) found(Number(id));
      });
      run.once('exit', () => failed(new Error(`ended before its command began:\n${said}`)));
    });
    try {
      const [exited, closed] = [once(run, 'exit'), once(run, 'close')];
      run.kill('SIGTERM');
      // Its exit, not the close of its output, which a command left running would hold open.
      const [status] = await exited;
      assert.equal(status, 143, said);
      assert.throws(() => process.kill(pid, 0), { code: 'ESRCH' }, 'the command still runs');
      await closed;
      assert.match(said, /^\[load\] .* exited with 143 after /m);
    } finally {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // gone, as it should be
      }
    }
  });
});
