import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('fertilizer for a fruit, and Recalcuate returns to the same form', async ({ page }) => {
  await page.goto('/fertilizercalc');
  await expect(page.getByText('Fertilizer Calculator')).toBeVisible();

  await pick(page, 'Crop group', 'Fruits [फलफुल]');
  await pick(page, 'Crop', 'Kiwi-किवी');
  await page.getByLabel('Enter Area ...').fill('2');
  await pick(page, 'Unit', 'Ropani (रोपनी)');
  await page.screenshot({ path: 'test-results/fertilizer-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^आवश्यक चिनीमल \(यूरियाको\) मात्रा \d+\.\d\d kg\.$/)).toBeVisible();
  await expect(page.getByText(/^आवश्यक गोठेमलको मात्रा \d+\.\d\dton\.$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/fertilizer-result.png' });

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Crop group', { exact: true })).toHaveValue('Fruits [फलफुल]');
  await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('Kiwi-किवी');
  await expect(page.getByLabel('Enter Area ...')).toHaveValue('2');
  await expect(page.getByLabel('Unit', { exact: true })).toHaveValue('Ropani (रोपनी)');
});

test('leaving the calculator and opening it again keeps the selections and shows the kept area', async ({
  page,
}) => {
  await page.goto('/agriculturecalccat');
  await page.getByRole('button', { name: 'मलखाद मापक' }).click();
  await pick(page, 'Crop group', 'Cereal Crop [खाध्यबाली]');
  await pick(page, 'Crop', 'Millet-कोदो');
  await page.getByLabel('Enter Area ...').fill('3.5');
  await pick(page, 'Unit', 'Kattha (कट्ठा)');

  await page.getByRole('button', { name: 'Back' }).click();
  // The home screen waits hidden under the menu, with the same words in its drawer.
  await expect(page.getByRole('button', { name: 'मलखाद मापक' })).toBeVisible();
  await page.getByRole('button', { name: 'मलखाद मापक' }).click();

  await expect(page.getByLabel('Crop group', { exact: true })).toHaveValue('Cereal Crop [खाध्यबाली]');
  await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('Millet-कोदो');
  await expect(page.getByLabel('Enter Area ...')).toHaveValue('3.5');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('tall tomato on 1 ropani, and missing inputs are named', async ({ page }) => {
  await page.goto('/fertilizercalc');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeVisible();

  await pick(page, 'Crop', 'Tall Tomato-अग्लो टमाटर');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toBeVisible();

  await page.getByLabel('Enter Area ...').fill('1..5');
  await expect(page.getByText('अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)')).toBeVisible();
  await page.getByLabel('Enter Area ...').fill('1,5');
  await expect(page.getByText(/^अल्पविराम मिलेन: .*\(Commas only group digits/)).toBeVisible();
  await page.getByLabel('Enter Area ...').fill('1');
  await pick(page, 'Unit', 'Ropani (रोपनी)');
  await page.getByRole('button', { name: 'Calculate' }).click();
  for (const line of [
    'आवश्यक चिनीमल (यूरियाको) मात्रा 10.00 kg.',
    'आवश्यक गेडेमल (डियपि) मात्रा 9.00 kg.',
    'आवश्यक पोटासको मात्रा 4.00 kg.',
    'आवश्यक गोठेमलको मात्रा 1.50ton.',
    'वैज्ञानिक मल राख्ने तरिका मलखाद विधिमा हेर्नुहोस ।',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
});
