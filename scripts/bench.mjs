// What a farmer on a slow phone feels, measured on the web build, each timing against a bare page of the
// same stack measured in the same run: the home screen after the splash, the first tap on it, "Calculate"
// to result on a fresh page, a reader tab, the search, and long tasks after home is usable. Chromium at a
// phone's size with the CPU slowed four times. App and baseline loads alternate (A B A B …), each in a
// fresh context, and a timing is the median of the pairs' ratios app / baseline, so a busy machine slows
// both sides alike. The machine's load is recorded at the start, after every pair and at the end.
// Bytes (JavaScript, the Android Hermes bundle, fonts, the offline copy) are set against a bare Expo app.
// Prints a markdown table and writes bench/results.json.
//
//   node scripts/bench.mjs [--pairs=9] [--app-dist=DIR]   (--app-dist measures an existing build)
//   BENCH_PORT=N serves the app on N, the bare Expo app on N + 1 and the baseline pages on N + 2
//   (default: any free ports).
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
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, executablePath } from './browser.mjs';
import { exportEnv } from './exportSettings.mjs';
import { startServer } from './serve.mjs';
import { listenTimes, speechAssetSize } from './listen-bench.mjs';
import { writeSpeechAsset } from './speech-asset.mjs';
import { precacheSize } from './service-worker.mjs';
import { hintEagerCompile } from './compile-hints.mjs';
import { preloadStartBundles } from './preload-hints.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const option = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];

// Seven pairs at least for a timing target to be judged (fewer only to try the bench itself); nine by default.
const minPairs = 7;
const defaultPairs = 9;
const pairs = Math.max(1, Number(option('pairs') ?? defaultPairs));
// The heap is the same from load to load; its screen-by-screen visit is the slowest step of a pair.
const heapPairs = Math.min(pairs, 3);
const givenAppDist = option('app-dist');
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const host = '127.0.0.1';
const stepTimeout = 30_000;
const buildTimeout = 10 * 60_000;
const overallLimit = 60 * 60_000;
const splashTimerMs = 2000;
// The window after home is usable in which no task may hold the main thread 50 ms or more.
const freeAfterHomeMs = 3000;
// A person taps again when a tap has had no answer for a second (sooner, a second tap lands on a slow
// page's answer and can undo it).
const retapAfterMs = 1000;
// Too busy to trust: a 1-minute load average at or above the CPU count, at the start, after any pair or
// at the end. From there on the page's thread waits for a core: the two loads of a pair no longer get
// like shares of the machine, and a task's wall time (what the long-task count reads) grows with the
// waiting (a 20 ms task can pass 50 ms).
const busyLoadPerCpu = 1.0;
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
// The reader tabs timed: the 2nd (next to the first) and the 5th (the bar scrolls to it).
const readerTabs = [2, 5];
// The icon sets the app draws with: its own icons and the UI library's.
const usedIconFonts = ['MaterialCommunityIcons.ttf', 'MaterialIcons.ttf'];
// Typed into the search screen right after it opens; then one more letter.
const searchWord = 'tomat';
const searchNextKey = 'o';
const menuLabel = 'Open navigation menu';
const drawerLabel = 'Navigation menu';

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
  // Every build of the stack as the app's own build leaves it (scripts/build-web.mjs).
  hintEagerCompile(outDir);
  preloadStartBundles(outDir);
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

/**
 * The timing baselines: bare pages of the app's own stack (React Native for the web on its navigation
 * stack) that each do one job the app is timed on, with nothing else.
 *   /splash  a 2 s splash (its timer set at start, as the app's), then a screen with a plain menu button
 *            that shows a drawer
 *   /push    a "Calculate" button that pushes a screen of six lines of text
 *   /tabs    two tabs over two frames holding the same article (the app's own, saved as article.html by
 *            the run); a tab's frame is made when the tab is tapped, as the app's reader makes it
 */
