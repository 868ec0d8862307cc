// What a farmer on a slow phone feels, measured on the web build: JavaScript shipped, first paint, the
// home screen after the splash, "Calculate" to result, a reader tab, and the JS heap. Chromium at a phone's
// size with the CPU slowed four times; every figure is a median over several runs and is set against a bare
// Expo web app built the same way. Also the Android Hermes bundle and the fonts each build ships.
// Prints a markdown table and writes bench/results.json.
//
//   node scripts/bench.mjs [--runs=5] [--app-dist=DIR]   (--app-dist measures an existing build)
//   BENCH_PORT=N serves the app on N and the baseline on N + 1 (default: any free port).
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, executablePath } from './browser.mjs';
import { exportEnv } from './exportSettings.mjs';
import { startServer } from './serve.mjs';
import { precacheSize } from './service-worker.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const option = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];

const runs = Math.max(1, Number(option('runs') ?? 5));
const givenAppDist = option('app-dist');
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const host = '127.0.0.1';
const stepTimeout = 30_000;
const buildTimeout = 10 * 60_000;
const overallLimit = 40 * 60_000;
const splashTimerMs = 2000;
const benchPort = Number(process.env.BENCH_PORT ?? 0);

// Nothing here may reach past this machine: the services the app calls point at a closed local port.
const closedPort = `http://${host}:9`;
const appEnv = {
  EXPO_PUBLIC_WEATHER_BASE_URL: closedPort,
  EXPO_PUBLIC_SEARCH_BASE_URL: closedPort,
  EXPO_PUBLIC_WEBSITE_URL: closedPort,
  EXPO_PUBLIC_STORE_BASE_URL: closedPort,
};

// Filled as the e2e tests fill them.
const calculators = [
  {
    route: '/fertilizercalc',
    picks: [
      ['Crop group', 'Fruits [फलफुल]'],
      ['Crop', 'Kiwi-किवी'],
      ['Unit', 'Ropani (रोपनी)'],
    ],
    area: '2',
  },
  {
    route: '/seedcalc',
    picks: [
      ['Crop group', 'Vegetable [तरकारी]'],
      ['Crop', 'Hybrid Tomato-वर्णशंकर टमाटर'],
      ['Unit', 'Kattha (कट्ठा)'],
    ],
    area: '1',
  },
  {
    route: '/diseasemgmt',
    picks: [
      ['Crop group', 'Cereal Crop [खाध्यबाली]'],
      ['Crop', 'Rice-धान'],
      ['Disease', 'Rice Blast-मरुवा रोग'],
      ['Unit', 'Hector (हेक्टर)'],
    ],
    area: '2',
  },
];
const readerRoute = '/krishiswasthalav';
// The icon sets the app draws with: its own icons and the UI library's.
const usedIconFonts = ['MaterialCommunityIcons.ttf', 'MaterialIcons.ttf'];
// Typed into the search screen right after it opens; then one more letter.
const searchWord = 'tomat';
const searchNextKey = 'o';

const log = (...parts) => console.error('[bench]', ...parts);

const watchdog = setTimeout(() => {
  log(`gave up after ${overallLimit / 60_000} minutes`);
  process.exit(2);
}, overallLimit);
watchdog.unref();

function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: no answer in ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

// ---------------------------------------------------------------------------------------------- builds

function exportWeb(cwd, outDir, env = {}) {
  log(`expo export -p web in ${cwd} -> ${outDir}`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, ...env, ...exportEnv },
    stdio: ['ignore', 2, 2],
    timeout: buildTimeout,
  });
  if (result.status !== 0) throw new Error(`web export in ${cwd} failed (${result.error ?? result.status})`);
}

function exportAndroid(cwd, outDir) {
  log(`expo export -p android in ${cwd} -> ${outDir}`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, ...appEnv, ...exportEnv },
    stdio: ['ignore', 2, 2],
    timeout: buildTimeout,
  });
  if (result.status !== 0)
    throw new Error(`android export in ${cwd} failed (${result.error ?? result.status})`);
}

const fontExt = /\.(ttf|otf|woff2?)$/i;
const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

