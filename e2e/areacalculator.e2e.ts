import { expect, test } from '@playwright/test';

test('the table updates as the value is typed and the unit picked', async ({ page }) => {
  await page.goto('/areacalculator');
  await expect(page.getByText('Area Calculator')).toBeVisible();
  const field = page.getByLabel('Enter Value');

  await field.pressSequentially('1');
  await expect(page.getByText('10000.000000', { exact: true })).toBeVisible();
  await expect(page.getByText('590.670000', { exact: true })).toBeVisible();
  await field.pressSequentially('2');
  await expect(page.getByText('120000.000000', { exact: true })).toBeVisible();

  await page.getByLabel('Unit', { exact: true }).selectOption({ label: 'Kathha [कठ्ठा]' });
  // 12 kathha: 0.396 hectare, 128.04 aana, four times that in paisa.
  await expect(page.getByText('0.396000', { exact: true })).toBeVisible();
  await expect(page.getByText('512.160000', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/areacalculator.png', fullPage: true });

  await field.fill('');
  await expect(page.getByText('0.000000', { exact: true })).toHaveCount(13);
});
