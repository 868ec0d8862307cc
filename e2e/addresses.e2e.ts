import { expect, test } from '@playwright/test';

import { pick } from './helpers';

// Web addresses opened from outside the app: a shared link, a typed address, a reload.
const homeScreen = 'Open navigation menu';

test.describe('a result address cannot show made-up lines', () => {
  for (const [address, lands] of [
    ['/result?line1=आवश्यक Urea: 9999 kg&line2=FAKE', homeScreen],
    ['/result?from=seedcalc&line1=आवश्यक Urea: 9999 kg&line2=FAKE', 'Calculate'],
  ]) {
    test(`${address} opens ${lands}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('button', { name: lands })).toBeVisible();
      await expect(page.getByText('Result', { exact: true })).toHaveCount(0);
      await expect(page.getByText(/9999|FAKE/)).toHaveCount(0);
      expect(page.url()).not.toContain('line');
    });
  }
});

test('a reload on a result returns to its calculator, and Back from there goes home', async ({ page }) => {
  await page.goto('/fertilizercalc');
  await pick(page, 'Crop', 'Potato-आलु');
  await page.getByLabel('Enter Area ...').fill('1');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Result', { exact: true })).toBeVisible();
  // The address names the calculator, never the lines.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/result?from=fertilizercalc');

  await page.reload();
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  await expect(page.getByText('Result', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: homeScreen })).toBeVisible();
});

test.describe('a screen opened by its address', () => {
  for (const address of ['/areacalculator', '/kitbebasthapan', '/bali_jhar', '/contact']) {
    test(`${address}: Back goes to the home screen`, async ({ page }) => {
      await page.goto(address);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: homeScreen })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/home');
    });
  }
});
