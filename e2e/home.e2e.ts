import { expect, test, type Locator, type Page } from '@playwright/test';

import { settled } from './helpers';

// The web build's web site and store point at 127.0.0.1:4599 (scripts/e2e.mjs); pages opened in a new
// tab are answered here, so nothing leaves the machine.
const site = `http://127.0.0.1:${process.env.FAKE_SERVICE_PORT ?? 4599}`;

test.beforeEach(async ({ context }) => {
  await context.route(`${site}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>site</title>site' }),
  );
});

const drawer = (page: Page) => page.getByTestId('drawer');
const home = (page: Page) => page.getByTestId('home-scroll');

async function openHome(page: Page) {
  await page.goto('/home');
  await expect(home(page).getByRole('button', { name: 'कृषि मापक' })).toBeVisible();
}

/** Index of the highlighted (wide) carousel dot. */
async function currentDot(page: Page): Promise<number> {
  const widths = await page
    .locator('[data-testid^="slide-dot-"]')
    .evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().width));
  expect(widths).toHaveLength(6);
  return widths.indexOf(25);
}

async function noHorizontalOverflow(locator: Locator) {
  const overflow = await locator.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

test('splash, home, drawer, a calculator and back to the home screen with the drawer open', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Sarvela', { exact: true })).toBeVisible();
  await expect(page.getByText('© 2021 Sarvela Team')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-splash.png' });

  // The home screen replaces the splash (two seconds after it, as the splash's unit test checks).
  await expect(page).toHaveURL(/\/home$/);
  await expect(home(page).getByRole('button', { name: 'कृषि मापक' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/home-top.png' });
  await page.getByText('सजावटी बोटको पहिचान').scrollIntoViewIfNeeded();
  await expect(page.getByText('सजावटी बोटको पहिचान')).toBeInViewport();
  await page.screenshot({ path: 'test-results/home-bottom.png' });
  await noHorizontalOverflow(page.locator('body'));

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page).getByRole('button', { name: 'Developer' })).toBeAttached();
  await expect(drawer(page).getByRole('button', { name: 'कृषि मापक' })).toBeInViewport();
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'test-results/home-drawer.png' });

  await drawer(page).getByRole('button', { name: 'कृषि मापक' }).click();
  await expect(page).toHaveURL(/\/agriculturecalccat$/);
  await expect(page.getByRole('button', { name: 'पशु तौल मापक' })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-menu-agriculture.png' });

  await page.getByRole('button', { name: 'मलखाद मापक' }).click();
  await page.getByLabel('Crop', { exact: true }).selectOption({ label: 'Tall Tomato-अग्लो टमाटर' });
  await page.getByLabel('Enter Area ...').fill('1');
  await page.getByLabel('Unit', { exact: true }).selectOption({ label: 'Ropani (रोपनी)' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('आवश्यक चिनीमल (यूरियाको) मात्रा 10.00 kg.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByLabel('Enter Area ...')).toHaveValue('1');

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page).toHaveURL(/\/agriculturecalccat$/);
  await expect(page.getByRole('button', { name: 'बिउ मापक' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(drawer(page).getByRole('button', { name: 'कृषि मापक' })).toBeInViewport();
  expect((await drawer(page).boundingBox())?.x).toBe(0);
  await page.screenshot({ path: 'test-results/home-drawer-after.png' });
  await drawer(page).getByText('© 2021 Sarvela Team').scrollIntoViewIfNeeded();
  await expect(drawer(page).getByRole('button', { name: 'Developer' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/home-drawer-bottom.png' });
});

test('the mushroom tile opens a one-tab reader titled with its article spelling', async ({ page }) => {
  await openHome(page);
  await home(page).getByRole('button', { name: 'च्याउ खेती प्रविधि' }).click();
  await expect(page).toHaveURL(/\/article\/45/);
  await expect(page.getByRole('heading', { name: 'च्याउ खेति प्रविधि' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(1);
});

test('the carousel advances every four seconds, only while the home screen is on top', async ({ page }) => {
  test.setTimeout(90_000);
  await openHome(page);
  // A slow start may already have seen the first tick.
  const first = await currentDot(page);
  expect(first).toBeLessThanOrEqual(1);
  const often = { intervals: [100] };
  await expect.poll(() => currentDot(page), often).toBe(first + 1);
  const ticked = Date.now();
  await expect.poll(() => currentDot(page), often).toBe(first + 2);
  // A busy machine can only make the wait longer.
  expect(Date.now() - ticked).toBeGreaterThanOrEqual(3500);

  await home(page).getByRole('button', { name: 'छेत्रफल परिवर्तन' }).click();
  await expect(page).toHaveURL(/\/areacalculator$/);
  // Two ticks' time away; a carousel that kept turning would be two pages on.
  await page.waitForTimeout(9000);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page).toHaveURL(/\/home$/);
  // A tick may fall between the return and this look: one page on, no more.
  expect([first + 2, first + 3]).toContain(await currentDot(page));
  await expect.poll(() => currentDot(page), often).toBe(first + 3);
});

test('the banner opens its page from the text side only; Rate Us opens the store listing', async ({
  page,
}) => {
  await openHome(page);
  let popups = 0;
  page.on('popup', () => popups++);
  await page.getByTestId('banner-image').click();
  const [ornamental] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'सजावटी बोटको पहिचान' }).click(),
  ]);
  await expect(ornamental).toHaveURL(`${site}/ornamental-plants-identification/`);
  // Popups are told in the order they opened: one from the picture would have come first.
  expect(popups).toBe(1);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const [listing] = await Promise.all([
    page.waitForEvent('popup'),
    drawer(page).getByRole('button', { name: 'Rate Us' }).click(),
  ]);
  await expect(listing).toHaveURL(`${site}/store/apps/details?id=com.sarvela.app`);
});

test('menus: crop protection pictures at half size, weed "टेबल" reader, about and developer', async ({
  page,
}) => {
  await page.goto('/cropprotectioncalccat');
  const tile = page.getByRole('button', { name: 'राेग व्यवस्थापन मापक' });
  await expect(tile).toBeVisible();
  const picture = tile.locator('img').first();
  expect(await picture.evaluate((img) => img.parentElement!.getBoundingClientRect().width)).toBe(50);
  await page.screenshot({ path: 'test-results/home-menu-cropprotection.png' });

  await page.goto('/bali_jhar');
  await page.getByRole('button', { name: 'टेबल' }).click();
  await expect(page.getByRole('heading', { name: 'बालीका झारहरू' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'फोटो सहित' })).toBeVisible();

  await page.goto('/contact');
  await expect(page.getByText('जय कृषि |', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-about.png' });
  await page.getByRole('button', { name: 'Facebook' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-about-contacts.png' });
  await page.goto('/developer');
  await expect(page.getByText('Developed By: Sarvela Team')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-developer.png' });
});
