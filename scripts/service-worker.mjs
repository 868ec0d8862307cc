// The web app's service worker: precaches the whole export (bundles, pictures, fonts, articles), so
// every screen opens without a signal after one visit. A new build waits until the user accepts the
// reload the app offers; it never takes over a page half way.
//
//   node scripts/service-worker.mjs [DIR]    (default dist/; prints the precache count and bytes)
import { generateSW, getManifest } from 'workbox-build';
import { resolve } from 'node:path';

// The bundler puts a content hash in every bundle and asset name: those never need a revision of their own.
const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function precacheOptions(dir) {
  return {
    globDirectory: dir,
    globPatterns: ['**/*'],
    // metadata.json is for update services, not for the browser; sw.js is the worker itself; the .br and
    // .gz copies are the same files, which the host picks by the request's Accept-Encoding. The offline
    // voice is kept once Listen first fetches it (runtimeCaching), not fetched for every visitor.
    globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js', '**/*.br', '**/*.gz', 'speech/*/*'],
    // The main bundle is well over Workbox's 2 MB default; everything in the export must be kept.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: hashed,
  };
}

/** Files and bytes the worker of DIR keeps, without writing anything. */
export async function precacheSize(dir = 'dist') {
  const { count, size, warnings } = await getManifest(precacheOptions(resolve(dir)));
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count, size };
}

/** Writes DIR/sw.js. */
export async function writeServiceWorker(dir = 'dist') {
  const root = resolve(dir);
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(root),
    swDest: resolve(root, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // Every app address (a shared link, a reload) is the one page; the app picks the screen.
    navigateFallback: '/index.html',
    // A new worker waits until the page asks it to take over (the "reload" the app offers)...
    skipWaiting: false,
    // ...but the first one takes the page at once: there is nothing older for it to clash with.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Asset addresses may carry the bundler's ?platform=web&hash=… query.
    ignoreURLParametersMatching: [/^platform$/, /^hash$/, /^utm_/],
    // The offline voice's folder is named by its content hash: what is cached never goes stale.
    runtimeCaching: [
      {
        urlPattern: /\/speech\/[0-9a-f]{16}\//,
        handler: 'CacheFirst',
        options: { cacheName: 'offline-voice', expiration: { maxEntries: 8 } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { count, size } = await writeServiceWorker(process.argv[2] ?? 'dist');
  console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
}
