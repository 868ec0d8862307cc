// Builds the web app with test settings (the weather service and web search point at the fake service
// the browser tests start on 127.0.0.1) into its own folder, so dist/ never holds the test build, then
// runs the browser tests against it.
import { spawnSync } from 'node:child_process';

const fake = `http://127.0.0.1:${process.env.FAKE_SERVICE_PORT ?? 4599}`;
const env = {
  ...process.env,
  WEB_ROOT: 'dist-e2e',
  EXPO_PUBLIC_WEATHER_BASE_URL: fake,
  EXPO_PUBLIC_WEATHER_API_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_SEARCH_BASE_URL: fake,
  EXPO_PUBLIC_WEBSITE_URL: fake,
  EXPO_PUBLIC_STORE_BASE_URL: fake,
};

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('node', ['scripts/build-web.mjs', env.WEB_ROOT], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const run = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
