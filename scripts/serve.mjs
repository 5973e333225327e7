// Serves the production build, sending the host page for the app's own routes, as a phone's web view does.
// Files are read whole and kept in memory with their gzip form, made once; a file too big to keep is streamed
// from disk, and its stream closes the file however the download ends.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { clearInterval, setInterval } from 'node:timers';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

const gzip = promisify(gzipCallback);
const build = resolve(fileURLToPath(new URL('../dist/app/browser', import.meta.url)));
const types = {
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
const compressible = /^(text\/|application\/json|image\/svg)/;
// Every answer says what it holds, and the browser takes it at its word.
const noSniff = { 'X-Content-Type-Options': 'nosniff' };
const plainText = { 'Content-Type': 'text/plain; charset=utf-8', ...noSniff };
const keepFile = 8 << 20;
const keepTotal = 64 << 20;
// What the file system says of a name it has no file for, or of a name too long to look up at all.
const noSuchFile = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);

/**
 * The file a request path names, `null` for the host page, `undefined` for nothing at all. The app leads
 * every path it doesn't know home, so a path it could never have made (bad percent-encoding included) gets
 * the host page too. Only a path ending in a file name of a kind the script serves is a file, so that a
 * missing script is a real 404 while a route whose last segment holds a dot (`/tabs/main;v=1.2`) is a route.
 */
function target(root, url) {
  const raw = url.split('?', 1)[0];
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return { file: null };
  }
  if (!path.startsWith('/') || path.includes('\0')) {
    return { file: null };
  }
  const file = join(root, path);
  if (file !== root && !file.startsWith(root + sep)) {
    return { file: undefined };
  }
  const isRoute = !Object.hasOwn(types, extname(path).toLowerCase());
  return { file, isRoute };
}

/** The regular file's stats, or `null` where there is none. */
async function findFile(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch (err) {
    if (noSuchFile.has(err.code)) {
      return null;
    }
    throw err;
  }
}

/**
 * The names the build gave its bundled scripts, styles and media, as listed in its stats file beside the
 * served folder. The build hashes every name it bundles, so these, and only these, never change.
 */
function hashedNames(root) {
  const list = join(root, '..', 'browser-stats.json');
  let known = { mtimeMs: -1, names: new Set() };
  const load = () => {
    let mtimeMs;
    try {
      mtimeMs = statSync(list).mtimeMs;
    } catch {
      return new Set();
    }
    if (mtimeMs !== known.mtimeMs) {
      let names = new Set();
      try {
        names = new Set(Object.keys(JSON.parse(readFileSync(list, 'utf8')).outputs ?? {}).map((name) => join(root, name)));
      } catch {
        // an unreadable list marks nothing for good
      }
      known = { mtimeMs, names };
    }
    return known.names;
  };
  // A name seen before stays hashed; one not seen looks again in case the build has been rebuilt.
  return (file) => known.names.has(file) || load().has(file);
}

/** The files read so far, with their gzip form once asked for; the oldest go first past `keepTotal`. */
function fileStore() {
  const files = new Map();
  let total = 0;
  return async function body(file, info) {
    const kept = files.get(file);
    if (kept && kept.size === info.size && kept.mtimeMs === info.mtimeMs && kept.ino === info.ino) {
      return kept;
    }
    if (kept) {
      files.delete(file);
      total -= kept.size;
    }
    const entry = { size: info.size, mtimeMs: info.mtimeMs, ino: info.ino, raw: await readFile(file), packed: null };
    entry.gzip = () =>
      (entry.packed ??= gzip(entry.raw).catch((err) => {
        entry.packed = null;
        throw err;
      }));
    files.set(file, entry);
    total += entry.size;
    for (const [name, old] of files) {
      if (total <= keepTotal) {
        break;
      }
      files.delete(name);
      total -= old.size;
    }
    return entry;
  };
}

/** Whether the client takes gzip: named with a weight above 0, or left to a `*` above 0. */
function takesGzip(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [coding, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    weights.set(coding, q ? Number(q.slice(2)) : 1);
  }
  const weight = weights.get('gzip') ?? weights.get('*') ?? 0;
  return weight > 0;
}

/** `If-None-Match` against our tag: `*` or any tag of the list, compared weakly as the header asks. */
function matches(header, etag) {
  if (header === undefined) {
    return false;
  }
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  return header.trim() === '*' || header.split(',').some((tag) => opaque(tag) === opaque(etag));
}

