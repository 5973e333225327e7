// Runs a command on a loaded machine, as the shared machines that run CI often are: one busy loop per core
// (`--loops=N` for another number) from before the command starts until it ends, then stopped. Exits as the command
// does. `node scripts/load.mjs -- npm test` is the whole suite under load.
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { took } from './test-all.mjs';

const USAGE = 'usage: node scripts/load.mjs [--loops=N] -- <command> [args…]';

/** The loops and the command from the arguments; throws, with the usage, on what it can't read. */
export function parseArgs(args) {
  const split = args.indexOf('--');
  const command = split < 0 ? [] : args.slice(split + 1);
  let loops = availableParallelism();
  for (const arg of split < 0 ? args : args.slice(0, split)) {
    const count = arg.match(/^--loops=(\d+)$/)?.[1];
    if (count === undefined || Number(count) < 1) {
      throw new Error(`${arg}: not an option\n${USAGE}`);
    }
    loops = Number(count);
  }
  if (command.length === 0) {
    throw new Error(`no command\n${USAGE}`);
  }
  return { loops, command };
}

/** Starts `count` threads that each keep a core busy; resolves, once they all run, to their stop. */
export async function startLoops(count) {
  const loops = Array.from({ length: count }, () => new Worker('for (;;);', { eval: true }));
  await Promise.all(loops.map((loop) => new Promise((running) => loop.once('online', running))));
  return () => Promise.all(loops.map((loop) => loop.terminate()));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let parsed;
  try {
    parsed = parseArgs(process.argv.slice(2));
  } catch (fault) {
    console.error(fault.message);
    process.exit(2);
  }
  const { loops, command } = parsed;
  const stop = await startLoops(loops);
  const start = performance.now();
  console.log(`[load] ${loops} busy loops running; ${command.join(' ')}`);
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  // Ctrl-C reaches the command too (it shares the terminal); a plain kill of this script is passed on.
  process.on('SIGTERM', () => child.kill('SIGTERM'));
  process.on('SIGINT', () => {});
  const code = await new Promise((done) => {
    child.on('error', (fault) => {
      console.error(`[load] ${command[0]}: ${fault.message}`);
      done(127);
    });
    // A command ended by a signal fails as a shell reports it, 128 and the signal's number (137 for SIGKILL).
    child.on('close', (status, signal) => done(status ?? 128 + (constants.signals[signal] ?? 0)));
  });
  await stop();
  console.log(`[load] ${command.join(' ')} exited with ${code} after ${took(performance.now() - start)}; loops stopped`);
  process.exit(code);
}
