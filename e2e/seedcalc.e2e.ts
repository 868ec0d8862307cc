import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('seed for hybrid tomato on 1 kattha, in grams', async ({ page }) => {
  await page.goto('/seedcalc');
  await expect(page.getByText('Seed Calculator')).toBeVisible();

  await pick(page, 'Crop group', 'Cereal Crop [खाध्यबाली]');
  await pick(page, 'Crop group', 'Vegetable [तरकारी]');
  await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('None');
  await pick(page, 'Crop', 'Hybrid Tomato-वर्णशंकर टमाटर');
  await page.getByLabel('Enter Area ...').fill('1');
  await pick(page, 'Unit', 'Kattha (कट्ठा)');
  await page.screenshot({ path: 'test-results/seed-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(page.getByText('The calculated value of seed is 6.13 gram.', { exact: true })).toBeVisible();
  await expect(page.getByText('आवश्यक बिउको मात्रा 6.13 gram.', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/seed-result.png' });

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('Hybrid Tomato-वर्णशंकर टमाटर');
  await expect(page.getByLabel('Enter Area ...')).toHaveValue('1');
});
