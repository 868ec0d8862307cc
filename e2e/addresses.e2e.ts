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
      // Unseen copies (the result drawn ahead, the warm-up) may be in the page; none may show.
      await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toHaveCount(0);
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
  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
  // The address names the calculator, never the lines.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/result?from=fertilizercalc');

  await page.reload();
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toHaveCount(0);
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

test.describe('an article by its address', () => {
  for (const [address, title] of [
    ['/article/5', 'नगदे बालीका रोगको व्यवस्थापन'],
    ['/article/05', 'नगदे बालीका रोगको व्यवस्थापन'],
    ['/article/1', 'खाद्यबालीका रोगको व्यवस्थापन'],
    // The catalogue's title, never one the address makes up.
    ['/article/20?title=x', 'व्यावसायिक किवी खेति'],
  ]) {
    test(`${address} shows the article under "${title}"`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.frameLocator('iframe').first().locator('h1')).not.toBeEmpty();
      await expect(page.getByText('लेख खोल्न सकिएन (The article could not be opened)')).toHaveCount(0);
      await expect(page.getByText('x', { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: homeScreen })).toBeVisible();
    });
  }

  test('a number the catalogue does not have opens the home screen', async ({ page }) => {
    await page.goto('/article/98?title=FAKE');
    await expect(page.getByRole('button', { name: homeScreen })).toBeVisible();
    await expect(page.getByText('FAKE')).toHaveCount(0);
  });
});

test('the drawer\'s "Share" on the web hands on the web app\'s own address', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // With a share sheet, the sheet gets the address; without one, it is copied and the screen says so.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
  await page.goto('/home');
  await page.getByRole('button', { name: homeScreen }).click();
  await page.getByTestId('drawer').getByRole('button', { name: 'Share' }).click();
  const origin = new URL(page.url()).origin;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: `Sarvela \n${origin}/` }]);
  await expect(page.getByText(/एपको ठेगाना कपी भयो/)).toHaveCount(0);

  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await page.reload();
  await page.getByRole('button', { name: homeScreen }).click();
  await page.getByTestId('drawer').getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText(/एपको ठेगाना कपी भयो/)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`Sarvela \n${origin}/`);
});
