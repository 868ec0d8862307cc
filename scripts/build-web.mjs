// Exports the web build to dist/ without network access, then writes its service worker.
import { spawnSync } from 'node:child_process';

import { exportEnv } from './exportSettings.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, ...exportEnv },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const { count, size } = await writeServiceWorker('dist');
console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
