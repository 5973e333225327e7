// The serving script as a client sees it, run as its own process the way `npm run serve:prod` runs it.
// Those that serve the production build skip, saying so, where there is none (the test runner fails them when a
// build is there); no browser.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  readlinkSync,
  rmSync,
  statSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { startServer } from './serve.mjs';

const script = fileURLToPath(new URL('./serve.mjs', import.meta.url));
const output = fileURLToPath(new URL('../dist/app/', import.meta.url));
const build = join(output, 'browser/');
const needsBuild = !existsSync(join(build, 'index.html')) && 'needs the production build: run `npm run build` first';

/** What each kind of file is sent as. */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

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
      const [shown, port] = out.match(/http:\/\/\S*:(\d+)\//) ?? [];
      if (port) {
        done({ child, port: Number(port), shown });
      }
    });
    child.once('exit', (code) => fail(new Error(`server ended (${code}): ${child.errors}`)));
  });
}

function get(port, path, { method = 'GET', headers = {}, host = '127.0.0.1' } = {}) {
  return new Promise((done, fail) => {
    const req = request({ host, port, path, method, headers: { Connection: 'close', ...headers } }, (res) => {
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

const hasProc = existsSync('/proc/self/fd');

/** The files and folders under `folder` that the process still holds open. */
function openUnder(pid, folder) {
  return readdirSync(`/proc/${pid}/fd`)
    .map((fd) => {
      try {
        return readlinkSync(`/proc/${pid}/fd/${fd}`);
      } catch {
        return ''; // closed while we looked
      }
    })
    .filter((path) => path.startsWith(folder));
}

/** The README's promise is a second after npm has gone; the test gives the machine's load a second more. */
const ENDS_WITHIN = 2_000;

/** Polls until `check` holds; fails with `describe()` once `ms` have passed. */
async function until(check, ms, describe) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      assert.fail(describe());
    }
    await nextTurn();
  }
}

describe('serving script', { timeout: 60_000, skip: needsBuild }, () => {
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

  const long = (n) => 'a'.repeat(n);
  // Every kind of request that looks a file or a folder up; each asked several times at once.
  const lookups = [
    ['/'],
    ['/tabs/main'],
    ['/assets/img/'],
    ['/assets'],
    ['/kavroeng/%E0%A4%A'],
    [`/${long(256)}`],
    [`/${long(256)}.js`],
    [`/${long(300)}/${long(300)}/`.repeat(8)],
    [`/${long(250)}/`.repeat(20) + 'x.js'],
    ['/chunk-NOTTHERE.js'],
    ['/%2e%2e/%2e%2e/etc/passwd'],
    ['/assets/img/icon.png'],
    ['/assets/img/icon.png', { method: 'HEAD' }],
    ['/assets/img/icon.png', { headers: { 'If-None-Match': '*' } }],
    [`/${biggestScript()}`, { headers: { 'Accept-Encoding': 'gzip' } }],
    [`/${biggestScript()}`, { method: 'HEAD', headers: { 'Accept-Encoding': 'gzip' } }],
    ['/', { method: 'POST' }],
  ];

  it(
    'leaves no file or folder of the build open after any kind of request, or a dropped download',
    { skip: !hasProc && 'needs /proc' },
    async () => {
      const { child, port } = server;
      for (let round = 0; round < 3; round++) {
        await Promise.all(lookups.flatMap(([path, options]) => Array.from({ length: 4 }, () => get(port, path, options))));
      }
      const file = `/${biggestScript()}`;
      for (let round = 0; round < 5; round++) {
        await Promise.all(Array.from({ length: 40 }, (_, i) => dropDownload(port, file, i % 2 === 0)));
      }

      await until(
        () => openUnder(child.pid, output).length === 0,
        10_000,
        () => `still open: ${openUnder(child.pid, output).join(', ')}`,
      );
      const { status, body } = await get(port, '/');
      assert.equal(status, 200);
      assert.match(body.toString(), /<app-root>/);
      assert.equal(child.exitCode, null);
      assert.equal(server.child.errors, '');
    },
  );

  const longCases = [
    [`/${long(256)}`, 'a name of 256 characters', 200],
    [`/${long(256)}.js`, 'a file name of 256 characters', 404],
    [`/${long(200)}`.repeat(25), 'a path of 5,000 bytes', 200],
    [`/${long(200)}`.repeat(25) + '/x.js', 'a file path of 5,000 bytes', 404],
  ];
  for (const [path, what, expected] of longCases) {
    it(`answers ${what} with ${expected === 200 ? 'the host page' : 'a 404'}, and logs nothing`, async () => {
      const { status, headers, body } = await get(server.port, path);
      assert.equal(status, expected);
      if (expected === 200) {
        assert.equal(headers['cache-control'], 'no-cache');
        assert.match(body.toString(), /<app-root>/);
      }
      assert.equal(server.child.errors, '');
    });
  }

  it('answers 200 addresses of 15 KB with the host page, and logs nothing', async () => {
    const path = `/${long(250)}`.repeat(60);
    const answers = await Promise.all(Array.from({ length: 200 }, () => get(server.port, path)));
    assert.deepEqual(new Set(answers.map((a) => a.status)), new Set([200]));
    assert.equal(server.child.errors, '');
  });

  const hostPageCases = [
    ['/', 'the root'],
    ['/tabs/main', 'an app route'],
    ['/kavroeng/class12/physics', 'a deep link'],
    ['/nothing/here', 'an unknown route'],
    ['/kavroeng/class12/physics%', 'a lone percent sign'],
    ['/kavroeng/%E0%A4%A', 'a cut-off encoded letter'],
    ['///', 'nothing but slashes'],
    ['/assets/img/', 'a folder'],
    ['/kavroeng/class6.5', 'a route whose last segment holds a dot'],
    ['/tabs/main;v=1.2', 'a route with a dotted matrix parameter'],
    ['/kavroeng/class12/physics.pdf', 'a route ending in a kind of file the app never serves'],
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
    // Beside the served folder, under a name that starts with the folder's own: the build's stats file.
    '/../browser-stats.json',
    '/%2e%2e/browser-stats.json',
    '/..%2fbrowser-stats.json',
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

  it('keeps every file the build names with a hash for a year, and no other file', async () => {
    const named = new Set(Object.keys(JSON.parse(readFileSync(join(output, 'browser-stats.json'), 'utf8')).outputs));
    const files = filesUnder(build);
    assert.ok(
      files.some((f) => named.has(f)),
      'the build lists none of its files in dist/app/browser-stats.json',
    );
    const wrong = [];
    for (let i = 0; i < files.length; i += 25) {
      await Promise.all(
        files.slice(i, i + 25).map(async (name) => {
          const { status, headers } = await get(server.port, `/${name}`, { method: 'HEAD' });
          const expected = named.has(name)
            ? 'public, max-age=31536000, immutable'
            : name === 'index.html'
              ? 'no-cache'
              : 'public, max-age=3600';
          if (status !== 200 || headers['cache-control'] !== expected) {
            wrong.push(`${name}: ${status} ${headers['cache-control']}`);
          }
        }),
      );
    }
    assert.deepEqual(wrong, []);
  });

  it('answers If-None-Match with 304 for our tag, a list holding it, or *', async () => {
    const path = '/assets/img/icon.png';
    const { etag } = (await get(server.port, path)).headers;
    for (const [header, expected] of [
      [etag, 304],
      [`"other", ${etag}`, 304],
      [`"other",${etag.replace(/^W\//, '')}`, 304],
      ['*', 304],
      ['"other"', 200],
    ]) {
      const { status, body } = await get(server.port, path, { headers: { 'If-None-Match': header } });
      assert.equal(status, expected, `If-None-Match: ${header}`);
      assert.equal(body.length === 0, expected === 304, `body with If-None-Match: ${header}`);
    }
  });

  it('answers If-Modified-Since with 304 where the file is no newer, unless If-None-Match says otherwise', async () => {
    const path = '/assets/img/icon.png';
    const modified = (await get(server.port, path)).headers['last-modified'];
    const shifted = (seconds) => new Date(Date.parse(modified) + seconds * 1000).toUTCString();
    for (const [headers, expected] of [
      [{ 'If-Modified-Since': modified }, 304],
      [{ 'If-Modified-Since': shifted(60) }, 304],
      [{ 'If-Modified-Since': shifted(-1) }, 200],
      [{ 'If-Modified-Since': modified.replace('GMT', '+0000') }, 200],
      [{ 'If-Modified-Since': 'yesterday' }, 200],
      [{ 'If-Modified-Since': modified, 'If-None-Match': '"other"' }, 200],
    ]) {
      const { status, body } = await get(server.port, path, { headers });
      assert.equal(status, expected, JSON.stringify(headers));
      assert.equal(body.length === 0, expected === 304, `body with ${JSON.stringify(headers)}`);
    }
  });

  it('tells the browser not to guess a type, on every kind of answer', async () => {
    const { etag } = (await get(server.port, '/assets/img/icon.png')).headers;
    for (const [path, options, status] of [
      ['/', {}, 200],
      ['/assets/img/icon.png', {}, 200],
      ['/assets/img/icon.png', { headers: { 'If-None-Match': etag } }, 304],
      ['/chunk-NOTTHERE.js', {}, 404],
      ['/', { method: 'POST' }, 405],
    ]) {
      const { status: got, headers } = await get(server.port, path, options);
      assert.equal(got, status, path);
      assert.equal(headers['x-content-type-options'], 'nosniff', `${status} for ${path}`);
    }
  });

  it('sends each kind of file the build holds with its content type', async () => {
    const byKind = new Map(filesUnder(build).map((name) => [extname(name), name]));
    assert.ok(byKind.has('.js'), 'the build holds no script');
    for (const [kind, name] of byKind) {
      const { status, headers } = await get(server.port, `/${name}`, { method: 'HEAD' });
      assert.equal(status, 200, name);
      assert.equal(headers['content-type'], CONTENT_TYPES[kind], `${name}: no type for ${kind} in the table`);
    }
  });

  it('sends gzip only where the client gives it a weight above 0', async () => {
    for (const [header, gzip] of [
      ['gzip', true],
      ['GZIP, deflate', true],
      ['deflate, gzip;q=0.5', true],
      ['*', true],
      ['gzip;q=0, identity', false],
      ['gzip; q=0.000', false],
      ['*;q=0', false],
      ['gzip;q=0, *', false],
      ['br, deflate', false],
      ['', false],
    ]) {
      const { headers, body } = await get(server.port, '/', { headers: { 'Accept-Encoding': header } });
      assert.equal(headers['content-encoding'], gzip ? 'gzip' : undefined, `Accept-Encoding: ${header}`);
      assert.equal(Number(headers['content-length']), body.length);
    }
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

  it('ends within a second or so of the process that started it, as when npm is stopped by its own process id', async (t) => {
    // The shell stands for npm's: killed, it leaves the server to the init process.
    const parent = spawn('sh', ['-c', '"$0" "$1" & echo "pid $!"; wait', process.execPath, script], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    parent.stdout.on('data', (chunk) => (out += chunk));
    await until(
      () => /pid \d+/.test(out) && /:\d+\//.test(out),
      10_000,
      () => `not started: ${out}`,
    );
    const pid = Number(out.match(/pid (\d+)/)[1]);
    const port = Number(out.match(/:(\d+)\//)[1]);
    t.after(() => {
      try {
        process.kill(pid);
      } catch {
        // gone, as it should be
      }
    });
    assert.equal((await get(port, '/')).status, 200);
    // The pipes close once every process holding them has ended: the server's included.
    let closed = false;
    parent.once('close', () => (closed = true));
    parent.kill('SIGKILL');
    await until(
      () => closed,
      ENDS_WITHIN,
      () => `still serving ${ENDS_WITHIN} ms after its parent was killed`,
    );
    await assert.rejects(get(port, '/'), { code: 'ECONNREFUSED' });
  });

  it('prints an address that reaches it, where another program listens on ::1 at the same port', async (t) => {
    const other = createServer((req, res) => res.writeHead(418).end('another program\n'));
    const listening = await new Promise((done) => {
      other.once('error', () => done(false));
      other.listen(0, '::1', () => done(true));
    });
    if (!listening) {
      t.skip('no ::1 on this machine');
      return;
    }
    t.after(() => other.close());
    const { port } = other.address();
    const { child, shown } = await startScript({ PORT: String(port), HOST: '' });
    t.after(() => child.kill('SIGTERM'));
    const { hostname } = new URL(shown);
    // A browser reads `localhost` as either loopback, ::1 first (Chromium does); an address as itself.
    const reached = hostname === 'localhost' ? ['::1', '127.0.0.1'] : [hostname.replace(/^\[|\]$/g, '')];
    for (const host of reached) {
      const { status, body } = await get(port, '/', { host });
      assert.equal(status, 200, `${shown} on ${host}: ${body}`);
      assert.match(body.toString(), /<app-root/, `${shown} on ${host}`);
    }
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

// A small folder of our own, served in this process: a file too big to keep in memory, and a name the file
// system can't resolve.
describe('serving script on a folder of its own', { timeout: 60_000 }, () => {
  let root;
  let server;
  let port;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><app-root></app-root>');
    writeFileSync(join(root, 'big.js'), Buffer.alloc(9 << 20, 'x'));
    symlinkSync('loop.js', join(root, 'loop.js'));
    for (const kind of Object.keys(CONTENT_TYPES)) {
      writeFileSync(join(root, `file${kind}`), 'x');
    }
    writeFileSync(`${root}-beside.txt`, 'not served');
    server = await startServer(0, '127.0.0.1', root);
    port = server.address().port;
  });

  after(() => {
    server.close();
    server.closeAllConnections();
    rmSync(root, { recursive: true, force: true });
    rmSync(`${root}-beside.txt`, { force: true });
  });

  it('serves nothing beside its folder, though the name starts with the folder’s own', async () => {
    const beside = `${basename(root)}-beside.txt`;
    for (const path of [`/../${beside}`, `/%2e%2e/${beside}`, `/..%2f${beside}`, `/%2E%2E%2F${beside}`]) {
      const { status, body } = await get(port, path);
      assert.equal(status, 404, path);
      assert.equal(body.toString(), 'Not Found\n', path);
    }
  });

  it('gives a file rewritten at the same length a new tag, and answers its old tag with the new file', async () => {
    const file = join(root, 'page.txt');
    writeFileSync(file, 'one');
    utimesSync(file, 1_700_000_000, 1_700_000_000);
    const first = await get(port, '/page.txt');
    writeFileSync(file, 'two');
    utimesSync(file, 1_700_000_060, 1_700_000_060);
    const rewritten = await get(port, '/page.txt', { headers: { 'If-None-Match': first.headers.etag } });
    assert.equal(rewritten.status, 200);
    assert.equal(rewritten.body.toString(), 'two');
    assert.notEqual(rewritten.headers.etag, first.headers.etag);
    const again = await get(port, '/page.txt', { headers: { 'If-None-Match': rewritten.headers.etag } });
    assert.equal(again.status, 304);
  });

  it(
    'streams a file too big to keep whole, and closes it when the client drops the download',
    { skip: !hasProc && 'needs /proc' },
    async () => {
      const { status, headers, body } = await get(port, '/big.js', { headers: { 'Accept-Encoding': 'gzip' } });
      assert.equal(status, 200);
      assert.equal(body.length, 9 << 20);
      assert.equal(Number(headers['content-length']), 9 << 20);
      await Promise.all(Array.from({ length: 40 }, () => dropDownload(port, '/big.js')));
      await until(
        () => openUnder(process.pid, root).length === 0,
        10_000,
        () => `still open: ${openUnder(process.pid, root).join(', ')}`,
      );
    },
  );

  it('sends every kind of file it knows with its content type, and any other as bytes', async () => {
    writeFileSync(join(root, 'file.bin'), 'x');
    for (const [kind, type] of [...Object.entries(CONTENT_TYPES), ['.bin', 'application/octet-stream']]) {
      const { status, headers } = await get(port, `/file${kind}`);
      assert.equal(status, 200, kind);
      assert.equal(headers['content-type'], type, kind);
    }
  });

  it('answers a name it cannot resolve with a 500 and one short line in the log, never the address', async (t) => {
    const logged = t.mock.method(console, 'error', () => undefined);
    const paths = ['/loop.js', `/loop.js/${'a'.repeat(3000)}`];
    for (const path of paths) {
      const { status, headers, body } = await get(port, path);
      assert.equal(status, 500);
      assert.equal(body.toString(), 'Internal Server Error\n');
      assert.equal(headers['x-content-type-options'], 'nosniff');
    }
    const lines = logged.mock.calls.map((call) => call.arguments.join(' '));
    assert.equal(lines.length, paths.length, lines.join('\n'));
    for (const line of lines) {
      assert.ok(line.length < 80 && !line.includes('loop'), `logged: ${line}`);
    }
  });
});

/** Every file of `dir`, as paths relative to it. */
function filesUnder(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(dir, `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/** The largest script of the build: the one a dropped download is most likely to leave half sent. */
function biggestScript() {
  return readdirSync(build)
    .filter((name) => name.endsWith('.js'))
    .sort((a, b) => statSync(build + b).size - statSync(build + a).size)[0];
}

// `npm run serve:prod` itself, stopped by npm's own process id with a signal npm doesn't pass on to the script.
describe('serving script run by npm', { timeout: 60_000, skip: needsBuild || (!hasProc && 'needs /proc') }, () => {
  const repo = fileURLToPath(new URL('..', import.meta.url));

  /** Every living process below `pid`, nearest first. */
  function processesUnder(pid) {
    const parents = new Map();
    for (const name of readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        if (state !== 'Z') {
          parents.set(Number(name), Number(ppid));
        }
      } catch {
        // ended while we looked
      }
    }
    const under = [];
    for (let level = [pid]; level.length > 0;) {
      level = [...parents].filter(([, ppid]) => level.includes(ppid)).map(([child]) => child);
      under.push(...level);
    }
    return under;
  }

  for (const signal of ['SIGKILL', 'SIGHUP', 'SIGQUIT', 'SIGTERM']) {
    it(`ends, with the shell npm ran it in, when npm is stopped by ${signal}`, { timeout: 20_000 }, async (t) => {
      // The shell only turns core dumps off, then becomes npm.
      const npm = spawn('sh', ['-c', 'ulimit -c 0; exec npm run serve:prod'], {
        cwd: repo,
        env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let out = '';
      npm.stdout.on('data', (chunk) => (out += chunk));
      npm.stderr.on('data', (chunk) => (out += chunk));
      await until(
        () => /http:\/\/\S*:\d+\//.test(out),
        10_000,
        () => `not started: ${out}`,
      );
      const port = Number(out.match(/http:\/\/\S*:(\d+)\//)[1]);
      const started = processesUnder(npm.pid);
      t.after(() => {
        for (const pid of started.filter((pid) => !isGone(pid))) {
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // gone, as it should be
          }
        }
      });
      assert.ok(started.length >= 1, 'the script runs below npm');
      assert.equal((await get(port, '/')).status, 200);

      npm.kill(signal);
      await until(
        () => started.every(isGone),
        ENDS_WITHIN,
        () => `still running: ${started.filter((pid) => !isGone(pid)).join(', ')}`,
      );
      await assert.rejects(get(port, '/'), { code: 'ECONNREFUSED' });
    });
  }

  /** Whether the process has ended (a zombie waiting for its parent counts as ended). */
  function isGone(pid) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      return stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z');
    } catch {
      return true;
    }
  }
});
