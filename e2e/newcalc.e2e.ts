import { expect, test } from '@playwright/test';

test('N 64, P 46, K 60 with urea, DAP and potassium chloride on 1 hectare', async ({ page }) => {
  await page.goto('/newcalc');
  await expect(page.getByText('Manual Fertilizer Calculator')).toBeVisible();

  await page.getByLabel('Enter N', { exact: true }).fill('64');
  await page.getByLabel('Enter P', { exact: true }).fill('46');
  await page.getByLabel('Enter K', { exact: true }).fill('60');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toBeVisible();

  await page.getByLabel('Enter Area ...').fill('1');
  await page.getByLabel('Unit', { exact: true }).selectOption({ label: 'Hector (हेक्टर)' });
  await page.screenshot({ path: 'test-results/newcalc-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  for (const line of [
    'आवश्यक Urea: 100.00Kg.',
    'आवश्यक DAP: 100.00Kg.',
    'आवश्यक Potassium Chloride: 100.00Kg.',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/newcalc-result.png' });
});
