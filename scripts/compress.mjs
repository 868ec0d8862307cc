// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web build, so a host (and
// scripts/serve.mjs) can send them as they are; the service worker never lists them.
//
//   node scripts/compress.mjs [DIR]    (default dist/)
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { compressible } from './serve.mjs';

const br = promisify(brotliCompress);
const gz = promisify(gzip);

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (compressible.test(entry.name)) yield path;
  }
}

async function compressOne(path) {
  const body = await readFile(path);
  const [brotli, gzipped] = await Promise.all([
    br(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gz(body, { level: 9 }),
  ]);
  await Promise.all([writeFile(path + '.br', brotli), writeFile(path + '.gz', gzipped)]);
  return { raw: body.length, brotli: brotli.length };
}

/** Compresses every text file of DIR; returns the files and their bytes before and after brotli. */
export async function compressBuild(dir = 'dist') {
  const paths = [];
  for await (const path of files(dir)) paths.push(path);
  let raw = 0;
  let brotli = 0;
  // A few at a time: zlib's thread pool does the work.
  for (let i = 0; i < paths.length; i += 8) {
    for (const one of await Promise.all(paths.slice(i, i + 8).map(compressOne))) {
      raw += one.raw;
      brotli += one.brotli;
    }
  }
  return { count: paths.length, raw, brotli };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  if (!(await stat(dir).catch(() => undefined))) throw new Error(`No build in ${dir}`);
  const { count, raw, brotli } = await compressBuild(dir);
  console.log(
    `Compressed ${count} files: ${(raw / 1024).toFixed(0)} KB, ${(brotli / 1024).toFixed(0)} KB as brotli`,
  );
}
