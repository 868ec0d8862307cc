import { expect, test } from '@playwright/test';

import { pick } from './helpers';

test('a dose a farmer can measure, from digits a Nepali keyboard types', async ({ page }) => {
  await page.goto('/diseasemgmt');
  await expect(page.getByText('Disease Management Calculator')).toBeVisible();
  await pick(page, 'Crop group', 'Cereal Crop [खाध्यबाली]');
  await pick(page, 'Crop', 'Rice-धान');
  await pick(page, 'Disease', 'Brown Spot-खैरो थोप्ले रोग');
  await pick(page, 'Unit', 'Ropani (रोपनी)');
  const area = page.getByLabel('Enter Area ...');
  await expect(area).toHaveAttribute('inputmode', 'decimal');

  // Too large, however written: the field's own message, under the field and under Calculate.
  await area.fill('1e309');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('अंक धेरै ठूलो भयो (The number is too large)')).toHaveCount(2);
  await expect(page.getByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toHaveCount(0);

  await area.fill(' १.५ ');
  await expect(area).toHaveValue(' १.५ ');
  // A double tap opens one result screen: one Recalcuate brings the form back.
  await page.getByRole('button', { name: 'Calculate' }).dblclick();
  await expect(
    page.getByText('तपाइले 140.625 gram Mancozeb 75 WP, 46.875 liter पानीमा हालेर छर्कनुहोस|', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('वा, तपाइले 140.625 gram Propineb 75 WP, 46.875 liter पानीमा हालेर छर्कनुहोस'),
  ).toBeVisible();
  await expect(page.getByText('Rice-धान · Brown Spot-खैरो थोप्ले रोग · 1.5 Ropani (रोपनी)')).toBeVisible();
  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByText('Disease Management Calculator')).toBeVisible();
  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('a banned pesticide is flagged on the result and as soon as it is picked', async ({ page }) => {
  await page.goto('/pestmgmt');
  await pick(page, 'Crop', 'Tomato & Potato-टमाटर र आलु');
  await pick(page, 'Pest', 'Red ant-रातो कमिला');
  await page.getByLabel('Enter Area ...').fill('1');
  await pick(page, 'Unit', 'Ropani (रोपनी)');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('तपाइले 1.0 kg Dursban 10% G, 31.25 liter पानीमा हालेर छर्कनुहोस|')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText(
    'Chlorpyrifos नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2024). यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।',
  );
  await page.screenshot({ path: 'test-results/answers-banned-result.png' });

  await page.goto('/pestcalc');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await pick(page, 'Pesticide', 'Thiodan-35 (Endosulphan) ');
  await expect(page.getByRole('alert')).toContainText(
    'Endosulfan नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2014/15).',
  );
});

test.describe('Share', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('without a share sheet the result goes to the clipboard, and the screen says so', async ({ page }) => {
    // Desktop browsers may lack the Web Share API; make sure this one does.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.goto('/fertilizercalc');
    await pick(page, 'Crop', 'Tall Tomato-अग्लो टमाटर');
    await page.getByLabel('Enter Area ...').fill('2');
    await pick(page, 'Unit', 'Ropani (रोपनी)');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByText('Tall Tomato-अग्लो टमाटर · 2 Ropani (रोपनी)')).toBeVisible();

    await page.getByRole('button', { name: 'Share' }).click();
    await expect(
      page.getByText('नतिजा कपी भयो, सन्देशमा टाँस्नुहोस् (Copied: paste it into a message)'),
    ).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toEqual([
      'Tall Tomato-अग्लो टमाटर · 2 Ropani (रोपनी)',
      'आवश्यक चिनीमल (यूरियाको) मात्रा 20.00 kg.',
      'आवश्यक गेडेमल (डियपि) मात्रा 18.00 kg.',
      'आवश्यक पोटासको मात्रा 8.00 kg.',
      'आवश्यक गोठेमलको मात्रा 3.00ton.',
      'वैज्ञानिक मल राख्ने तरिका मलखाद विधिमा हेर्नुहोस ।',
      'बोरा (Bags): ५० kg',
      'Urea: १ बोरा, करिब ३० kg बढी',
      'DAP: १ बोरा, करिब ३२ kg बढी',
      'Potash: १ बोरा, करिब ४२ kg बढी',
    ]);
    await page.screenshot({ path: 'test-results/answers-shared-result.png' });
  });
});
