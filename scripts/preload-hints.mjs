// Lets the page fetch the bundles its start-up bundle loads at once (the app root) beside that bundle,
// instead of only once it has been downloaded and run: on a phone network that wait is most of a
// second. The bundles are found by the addresses the start-up bundle names.
//
//   node scripts/preload-hints.mjs [DIR]    (default dist/)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const bundleAddress = /["'](\/_expo\/static\/js\/web\/[\w.-]+\.js)["']/g;

/** Adds a preload link per bundle the page's own scripts name; returns the addresses added. */
export function preloadStartBundles(outDir) {
  const pagePath = join(outDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const started = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const named = new Set();
  for (const address of started) {
    const code = readFileSync(join(outDir, address), 'utf8');
    for (const [, found] of code.matchAll(bundleAddress)) if (!started.includes(found)) named.add(found);
  }
  const added = [...named].filter((address) => !page.includes(`rel="preload" href="${address}"`));
  if (added.length === 0) return added;
  const links = added
    .map((address) => `<link rel="preload" href="${address}" as="script" fetchpriority="low" />`)
    .join('\n');
  page = page.replace('</head>', `${links}\n</head>`);
  writeFileSync(pagePath, page);
  return added;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`Preloaded: ${preloadStartBundles(process.argv[2] ?? 'dist').join(', ') || 'nothing'}`);
}
