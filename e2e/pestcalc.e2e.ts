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

  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Required insecticide amount is 2.00 kilogram in 60000.00 liters water.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('आवश्यक कीट्नाशकको मात्रा 2.00 kilogram in 60000.00 liters water.', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/pestcalc-result.png' });
});

test('malathion labelled "(Methyl parathion)" is not warned of; the caption names group, product and area', async ({
  page,
}) => {
  await page.goto('/pestcalc');
  await pick(page, 'Pesticide', 'Malathion-50 (Methyl parathion) ');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Digit grouping is read; a decimal comma is refused by name.
  await page.getByLabel('Area', { exact: true }).fill('1,5');
  await expect(page.getByText(/Commas only group digits/)).toBeVisible();
  await page.getByLabel('Area', { exact: true }).fill('1,000');
  await pick(page, 'Unit', 'Square Metre (वर्ग मिटर)');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(
    page.getByText(
      'Insecticides [कीट्नाशक] · Malathion-50 (Methyl parathion) · 1000 Square Metre (वर्ग मिटर)',
      {
        exact: true,
      },
    ),
  ).toBeVisible();
  await expect(
    page.getByText('Required insecticide amount is 120.00 mililiter in 60.00 liters water.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/प्रतिबन्धित/)).toHaveCount(0);
});
