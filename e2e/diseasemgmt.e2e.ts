import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('rice blast on 2 hectares: three products and the advice, then back to the same form', async ({
  page,
}) => {
  // From the crop protection menu, as a person gets there.
  await page.goto('/cropprotectioncalccat');
  await page.getByRole('button', { name: 'राेग व्यवस्थापन मापक' }).click();
  await expect(page.getByText('Disease Management Calculator')).toBeVisible();

  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeVisible();

  await pick(page, 'Crop group', 'Cereal Crop [खाध्यबाली]');
  await pick(page, 'Crop', 'Rice-धान');
  await pick(page, 'Disease', 'Rice Blast-मरुवा रोग');
  await page.getByLabel('Enter Area ...').fill('2');
  await pick(page, 'Unit', 'Hector (हेक्टर)');
  await page.screenshot({ path: 'test-results/diseasemgmt-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
  for (const line of [
    'तपाइले 1.25 kg Carbendazim 50 WP, 1250.0 liter पानीमा हालेर छर्कनुहोस|',
    'वा, तपाइले 2.5 kg Tricyclazole, 1250.0 liter पानीमा हालेर छर्कनुहोस',
    'वा, तपाइले 1.875 litre Kasugamycin 3 SL, 1250.0 liter पानीमा हालेर छर्कनुहोस',
    'थप जानकारी र छर्ने तरिका रोग व्यवस्थापनमा हेर्नुहोस्',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/diseasemgmt-result.png' });

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('Rice-धान');
  await expect(page.getByLabel('Disease', { exact: true })).toHaveValue('Rice Blast-मरुवा रोग');
  await expect(page.getByLabel('Enter Area ...')).toHaveValue('2');

  // Another group clears the disease, so it is never computed at that group's water rate.
  await pick(page, 'Crop group', 'Fruits [फलफुल]');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeVisible();
});
