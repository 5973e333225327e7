// Serves the production build, sending the host page for the app's own routes, as a phone's web view does.
// Every file opened here is closed again however its download ends: finished, dropped by the client, or
// broken by a read or compression error.
import { existsSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

const build = resolve(fileURLToPath(new URL('../dist/app/browser', import.meta.url)));
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
// The build names its scripts and styles after their content ("main-ANRSOT6R.js"): such a file never changes.
const hashed = /-[A-Z0-9]{8}\.(js|css)$/;

/**
 * The file a request path names, `null` for the host page, `undefined` for nothing at all. The app leads
 * every path it doesn't know home, so a path it could never have made (bad percent-encoding included) gets
 * the host page too; only a path ending in a file name is a file, so that a missing script is a real 404.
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
  const isRoute = !/\.[^/.]+$/.test(path);
  return { file, isRoute };
}

async function openFile(file) {
  let handle;
  try {
    handle = await open(file, 'r');
    const info = await handle.stat();
    if (info.isFile()) {
      return { handle, info };
    }
  } catch (err) {
    if (err.code !== 'ENOENT' && err.code !== 'ENOTDIR' && err.code !== 'EISDIR') {
      await handle?.close().catch(() => undefined);
      throw err;
    }
  }
  await handle?.close().catch(() => undefined);
  return null;
}

function cacheControl(file, hostPage) {
  if (file === hostPage) {
    return 'no-cache';
  }
  return hashed.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

async function respond(root, req, res) {
  const hostPage = join(root, 'index.html');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }).end('Method Not Allowed\n');
    return;
  }
  const { file, isRoute } = target(root, req.url ?? '/');
  let served = file;
  let found = file ? await openFile(file) : null;
  if (!found && (file === null || isRoute)) {
    served = hostPage;
    found = await openFile(hostPage);
  }
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found\n');
    return;
  }
  const { handle, info } = found;
  let streamed = false;
  try {
    const type = types[extname(served)] ?? 'application/octet-stream';
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const compressible = /^(text\/|application\/json|image\/svg)/.test(type);
    const headers = {
      'Content-Type': type,
      'Cache-Control': cacheControl(served, hostPage),
      ETag: etag,
      'Last-Modified': info.mtime.toUTCString(),
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const gzip = compressible && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, gzip ? { ...headers, 'Content-Encoding': 'gzip' } : { ...headers, 'Content-Length': info.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The stream owns the handle from here on and closes it when it ends or is destroyed; pipeline destroys
    // every stream of the chain as soon as one of them fails or the client goes away.
    const source = handle.createReadStream();
    streamed = true;
    await pipeline(gzip ? [source, createGzip(), res] : [source, res]);
  } finally {
    if (!streamed) {
      await handle.close();
    }
  }
}

/** `root` defaults to the app's build; the benchmark also serves a peer build beside it. */
export function startServer(port = 0, host = '127.0.0.1', root = build) {
  const folder = resolve(root);
  const server = createServer((req, res) => {
    respond(folder, req, res).catch((err) => {
      if (err?.code === 'ERR_STREAM_PREMATURE_CLOSE') {
        return; // the client went away
      }
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Internal Server Error\n');
      } else {
        res.destroy();
      }
      console.error(`${req.method} ${req.url}: ${err?.message ?? err}`);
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!existsSync(join(build, 'index.html'))) {
    console.error('No build found: run `npm run build` first.');
    process.exit(1);
  }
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
  const { port: bound } = server.address();
  const shown = host === '127.0.0.1' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  console.log(`KAVRO Books & Solutions: http://${shown}:${bound}/ (Ctrl-C stops it)`);
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
