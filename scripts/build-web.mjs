// Exports the web build to dist/ without network access.
import { spawnSync } from 'node:child_process';

import { exportEnv } from './exportSettings.mjs';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, ...exportEnv },
});
process.exit(result.status ?? 1);
