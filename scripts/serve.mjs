// Serves the exported web build (dist/) on 127.0.0.1, falling back to index.html for app routes, as a
// host should: compressed (brotli or gzip, by what the browser accepts; the build writes .br and .gz
// beside each text file) and with the cache headers the README asks for.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { createServer as createHttpServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Files worth compressing: text and fonts (pictures are compressed already). */
export const compressible = /\.(html|js|json|webmanifest|css|svg|ttf|txt|ico|map)$/;

// The bundler puts a content hash in every bundle and asset name (see service-worker.mjs).
const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The Cache-Control header of a file, by its path inside the build. */
export function cacheControl(path) {
  const name = path.split('/').pop() ?? '';
  // The worker and the page must be looked at again each time, so a new build is found.
  if (name === 'sw.js' || name.endsWith('.html')) return 'no-cache';
  if (hashed.test(name)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** The encoding to send, from the request's Accept-Encoding and the encodings at hand. */
export function pickEncoding(accept, available) {
  const offered = new Map();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const ok = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find((name) => available.includes(name) && ok(name));
}

// Files without a precompressed copy (a build from before the build wrote them) are gzipped once.
const gzipped = new Map();
function gzipOf(file, mtimeMs) {
  const known = gzipped.get(file);
  if (known?.mtimeMs === mtimeMs) return known.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { mtimeMs, body });
  return body;
}

function resolveFile(dir, path) {
  // Keep every read inside the build folder.
  let file = normalize(join(dir, path));
  if (file !== dir && !file.startsWith(dir + sep)) return { status: 403 };
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const html = existsSync(file + '.html') ? file + '.html' : join(dir, 'index.html');
    file = extname(path) && !existsSync(file + '.html') ? file : html;
  }
  if (!existsSync(file)) return { status: 404 };
  return { status: 200, file };
}

function handler(dir) {
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const { status, file } = resolveFile(dir, path);
    if (file === undefined) {
      res.writeHead(status).end();
      return;
    }
    const stat = statSync(file);
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(relative(dir, file).split(sep).join('/')),
      'Last-Modified': stat.mtime.toUTCString(),
    };
    if (!compressible.test(file)) {
      res.writeHead(200, { ...headers, 'Content-Length': stat.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    headers.Vary = 'Accept-Encoding';
    // A copy not written after its file (the file was changed after the build) is out of date; the same
    // time counts as changed, as a file system keeps times only so finely.
    const fresh = (copy) => existsSync(copy) && statSync(copy).mtimeMs > stat.mtimeMs;
    const ready = ['br', 'gzip'].filter((e) => fresh(file + (e === 'br' ? '.br' : '.gz')));
    const encoding = pickEncoding(req.headers['accept-encoding'], [...new Set([...ready, 'gzip'])]);
    let body;
    if (encoding === 'br') body = readFileSync(file + '.br');
    else if (encoding === 'gzip')
      body = ready.includes('gzip') ? readFileSync(file + '.gz') : gzipOf(file, stat.mtimeMs);
    else body = readFileSync(file);
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/** What to tell the user when the address is taken, or undefined when it is free. */
export async function portProblem(listenPort = port, listenHost = host) {
  const probe = createServer();
  return new Promise((done) => {
    probe.once('error', (error) => {
      const code = /** @type {NodeJS.ErrnoException} */ (error).code;
      if (code === 'EADDRINUSE')
        done(
          `Port ${listenPort} on ${listenHost} is already in use (another server, or another copy of ` +
            `this one). Pick another with PORT, e.g. PORT=8090 npm run web; HOST picks the address ` +
            `(the browser tests use E2E_PORT).`,
        );
      else if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
        done(`Cannot listen on ${listenHost}: no such address here. Pick another with HOST.`);
      else if (code === 'EACCES')
        done(`Port ${listenPort} needs more rights than this user has. Pick another with PORT (above 1023).`);
      else done(`Cannot listen on ${listenHost}:${listenPort}: ${error.message}`);
    });
    probe.listen(listenPort, listenHost, () => probe.close(() => done(undefined)));
  });
}

export function startServer({ dir = root, listenPort = port, listenHost = host } = {}) {
  const server = createHttpServer(handler(dir));
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(listenPort, listenHost, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problem = await portProblem();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  await startServer();
  console.log(`Sarvela web build on http://${host}:${port}`);
}
