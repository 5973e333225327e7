// The serving script as a client sees it, run as its own process the way `npm run serve:prod` runs it.
// Needs the production build, as every test in this folder does; no browser.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { after, before, describe, it } from 'node:test';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

const script = fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url));
const build = fileURLToPath(new URL('../dist/app/browser/', import.meta.url));

/** Starts the script on a random loopback port; resolves once it has said where it listens. */
function startScript(env = {}) {
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.errors = '';
  child.stderr.on('data', (chunk) => (child.errors += chunk));
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const port = out.match(/http:\/\/\S*:(\d+)\//)?.[1];
      if (port) {
        done({ child, port: Number(port) });
      }
    });
    child.once('exit', (code) => fail(new Error(`server ended (${code}): ${child.errors}`)));
  });
}

function get(port, path, { method = 'GET', headers = {} } = {}) {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers: { Connection: 'close', ...headers } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

/** Asks for a file and hangs up as soon as the first bytes arrive, mid-download. */
function dropDownload(port, path, gzip) {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`GET ${path} HTTP/1.1\r\nHost: localhost\r\n${gzip ? 'Accept-Encoding: gzip\r\n' : ''}\r\n`);
    });
    socket.once('data', () => socket.resetAndDestroy());
    socket.on('error', () => undefined);
    socket.once('close', done);
  });
}

const openHandles = (pid) => readdirSync(`/proc/${pid}/fd`).length;

/** Polls until `check` holds; fails with `describe()` once `ms` have passed. */
async function until(check, ms, describe) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      assert.fail(describe());
    }
    await nextTurn();
  }
}

describe('serving script', { timeout: 60_000 }, () => {
  let server;

  before(async () => {
    server = await startScript();
  });

  after(async () => {
    if (server.child.exitCode === null) {
      server.child.kill('SIGTERM');
      await new Promise((done) => server.child.once('exit', done));
    }
  });

  it(
    'closes every file a client drops mid-download, plain and gzip, and still answers',
    { skip: !existsSync('/proc/self/fd') && 'needs /proc' },
    async () => {
      const { child, port } = server;
      const file = `/${biggestScript()}`;
      assert.equal((await get(port, file)).status, 200);
      assert.equal((await get(port, file, { headers: { 'Accept-Encoding': 'gzip' } })).status, 200);
      const start = openHandles(child.pid);

      for (let round = 0; round < 10; round++) {
        await Promise.all(Array.from({ length: 40 }, (_, i) => dropDownload(port, file, i % 2 === 0)));
      }

      await until(
        () => openHandles(child.pid) <= start,
        10_000,
        () => `${openHandles(child.pid)} handles open, ${start} before the dropped downloads`,
      );
      const { status, body } = await get(port, '/');
      assert.equal(status, 200);
      assert.match(body.toString(), /<app-root>/);
      assert.equal(child.exitCode, null);
      assert.equal(server.child.errors, '');
    },
  );

  const hostPageCases = [
    ['/', 'the root'],
    ['/tabs/main', 'an app route'],
    ['/kavroeng/class12/physics', 'a deep link'],
    ['/nothing/here', 'an unknown route'],
    ['/kavroeng/class12/physics%', 'a lone percent sign'],
    ['/kavroeng/%E0%A4%A', 'a cut-off encoded letter'],
    ['///', 'nothing but slashes'],
    ['/assets/img/', 'a folder'],
  ];
  for (const [path, what] of hostPageCases) {
    it(`answers ${what} (${path}) with the host page, never cached unchecked`, async () => {
      const { status, headers, body } = await get(server.port, path);
      assert.equal(status, 200);
      assert.equal(headers['content-type'], 'text/html; charset=utf-8');
      assert.equal(headers['cache-control'], 'no-cache');
      assert.match(body.toString(), /<app-root>/);
    });
  }

  const missingCases = [
    '/chunk-NOTTHERE.js',
    '/main.js',
    '/assets/img/nothing.png',
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
  ];
  for (const path of missingCases) {
    it(`answers ${path} with a real 404`, async () => {
      const { status, headers } = await get(server.port, path);
      assert.equal(status, 404);
      assert.doesNotMatch(headers['content-type'], /html/);
    });
  }

  for (const method of ['POST', 'PUT', 'DELETE', 'TRACE', 'OPTIONS']) {
    it(`refuses ${method} with 405`, async () => {
      const { status, headers } = await get(server.port, '/', { method });
      assert.equal(status, 405);
      assert.equal(headers.allow, 'GET, HEAD');
    });
  }

  it('keeps only the hashed file names for a year; images are checked again within the hour', async () => {
    const script = await get(server.port, `/${biggestScript()}`);
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    const image = await get(server.port, '/assets/img/icon.png');
    assert.equal(image.status, 200);
    assert.equal(image.headers['content-type'], 'image/png');
    assert.equal(image.headers['cache-control'], 'public, max-age=3600');
    const again = await get(server.port, '/assets/img/icon.png', { headers: { 'If-None-Match': image.headers.etag } });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('compresses text for a client that takes gzip, and sends no body for HEAD', async () => {
    const plain = await get(server.port, '/');
    const packed = await get(server.port, '/', { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.deepEqual(gunzipSync(packed.body), plain.body);
    const head = await get(server.port, `/${biggestScript()}`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.ok(Number(head.headers['content-length']) > 0);
  });

  it('stays on the loopback address when HOST is empty, and ends cleanly on SIGTERM', async () => {
    const { child, port } = await startScript({ HOST: '' });
    assert.equal((await get(port, '/')).status, 200);
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((a) => a.family === 'IPv4' && !a.internal);
    if (outside) {
      const refused = await new Promise((done) => {
        const socket = connect(port, outside.address);
        socket.once('connect', () => (socket.destroy(), done(false)));
        socket.once('error', () => done(true));
      });
      assert.ok(refused, `answers on ${outside.address}`);
    }
    child.kill('SIGTERM');
    const code = await new Promise((done) => child.once('exit', done));
    assert.equal(code, 0);
  });

  for (const [env, message] of [
    [{ PORT: 'abc' }, /^PORT must be a port number \(0 to 65535\), not "abc"\./],
    [{ PORT: '70000' }, /^PORT must be a port number/],
    [{ HOST: '256.1.1.1' }, /^Can't listen on 256\.1\.1\.1:0: /],
  ]) {
    it(`says what is wrong with ${JSON.stringify(env)} and ends`, async () => {
      const child = spawn(process.execPath, [script], {
        env: { ...process.env, PORT: '0', ...env },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let errors = '';
      child.stderr.on('data', (chunk) => (errors += chunk));
      const code = await new Promise((done) => child.once('close', done));
      assert.equal(code, 1);
      assert.match(errors, message);
    });
  }
});

/** The largest script of the build: the one a dropped download is most likely to leave half sent. */
function biggestScript() {
  return readdirSync(build)
    .filter((name) => name.endsWith('.js'))
    .sort((a, b) => statSync(build + b).size - statSync(build + a).size)[0];
}
