import { expect, test } from '@playwright/test';

test('live weight of cattle with girth 60 and length 50 inches', async ({ page }) => {
  await page.goto('/animalweight');
  await expect(page.getByText('Animal Weight Calculator')).toBeVisible();
  await expect(page.getByText(/^Please enter the lenght and girth in Inch/)).toBeVisible();

  await page.getByLabel('Animal', { exact: true }).selectOption({ label: 'Cattle [गाई/भैसी]' });
  await page.getByLabel('Chest girth').fill('60');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('लम्बाई लेख्नुहोस् (Enter the length)')).toBeVisible();

  await page.getByLabel('Length', { exact: true }).fill('50');
  await page.screenshot({ path: 'test-results/animal-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(page.getByText('The calculated weight is 270.00 Kg.', { exact: true })).toBeVisible();
  await expect(page.getByText('तपाइको जनावरको तौल 270.00 Kg.', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/animal-result.png' });

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Animal', { exact: true })).toHaveValue('Cattle [गाई/भैसी]');
  await expect(page.getByLabel('Chest girth')).toHaveValue('60');
});
