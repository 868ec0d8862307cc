// npm run lighthouse: a first visit on a slow phone network, as Lighthouse's mobile profile sees it
// (a mid-range phone, 4x slower CPU, slow 4G, simulated), on the compressed web build served by
// scripts/serve.mjs. Runs each screen three times, prints the medians and writes bench/lighthouse.json.
//
//   npm run lighthouse [-- --no-build] [--dir DIR] [--runs N] [--out FILE] [--reports DIR]
//
// --reports keeps each run's whole Lighthouse report (JSON) for a closer look.
//
// Uses the system's Chromium (CHROME_PATH, else CHROMIUM_PATH, else /usr/bin/chromium) and PORT.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { executablePath } from './browser.mjs';
import { portProblem, startServer } from './serve.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const dir = option('--dir', 'dist');
const runs = Number(option('--runs', 3));
const out = option('--out', 'bench/lighthouse.json');
const reports = option('--reports', undefined);
const port = Number(process.env.PORT ?? 8081);
const host = '127.0.0.1';
const screens = [
  { name: 'home', path: '/home' },
  { name: 'fertilizer calculator', path: '/fertilizercalc' },
  { name: 'reader (vegetables)', path: '/tarkaribaliui' },
];

const problem = await portProblem(port, host);
if (problem) {
  console.error(problem);
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  const built = spawnSync('node', ['scripts/build-web.mjs', dir], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const chromePath = process.env.CHROME_PATH ?? executablePath;
// Chromium refuses to start as root without --no-sandbox.
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const chromeFlags = ['--headless=new', ...(asRoot ? ['--no-sandbox'] : [])];

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue;
  const score = (id) =>
    lhr.categories[id]?.score == null ? null : Math.round(lhr.categories[id].score * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    speedIndexMs: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
    ttiMs: audit('interactive'),
    bytes: audit('total-byte-weight'),
  };
}

// What a screen costs most: the audits with room to save, and the failed ones outside performance.
function notes(lhr) {
  const failing = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
    .map((a) => `${a.id}${a.displayValue ? ` (${a.displayValue})` : ''}`);
  const heaviest = (lhr.audits['total-byte-weight']?.details?.items ?? [])
    .slice(0, 6)
    .map((i) => `${i.url.replace(/^https?:\/\/[^/]+/, '')} ${Math.round(i.totalBytes / 1024)} KB`);
  return { failing, heaviest };
}

const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
const server = await startServer({ dir, listenPort: port, listenHost: host });
const results = [];
try {
  for (const screen of screens) {
    const each = [];
    let last;
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(`http://${host}:${port}${screen.path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${screen.path}`);
      if (result.lhr.runtimeError) throw new Error(`${screen.path}: ${result.lhr.runtimeError.message}`);
      each.push(figures(result.lhr));
      if (reports) {
        mkdirSync(reports, { recursive: true });
        writeFileSync(
          `${reports}/${screen.path.slice(1) || 'start'}-${i + 1}.json`,
          JSON.stringify(result.lhr),
        );
      }
      last = result.lhr;
      console.log(`${screen.path} run ${i + 1}: performance ${each.at(-1).performance}`);
    }
    const keys = Object.keys(each[0]);
    const med = Object.fromEntries(keys.map((k) => [k, median(each.map((r) => r[k]))]));
    results.push({ ...screen, median: med, runs: each, ...notes(last) });
  }
} finally {
  server.close();
  await chrome.kill();
}

const ms = (v) => (v == null ? '–' : `${(v / 1000).toFixed(2)} s`);
console.log(`\nLighthouse ${results.length ? 'mobile' : ''}, median of ${runs} (${dir}):`);
console.log('screen                  perf  LCP       TBT      FCP      SI       CLS    KB     a11y  best');
for (const r of results) {
  const m = r.median;
  console.log(
    [
      r.path.padEnd(22),
      String(m.performance).padStart(5),
      ms(m.lcpMs).padStart(8),
      `${Math.round(m.tbtMs)} ms`.padStart(8),
      ms(m.fcpMs).padStart(8),
      ms(m.speedIndexMs).padStart(8),
      m.cls.toFixed(3).padStart(6),
      String(Math.round(m.bytes / 1024)).padStart(6),
      String(m.accessibility).padStart(5),
      String(m.bestPractices).padStart(5),
    ].join(' '),
  );
}
mkdirSync(dirname(out), { recursive: true });
const { version } = JSON.parse(
  (await import('node:fs')).readFileSync(
    new URL('../node_modules/lighthouse/package.json', import.meta.url),
    'utf8',
  ),
);
writeFileSync(
  out,
  JSON.stringify(
    {
      lighthouse: version,
      profile: 'mobile (default)',
      build: dir,
      runs,
      date: new Date().toISOString(),
      screens: results,
    },
    null,
    2,
  ) + '\n',
);
console.log(`Written to ${out}`);
