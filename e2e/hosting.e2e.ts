import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// How `npm run web` hosts the build: compressed copies by Accept-Encoding, the README's cache headers,
// and a clear word when the port is taken. A small folder stands in for a build.

let dir: string;
let base: string;
let server: { close: () => void; closeAllConnections: () => void };
const bundle = 'console.log("Sarvela");\n'.repeat(400);

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sarvela-host-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Sarvela</title>');
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dir, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), bundle);
  writeFileSync(join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
  const { compressBuild } = await import('../scripts/compress.mjs');
  await compressBuild(dir);
  const { startServer } = await import('../scripts/serve.mjs');
  const started = await startServer({ dir, listenPort: 0, listenHost: '127.0.0.1' });
  server = started;
  base = `http://127.0.0.1:${(started.address() as { port: number }).port}`;
});

test.afterAll(() => {
  server.closeAllConnections();
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET (fetch would undo the encoding itself). */
async function get(path: string, acceptEncoding: string) {
  const { request } = await import('node:http');
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, fail) => {
      request(base + path, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
      })
        .on('error', fail)
        .end();
    },
  );
}

const script = '/_expo/index-0123456789abcdef0123456789abcdef.js';

test.describe('compression', () => {
  const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b) => b],
    ['', undefined, (b) => b],
  ];
  for (const [accept, encoding, decode] of cases) {
    test(`Accept-Encoding "${accept}" gets ${encoding ?? 'the file as it is'}`, async () => {
      const { headers, body } = await get(script, accept);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      expect(decode(body).toString()).toBe(bundle);
      if (encoding) expect(body.length).toBeLessThan(bundle.length / 10);
    });
  }

  test('a file changed after the build is sent as it is now, not as its older compressed copy', async () => {
    const file = join(dir, '_expo', 'late-0123456789abcdef0123456789abcdef.js');
    writeFileSync(file, 'old();\n'.repeat(200));
    const { compressBuild } = await import('../scripts/compress.mjs');
    await compressBuild(join(dir, '_expo'));
    await new Promise((done) => setTimeout(done, 20));
    writeFileSync(file, 'changed();\n'.repeat(200));
    const { headers, body } = await get('/_expo/late-0123456789abcdef0123456789abcdef.js', 'br, gzip');
    expect(headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(body).toString()).toBe('changed();\n'.repeat(200));
  });

  test('pictures go as they are', async () => {
    const { headers, body } = await get('/logo.png', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body).toEqual(readFileSync(join(dir, 'logo.png')));
  });
});

test.describe('cache headers', () => {
  const cases = [
    ['/sw.js', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/fertilizercalc', 'no-cache'],
    [script, 'public, max-age=31536000, immutable'],
  ];
  for (const [path, cache] of cases) {
    test(`${path}: ${cache}`, async () => {
      const { headers } = await get(path, 'br');
      expect(headers['cache-control']).toBe(cache);
    });
  }
});

test('a taken port is named before the build, with the variable that picks another', async () => {
  const blocker: Server = createServer();
  await new Promise<void>((done) => blocker.listen(0, '127.0.0.1', done));
  const { port } = blocker.address() as { port: number };
  try {
    const started = Date.now();
    const run = spawnSync('node', ['scripts/web.mjs'], {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(run.stderr).toContain('PORT=');
    expect(run.stderr).not.toContain('EADDRINUSE');
    // No build ran: that takes minutes.
    expect(run.stdout).not.toContain('Exported');
    expect(Date.now() - started).toBeLessThan(20_000);
  } finally {
    blocker.close();
  }
});
