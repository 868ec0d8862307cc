// Exports the web build to dist/ (or the folder given) without network access. The bundler cache is
// keyed on the EXPO_PUBLIC_* settings (metro.config.js), so the build carries this environment's only.
import { spawnSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