/** Icon font files by content hash, so the Android export's nameless assets can be named. */
function iconFontNames() {
  const folder = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
  return new Map(readdirSync(folder).map((name) => [md5(readFileSync(join(folder, name))), name]));
}

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Fonts in a web export: every font file under assets/, icon fonts being those of the icon package. */
function webFonts(distDir) {
  const icons = iconFontNames();
  const fonts = listFiles(join(distDir, 'assets'))
    .filter((file) => fontExt.test(file))
    .map((file) => {
      const bytes = readFileSync(file);
      const hash = md5(bytes);
      return {
        name: icons.get(hash) ?? file.slice(distDir.length + 1),
        bytes: bytes.length,
        icon: icons.has(hash),
      };
    });
  return fontSummary(fonts);
}

/** The Hermes bundle and the fonts of an Android export (its assets are named by hash only). */
function androidExport(outDir) {
  const icons = iconFontNames();
  const meta = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')).fileMetadata.android;
  const bundle = readFileSync(join(outDir, meta.bundle));
  const fonts = meta.assets
    .filter((asset) => fontExt.test('.' + asset.ext))
    .map((asset) => {
      const bytes = readFileSync(join(outDir, asset.path));
      const hash = md5(bytes);
      return { name: icons.get(hash) ?? asset.path, bytes: bytes.length, icon: icons.has(hash) };
    });
  return { bundle: { name: meta.bundle, raw: bundle.length }, fonts: fontSummary(fonts) };
}

function fontSummary(fonts) {
  const iconFonts = fonts.filter((f) => f.icon);
  return {
    files: fonts,
    iconCount: iconFonts.length,
    iconBytes: iconFonts.reduce((n, f) => n + f.bytes, 0),
    iconNames: iconFonts.map((f) => f.name.split('/').pop()).sort(),
  };
}

