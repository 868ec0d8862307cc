import { expect, test, type Page, type Request } from '@playwright/test';

import { pick, routeNames } from './helpers';

// Everything but the weather and the links a person taps works from the app itself: record every
// request while every screen is visited and every calculator computes once.
const local = (url: string) => /^(data:|blob:|about:)/.test(url) || new URL(url).hostname === '127.0.0.1';

async function calculate(page: Page, route: string, fill: (page: Page) => Promise<void>) {
  await page.goto(route);
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  await fill(page);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
}

test('no request leaves the machine while every screen is used', async ({ page, context }) => {
  test.setTimeout(120_000);
  const outside: string[] = [];
  const record = (request: Request) => {
    if (!local(request.url())) outside.push(request.url());
  };
  context.on('request', record);
  // The app's own weather request goes to the test's fake service on 127.0.0.1; answer it here.
  await context.route('**/data/2.5/weather**', (route) =>
    route.fulfill({
      json: { main: { feels_like: 20, humidity: 50 }, wind: { speed: 1 }, name: 'Kathmandu' },
    }),
  );
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 27.7, longitude: 85.3 });

  expect(routeNames).toHaveLength(34);
  for (const route of routeNames) {
    await page.goto(route === '/' ? '/' : route);
    await page.waitForLoadState('networkidle');
  }

  await calculate(page, '/fertilizercalc', async (p) => {
    await pick(p, 'Crop', 'Potato-आलु');
    await p.getByLabel('Enter Area ...').fill('1');
  });
  await calculate(page, '/seedcalc', async (p) => {
    await pick(
      p,
      'Crop',
      (await p.getByLabel('Crop', { exact: true }).locator('option').nth(2).textContent())!,
    );
    await p.getByLabel('Enter Area ...').fill('1');
  });
  for (const route of ['/diseasemgmt', '/pestmgmt', '/weedmgmt', '/pestcalc', '/fishcalc', '/pollcalc']) {
    await page.goto(route);
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
    const selects = page.locator('select');
    for (let i = 0; i < (await selects.count()); i++) {
      const select = selects.nth(i);
      const options = await select.locator('option:not([disabled])').allTextContents();
      const choice = options.find((o) => o !== 'None' && o.trim() !== '');
      if (choice && i > 0) await select.selectOption({ label: choice });
    }
    const fields = page.locator('input');
    for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill('2');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await calculate(page, '/animalweight', async (p) => {
    await p.getByLabel('Chest girth').fill('60');
    await p.getByLabel('Length').fill('50');
  });
  await calculate(page, '/newcalc', async (p) => {
    for (const field of await p.locator('input').all()) await field.fill('10');
  });
  await page.goto('/areacalculator');
  await page.getByLabel('Enter Value').fill('3');

  await page.waitForLoadState('networkidle');
  expect(outside).toEqual([]);
});
