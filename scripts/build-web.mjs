// Exports the web build to dist/ (or the folder given) without network access, then writes its service
// worker. The bundler cache is keyed on the EXPO_PUBLIC_* settings (metro.config.js), so the build
// carries this environment's only.
import { spawnSync } from 'node:child_process';

import { exportEnv } from './exportSettings.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { writeSpeechAsset } from './speech-asset.mjs';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, ...exportEnv },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const speech = writeSpeechAsset(outDir);
console.log(`Offline voice: ${speech.address}, ${(speech.bytes / 1024 / 1024).toFixed(2)} MB`);
const { count, size } = await writeServiceWorker(outDir);
console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
