import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { pick, routeNames } from './helpers';

// The installed web app: its manifest, its service worker, and what it does with no signal at all.
test.use({ serviceWorkers: 'allow' });

const dist = resolve(process.env.WEB_ROOT ?? 'dist-e2e');

/** Serves DIR on a port of its own, so the test can take the whole site away. */
async function serve(dir: string) {
  const { startServer } = await import('../scripts/serve.mjs');
  const server = await startServer({ dir, listenPort: 0, listenHost: '127.0.0.1' });
  const { port } = server.address() as { port: number };
  return {
    base: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Waits until the worker has stored the whole build and answers for this page. */
async function offlineReady(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const homeScreen = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('the manifest makes the app installable, and the service worker controls the page', async ({
  page,
  request,
}) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Sarvela',
    short_name: 'Sarvela',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/home',
    theme_color: '#2E7D32',
    background_color: '#2E7D32',
  });
  expect(manifest.description).toMatch(/[\u0900-\u097F]{4}/);
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  const wanted = [
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ];
  expect(icons.map((i) => [i.sizes, i.purpose])).toEqual(expect.arrayContaining(wanted));
  for (const icon of icons) {
    const file = await request.get(icon.src);
    expect(file.headers()['content-type']).toBe('image/png');
    const { width, height } = pngSize(await file.body());
    expect(`${width}x${height}`).toBe(icon.sizes);
  }

  await page.goto(manifest.start_url);
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  await offlineReady(page);
  const worker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
  expect(worker).toMatch(/\/sw\.js$/);
});

test('after one visit every screen opens with no signal, also after the browser is reopened', async ({
  playwright,
}, testInfo) => {
  test.setTimeout(240_000);
  const profile = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'sarvela-profile-'));
  const site = await serve(dist);
  const options = {
    ...testInfo.project.use.launchOptions,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow' as const,
  };
  const open = () => playwright.chromium.launchPersistentContext(profile, options);
  let context: BrowserContext | undefined;
  try {
    // Online, once.
    const online = await open();
    context = online;
    const first = online.pages()[0] ?? (await online.newPage());
    await first.goto(site.base + '/');
    await offlineReady(first);
    await online.close();

    // The site is gone and the browser offline.
    await site.close();
    context = await open();
    await context.setOffline(true);
    const failed: string[] = [];
    context.on('requestfailed', (r) => {
      const error = r.failure()?.errorText ?? '';
      // A load cut short by going to the next screen is not a missing file.
      if (r.url().startsWith(site.base) && error !== 'net::ERR_ABORTED') failed.push(`${r.url()} ${error}`);
    });
    context.on('response', (r) => {
      if (r.url().startsWith(site.base) && r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
    });
    const page = context.pages()[0] ?? (await context.newPage());

    await page.goto(site.base + '/');
    await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
    // Pictures come from the stored copy too (those still far from the screen have no address yet).
    await page.waitForLoadState('networkidle');
    const broken = await page.evaluate(() =>
      [...document.images]
        .filter((i) => i.getAttribute('src') && (!i.complete || i.naturalWidth === 0))
        .map((i) => i.src),
    );
    expect(broken).toEqual([]);

    for (const route of routeNames.filter((r) => r !== '/')) {
      await page.goto(site.base + route);
      // Opened by its address, each screen has a way back to the home screen; the weather screen has
      // no bar, only its picture and button.
      const shown =
        route === '/weather'
          ? page.getByRole('button', { name: 'More Options' })
          : page.getByRole('button', { name: 'Back' });
      await expect(shown, route).toBeVisible();
      await page.waitForLoadState('networkidle');
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeScreen(page)).toBeVisible();

    await page.goto(site.base + '/fertilizercalc');
    await pick(page, 'Crop', 'Potato-आलु');
    await page.getByLabel('Enter Area ...').fill('1');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();

    for (const reader of ['/tarkaribaliui', '/pashupalan', '/organickrishi']) {
      await page.goto(site.base + reader);
      await expect(page.frameLocator('iframe').first().locator('h1'), reader).not.toBeEmpty();
    }

    await page.goto(site.base + '/areacalculator');
    await page.getByLabel('Enter Value').fill('1');
    await expect(page.getByText('10000.000000', { exact: true })).toBeVisible();

    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
  } finally {
    await context?.close();
    await site.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a new build is fetched in the background and used only after the user accepts the reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'sarvela-update-'));
  const live = join(work, 'live');
  symlinkSync(dist, live, 'dir');
  const site = await serve(live);
  try {
    await page.goto(site.base + '/home');
    await expect(homeScreen(page)).toBeVisible();
    await offlineReady(page);

    // The second build: one changed file, and its own worker.
    const next = join(work, 'next');
    cpSync(dist, next, { recursive: true });
    const html = readFileSync(join(next, 'index.html'), 'utf8');
    writeFileSync(
      join(next, 'index.html'),
      html.replace('</head>', '<meta name="build" content="next"></head>'),
    );
    const sw = spawnSync('node', ['scripts/service-worker.mjs', next], { encoding: 'utf8' });
    expect(sw.status, sw.stderr).toBe(0);
    symlinkSync(next, join(work, 'swap'), 'dir');
    renameSync(join(work, 'swap'), live);

    // Opening the app again finds the new build; the page keeps the old one until the user says so.
    await page.reload();
    await expect(page.getByText('नयाँ संस्करण तयार छ (A new version is ready)')).toBeVisible();
    await expect(page.locator('meta[name="build"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next');
    await expect(page.getByText('नयाँ संस्करण तयार छ (A new version is ready)')).toHaveCount(0);
  } finally {
    await site.close();
    rmSync(work, { recursive: true, force: true });
  }
});

test('a build without a worker asks for none, so the console stays clean', async ({ page }) => {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'sarvela-bare-'));
  const bare = join(work, 'bare');
  cpSync(dist, bare, { recursive: true });
  for (const name of ['sw.js', 'sw.js.br', 'sw.js.gz', 'index.html.br', 'index.html.gz']) {
    rmSync(join(bare, name), { force: true });
  }
  const html = readFileSync(join(bare, 'index.html'), 'utf8');
  writeFileSync(join(bare, 'index.html'), html.replace(/<meta name="offline-worker"[^>]*>/, ''));
  const site = await serve(bare);
  const asked: string[] = [];
  const errors: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/sw.js') asked.push(r.url());
  });
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  try {
    await page.goto(site.base + '/home');
    await expect(homeScreen(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(
      0,
    );
  } finally {
    await site.close();
    rmSync(work, { recursive: true, force: true });
  }
});
