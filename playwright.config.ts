import { defineConfig } from '@playwright/test';

import { chromiumArgs, executablePath } from './scripts/browser.mjs';

// Browser tests drive the exported test build (dist-e2e/, made by scripts/e2e.mjs) in the system's
// Chromium; nothing is downloaded.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    locale: 'en-US',
    // The web app's offline copy is tested on its own (web-app.e2e.ts); elsewhere every request goes to
    // the network, where a test can see and answer it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      // A finger swiped from the left would go back in the browser's history; a phone app has no such gesture.
      args: [...chromiumArgs, '--disable-features=OverscrollHistoryNavigation'],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(port), HOST: '127.0.0.1', WEB_ROOT: process.env.WEB_ROOT ?? 'dist-e2e' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
