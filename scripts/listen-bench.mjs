// Listen on the web app's offline voice, timed on a slow phone (CPU 4x slower, 390 x 844): from the tap
// on "सुन्नुहोस् (Listen)" to the first audio handed to Web Audio, at the first use (the voice is fetched
// and started) and again on the next result; and the size of the voice's files. For the benchmark's
// table; run on its own against a built site:
//
//   node scripts/listen-bench.mjs [DIR]    (default dist/; prints JSON)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, executablePath } from './browser.mjs';
import { startServer } from './serve.mjs';

/** Bytes of the offline voice's folder, as stored and as sent compressed. */
export function speechAssetSize(dir = 'dist') {
  const { worker } = JSON.parse(readFileSync(join(resolve(dir), 'speech', 'ne.json'), 'utf8'));
  const folder = join(resolve(dir), worker.replace(/^\//, '').replace(/[^/]+$/, ''));
  let bytes = 0;
  let gzipped = 0;
  for (const name of readdirSync(folder)) {
    if (name === 'COPYING') continue;
    const content = readFileSync(join(folder, name));
    bytes += statSync(join(folder, name)).size;
    gzipped += gzipSync(content).length;
  }
  return { bytes, gzipped };
}

/** Milliseconds from the Listen tap to the first audio, first use and again. */
export async function listenTimes(dir = 'dist', { cpuSlowdown = 4 } = {}) {
  const server = await startServer({ dir: resolve(dir), listenPort: 0, listenHost: '127.0.0.1' });
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // Kept to say why, when the voice does not answer.
    const heard = [];
    page.on('console', (message) => heard.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => heard.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) =>
      heard.push(`failed: ${request.url()} ${request.failure()?.errorText}`),
    );
    page.on('worker', (worker) => heard.push(`worker: ${worker.url()}`));
    await page.addInitScript(() => {
      const copy = AudioBuffer.prototype.copyToChannel;
      AudioBuffer.prototype.copyToChannel = function (...args) {
        window.firstAudioAt ??= performance.now();
        return copy.apply(this, args);
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times = [];
    await page.goto(`${base}/seedcalc`);
    await page.getByLabel('Crop group', { exact: true }).selectOption({ label: 'Vegetable [तरकारी]' });
    await page.getByLabel('Crop', { exact: true }).selectOption({ label: 'Hybrid Tomato-वर्णशंकर टमाटर' });
    await page.getByLabel('Enter Area ...').fill('1');
    for (let run = 0; run < 2; run++) {
      // The second run is a new result in the same visit: the voice is already in the page.
      await page.getByRole('button', { name: 'Calculate' }).click();
      const listen = page.getByRole('button', { name: 'सुन्नुहोस् (Listen)' });
      await listen.waitFor();
      await page.evaluate(() => {
        window.firstAudioAt = undefined;
        addEventListener('pointerdown', () => (window.tappedAt = performance.now()), {
          once: true,
          capture: true,
        });
      });
      await listen.click();
      await page
        .waitForFunction(() => window.firstAudioAt !== undefined, null, { timeout: 60_000 })
        .catch(async (error) => {
          const shown = await page
            .locator('[aria-live], [role="alert"]')
            .allInnerTexts()
            .catch(() => []);
          throw new Error(
            `no audio on run ${run + 1}: ${error.message.split('\n')[0]}; shown: ${JSON.stringify(shown)}; ` +
              `page said: ${JSON.stringify(heard.slice(-8))}`,
          );
        });
      times.push(await page.evaluate(() => window.firstAudioAt - window.tappedAt));
      if (run === 0) {
        await page.getByRole('button', { name: 'रोक्नुहोस् (Stop)' }).click();
        await page.getByRole('button', { name: 'Recalcuate' }).click();
      }
    }
    return { firstUseMs: Math.round(times[0]), againMs: Math.round(times[1]) };
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  console.log(JSON.stringify({ ...(await listenTimes(dir)), ...speechAssetSize(dir) }, null, 2));
}
