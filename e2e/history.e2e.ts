import { expect, test, type Page } from '@playwright/test';

import { pick } from './helpers';

// Answers kept on the phone: here, the browser's own store, which outlives a reload and the signal.
test.use({ serviceWorkers: 'allow' });

async function riceBlast(page: Page) {
  await page.goto('/diseasemgmt');
  await pick(page, 'Crop group', 'Cereal Crop [खाध्यबाली]');
  await pick(page, 'Crop', 'Rice-धान');
  await pick(page, 'Disease', 'Rice Blast-मरुवा रोग');
  await page.getByLabel('Enter Area ...').fill('2');
  await pick(page, 'Unit', 'Hector (हेक्टर)');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
}

const tank16 = 'Carbendazim 50 WP: प्रति ट्याङ्की १६ ग्राम; अन्तिम ट्याङ्कीमा २ ग्राम';
const tank20 = 'Carbendazim 50 WP: प्रति ट्याङ्की २० ग्राम; अन्तिम ट्याङ्कीमा १० ग्राम';

test('a spray answer: 16 L tank lines, 20 L kept across a reload, shared, and the reader to read next', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await riceBlast(page);
  await expect(page.getByText(tank16)).toBeVisible();
  await expect(page.getByText('खेतलाई ७८ पूरा ट्याङ्की र एउटामा २ लिटर')).toBeVisible();
  await page.getByRole('radio', { name: '२० लिटर' }).click();
  await expect(page.getByText(tank20)).toBeVisible();
  await expect(page.getByText('खेतलाई ६२ पूरा ट्याङ्की र एउटामा १० लिटर')).toBeVisible();
  await page.screenshot({ path: 'test-results/tank-result.png', fullPage: true });

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText(/Copied/)).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toContain(tank20);
  expect(shared).toContain('ट्याङ्की (Tank): २० लिटर');

  await page.reload();
  await riceBlast(page);
  await expect(page.getByText(tank20)).toBeVisible();

  await page.getByRole('button', { name: 'थप पढ्नुहोस्: खाद्यबालीका रोगको व्यवस्थापन (Read more)' }).click();
  await expect(page.getByText('बाली रोग व्यवस्थापन')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'खाद्यबालीका रोगको व्यवस्थापन', selected: true })).toBeVisible();
});

test('calculate, reload, open History with no signal, reopen the answer and recalculate', async ({
  page,
  context,
}) => {
  await page.goto('/home');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await riceBlast(page);
  // Kept a moment after it shows.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('sarvela.history') ?? ''))
    .toContain('Rice Blast');

  await context.setOffline(true);
  await page.goto('/home');
  await page.getByRole('button', { name: 'इतिहास (History)' }).first().click();
  await expect(page.getByText('आज', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/history.png' });
  await page
    .getByText(/Rice Blast-मरुवा रोग/)
    .first()
    .click();
  await expect(
    page.getByText('तपाइले 1.25 kg Carbendazim 50 WP, 1250.0 liter पानीमा हालेर छर्कनुहोस|', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(tank16)).toBeVisible();

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('Rice-धान');
  await expect(page.getByLabel('Disease', { exact: true })).toHaveValue('Rice Blast-मरुवा रोग');
  await expect(page.getByLabel('Enter Area ...')).toHaveValue('2');
});
