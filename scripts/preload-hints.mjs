// Lets the page fetch the bundles its start-up bundle loads at once (the app root) beside that bundle,
// instead of only once it has been downloaded and run: on a phone network that wait is most of a
// second. The bundles are found by the addresses the start-up bundle names.
//
// A page opened at a calculator's address needs the calculators' bundles next, once the app root has been
// read: those are fetched beside the app root too, on those addresses only.
//
//   node scripts/preload-hints.mjs [DIR]    (default dist/)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

const bundleList =
  /\[("\/_expo\/static\/js\/web\/[\w.-]+\.js"(?:,"\/_expo\/static\/js\/web\/[\w.-]+\.js")*)\]/g;

/**
 * Adds a small script that preloads the bundles an import of `entry` (a bundle's name before its hash)
 * fetches, when the page's address is one of `addresses`; returns those bundles' addresses.
 */
export function preloadForAddresses(outDir, entry, addresses) {
  const pagePath = join(outDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const marker = `data-preload-for="${entry}"`;
  if (page.includes(marker)) return [];
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let bundles;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    for (const [, list] of readFileSync(join(dir, name), 'utf8').matchAll(bundleList)) {
      const found = JSON.parse(`[${list}]`);
      if (found[0].startsWith(`/_expo/static/js/web/${entry}-`)) bundles = found;
    }
  }
  if (!bundles) return [];
  const script =
    `<script ${marker}>(function (p) {` +
    `if (${JSON.stringify(addresses)}.indexOf(p) < 0) return;` +
    `${JSON.stringify(bundles)}.forEach(function (h) {` +
    `var l = document.createElement('link'); l.rel = 'preload'; l.as = 'script'; l.href = h;` +
    `l.setAttribute('fetchpriority', 'low'); document.head.appendChild(l); });` +
    `})(location.pathname.replace(/\\/+$/, ''));</script>`;
  page = page.replace('</head>', `${script}\n</head>`);
  writeFileSync(pagePath, page);
  return bundles;
}

/** The calculators' routes, as src/calculators/calculatorRoutes.ts lists them. */
export function calculatorAddresses(root = '.') {
  const source = readFileSync(join(root, 'src', 'calculators', 'calculatorRoutes.ts'), 'utf8');
  return [...source.matchAll(/'(\/[\w-]+)'/g)].map((m) => m[1]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`Preloaded: ${preloadStartBundles(process.argv[2] ?? 'dist').join(', ') || 'nothing'}`);
}
