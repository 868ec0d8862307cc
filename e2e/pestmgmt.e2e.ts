import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('mango mealy bug on 1 hectare: one product in the short layout', async ({ page }) => {
  // From the crop protection menu, as a person gets there.
  await page.goto('/cropprotectioncalccat');
  await page.getByRole('button', { name: 'किट व्यवस्थापन मापक' }).click();
  await expect(page.getByText('Pest Management Calculator')).toBeVisible();

  await pick(page, 'Crop group', 'Fruits [फलफुल]');
  await pick(page, 'Crop', 'Mango-आप');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('किरा छान्नुहोस् (Choose a pest)')).toBeVisible();

  await pick(page, 'Pest', 'Mango Mealy Bug-मिलिबग');
  await page.getByLabel('Enter Area ...').fill('1');
  await page.screenshot({ path: 'test-results/pestmgmt-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('तपाइले 400.0 millilitre Deltamethrin 2.8 EC, 50.0 liter पानीमा हालेर छर्कनुहोस|', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByText('थप जानकारी र छर्ने तरिका किट व्यवस्थापनमा हेर्नुहोस्')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/pestmgmt-result.png' });
});

test('onion maggot on 4 hectares: the third sentence closes with a blank and the bar', async ({ page }) => {
  await page.goto('/pestmgmt');
  await pick(page, 'Crop group', 'Vegetable [तरकारी]');
  await pick(page, 'Crop', 'Onion-प्याज');
  await pick(page, 'Pest', 'Onion maggot-प्याजको झिंगा');
  await page.getByLabel('Enter Area ...').fill('4');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(
    page.getByText('वा, तपाइले 1.564 litre Imidacloprid 17.8% SL, 2500.0 liter पानीमा हालेर छर्कनुहोस |', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByText('थप जानकारी र छर्ने तरिका किट व्यवस्थापनमा हेर्नुहोस्')).toBeVisible();
});
