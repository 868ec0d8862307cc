// npm run lighthouse: a first visit on a slow phone network, as Lighthouse's mobile profile sees it
// (a mid-range phone, 4x slower CPU, slow 4G, simulated), on the compressed web build served by
// scripts/serve.mjs. Runs each screen three times, prints the medians and writes bench/lighthouse.json.
//
//   npm run lighthouse [-- --no-build] [--dir DIR] [--before DIR] [--runs N] [--out FILE] [--reports DIR]
//                      [--only /home,/fertilizercalc]
//
// --before measures a second build (say, one of the main branch) in turns with this one.
//
// --reports keeps each run's whole Lighthouse report (JSON) for a closer look.
//
// Uses the system's Chromium (CHROME_PATH, else CHROMIUM_PATH, else /usr/bin/chromium) and PORT.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';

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
const before = option('--before', undefined);
const port = Number(process.env.PORT ?? 8081);
const host = '127.0.0.1';
const only = option('--only', undefined)?.split(',');
const screens = [
  { name: 'home', path: '/home' },
  { name: 'fertilizer calculator', path: '/fertilizercalc' },
  { name: 'reader (vegetables)', path: '/tarkaribaliui' },
].filter((screen) => !only || only.includes(screen.path));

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
// With --before, the two builds take turns run by run, so both see the same load on a shared machine.
const builds = before
  ? [
      { name: 'before', dir: before },
      { name: 'after', dir },
    ]
  : [{ name: 'after', dir }];
const results = Object.fromEntries(builds.map((b) => [b.name, []]));
try {
  for (const screen of screens) {
    const each = Object.fromEntries(builds.map((b) => [b.name, []]));
    const last = {};
    for (let i = 0; i < runs; i++) {
      for (const build of builds) {
        const server = await startServer({ dir: build.dir, listenPort: port, listenHost: host });
        try {
          const result = await lighthouse(`http://${host}:${port}${screen.path}`, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance', 'accessibility', 'best-practices'],
          });
          if (!result) throw new Error(`Lighthouse gave no result for ${screen.path}`);
          if (result.lhr.runtimeError) throw new Error(`${screen.path}: ${result.lhr.runtimeError.message}`);
          each[build.name].push({ ...figures(result.lhr), loadAverage: Number(loadavg()[0].toFixed(1)) });
          last[build.name] = result.lhr;
          if (reports) {
            mkdirSync(reports, { recursive: true });
            const name = `${build.name}-${screen.path.slice(1) || 'start'}-${i + 1}.json`;
            writeFileSync(join(reports, name), JSON.stringify(result.lhr));
          }
          console.log(
            `${build.name} ${screen.path} run ${i + 1}: performance ${each[build.name].at(-1).performance}`,
          );
        } finally {
          server.closeAllConnections();
          await new Promise((done) => server.close(done));
        }
      }
    }
    for (const build of builds) {
      const all = each[build.name];
      const med = Object.fromEntries(Object.keys(all[0]).map((k) => [k, median(all.map((r) => r[k]))]));
      results[build.name].push({ ...screen, median: med, runs: all, ...notes(last[build.name]) });
    }
  }
} finally {
  await chrome.kill();
}

const ms = (v) => (v == null ? '–' : `${(v / 1000).toFixed(2)} s`);
for (const build of builds) {
  console.log(`\nLighthouse mobile, median of ${runs}: ${build.name} (${build.dir})`);
  console.log(
    'screen                  perf  LCP       TBT      FCP      SI       CLS    KB     a11y  best  load',
  );
  for (const r of results[build.name]) {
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
        m.loadAverage.toFixed(1).padStart(5),
      ].join(' '),
    );
  }
}
mkdirSync(dirname(out), { recursive: true });
const { version } = JSON.parse(
  readFileSync(new URL('../node_modules/lighthouse/package.json', import.meta.url), 'utf8'),
);
writeFileSync(
  out,
  JSON.stringify(
    {
      lighthouse: version,
      profile: 'mobile (default: simulated slow 4G, 4x CPU)',
      runs,
      date: new Date().toISOString(),
      // Simulated times scale with this machine's own speed: a loaded machine shows longer blocking times.
      cpus: cpus().length,
      ...Object.fromEntries(builds.map((b) => [b.name, { build: b.dir, screens: results[b.name] }])),
    },
    null,
    2,
  ) + '\n',
);
console.log(`\nWritten to ${out}`);
