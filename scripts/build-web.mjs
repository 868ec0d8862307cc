// Exports the web build to dist/ (or the folder given) without network access, then writes its service
// worker and the compressed copies a host sends. The bundler cache is keyed on the EXPO_PUBLIC_* settings (metro.config.js), so the build
// carries this environment's only.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportEnv } from './exportSettings.mjs';
import { compressBuild } from './compress.mjs';
import { hintEagerCompile } from './compile-hints.mjs';
import { calculatorAddresses, preloadForAddresses, preloadStartBundles } from './preload-hints.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { writeSpeechAsset } from './speech-asset.mjs';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, ...exportEnv },
});
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`Marked for eager compilation: ${hintEagerCompile(outDir)} bundles`);
console.log(`Preloaded with the page: ${preloadStartBundles(outDir).join(', ') || 'nothing'}`);
const calculatorBundles = preloadForAddresses(outDir, 'readCalculators', calculatorAddresses());
console.log(`Preloaded on a calculator's address: ${calculatorBundles.join(', ') || 'nothing'}`);
// The page registers its worker only when the build names one.
const page = join(outDir, 'index.html');
writeFileSync(
  page,
  readFileSync(page, 'utf8').replace('</head>', '<meta name="offline-worker" content="/sw.js" />\n</head>'),
);
const speech = writeSpeechAsset(outDir);
console.log(`Offline voice: ${speech.address}, ${(speech.bytes / 1024 / 1024).toFixed(2)} MB`);
const { count, size } = await writeServiceWorker(outDir);
console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
const packed = await compressBuild(outDir);
console.log(
  `Compressed: ${packed.count} files, ${(packed.raw / 1024 / 1024).toFixed(2)} MB as ${(packed.brotli / 1024 / 1024).toFixed(2)} MB (brotli)`,
);
