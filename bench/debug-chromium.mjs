// A headless Chromium for Lighthouse to drive, listening on a debugging port of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

/**
 * The port a setting names (`LIGHTHOUSE_PORT`, say), or 0 where it names none: Chromium then takes a free one.
 * A port held by another program would not fail Chromium's start, only leave Lighthouse talking to that program,
 * so a named port is checked first, and one that isn't free ends the run with a line saying which and why.
 */
export async function debugPort(setting) {
  try {
    return await namedPort(setting);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}

async function namedPort(setting) {
  const named = process.env[setting];
  if (named === undefined || named === '') {
    return 0;
  }
  const port = Number(named);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${setting}=${named} is not a port: name one from 1 to 65535, or leave ${setting} unset to take a free one`);
  }
  const free = await new Promise((answer) => {
    const probe = createServer();
    probe.once('error', () => answer(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => answer(true)));
  });
  if (!free) {
    throw new Error(
      `port ${port} (${setting}) is taken by another program: name a free one with ${setting}=<port>, ` +
        `or leave ${setting} unset to take a free one`,
    );
  }
  return port;
}

/**
 * Starts Chromium on `port` (0: a free one) and settles with the port it listens on, once it does. On a free port
 * Chromium writes the one it took into its profile (`DevToolsActivePort`); on a named one it writes nothing, and
 * answering there says it listens. `close()` ends it and settles once it has gone, so that the next run can take
 * the same port.
 */
export async function startDebugChromium(port) {
  const profile = mkdtempSync(join(tmpdir(), 'lh-'));
  const chrome = spawn(
    findChromium(),
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const gone = new Promise((done) => chrome.once('exit', done));
  const close = async () => {
    if (chrome.exitCode === null && chrome.signalCode === null) {
      chrome.kill();
      await gone;
    }
    rmSync(profile, { recursive: true, force: true });
  };
  const deadline = Date.now() + 30_000;
  try {
    for (;;) {
      if (chrome.exitCode !== null || chrome.signalCode !== null) {
        throw new Error(`Chromium exited (${chrome.exitCode ?? chrome.signalCode}) before it listened for Lighthouse`);
      }
      const listening = port === 0 ? readListeningPort(profile) : await answers(port);
      if (listening !== null) {
        return { port: listening, close };
      }
      if (Date.now() > deadline) {
        throw new Error(`Chromium did not listen for Lighthouse on ${port === 0 ? 'a free port' : `port ${port}`} within 30 s`);
      }
      await new Promise((done) => setTimeout(done, 50));
    }
  } catch (err) {
    await close();
    throw err;
  }
}

async function answers(port) {
  try {
    const reply = await fetch(`http://127.0.0.1:${port}/json/version`);
    return reply.ok ? port : null;
  } catch {
    return null;
  }
}

/** The port from `DevToolsActivePort`, once the file is whole: its port, then the browser's address. */
function readListeningPort(profile) {
  try {
    const [port, address] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
    return address?.startsWith('/devtools/') && Number(port) > 0 ? Number(port) : null;
  } catch {
    return null;
  }
}
