// Marks every JavaScript bundle of a web build for eager compilation (Chromium's `//# allFunctionsCalledOnLoad`
// comment, which must open the file). A bundle is loaded when its code is about to run, and each module
// is a function Chromium would otherwise compile on the main thread at its first call; marked, it is
// compiled on a background thread while the file streams in. Other browsers read a plain comment.
//
//   node scripts/compile-hints.mjs [DIR]    (default dist/)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of each bundle that lacks it; returns how many were marked. */
export function hintEagerCompile(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let marked = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const path = join(dir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(path, compileHint + code);
    marked += 1;
  }
  return marked;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`Marked for eager compilation: ${hintEagerCompile(process.argv[2] ?? 'dist')} bundles`);
}
