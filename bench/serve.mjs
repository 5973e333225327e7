// Requests per second of the serving script beside sirv, both serving the same production build, on the
// build's largest script, plain and with gzip asked for. Run `npm run build` first. Each server runs in its
// own process, and the load comes from worker threads on Node's own HTTP client over kept-alive connections.
// BENCH_SECONDS (default 5) per measurement, BENCH_ROUNDS (default 5) rounds, the order swapped each round; medians.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { Agent, createServer, get } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { needBuild, startServer } from '../scripts/serve.mjs';

const dist = fileURLToPath(new URL('../dist/app/browser/', import.meta.url));
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const WORKERS = 4;
const CONNECTIONS = 16;

/** Child mode: serve the build with one server and say the port. */
async function serve(which) {
  let server;
  if (which === 'ours') {
    server = await startServer(0);
  } else {
    const { default: sirv } = await import('sirv');
    const handler = sirv(dist, { single: true, etag: true });
    server = createServer((req, res) => handler(req, res));
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
  }
  console.log(`port ${server.address().port}`);
}

/** Worker mode: keep `connections` requests going until the time is up; report how many were answered. */
async function load({ url, headers, connections, seconds }) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const end = Date.now() + seconds * 1000;
  let answered = 0;
  const one = () =>
    new Promise((done, fail) => {
      get(url, { agent, headers }, (res) => {
        if (res.statusCode !== 200) fail(new Error(`${url}: ${res.statusCode}`));
        res.resume();
        res.once('end', done);
      }).once('error', fail);
    });
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (Date.now() < end) {
        await one();
        answered++;
      }
    }),
  );
  agent.destroy();
  parentPort.postMessage(answered);
}

/** Requests per second from all workers together. */
async function measure(url, headers) {
  const counts = await Promise.all(
    Array.from(
      { length: WORKERS },
      () =>
        new Promise((done, fail) => {
          const worker = new Worker(new URL(import.meta.url), {
            workerData: { url, headers, connections: CONNECTIONS / WORKERS, seconds: SECONDS },
          });
          worker.once('message', done);
          worker.once('error', fail);
        }),
    ),
  );
  return counts.reduce((a, b) => a + b, 0) / SECONDS;
}

function start(which) {
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url), '--serve', which], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const port = out.match(/port (\d+)/)?.[1];
      if (port) done({ child, port: Number(port) });
    });
    child.once('exit', (code) => fail(new Error(`${which} server ended (${code})`)));
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

if (!isMainThread) {
  await load(workerData);
} else if (process.argv[2] === '--serve') {
  await serve(process.argv[3]);
} else {
  needBuild();
  const largest = readdirSync(dist)
    .filter((name) => name.endsWith('.js'))
    .sort((a, b) => statSync(join(dist, b)).size - statSync(join(dist, a)).size)[0];
  const servers = { ours: await start('ours'), sirv: await start('sirv') };
  const kinds = { plain: {}, gzip: { 'Accept-Encoding': 'gzip' } };
  const figures = {};
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? ['sirv', 'ours'] : ['ours', 'sirv'];
      for (const [kind, headers] of Object.entries(kinds)) {
        for (const which of order) {
          const rate = await measure(`http://127.0.0.1:${servers[which].port}/${largest}`, headers);
          (figures[`${which} ${kind}`] ??= []).push(rate);
        }
      }
    }
  } finally {
    for (const { child } of Object.values(servers)) child.kill();
  }
  const size = (statSync(join(dist, largest)).size / 1024).toFixed(1);
  console.log(`${largest} (${size} KB), ${CONNECTIONS} connections, ${ROUNDS} rounds of ${SECONDS} s, medians:`);
  for (const kind of Object.keys(kinds)) {
    const ours = median(figures[`ours ${kind}`]);
    const peer = median(figures[`sirv ${kind}`]);
    console.log(
      `  ${kind.padEnd(5)}  serving script ${Math.round(ours)} req/s, sirv ${Math.round(peer)} req/s, ratio ${(ours / peer).toFixed(2)}`,
    );
  }
}
