import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('a herbicide on 100 hectares, in English and Nepali', async ({ page }) => {
  // From the crop protection menu, as a person gets there.
  await page.goto('/cropprotectioncalccat');
  await page.getByRole('button', { name: 'बिषादी मापक' }).click();
  await expect(page.getByText('Pesticide Calculator')).toBeVisible();
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('बिषादी छान्नुहोस् (Choose a pesticide)')).toBeVisible();

  await pick(page, 'Pesticide group', 'Herbicides [बुटीनाशक]');
  await pick(page, 'Pesticide', 'Bispyribac-sodium 10% SC');
  await page.getByLabel('Area', { exact: true }).fill('100');
  await pick(page, 'Unit', 'Hector (हेक्टर)');
  await page.screenshot({ path: 'test-results/pestcalc-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(page.getByText('Result', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Required insecticide amount is 2.00 kilogram in 60000.00 liters water.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('आवश्यक कीट्नाशकको मात्रा 2.00 kilogram in 60000.00 liters water.', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/pestcalc-result.png' });
});
