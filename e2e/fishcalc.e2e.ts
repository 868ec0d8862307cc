import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('feed for 1000 catfish up to a month old', async ({ page }) => {
  await page.goto('/fishcalc');
  await expect(page.getByText('Fish Calculator')).toBeVisible();

  await pick(page, 'Fish kind', 'Tilapia [टिलापिया]');
  await pick(page, 'Fish kind', 'Catfish [मागुर]');
  await expect(page.getByLabel('Age', { exact: true })).toHaveValue('None');
  await pick(page, 'Age', 'एक महिनासम्म');
  await page.getByLabel('Enter total no fish ...').fill('1000');
  await page.screenshot({ path: 'test-results/fish-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  // The browser collapses the sentence's double blank; the unit tests check it.
  await expect(page.getByText('The calculated value of feed is 3.78 kg.', { exact: true })).toBeVisible();
  await expect(page.getByText('आवश्यक दैनिक दानको मात्रा 3.78 kg.', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/fish-result.png' });

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Fish kind', { exact: true })).toHaveValue('Catfish [मागुर]');
  await expect(page.getByLabel('Age', { exact: true })).toHaveValue('एक महिनासम्म');
  await expect(page.getByLabel('Enter total no fish ...')).toHaveValue('1000');
});
