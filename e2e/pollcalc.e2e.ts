import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('feed for 20 broilers in their first week, in grams', async ({ page }) => {
  await page.goto('/pollcalc');
  await expect(page.getByText('Polutry Calculator')).toBeVisible();

  await pick(page, 'Bird type', 'Broilers [ब्रोइलर्स]');
  await pick(page, 'Age', 'Week1-पहिलो हप्ता');
  await page.getByLabel('Enter total no birds ...').fill('2.5');
  await expect(page.getByText('पूर्ण अंकमा लेख्नुहोस् (Enter a whole number, e.g. 20)')).toBeVisible();
  await page.getByLabel('Enter total no birds ...').fill('20');
  await page.screenshot({ path: 'test-results/poultry-form.png' });
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(
    page.getByText('The calculated value of feed per day is 460.00 gram.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('आवश्यक दैनिक दानको मात्रा 460.00 gram.', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/poultry-result.png' });

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Bird type', { exact: true })).toHaveValue('Broilers [ब्रोइलर्स]');
  await expect(page.getByLabel('Enter total no birds ...')).toHaveValue('20');
});
