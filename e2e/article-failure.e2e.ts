import { expect, test } from '@playwright/test';

test('a reader whose article fails to load says so, and "Try again" shows it', async ({ page }) => {
  const requested: string[] = [];
  // The first article read fails, as it would with no signal; later reads go through.
  await page.route('**/files/*.html', (route) => {
    requested.push(route.request().url());
    if (requested.length === 1) return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.goto('/tarkaribaliui');
  const message = page.getByText('लेख खोल्न सकिएन (The article could not be opened)');
  await expect(message).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.frameLocator('iframe').first().locator('h1')).not.toBeEmpty();
  await expect(message).toHaveCount(0);
  // "Try again" read the failed article once more (the other tabs are read ahead once it shows).
  expect(requested.filter((url) => url === requested[0])).toHaveLength(2);
});
