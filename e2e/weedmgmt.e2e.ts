import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('transplanted rice on 1 ropani: three alternatives and the advice lines', async ({ page }) => {
  // From the crop protection menu, as a person gets there.
  await page.goto('/cropprotectioncalccat');
  await page.getByRole('button', { name: 'झार व्यवस्थापन मापक' }).click();
  await expect(page.getByText('Weed Management Calculator')).toBeVisible();
  await expect(page.getByLabel('Crop group', { exact: true })).toHaveValue('Vegetable [तरकारी]');

  await pick(page, 'Crop group', 'Cereal Crop [खाध्यबाली]');
  await pick(page, 'Crop', 'Transplanted Rice-रोपेको धान ');
  await page.getByLabel('Enter Area ...').fill('1');
  await pick(page, 'Unit', 'Ropani (रोपनी)');
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
  for (const line of [
    'तपाइले 5.0 ग्राम Bensulfuron methyl (Londax 60% DF), 31.25 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
    'वा, तपाइले 15.0 ग्राम Pyrazosulfuron ethyl (Sathi 10% WP), 31.25 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
    'वा, तपाइले 100.0 मिलिलिटर Butachlor (Weedar 50% EC), 31.25 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
    'थप जानकारी र छर्ने तरिका झार व्यवस्थापनमा हेर्नुहोस्',
    'थप जानकारी र छर्ने तरिका किट व्यवस्थापनमा हेर्नुहोस्',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/weedmgmt-result.png' });

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('Transplanted Rice-रोपेको धान ');
  await expect(page.getByLabel('Enter Area ...')).toHaveValue('1');
});
