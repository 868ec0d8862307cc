import { expect, test } from '@playwright/test';

test('a reader whose article fails to load says so, and "Try again" shows it', async ({ page }) => {
  let failures = 0;
  // The first article read fails, as it would with no signal; the next one goes through.
  await page.route('**/files/*.html', (route) => {
    if (failures++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.goto('/tarkaribaliui');
  const message = page.getByText('लेख खोल्न सकिएन (The article could not be opened)');
  await expect(message).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.frameLocator('iframe').first().locator('h1')).not.toBeEmpty();
  await expect(message).toHaveCount(0);
  expect(failures).toBe(2);
});