/** A bare Expo web app showing one Text, on the project's own installed packages. */
function createBaseline(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const json = (value) => JSON.stringify(value, null, 2) + '\n';
  writeFileSync(join(dir, 'package.json'), json({ name: 'bench-baseline', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    json({ expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      '  return <Text>Baseline</Text>;',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

/** Raw and gzip bytes of every bundle, and of those index.html loads at start. */
function jsSizes(distDir) {
  const folder = join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(folder, name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes).length, entry: atStart.has(name) };
    });
  const sum = (list) => ({
    raw: list.reduce((n, f) => n + f.raw, 0),
    gzip: list.reduce((n, f) => n + f.gzip, 0),
  });
  return { files, total: sum(files), entry: sum(files.filter((f) => f.entry)) };
}

/** Raw and gzip bytes of the packed search index, as the build ships it. */
function searchIndexSize(distDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/^articleIndex\b.*\.txt$/.test(entry.name)) found.push(path);
    }
  };
  walk(join(distDir, 'assets'));
  if (found.length !== 1) return { raw: null, gzip: null };
  const bytes = readFileSync(found[0]);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** Route names (src/foundation/navigation.ts) and the ones with a screen (src/shell/routes.tsx), read from source. */
function readRoutes() {
  const read = (...file) => readFileSync(join(root, 'src', ...file), 'utf8');
  const names =
    /export const routeNames = \[([\s\S]*?)\]/.exec(read('foundation', 'navigation.ts'))?.[1] ?? '';
  const table =
    /export const routeTable[^=]*=\s*\{([\s\S]*?)\n\};/.exec(read('shell', 'routes.tsx'))?.[1] ?? '';
  return {
    routeNames: [...names.matchAll(/'([^']+)'/g)].map((m) => m[1]),
    registered: [...table.matchAll(/^\s*'([^']+)':/gm)].map((m) => m[1]),
  };
}

// ------------------------------------------------------------------------------------------ in the page

/**
 * Installed before the app's own scripts. Notes when the splash's 2 s timer fires, watches iframes
 * load, tracks the last DOM change, and times "tap -> something shown" on animation frames.
 */
function pageProbe(splashMs) {
  const nativeSetTimeout = window.setTimeout;
  const bench = { splashTimers: [], lastChange: 0, pending: undefined };
  window.__bench = bench;

  window.setTimeout = function (callback, delay, ...rest) {
    if (delay === splashMs && typeof callback === 'function') {
      const setAt = performance.now();
      const timed = function (...args) {
        bench.splashTimers.push({ setAt, firedAt: performance.now() });
        return callback.apply(this, args);
      };
      return nativeSetTimeout.call(window, timed, delay, ...rest);
    }
    return nativeSetTimeout.call(window, callback, delay, ...rest);
  };

  const loaded = new WeakMap();
  // What a frame shows: its document (srcdoc, the articles on the web) or else its address.
  const content = (frame) => frame.srcdoc || frame.src;
  const watch = (frame) => {
    if (loaded.has(frame)) return;
    loaded.set(frame, null);
    frame.addEventListener('load', () => loaded.set(frame, content(frame)));
  };
  new MutationObserver((records) => {
    bench.lastChange = performance.now();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.tagName === 'IFRAME') watch(node);
        else node.querySelectorAll('iframe').forEach(watch);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });

  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.right > 1 &&
      r.bottom > 1 &&
      r.left < window.innerWidth - 1 &&
      r.top < window.innerHeight - 1 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const shown = {
    text: (text) => {
      const found = document.evaluate(
        `//*[text()="${text}"]`,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let i = 0; i < found.snapshotLength; i++) if (onScreen(found.snapshotItem(i))) return true;
      return false;
    },
    // The closed drawer waits just left of the screen; any part of it on screen means it answered.
    drawer: (label) => {
      const el = document.querySelector(`[aria-label="${label}"]`);
      return el !== null && onScreen(el);
    },
    // An element by one of these accessible names (the search results name the query they answer).
    labelled: (labels) =>
      [labels]
        .flat()
        .some((label) => [...document.querySelectorAll(`[aria-label="${label}"]`)].some(onScreen)),
    frame: (title) =>
      [...document.querySelectorAll('iframe')].some(
        (f) => f.title === title && content(f) !== '' && loaded.get(f) === content(f) && onScreen(f),
      ),
    frameLoaded: () =>
      [...document.querySelectorAll('iframe')].some((f) => content(f) !== '' && loaded.get(f) === content(f)),
  };
  bench.shown = (kind, arg) => shown[kind](arg);

  // The splash ends on the first frame its busy indicator is off screen, after it was seen.
  let splashGone;
  bench.splashGone = new Promise((done) => (splashGone = done));
  const watchSplash = () => {
    const now = performance.now();
    const indicator = document.querySelector('[role="progressbar"][aria-label="Loading"]');
    if (indicator !== null && onScreen(indicator)) bench.splashSeenAt ??= now;
    else if (bench.splashSeenAt !== undefined) {
      bench.splashGoneAt = now;
      splashGone();
      return;
    }
    if (bench.splashSeenAt !== undefined || now < 5000) requestAnimationFrame(watchSplash);
  };
  requestAnimationFrame(watchSplash);

  /**
   * From the end of the next tap (its pointerup, or its click when no pointer event comes; or the next
   * event of `events`, such as a keydown) to the first animation frame where `kind` is shown.
   */
  bench.arm = (kind, arg, timeoutMs, events = ['pointerup', 'click'], afterSplash = false) => {
    let tapAt;
    // With `afterSplash`, taps that landed on the splash do not count.
    const tapped = () => {
      if (afterSplash && bench.splashGoneAt === undefined) return;
      tapAt ??= performance.now();
    };
    for (const type of events) {
      window.addEventListener(type, tapped, { capture: true, once: !afterSplash });
    }
    const deadline = performance.now() + timeoutMs;
    bench.pending = new Promise((done) => {
      const frame = () => {
        const now = performance.now();
        if (tapAt !== undefined && shown[kind](arg)) done({ tapAt, shownAt: now });
        else if (now > deadline) done({ tapAt: tapAt ?? null, shownAt: null });
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };

  /** Resolves once the DOM has not changed for `quietMs` (or after `maxMs`). */
  bench.settle = (quietMs, maxMs) =>
    new Promise((done) => {
      const start = performance.now();
      const check = () => {
        const now = performance.now();
        if (now - bench.lastChange >= quietMs || now - start >= maxMs) done(now - start);
        else nativeSetTimeout.call(window, check, 50);
      };
      check();
    });
}

// -------------------------------------------------------------------------------------------- browser

async function openPage(browser, offHost) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(stepTimeout);
  context.setDefaultNavigationTimeout(stepTimeout);
  await context.addInitScript(pageProbe, splashTimerMs);
  const page = await context.newPage();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== host) offHost.add(request.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

const settle = (page, quietMs = 300, maxMs = 5000) =>
  withTimeout(
    page.evaluate(([q, m]) => window.__bench.settle(q, m), [quietMs, maxMs]),
    maxMs + 5000,
    'settle',
  );

/** Arms the probe, runs the tap, and returns {tapAt, shownAt} in page time. */
async function timeTap(page, kind, arg, tap, events) {
  await page.evaluate(([k, a, t, e]) => window.__bench.arm(k, a, t, e), [kind, arg, stepTimeout, events]);
  await tap();
  const result = await withTimeout(
    page.evaluate(() => window.__bench.pending),
    stepTimeout + 5000,
    kind,
  );
  if (result.shownAt === null) throw new Error(`${kind} ${arg ?? ''} not shown within ${stepTimeout} ms`);
  return result;
}

async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    null,
    { timeout: stepTimeout },
  );
  return handle.jsonValue();
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** In-app navigation by address, as the browser's back and forward buttons do it. */
async function visit(page, path) {
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// ---------------------------------------------------------------------------------------- measurements

async function step(run, name, work) {
  try {
    run[name] = await work();
  } catch (error) {
    run[name] = null;
    run.errors.push(`${name}: ${String(error?.message ?? error).split('\n')[0]}`);
    log(`run ${run.run}: ${name} failed: ${run.errors.at(-1)}`);
  }
}

const menuLabel = 'Open navigation menu';

/** Where the home screen's menu button sits, read once from a loaded home screen. */
async function findMenuPlace(browser, base, offHost) {
  const { context, page } = await openPage(browser, offHost);
  try {
    await page.goto(base + '/home');
    const menu = page.locator(`[aria-label="${menuLabel}"]`);
    await menu.waitFor({ state: 'visible' });
    const box = await menu.boundingBox();
    if (box === null) throw new Error('the menu button has no place on screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

async function measureApp(browser, base, routes, runNumber, offHost, menuPlace) {
  const run = { run: runNumber, errors: [] };

  // Start-up: first paint, what the app opens on, and the home screen after the splash.
  {
    const { context, page, cdp } = await openPage(browser, offHost);
    try {
      await page.goto(base + '/', { waitUntil: 'commit' });
      await step(run, 'firstPaintMs', () => firstContentfulPaint(page));
      await step(run, 'firstScreen', async () => {
        // Plain selectors: role queries, polled through the start-up, slow it down at this slow-down.
        const splash = page.locator('[role="progressbar"][aria-label="Loading"]');
        const calculate = page.getByText('Calculate', { exact: true });
        await splash.or(calculate).first().waitFor({ state: 'visible' });
        return (await splash.isVisible()) ? 'splash' : 'calculator';
      });
      if (run.firstScreen === 'splash') {
        await step(run, 'splashEndToHomeTapMs', async () => {
          // A person taps as soon as home shows, and again if nothing happens. A locator click started
          // under the splash is refused ("intercepts pointer events") and retried on Playwright's
          // back-off, up to 500 ms late, and taps on the splash itself would hold the page up. So the
          // page's own promise says when the splash has gone (one waiting request, ~40 ms at this
          // slow-down), and from then on plain taps go to the menu button's place every 50 ms.
          const label = 'Navigation menu';
          await page.evaluate(
            ([k, a, t]) => window.__bench.arm(k, a, t, ['pointerup'], true),
            ['drawer', label, stepTimeout],
          );
          let answered = false;
          const pending = withTimeout(
            page.evaluate(() => window.__bench.pending),
            stepTimeout + 5000,
            'drawer',
          ).finally(() => (answered = true));
          await withTimeout(
            cdp.send('Runtime.evaluate', { expression: 'window.__bench.splashGone', awaitPromise: true }),
            stepTimeout,
            'the end of the splash',
          );
          const press = (type) =>
            cdp.send('Input.dispatchMouseEvent', { type, ...menuPlace, button: 'left', clickCount: 1 });
          while (!answered) {
            await press('mousePressed');
            await press('mouseReleased');
            await new Promise((done) => setTimeout(done, 50));
          }
          const { tapAt, shownAt } = await pending;
          if (shownAt === null) throw new Error(`the drawer was not shown within ${stepTimeout} ms`);
          const { splashTimers, splashGoneAt } = await page.evaluate(() => ({
            splashTimers: window.__bench.splashTimers,
            splashGoneAt: window.__bench.splashGoneAt ?? null,
          }));
          if (splashGoneAt === null) throw new Error('the splash was not seen to go');
          run.splashTimerFiredAtMs = splashTimers[0]?.firedAt ?? null;
          run.splashEndAtMs = splashGoneAt;
          run.splashAfterFirstPaintMs = run.firstPaintMs === null ? null : splashGoneAt - run.firstPaintMs;
          run.splashEndToTapAcceptedMs = tapAt - splashGoneAt;
          return shownAt - splashGoneAt;
        });
      } else {
        run.splashEndToHomeTapMs = null;
      }
    } finally {
      await context.close();
    }
  }

  // "Calculate" to the result screen, and a reader tab to its article.
  {
    const { context, page } = await openPage(browser, offHost);
    try {
      for (const calc of calculators) {
        await step(run, `calculate ${calc.route}`, async () => {
          await page.goto(base + calc.route);
          const button = page.getByRole('button', { name: 'Calculate' });
          await button.waitFor({ state: 'visible' });
          for (const [name, label] of calc.picks.slice(0, -1)) {
            await page.getByLabel(name, { exact: true }).selectOption({ label });
          }
          await page.getByLabel('Enter Area ...').fill(calc.area);
          const [unitName, unitLabel] = calc.picks.at(-1);
          await page.getByLabel(unitName, { exact: true }).selectOption({ label: unitLabel });
          await settle(page);
          const { tapAt, shownAt } = await timeTap(page, 'text', 'Result', () => button.click());
          return shownAt - tapAt;
        });
      }
      await step(run, 'readerTabMs', async () => {
        await page.goto(base + readerRoute);
        const tabs = page.getByRole('tab');
        await tabs.nth(1).waitFor({ state: 'visible' });
        await page.waitForFunction(() => window.__bench.shown('frameLoaded'), null, { timeout: stepTimeout });
        await settle(page);
        const second = tabs.nth(1);
        const title = (await second.getAttribute('aria-label')) ?? (await second.innerText()).trim();
        const { tapAt, shownAt } = await timeTap(page, 'frame', title, () => second.click());
        return shownAt - tapAt;
      });
    } finally {
      await context.close();
    }
  }

  // Search: open it from the home app bar and type a word at once (the search bundle and its index load
  // meanwhile): until the first results for that word show (calculators and screens), and until the
  // articles have joined them; then one more letter until its results show.
  {
    const { context, page } = await openPage(browser, offHost);
    try {
      await step(run, 'searchFirstResultsMs', async () => {
        await page.goto(base + '/home');
        const open = page.getByRole('button', { name: 'Search', exact: true });
        await open.waitFor({ state: 'visible' });
        await settle(page);
        await page.evaluate((word) => {
          window.addEventListener('keydown', () => (window.__bench.lastKeyAt = performance.now()), {
            capture: true,
          });
          window.__bench.searchComplete = new Promise((done) => {
            const frame = () =>
              window.__bench.shown('labelled', `Results for ${word}`)
                ? done(performance.now())
                : requestAnimationFrame(frame);
            requestAnimationFrame(frame);
          });
        }, searchWord);
        const firstResults = [`Results so far for ${searchWord}`, `Results for ${searchWord}`];
        const { tapAt, shownAt } = await timeTap(page, 'labelled', firstResults, async () => {
          await open.click();
          const field = page.getByRole('searchbox', { name: 'Search' });
          await field.waitFor({ state: 'visible' });
          await field.pressSequentially(searchWord);
        });
        const completeAt = await withTimeout(
          page.evaluate(() => window.__bench.searchComplete),
          stepTimeout,
          'articles in the results',
        );
        run.searchWithArticlesMs = completeAt - tapAt;
        run.searchAfterLastLetterMs = shownAt - (await page.evaluate(() => window.__bench.lastKeyAt));
        return shownAt - tapAt;
      });
      await step(run, 'searchKeystrokeMs', async () => {
        await settle(page);
        const query = searchWord + searchNextKey;
        const { tapAt, shownAt } = await timeTap(
          page,
          'labelled',
          `Results for ${query}`,
          () => page.keyboard.press(searchNextKey),
          ['keydown'],
        );
        return shownAt - tapAt;
      });
    } finally {
      await context.close();
    }
  }

  // Heap after visiting every screen once, in one session.
  {
    const { context, page, cdp } = await openPage(browser, offHost);
    try {
      await step(run, 'heapStartBytes', async () => {
        await page.goto(base + '/');
        const home = page
          .getByRole('button', { name: /menu/i })
          .or(page.getByRole('button', { name: 'Calculate' }));
        await home.first().waitFor({ state: 'visible' });
        await settle(page);
        return heapAfterGc(cdp);
      });
      await step(run, 'heapAllScreensBytes', async () => {
        for (const name of routes.routeNames.filter((n) => n !== '/')) {
          await visit(page, name);
          await settle(page, 300, 4000);
        }
        run.screensVisited = routes.routeNames.length;
        return heapAfterGc(cdp);
      });
    } finally {
      await context.close();
    }
  }
  return run;
}

async function measureBaseline(browser, base, runNumber, offHost) {
  const run = { run: runNumber, errors: [] };
  const { context, page, cdp } = await openPage(browser, offHost);
  try {
    await page.goto(base + '/', { waitUntil: 'commit' });
    await step(run, 'firstPaintMs', () => firstContentfulPaint(page));
    await step(run, 'heapBytes', async () => {
      await page.getByText('Baseline', { exact: true }).waitFor({ state: 'visible' });
      await settle(page);
      return heapAfterGc(cdp);
    });
  } finally {
    await context.close();
  }
  return run;
}

// ---------------------------------------------------------------------------------------------- report

function median(values) {
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (list.length === 0) return null;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const mb = (bytes) => (bytes / (1024 * 1024)).toFixed(2);
const ms = (value) => value.toFixed(0);

function buildRows({ app, baseline, appRuns, baselineRuns, firstScreen, builds }) {
  const of = (list, key) => median(list.map((r) => r[key]));
  const rows = [];
  const add = (figure, unit, value, base, format, target) => {
    const ratio = value !== null && base !== null && base > 0 ? value / base : null;
    let met = null;
    if (target?.ratio !== undefined && ratio !== null) met = ratio <= target.ratio;
    if (target?.atMost !== undefined && value !== null) met = value <= target.atMost;
    if (target?.met !== undefined) met = target.met;
    rows.push({ figure, unit, value, baseline: base, ratio, target: target?.text ?? null, met, format });
  };
  add('JavaScript shipped, all bundles, raw', 'KB', app.total.raw, baseline.total.raw, kb);
  add('JavaScript shipped, all bundles, gzip', 'KB', app.total.gzip, baseline.total.gzip, kb, {
    ratio: 5,
    text: '≤ 5 × baseline',
  });
  add('JavaScript loaded at start (entry), raw', 'KB', app.entry.raw, baseline.entry.raw, kb, {
    ratio: 1.5,
    text: '≤ 1.5 × baseline',
  });
  add('JavaScript loaded at start (entry), gzip', 'KB', app.entry.gzip, baseline.entry.gzip, kb, {
    ratio: 1.5,
    text: '≤ 1.5 × baseline',
  });
  const firstPaint =
    firstScreen === 'splash'
      ? "First paint of the splash ('/')"
      : 'First paint (/fertilizercalc, no splash yet)';
  add(firstPaint, 'ms', of(appRuns, 'firstPaintMs'), of(baselineRuns, 'firstPaintMs'), ms);
  add('Splash end (its indicator gone) after navigation start', 'ms', of(appRuns, 'splashEndAtMs'), null, ms);
  add('Splash end after first paint', 'ms', of(appRuns, 'splashAfterFirstPaintMs'), null, ms, {
    atMost: splashTimerMs + 200,
    text: '≤ 2200 ms',
  });
  add('Splash end → home answers a tap (drawer shows)', 'ms', of(appRuns, 'splashEndToHomeTapMs'), null, ms, {
    atMost: 400,
    text: '≤ 400 ms',
  });
  add('Splash end → that tap reaches the page', 'ms', of(appRuns, 'splashEndToTapAcceptedMs'), null, ms);
  for (const calc of calculators) {
    add(`"Calculate" → result shown, ${calc.route}`, 'ms', of(appRuns, `calculate ${calc.route}`), null, ms, {
      atMost: 100,
      text: '≤ 100 ms',
    });
  }
  add(`Reader tab → article shown, ${readerRoute} (2nd tab)`, 'ms', of(appRuns, 'readerTabMs'), null, ms, {
    atMost: 250,
    text: '≤ 250 ms',
  });
  add('Android Hermes bundle', 'MB', builds.android.bundle.raw, builds.baselineAndroid.bundle.raw, mb, {
    atMost: 3.5 * 1024 * 1024,
    text: '≤ 3.50 MB',
  });
  const onlyUsed = (fonts) => ({
    met: fonts.iconNames.every((name) => usedIconFonts.includes(name)),
    text: `only ${usedIconFonts.join(', ')}`,
  });
  const fontsRow = (where, fonts, base) =>
    add(
      `Icon fonts shipped, ${where}: ${fonts.iconCount} (${fonts.iconNames.join(', ') || 'none'})`,
      'MB',
      fonts.iconBytes,
      base.iconBytes,
      mb,
      onlyUsed(fonts),
    );
  fontsRow('web dist/', builds.webFonts, builds.baselineWebFonts);
  fontsRow('Android assets', builds.android.fonts, builds.baselineAndroid.fonts);
  add(
    `Search: tap on the home app bar, type "${searchWord}" → its first results`,
    'ms',
    of(appRuns, 'searchFirstResultsMs'),
    null,
    ms,
    { atMost: 700, text: '≤ 700 ms' },
  );
  add(
    `Search: the same, until the articles are among the results`,
    'ms',
    of(appRuns, 'searchWithArticlesMs'),
    null,
    ms,
  );
  add(
    `Search: the first results, counted from the last letter typed`,
    'ms',
    of(appRuns, 'searchAfterLastLetterMs'),
    null,
    ms,
  );
  add(`Search: one more letter → its results`, 'ms', of(appRuns, 'searchKeystrokeMs'), null, ms, {
    atMost: 100,
    text: '≤ 100 ms',
  });
  add('Search index asset (articles), gzip', 'KB', app.searchIndex.gzip, null, kb, {
    atMost: 400 * 1024,
    text: '≤ 400 KB',
  });
  add(
    'JS heap, home screen loaded (after GC)',
    'MB',
    of(appRuns, 'heapStartBytes'),
    of(baselineRuns, 'heapBytes'),
    mb,
  );
  add(
    'JS heap after visiting every screen once (after GC)',
    'MB',
    of(appRuns, 'heapAllScreensBytes'),
    of(baselineRuns, 'heapBytes'),
    mb,
  );
  return rows;
}

function markdown(rows, meta) {
  const cell = (value, format) => (value === null ? 'n/a' : format(value));
  const lines = [
    `Sarvela web build, Chromium ${meta.chromium}, ${viewport.width} × ${viewport.height}, CPU ${cpuSlowdown}× slower, ` +
      `median of ${meta.runs} runs; baseline: a bare Expo web app (one Text) built the same way.`,
    '',
    '| Figure | Sarvela | Baseline | Ratio | Target |',
    '|---|---:|---:|---:|---|',
  ];
  for (const row of rows) {
    const ratio = row.ratio === null ? '–' : `${row.ratio.toFixed(2)} ×`;
    const baseline = row.baseline === null ? '–' : `${cell(row.baseline, row.format)} ${row.unit}`;
    const target =
      row.target === null ? '' : `${row.target}${row.met === null ? '' : row.met ? ': met' : ': missed'}`;
    const value = row.value === null ? 'n/a' : `${cell(row.value, row.format)} ${row.unit}`;
    lines.push(`| ${row.figure} | ${value} | ${baseline} | ${ratio} | ${target} |`);
  }
  return lines.join('\n');
}

// ------------------------------------------------------------------------------------------------ main

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'sarvela-bench-'));
  const servers = [];
  let browser;
  const baselineDir = join(work, 'baseline');
  try {
    // The app is exported to its own folder, so a dist/ rebuilt meanwhile cannot change what is measured.
    const appDist = givenAppDist ? resolve(givenAppDist) : join(work, 'app-dist');
    if (!givenAppDist) exportWeb(root, appDist, appEnv);
    createBaseline(baselineDir);
    exportWeb(baselineDir, join(baselineDir, 'dist'));

    const sizes = {
      app: { ...jsSizes(appDist), searchIndex: searchIndexSize(appDist) },
      baseline: jsSizes(join(baselineDir, 'dist')),
    };
    const precache = await precacheSize(appDist);
    exportAndroid(root, join(work, 'app-android'));
    exportAndroid(baselineDir, join(baselineDir, 'android'));
    const builds = {
      webFonts: webFonts(appDist),
      baselineWebFonts: webFonts(join(baselineDir, 'dist')),
      android: androidExport(join(work, 'app-android')),
      baselineAndroid: androidExport(join(baselineDir, 'android')),
    };
    const routes = readRoutes();

    const serve = async (dir) => {
      const listenPort = benchPort === 0 ? 0 : benchPort + servers.length;
      const server = await startServer({ dir, listenPort, listenHost: host });
      servers.push(server);
      return `http://${host}:${server.address().port}`;
    };
    const appBase = await serve(appDist);
    const baselineBase = await serve(join(baselineDir, 'dist'));

    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        ...chromiumArgs,
        // Only this machine resolves.
        `--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE ${host}`,
        // One renderer for the page and its article frames, as on a low-end phone, so the slow-down covers both.
        '--disable-site-isolation-trials',
        '--disable-features=IsolateSandboxedIframes',
      ],
    });
    const offHost = new Set();
    const appRuns = [];
    const baselineRuns = [];
    const menuPlace = await findMenuPlace(browser, appBase, offHost);
    for (let i = 1; i <= runs; i++) {
      log(`run ${i} of ${runs}`);
      appRuns.push(await measureApp(browser, appBase, routes, i, offHost, menuPlace));
      baselineRuns.push(await measureBaseline(browser, baselineBase, i, offHost));
    }

    const firstScreen = appRuns.find((r) => r.firstScreen)?.firstScreen ?? 'unknown';
    const meta = { chromium: browser.version(), runs };
    const rows = buildRows({
      app: sizes.app,
      baseline: sizes.baseline,
      appRuns,
      baselineRuns,
      firstScreen,
      builds,
    });
    // What the first visit downloads for offline use: growth here costs every new user data.
    rows.push({
      figure: `Offline copy (service worker precache, ${precache.count} files)`,
      unit: 'bytes',
      value: precache.size,
      baseline: null,
      ratio: null,
      target: null,
      met: null,
      format: String,
    });
    const table = markdown(rows, meta);
    console.log(table);

    const results = {
      date: new Date().toISOString(),
      settings: {
        runs,
        cpuSlowdown,
        viewport,
        chromium: meta.chromium,
        node: process.version,
        gzip: 'zlib default level',
        appBuild: givenAppDist
          ? appDist
          : 'expo export -p web (scripts/exportSettings.mjs) into a temporary folder',
        androidBuild: 'expo export -p android (scripts/exportSettings.mjs, Hermes) into a temporary folder',
      },
      firstScreen,
      routes,
      js: sizes,
      builds,
      rows: rows.map(({ format, ...row }) => row),
      runs: { app: appRuns, baseline: baselineRuns },
      requestsOffThisMachine: [...offHost],
      table,
    };
    mkdirSync(join(root, 'bench'), { recursive: true });
    writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
    log('wrote bench/results.json');
    if (offHost.size > 0)
      log(`requests that tried to leave this machine (blocked): ${[...offHost].join(', ')}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    // Drop the link to the project's packages first, so the clean-up can never reach them.
    try {
      unlinkSync(join(baselineDir, 'node_modules'));
    } catch {
      // never created
    }
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    log(error?.stack ?? String(error));
    process.exit(1);
  },
);