function createBaselinePages(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const json = (value) => JSON.stringify(value, null, 2) + '\n';
  writeFileSync(join(dir, 'package.json'), json({ name: 'bench-pages', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    json({ expo: { name: 'Pages', slug: 'pages', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();
const first = { '/splash': 'Splash', '/push': 'Form', '/tabs': 'Tabs' }[window.location.pathname] ?? 'Splash';

let timeUp = false;
const waiting = [];
if (first === 'Splash') {
  setTimeout(() => {
    timeUp = true;
    waiting.splice(0).forEach((done) => done());
  }, ${splashTimerMs});
}

function Splash({ navigation }) {
  useEffect(() => {
    const home = () => navigation.replace('Home');
    if (timeUp) home();
    else waiting.push(home);
  }, [navigation]);
  return (
    <View style={styles.centre}>
      <ActivityIndicator size={40} accessibilityLabel="Loading" />
    </View>
  );
}

function Home() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="${menuLabel}" onPress={() => setOpen(true)} style={styles.menu}>
          <Text>Menu</Text>
        </Pressable>
      </View>
      {open ? (
        <View accessibilityLabel="${drawerLabel}" style={styles.drawer}>
          <Text>Drawer</Text>
        </View>
      ) : null}
    </View>
  );
}

function Form({ navigation }) {
  return (
    <View style={styles.centre}>
      <Pressable accessibilityRole="button" accessibilityLabel="Calculate" onPress={() => navigation.push('Result')} style={styles.button}>
        <Text>Calculate</Text>
      </Pressable>
    </View>
  );
}

const lines = ['Result', 'Line two', 'Line three', 'Line four', 'Line five', 'Line six'];

function Result() {
  return (
    <View style={styles.fill}>
      {lines.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

const tabTitles = ['Article one', 'Article two'];

function Tabs() {
  const [article, setArticle] = useState(null);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState(() => new Set([0]));
  useEffect(() => {
    fetch('/article.html').then((r) => r.text()).then(setArticle);
  }, []);
  if (article === null) return null;
  const select = (i) => {
    setBuilt((was) => new Set(was).add(i));
    setIndex(i);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {tabTitles.map((title, i) => (
          <Pressable key={title} role="tab" aria-label={title} aria-selected={i === index} onPress={() => select(i)} style={styles.tab}>
            <Text>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {tabTitles.map((title, i) =>
          built.has(i)
            ? createElement('iframe', {
                key: title,
                title,
                srcDoc: article,
                sandbox: 'allow-popups allow-popups-to-escape-sandbox',
                style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0, opacity: i === index ? 1 : 0, zIndex: i === index ? 1 : 0 },
              })
            : null,
        )}
      </View>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Result" component={Result} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tab: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  button: { paddingHorizontal: 24, height: 48, justifyContent: 'center' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 300, backgroundColor: '#eee' },
});

registerRootComponent(App);
`,
  );
}

/** Raw and gzip bytes of every bundle, and of those index.html loads at start. */
function jsSizes(distDir) {
  const folder = join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  // Fetched beside the start-up bundle, but run only once that bundle asks for them.
  const preloaded = new Set(
    [...html.matchAll(/<link rel="preload" href="[^"]*\/([^"/]+\.js)" as="script"/g)].map((m) => m[1]),
  );
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(folder, name));
      const gzip = gzipSync(bytes).length;
      return { name, raw: bytes.length, gzip, entry: atStart.has(name), preloaded: preloaded.has(name) };
    });
  const sum = (list) => ({
    raw: list.reduce((n, f) => n + f.raw, 0),
    gzip: list.reduce((n, f) => n + f.gzip, 0),
  });
  return {
    files,
    total: sum(files),
    entry: sum(files.filter((f) => f.entry)),
    preloaded: sum(files.filter((f) => f.preloaded)),
  };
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
 * Installed before the page's own scripts. Notes when the splash's 2 s timer fires, watches iframes
 * load, tracks the last DOM change, records long tasks, and times "tap -> something shown" at the end
 * of each frame.
 */
function pageProbe(splashMs) {
  const nativeSetTimeout = window.setTimeout;
  const bench = { splashTimers: [], lastChange: 0, pending: undefined, longTasks: [] };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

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
  /*
   * Checks that run at the end of a frame: after every animation-frame callback of the page and the
   * layout, before the paint, so "shown" means shown on that frame's paint, whether a render (at a tap)
   * or an animation step (in a later callback of the same frame) made it so. A hidden sentinel resized on
   * each frame wanted calls them back from a ResizeObserver, which runs just there.
   */
  const sentinel = document.createElement('div');
  sentinel.style.cssText =
    'position:fixed;left:-8px;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
  // The document may have no root element yet; the DOM watch below places the sentinel once it has.
  const placeSentinel = () => {
    if (!sentinel.isConnected && document.documentElement) document.documentElement.appendChild(sentinel);
  };
  placeSentinel();
  let atFrameEnd = [];
  new ResizeObserver(() => {
    const now = performance.now();
    const due = atFrameEnd;
    atFrameEnd = [];
    for (const check of due) check(now);
  }).observe(sentinel);
  // One resize a frame however many checks wait (two would cancel out).
  let resizeAsked = false;
  const onFrameEnd = (check) => {
    atFrameEnd.push(check);
    if (resizeAsked) return;
    resizeAsked = true;
    requestAnimationFrame(() => {
      resizeAsked = false;
      sentinel.style.width = sentinel.style.width === '1px' ? '2px' : '1px';
    });
  };

  new MutationObserver((records) => {
    placeSentinel();
    if (records.every((record) => record.target === sentinel)) return;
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
    // The app's closed drawer waits just left of the screen; any part of it on screen means it answered.
    drawer: (label) => {
      const el = document.querySelector(`[aria-label="${label}"]`);
      return el !== null && onScreen(el);
    },
    selector: (selector) => [...document.querySelectorAll(selector)].some(onScreen),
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
  const watchSplash = (now) => {
    const indicator = document.querySelector('[role="progressbar"][aria-label="Loading"]');
    if (indicator !== null && onScreen(indicator)) bench.splashSeenAt ??= now;
    else if (bench.splashSeenAt !== undefined) {
      bench.splashGoneAt = now;
      splashGone();
      return;
    }
    if (bench.splashSeenAt !== undefined || now < 5000) onFrameEnd(watchSplash);
  };
  onFrameEnd(watchSplash);

  /** The first frame from now on whose paint shows `kind`. */
  bench.when = (kind, arg, timeoutMs) =>
    new Promise((done) => {
      const deadline = performance.now() + timeoutMs;
      const frame = (now) => {
        if (shown[kind](arg)) done(now);
        else if (now > deadline) done(null);
        else onFrameEnd(frame);
      };
      onFrameEnd(frame);
    });

  /**
   * From the end of the next tap (its pointerup, or the next event of `events`, such as a keydown) to
   * the first frame whose paint shows `kind`. Taps are counted; with `afterSplash`, taps that
   * landed on the splash do not count.
   */
  bench.arm = (kind, arg, timeoutMs, events = ['pointerup'], afterSplash = false) => {
    let tapAt;
    bench.taps = 0;
    const tapped = () => {
      if (afterSplash && bench.splashGoneAt === undefined) return;
      bench.taps += 1;
      tapAt ??= performance.now();
    };
    for (const type of events) window.addEventListener(type, tapped, { capture: true });
    bench.answered = () => tapAt !== undefined && shown[kind](arg);
    const deadline = performance.now() + timeoutMs;
    bench.pending = new Promise((done) => {
      const frame = (now) => {
        if (tapAt !== undefined && shown[kind](arg)) done({ tapAt, shownAt: now, taps: bench.taps });
        else if (now > deadline) done({ tapAt: tapAt ?? null, shownAt: null, taps: bench.taps });
        else onFrameEnd(frame);
      };
      onFrameEnd(frame);
    }).finally(() => {
      for (const type of events) window.removeEventListener(type, tapped, { capture: true });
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

/** A fresh context for one load; closed whatever happens. */
async function withPage(browser, offHost, work) {
  const opened = await openPage(browser, offHost);
  try {
    return await work(opened);
  } finally {
    await opened.context.close();
  }
}

const settle = (page, quietMs = 300, maxMs = 5000) =>
  withTimeout(
    page.evaluate(([q, m]) => window.__bench.settle(q, m), [quietMs, maxMs]),
    maxMs + 5000,
    'settle',
  );

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The middle of an element on screen, where a finger lands. */
async function placeOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('nothing on screen to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The one tap of every row and build: a press and release at a place on screen, sent straight to the
 * page (no waiting for the element to be ready, as a finger does not wait), and again only when the
 * page has shown nothing for `retapAfterMs`; no tap once it has answered. Returns {tapAt, shownAt, taps}
 * in page time, from the first tap the page took (with `afterSplash`, the first after the splash went).
 */
async function tapUntilShown(page, cdp, place, kind, arg, { afterSplash = false } = {}) {
  await page.evaluate(
    ([k, a, t, s]) => window.__bench.arm(k, a, t, ['pointerup'], s),
    [kind, arg, stepTimeout, afterSplash],
  );
  let answered = false;
  const pending = withTimeout(
    page.evaluate(() => window.__bench.pending),
    stepTimeout + 5000,
    kind,
  ).finally(() => (answered = true));
  const press = (type) =>
    cdp.send('Input.dispatchMouseEvent', { type, ...place, button: 'left', clickCount: 1 });
  const started = Date.now();
  while (!answered && Date.now() - started < stepTimeout) {
    if (await page.evaluate(() => window.__bench.answered())) break;
    await press('mousePressed');
    await press('mouseReleased');
    for (let waited = 0; waited < retapAfterMs && !answered; waited += 20) await sleep(20);
  }
  const result = await pending;
  if (result.shownAt === null) throw new Error(`${kind} ${arg ?? ''} not shown within ${stepTimeout} ms`);
  return result;
}

/** Arms the probe, runs a key press, and returns {tapAt, shownAt} in page time. */
async function timeKey(page, kind, arg, key) {
  await page.evaluate(([k, a, t]) => window.__bench.arm(k, a, t, ['keydown']), [kind, arg, stepTimeout]);
  await key();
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
    log(`${run.side} pair ${run.pair}: ${name} failed: ${run.errors.at(-1)}`);
  }
}

/** Where the menu button sits once home shows (after the splash, if any). */
async function findMenuPlace(browser, url, offHost) {
  return withPage(browser, offHost, async ({ page }) => {
    await page.goto(url);
    return placeOf(page.locator(`[aria-label="${menuLabel}"]`));
  });
}

/** The app's own article in its 2nd reader tab, as its frame holds it, for the baseline's frames. */
async function readerArticle(browser, base, offHost) {
  return withPage(browser, offHost, async ({ page }) => {
    await page.goto(base + readerRoute);
    const tab = page.getByRole('tab').nth(1);
    await tab.click();
    const title = (await tab.getAttribute('aria-label')) ?? (await tab.innerText()).trim();
    const frame = page.locator(`iframe[title="${title}"]`);
    await frame.waitFor({ state: 'attached' });
    const html = await frame.getAttribute('srcdoc');
    if (!html) throw new Error('the reader tab holds no article document');
    return html;
  });
}

/**
 * A load from navigation start through the splash: first paint, the end of the splash, taps on the menu
 * button from then on until the drawer shows (home usable), and every long task in the following
 * `freeAfterHomeMs`.
 */
async function measureStart(browser, url, menuPlace, run, offHost) {
  await withPage(browser, offHost, async ({ page, cdp }) => {
    await page.goto(url, { waitUntil: 'commit' });
    await step(run, 'firstPaintMs', () => firstContentfulPaint(page));
    await step(run, 'homeUsableMs', async () => {
      // Taps on the splash would hold the page up: the page's own promise says when it has gone.
      await withTimeout(
        cdp.send('Runtime.evaluate', { expression: 'window.__bench.splashGone', awaitPromise: true }),
        stepTimeout,
        'the end of the splash',
      );
      const { tapAt, shownAt, taps } = await tapUntilShown(page, cdp, menuPlace, 'drawer', drawerLabel, {
        afterSplash: true,
      });
      const { splashGoneAt, splashTimers } = await page.evaluate(() => ({
        splashGoneAt: window.__bench.splashGoneAt ?? null,
        splashTimers: window.__bench.splashTimers,
      }));
      if (splashGoneAt === null) throw new Error('the splash was not seen to go');
      run.splashTimerFiredAtMs = splashTimers[0]?.firedAt ?? null;
      run.splashEndAtMs = splashGoneAt;
      run.splashEndToTapAcceptedMs = tapAt - splashGoneAt;
      run.tapToDrawerMs = shownAt - tapAt;
      run.drawerTaps = taps;
      return shownAt;
    });
    if (run.homeUsableMs === null) return;
    await step(run, 'longTasksAfterHome', async () => {
      const from = run.homeUsableMs;
      const until = from + freeAfterHomeMs;
      await page.waitForFunction((t) => performance.now() > t + 100, until, { timeout: stepTimeout });
      const tasks = await page.evaluate(() => window.__bench.longTasks);
      // Any task that holds the thread inside the window, even one begun just before it.
      const inWindow = tasks.filter((t) => t.start < until && t.start + t.duration > from);
      run.longestTaskAfterHomeMs = Math.max(0, ...inWindow.map((t) => t.duration));
      return inWindow.map((t) => ({ atMs: t.start - from, durationMs: t.duration }));
    });
    run.longTaskCountAfterHome = run.longTasksAfterHome?.length ?? null;
  });
}

/** "Calculate" → result on a fresh page: the form filled and settled, then one tap. */
async function measureCalculate(browser, url, fill, run, name, offHost) {
  await withPage(browser, offHost, ({ page, cdp }) =>
    step(run, name, async () => {
      await page.goto(url);
      const button = page.getByRole('button', { name: 'Calculate' });
      await button.waitFor({ state: 'visible' });
      await fill(page);
      await settle(page);
      const { tapAt, shownAt } = await tapUntilShown(page, cdp, await placeOf(button), 'text', 'Result');
      return shownAt - tapAt;
    }),
  );
}

async function fillCalculator(page, calc) {
  for (const [name, label] of calc.picks.slice(0, -1)) {
    await page.getByLabel(name, { exact: true }).selectOption({ label });
  }
  await page.getByLabel('Enter Area ...').fill(calc.area);
  const [unitName, unitLabel] = calc.picks.at(-1);
  await page.getByLabel(unitName, { exact: true }).selectOption({ label: unitLabel });
}

/** Reader tabs → their articles shown, on a fresh page whose first article has loaded. */
async function measureTabs(browser, url, tabNumbers, run, offHost) {
  await withPage(browser, offHost, async ({ page, cdp }) => {
    const tabs = page.getByRole('tab');
    await step(run, 'tabsReady', async () => {
      await page.goto(url);
      await tabs.nth(1).waitFor({ state: 'visible' });
      await page.waitForFunction(() => window.__bench.shown('frameLoaded'), null, { timeout: stepTimeout });
      return true;
    });
    if (!run.tabsReady) return;
    for (const n of tabNumbers) {
      await step(run, `tab${n}Ms`, async () => {
        const tab = tabs.nth(n - 1);
        const place = await placeOf(tab);
        await settle(page);
        const title = (await tab.getAttribute('aria-label')) ?? (await tab.innerText()).trim();
        const { tapAt, shownAt } = await tapUntilShown(page, cdp, place, 'frame', title);
        return shownAt - tapAt;
      });
    }
  });
}

/**
 * Search: open it from the home app bar and type a word at once (the search bundle and its index load
 * meanwhile): until the first results for that word show (calculators and screens), and until the
 * articles have joined them; then one more letter until its results show.
 */
async function measureSearch(browser, base, run, offHost) {
  await withPage(browser, offHost, async ({ page, cdp }) => {
    await step(run, 'searchFirstResultsMs', async () => {
      await page.goto(base + '/home');
      const open = page.getByRole('button', { name: 'Search', exact: true });
      await open.waitFor({ state: 'visible' });
      await settle(page);
      const place = await placeOf(open);
      await page.evaluate(
        ([word, timeout]) => {
          window.addEventListener('keydown', () => (window.__bench.lastKeyAt = performance.now()), {
            capture: true,
          });
          const b = window.__bench;
          b.firstResults = b.when('labelled', [`Results so far for ${word}`, `Results for ${word}`], timeout);
          b.searchComplete = b.when('labelled', `Results for ${word}`, timeout);
        },
        [searchWord, stepTimeout],
      );
      const field = 'input[aria-label="Search"], textarea[aria-label="Search"]';
      const { tapAt } = await tapUntilShown(page, cdp, place, 'selector', field);
      await page.locator(field).first().pressSequentially(searchWord);
      const { firstAt, completeAt, lastKeyAt } = await withTimeout(
        page.evaluate(async () => ({
          firstAt: await window.__bench.firstResults,
          completeAt: await window.__bench.searchComplete,
          lastKeyAt: window.__bench.lastKeyAt,
        })),
        stepTimeout + 5000,
        'search results',
      );
      if (firstAt === null || completeAt === null) throw new Error('no results for the word typed');
      run.searchWithArticlesMs = completeAt - tapAt;
      run.searchAfterLastLetterMs = firstAt - lastKeyAt;
      return firstAt - tapAt;
    });
    await step(run, 'searchKeystrokeMs', async () => {
      await settle(page);
      const query = searchWord + searchNextKey;
      const { tapAt, shownAt } = await timeKey(page, 'labelled', `Results for ${query}`, () =>
        page.keyboard.press(searchNextKey),
      );
      return shownAt - tapAt;
    });
  });
}

/** Heap after visiting every screen once, in one session. */
async function measureHeap(browser, base, routes, run, offHost) {
  await withPage(browser, offHost, async ({ page, cdp }) => {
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
  });
}

/** The bare Expo app (one Text): first paint and heap, the baseline of the byte and heap rows. */
async function measureBareExpo(browser, base, run, offHost) {
  await withPage(browser, offHost, async ({ page, cdp }) => {
    await page.goto(base + '/', { waitUntil: 'commit' });
    await step(run, 'firstPaintMs', () => firstContentfulPaint(page));
    await step(run, 'heapBytes', async () => {
      await page.getByText('Baseline', { exact: true }).waitFor({ state: 'visible' });
      await settle(page);
      return heapAfterGc(cdp);
    });
  });
}

/** One pair: every timing once on the app and once on its baseline, alternately. */
async function measurePair(browser, sites, places, routes, pair, offHost) {
  const app = { side: 'app', pair, errors: [] };
  const pages = { side: 'baseline pages', pair, errors: [] };
  const bare = { side: 'bare Expo app', pair, errors: [] };
  const sub = (side, name) => ({ side: `${side} ${name}`, pair, errors: [] });

  await measureStart(browser, sites.app + '/', places.app, app, offHost);
  await measureStart(browser, sites.pages + '/splash', places.pages, pages, offHost);
  await measureBareExpo(browser, sites.bare, bare, offHost);
  for (const calc of calculators) {
    const name = `calculate ${calc.route}`;
    await measureCalculate(
      browser,
      sites.app + calc.route,
      (p) => fillCalculator(p, calc),
      app,
      name,
      offHost,
    );
    await measureCalculate(browser, sites.pages + '/push', async () => {}, pages, name, offHost);
  }
  const appTabs = sub('app', 'reader');
  const pageTabs = sub('baseline', 'tabs');
  await measureTabs(browser, sites.app + readerRoute, readerTabs, appTabs, offHost);
  await measureTabs(browser, sites.pages + '/tabs', [2], pageTabs, offHost);
  for (const n of readerTabs) {
    app[`readerTab${n}Ms`] = appTabs[`tab${n}Ms`] ?? null;
    // Both app tabs against the baseline's one tab switch.
    pages[`readerTab${n}Ms`] = pageTabs.tab2Ms ?? null;
  }
  app.errors.push(...appTabs.errors);
  pages.errors.push(...pageTabs.errors);
  await measureSearch(browser, sites.app, app, offHost);
  if (pair <= heapPairs) await measureHeap(browser, sites.app, routes, app, offHost);
  return { pair, app, pages, bare, load: machineLoad() };
}

function machineLoad() {
  const [one, five, fifteen] = loadavg();
  const cpus = availableParallelism();
  return { at: new Date().toISOString(), load1: one, load5: five, load15: fifteen, cpus };
}

// ---------------------------------------------------------------------------------------------- report

const numbers = (values) =>
  values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);

/** The q-quantile of a sorted list, between neighbours. */
function quantile(sorted, q) {
  if (sorted.length === 0) return null;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const median = (values) => quantile(numbers(values), 0.5);

/** A timing over the pairs: each side's median, and the median and middle half of the pairs' ratios. */
function paired(results, key, side = 'pages') {
  const ratios = numbers(
    results.map((r) => {
      const a = r.app[key];
      const b = r[side][key];
      return typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null;
    }),
  );
  return {
    value: median(results.map((r) => r.app[key])),
    baseline: median(results.map((r) => r[side][key])),
    ratio: quantile(ratios, 0.5),
    spread: ratios.length > 1 ? [quantile(ratios, 0.25), quantile(ratios, 0.75)] : null,
    pairs: ratios.length,
  };
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const mb = (bytes) => (bytes / (1024 * 1024)).toFixed(2);
const ms = (value) => value.toFixed(0);
const count = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

function buildRows({ sizes, results, firstScreen, builds, judged }) {
  const rows = [];
  const add = (figure, unit, value, base, format, target, extra = {}) => {
    const ratio = extra.ratio ?? (value !== null && base !== null && base > 0 ? value / base : null);
    let met = null;
    if (target?.ratio !== undefined && ratio !== null) met = ratio <= target.ratio;
    if (target?.atMost !== undefined && value !== null) met = value <= target.atMost;
    if (target?.met !== undefined) met = target.met;
    if (extra.timing && !judged) met = null;
    rows.push({
      figure,
      unit,
      value,
      baseline: base,
      ratio,
      spread: extra.spread ?? null,
      pairs: extra.pairs ?? null,
      target: target?.text ?? null,
      met,
      format,
    });
  };
  const timing = (figure, key, target, side = 'pages') => {
    const p = paired(results, key, side);
    add(figure, 'ms', p.value, p.baseline, ms, target, { ...p, timing: true });
  };
  const { app, baseline } = sizes;
  add('JavaScript shipped, all bundles, raw', 'KB', app.total.raw, baseline.total.raw, kb);
  add('JavaScript shipped, all bundles, gzip', 'KB', app.total.gzip, baseline.total.gzip, kb, {
    ratio: 4,
    text: '≤ 4 × bare Expo app',
  });
  add('JavaScript loaded at start (entry), raw', 'KB', app.entry.raw, baseline.entry.raw, kb, {
    ratio: 1.5,
    text: '≤ 1.5 × bare Expo app',
  });
  add('JavaScript loaded at start (entry), gzip', 'KB', app.entry.gzip, baseline.entry.gzip, kb, {
    ratio: 1.2,
    text: '≤ 1.2 × bare Expo app',
  });
  add(
    'JavaScript preloaded with the page (fetched beside the start-up bundle, run after it), gzip',
    'KB',
    app.preloaded.gzip,
    baseline.preloaded.gzip,
    kb,
  );
  const firstPaint =
    firstScreen === 'splash'
      ? "First paint of the splash ('/'), against the bare Expo app"
      : 'First paint (no splash seen), against the bare Expo app';
  timing(firstPaint, 'firstPaintMs', undefined, 'bare');
  timing('Home usable: navigation start → drawer on screen after the splash', 'homeUsableMs', {
    ratio: 1.1,
    text: '≤ 1.10 × bare',
  });
  timing('Splash end (its indicator gone) after navigation start', 'splashEndAtMs');
  timing('First tap after the splash → drawer on screen', 'tapToDrawerMs', {
    ratio: 1.5,
    text: '≤ 1.5 × bare',
  });
  timing('Splash end → that tap reaches the page', 'splashEndToTapAcceptedMs');
  {
    const counts = results.map((r) => r.app.longTaskCountAfterHome);
    const base = results.map((r) => r.pages.longTaskCountAfterHome);
    const measured = numbers(counts);
    const withAny = measured.filter((n) => n > 0).length;
    add(
      `Long tasks (≥ 50 ms) in the ${freeAfterHomeMs / 1000} s after home is usable, per load ` +
        `(loads with any: ${withAny} of ${measured.length})`,
      'tasks',
      median(counts),
      median(base),
      count,
      { met: measured.length > 0 && withAny === 0, text: '0 in every load' },
      { timing: true },
    );
    add(
      `Longest task in those ${freeAfterHomeMs / 1000} s (median of loads)`,
      'ms',
      median(results.map((r) => r.app.longestTaskAfterHomeMs)),
      median(results.map((r) => r.pages.longestTaskAfterHomeMs)),
      ms,
      undefined,
      { ratio: null },
    );
  }
  for (const calc of calculators) {
    // Every answer is kept in the history once it shows: these rows are "with history on".
    timing(
      `"Calculate" → result with history on, first on a fresh page, ${calc.route}`,
      `calculate ${calc.route}`,
      {
        ratio: 1.5,
        text: '≤ 1.5 × bare push',
      },
    );
  }
  for (const n of readerTabs) {
    timing(`Reader tab → article shown, ${readerRoute} (tab ${n})`, `readerTab${n}Ms`, {
      ratio: 1.5,
      text: '≤ 1.5 × bare tab switch',
    });
  }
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
  const absolute = (figure, key, target) =>
    add(figure, 'ms', median(results.map((r) => r.app[key])), null, ms, target, { timing: true });
  absolute(
    `Search: tap on the home app bar, type "${searchWord}" → its first results`,
    'searchFirstResultsMs',
    {
      atMost: 700,
      text: '≤ 700 ms (absolute: see the load)',
    },
  );
  absolute('Search: the same, until the articles are among the results', 'searchWithArticlesMs');
  absolute('Search: the first results, counted from the last letter typed', 'searchAfterLastLetterMs');
  absolute('Search: one more letter → its results', 'searchKeystrokeMs', {
    atMost: 100,
    text: '≤ 100 ms (absolute)',
  });
  add('Search index asset (articles), gzip', 'KB', app.searchIndex.gzip, null, kb, {
    atMost: 400 * 1024,
    text: '≤ 400 KB',
  });
  const heap = (figure, key) =>
    add(
      figure,
      'MB',
      median(results.map((r) => r.app[key])),
      median(results.map((r) => r.bare.heapBytes)),
      mb,
    );
  heap('JS heap, home screen loaded (after GC)', 'heapStartBytes');
  heap('JS heap after visiting every screen once (after GC)', 'heapAllScreensBytes');
  return rows;
}

/** Whether the machine was too busy for the timings to be trusted, and why. */
function loadVerdict(loads) {
  const cpus = loads[0].cpus;
  const limit = busyLoadPerCpu * cpus;
  const highest = Math.max(...loads.map((l) => l.load1));
  return {
    cpus,
    limit,
    start: loads[0].load1,
    end: loads.at(-1).load1,
    highest,
    tooBusy: highest >= limit,
  };
}

function markdown(rows, meta) {
  const cell = (value, format) => (value === null ? 'n/a' : format(value));
  const v = meta.load;
  const loadLine =
    `Machine: ${v.cpus} CPUs; 1-minute load average ${v.start.toFixed(2)} at the start, ` +
    `${v.highest.toFixed(2)} at its highest (sampled after every pair), ${v.end.toFixed(2)} at the end. ` +
    (v.tooBusy
      ? `**Too busy to trust**: the load reached ${v.limit.toFixed(0)} (the CPU count), so the two sides ` +
        'of a pair may have had unequal shares of the machine; run the bench again when it is quieter.'
      : `Quiet enough to trust (too busy from a load of ${v.limit.toFixed(0)}, the CPU count).`);
  const lines = [
    `Sarvela web build, Chromium ${meta.chromium}, ${viewport.width} × ${viewport.height}, CPU ${cpuSlowdown}× slower, ${meta.date}.`,
    `Timings: ${meta.pairs} interleaved pairs (app, baseline, app, baseline …), each load in a fresh context; ` +
      'Sarvela and Baseline are medians, Ratio is the median of the pairs’ ratios with their middle half ' +
      '(25th–75th percentile) in brackets. Timing baselines: bare pages of the same stack doing the same ' +
      'job (a 2 s splash then a plain drawer button; a button pushing six lines of text; two tabs over two ' +
      'frames holding the same article). Bytes, first paint and heap: against a bare Expo web app (one Text) ' +
      'built the same way.' +
      (meta.pairs < minPairs ? ` Fewer than ${minPairs} pairs: timing targets not judged.` : ''),
    loadLine,
    '',
    '| Figure | Sarvela | Baseline | Ratio (spread) | Target |',
    '|---|---:|---:|---:|---|',
  ];
  for (const row of rows) {
    let ratio = row.ratio === null ? '–' : `${row.ratio.toFixed(2)} ×`;
    if (row.spread) ratio += ` (${row.spread[0].toFixed(2)}–${row.spread[1].toFixed(2)})`;
    const baseline = row.baseline === null ? '–' : `${cell(row.baseline, row.format)} ${row.unit}`;
    const target =
      row.target === null ? '' : `${row.target}${row.met === null ? '' : row.met ? ': met' : ': missed'}`;
    const value = row.value === null ? 'n/a' : `${cell(row.value, row.format)} ${row.unit}`;
    lines.push(`| ${row.figure} | ${value} | ${baseline} | ${ratio} | ${target} |`);
  }
  return lines.join('\n');
}

// ------------------------------------------------------------------------------------------------ main

const launchBrowser = () =>
  chromium.launch({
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

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'sarvela-bench-'));
  const servers = [];
  let browser;
  const baselineDir = join(work, 'baseline');
  const pagesDir = join(work, 'pages');
  const loads = [machineLoad()];
  log(`load average ${loads[0].load1.toFixed(2)} on ${loads[0].cpus} CPUs`);
  try {
    // The app is exported to its own folder, so a dist/ rebuilt meanwhile cannot change what is measured.
    const appDist = givenAppDist ? resolve(givenAppDist) : join(work, 'app-dist');
    if (!givenAppDist) exportWeb(root, appDist, appEnv);
    // The offline voice is written beside the export, as the web build does.
    if (!existsSync(join(appDist, 'speech', 'ne.json'))) writeSpeechAsset(appDist);
    createBaseline(baselineDir);
    exportWeb(baselineDir, join(baselineDir, 'dist'));
    createBaselinePages(pagesDir);
    exportWeb(pagesDir, join(pagesDir, 'dist'));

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
    const sites = {
      app: await serve(appDist),
      bare: await serve(join(baselineDir, 'dist')),
      pages: await serve(join(pagesDir, 'dist')),
    };

    browser = await launchBrowser();
    const offHost = new Set();
    writeFileSync(join(pagesDir, 'dist', 'article.html'), await readerArticle(browser, sites.app, offHost));
    const places = {
      app: await findMenuPlace(browser, sites.app + '/home', offHost),
      pages: await findMenuPlace(browser, sites.pages + '/splash', offHost),
    };
    const results = [];
    for (let i = 1, tries = 0; i <= pairs;) {
      log(`pair ${i} of ${pairs}`);
      let result;
      try {
        result = await measurePair(browser, sites, places, routes, i, offHost);
      } catch (error) {
        // A browser gone mid-pair (killed or crashed on a crowded machine): a new one measures the pair again.
        if (browser.isConnected() || ++tries > 3) throw error;
        log(`pair ${i}: the browser went away (${String(error?.message ?? error).split('\n')[0]}); again`);
        await browser.close().catch(() => {});
        browser = await launchBrowser();
        continue;
      }
      if (!browser.isConnected()) {
        if (++tries > 3) throw new Error('the browser keeps going away');
        log(`pair ${i}: the browser went away; again`);
        browser = await launchBrowser();
        continue;
      }
      results.push(result);
      loads.push(result.load);
      log(`pair ${i}: load average ${result.load.load1.toFixed(2)}`);
      i += 1;
    }
    loads.push(machineLoad());

    const firstScreen = results.some((r) => r.app.splashEndAtMs) ? 'splash' : 'unknown';
    const meta = {
      chromium: browser.version(),
      pairs,
      date: new Date().toISOString(),
      load: loadVerdict(loads),
    };
    const rows = buildRows({ sizes, results, firstScreen, builds, judged: pairs >= minPairs });
    // What the first visit downloads for offline use: growth here costs every new user data.
    rows.push({
      figure: `Offline copy (service worker precache, ${precache.count} files)`,
      unit: 'bytes',
      value: precache.size,
      baseline: null,
      ratio: null,
      spread: null,
      pairs: null,
      target: null,
      met: null,
      format: String,
    });
    // Listen on the offline voice (the browser here has no voices of its own): first use, then again.
    // A voice that does not answer costs its two rows, not the whole run's measurements.
    const listen = await listenTimes(appDist).catch((error) => {
      log(`Listen not measured: ${String(error?.message ?? error).split('\n')[0]}`);
      return { firstUseMs: null, againMs: null };
    });
    const voice = speechAssetSize(appDist);
    const plain = { baseline: null, ratio: null, spread: null, pairs: null, target: null, met: null };
    rows.push(
      {
        figure: 'Listen tapped → first audio, offline voice, first use',
        unit: 'ms',
        value: listen.firstUseMs,
        ...plain,
        format: String,
      },
      {
        figure: 'Listen tapped → first audio, offline voice, again',
        unit: 'ms',
        value: listen.againMs,
        ...plain,
        format: String,
      },
      {
        figure: 'Offline voice files (fetched at the first Listen), gzip',
        unit: 'bytes',
        value: voice.gzipped,
        ...plain,
        format: String,
      },
    );
    const table = markdown(rows, meta);
    console.log(table);
    if (meta.load.tooBusy)
      log('the machine was too busy to trust these timings (see the line above the table)');

    const output = {
      date: meta.date,
      settings: {
        pairs,
        heapPairs,
        cpuSlowdown,
        viewport,
        freeAfterHomeMs,
        retapAfterMs,
        busyLoadPerCpu,
        chromium: meta.chromium,
        node: process.version,
        gzip: 'zlib default level',
        appBuild: givenAppDist
          ? appDist
          : 'expo export -p web (scripts/exportSettings.mjs) into a temporary folder',
        androidBuild: 'expo export -p android (scripts/exportSettings.mjs, Hermes) into a temporary folder',
      },
      machine: { ...meta.load, samples: loads },
      firstScreen,
      routes,
      js: sizes,
      builds,
      rows: rows.map(({ format, ...row }) => row),
      pairs: results,
      requestsOffThisMachine: [...offHost],
      table,
    };
    mkdirSync(join(root, 'bench'), { recursive: true });
    writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(output, null, 2) + '\n');
    log('wrote bench/results.json');
    if (offHost.size > 0)
      log(`requests that tried to leave this machine (blocked): ${[...offHost].join(', ')}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    // Drop the links to the project's packages first, so the clean-up can never reach them.
    for (const dir of [baselineDir, pagesDir]) {
      try {
        unlinkSync(join(dir, 'node_modules'));
      } catch {
        // never created
      }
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
