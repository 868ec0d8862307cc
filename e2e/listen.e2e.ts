import { expect, test, type Page } from '@playwright/test';

import { pick } from './helpers';

// Headless Chromium has no voices: Listen falls back to the offline voice, whose audio is caught here
// as the page hands it to Web Audio.
async function catchAudio(page: Page) {
  await page.addInitScript(() => {
    const heard = { buffers: 0, samples: 0, loud: 0, sampleRate: 0, first: 0 };
    (window as unknown as { heard: typeof heard }).heard = heard;
    const copy = AudioBuffer.prototype.copyToChannel;
    AudioBuffer.prototype.copyToChannel = function (source: Float32Array<ArrayBuffer>, channel: number) {
      if (heard.buffers === 0) heard.first = performance.now();
      heard.buffers += 1;
      heard.samples += source.length;
      heard.sampleRate = this.sampleRate;
      for (const sample of source) if (Math.abs(sample) > 0.02) heard.loud += 1;
      return copy.call(this, source, channel);
    };
  });
}

type Heard = { buffers: number; samples: number; loud: number; sampleRate: number };
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: Heard }).heard);

/** Seconds of audio made, once the voice has made at least `seconds`, and how much of it is sound. */
async function audioOf(page: Page, seconds: number) {
  await expect
    .poll(
      async () => {
        const h = await heard(page);
        return h.sampleRate === 0 ? 0 : h.samples / h.sampleRate;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(seconds);
  const h = await heard(page);
  return { seconds: h.samples / h.sampleRate, loudShare: h.loud / h.samples };
}

async function seedResult(page: Page) {
  await page.goto('/seedcalc');
  await pick(page, 'Crop group', 'Vegetable [तरकारी]');
  await pick(page, 'Crop', 'Hybrid Tomato-वर्णशंकर टमाटर');
  await page.getByLabel('Enter Area ...').fill('1');
  await pick(page, 'Unit', 'Kattha (कट्ठा)');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('आवश्यक बिउको मात्रा 6.13 gram.', { exact: true })).toBeVisible();
}

test('a result is read aloud by the offline voice, fetched only at the first Listen', async ({ page }) => {
  await catchAudio(page);
  const voiceRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/speech/')) voiceRequests.push(r.url());
  });
  await seedResult(page);
  expect(voiceRequests).toEqual([]);

  await page.getByRole('button', { name: 'सुन्नुहोस् (Listen)' }).click();
  // The screen keeps working while the voice loads and plays.
  await expect(page.getByRole('button', { name: 'रोक्नुहोस् (Stop)' })).toBeVisible();
  const { seconds, loudShare } = await audioOf(page, 3);
  // The caption and one Nepali line, read slowly: several seconds of speech, mostly sound.
  expect(seconds).toBeLessThan(60);
  expect(loudShare).toBeGreaterThan(0.2);
  expect(voiceRequests.some((u) => u.endsWith('/espeak-ng.data'))).toBe(true);
  await expect(page.getByRole('button', { name: 'सुन्नुहोस् (Listen)' })).toBeVisible({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Enter Area ...')).toHaveValue('1');
});

test('a reader reads the open article passage by passage, pauses, resumes and stops', async ({ page }) => {
  await catchAudio(page);
  await page.goto('/tarkaribaliui');
  await expect(page.frameLocator('iframe[title="अदुवाको मदर राइजोम कटाई"]').locator('h1')).toContainText(
    'अदुवा',
  );
  await page.getByRole('button', { name: 'सुन्नुहोस् (Listen)' }).click();
  const passage = page.getByTestId('passage-read');
  await expect(passage).toContainText('१ /');
  await expect(passage).toContainText('अदुवा');
  const { loudShare } = await audioOf(page, 1);
  expect(loudShare).toBeGreaterThan(0.2);
  await expect(passage).toContainText('२ /', { timeout: 60_000 });

  await page.getByRole('button', { name: 'थाम्नुहोस् (Pause)' }).click();
  const paused = (await heard(page)).samples;
  await expect(page.getByRole('button', { name: 'फेरि सुन्नुहोस् (Resume)' })).toBeVisible();
  await page.getByRole('button', { name: 'फेरि सुन्नुहोस् (Resume)' }).click();
  await expect.poll(async () => (await heard(page)).samples, { timeout: 30_000 }).toBeGreaterThan(paused);
  await page.getByRole('button', { name: 'रोक्नुहोस् (Stop)' }).click();
  await expect(passage).toHaveCount(0);

  // Another tab stops the reading.
  await page.getByRole('button', { name: 'सुन्नुहोस् (Listen)' }).click();
  await expect(passage).toContainText('१ /');
  await page.getByRole('tab', { name: 'कुरिलो' }).click();
  await expect(passage).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'सुन्नुहोस् (Listen)' })).toBeVisible();
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after its first use the offline voice reads with no signal', async ({ page, context }) => {
    await catchAudio(page);
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await seedResult(page);
    await page.getByRole('button', { name: 'सुन्नुहोस् (Listen)' }).click();
    await audioOf(page, 1);

    await context.setOffline(true);
    await page.reload();
    await seedResult(page);
    await page.getByRole('button', { name: 'सुन्नुहोस् (Listen)' }).click();
    const { loudShare } = await audioOf(page, 1);
    expect(loudShare).toBeGreaterThan(0.2);
  });
});