/** The same form as `Last-Modified` sends: a browser hands back what it was given. */
const httpDate = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/** Whether the client's copy is current: by `If-None-Match` where it is sent, else by `If-Modified-Since`, to the second. */
function unchanged(req, etag, info) {
  const tags = req.headers['if-none-match'];
  if (tags !== undefined) {
    return matches(tags, etag);
  }
  const since = req.headers['if-modified-since']?.trim() ?? '';
  return httpDate.test(since) && Math.floor(info.mtimeMs / 1000) * 1000 <= Date.parse(since);
}

async function respond(root, req, res, { isHashed, body }) {
  const hostPage = join(root, 'index.html');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', ...plainText }).end('Method Not Allowed\n');
    return;
  }
  const { file, isRoute } = target(root, req.url ?? '/');
  let served = file;
  let info = file ? await findFile(file) : null;
  if (!info && (file === null || isRoute)) {
    served = hostPage;
    info = await findFile(hostPage);
  }
  if (!info) {
    res.writeHead(404, plainText).end('Not Found\n');
    return;
  }
  const type = types[extname(served).toLowerCase()] ?? 'application/octet-stream';
  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const kept = info.size <= keepFile;
  const packs = kept && compressible.test(type);
  const headers = {
    'Content-Type': type,
    'Cache-Control':
      served === hostPage ? 'no-cache' : isHashed(served) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
    ...noSniff,
    ...(packs ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (unchanged(req, etag, info)) {
    res.writeHead(304, headers).end();
    return;
  }
  if (!kept) {
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // pipeline destroys the file stream, which closes the file, as soon as the client goes away.
    await pipeline(createReadStream(served, { end: info.size - 1 }), res);
    return;
  }
  const entry = await body(served, info);
  const packed = packs && takesGzip(req.headers['accept-encoding']);
  const sent = packed ? await entry.gzip() : entry.raw;
  res.writeHead(200, { ...headers, ...(packed ? { 'Content-Encoding': 'gzip' } : {}), 'Content-Length': sent.length });
  res.end(req.method === 'HEAD' ? undefined : sent);
}

/** What a command that needs the build says where there is none, before it ends in failure. */
export const NO_BUILD = 'No build found: run `npm run build` first.';

/** Whether the production build is there: its host page in the served folder. */
export const hasBuild = () => existsSync(join(build, 'index.html'));

/** Ends the process in failure, saying `NO_BUILD`, where there is no build. */
export function needBuild() {
  if (!hasBuild()) {
    console.error(NO_BUILD);
    process.exit(1);
  }
}

/** `root` defaults to the app's build; the benchmark also serves a peer build beside it. */
export function startServer(port = 0, host = '127.0.0.1', root = build) {
  const folder = resolve(root);
  const state = { isHashed: hashedNames(folder), body: fileStore() };
  const server = createServer((req, res) => {
    respond(folder, req, res, state).catch((err) => {
      if (err?.code === 'ERR_STREAM_PREMATURE_CLOSE') {
        return; // the client went away
      }
      if (!res.headersSent) {
        res.writeHead(500, plainText).end('Internal Server Error\n');
      } else {
        res.destroy();
      }
      // The error's own message names the path, which is the client's to choose and may be long.
      console.error(`${req.method} failed: ${err?.code ?? err?.name ?? 'error'}`);
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

/** The id of the process that started `pid`, as Linux tells it; null where that can't be read. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (name) state ppid …", where the name may hold spaces and parentheses of its own.
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  needBuild();
  const port = Number(process.env.PORT || 8080);
  // An empty HOST would mean every address of the machine: only a named one leaves the loopback address.
  const host = process.env.HOST || '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number (0 to 65535), not "${process.env.PORT}".`);
    process.exit(1);
  }
  const server = await startServer(port, host).catch((err) => {
    console.error(`Can't listen on ${host}:${port}: ${err.message}`);
    process.exit(1);
  });
  // The address it is bound to, never `localhost`: a browser tries that on ::1 first, where another program may
  // listen on the same port.
  const { address, port: bound } = server.address();
  const shown = address.includes(':') ? `[${address}]` : address;
  console.log(`KAVRO Books & Solutions: http://${shown}:${bound}/ (Ctrl-C stops it)`);
  // npm runs the script through a shell. Stopped by its own process id, npm passes on only some signals: by
  // KILL, HUP or QUIT it ends alone and leaves that shell waiting on the server, and by the others the shell
  // may end and leave the server to the init process, still listening. So the server ends once the process
  // that started it, or the one that started that, has gone: a process left behind gets a new parent.
  const parent = process.ppid;
  const grandparent = parentOf(parent);
  const orphaned = setInterval(
    () => (process.ppid !== parent || (grandparent !== null && parentOf(parent) !== grandparent)) && stop(),
    500,
  ).unref();
  const stop = () => {
    clearInterval(orphaned);
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
