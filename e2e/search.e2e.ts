import { expect, test, type Page } from '@playwright/test';

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const results = (page: Page, query: string) => page.getByRole('region', { name: `Results for ${query}` });

async function noHorizontalOverflow(page: Page) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

test('late blight from the home app bar: the disease calculator opens with crop and disease picked', async ({
  page,
}) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(field(page)).toBeFocused();

  await page.keyboard.type('late blight');
  const found = results(page, 'late blight');
  const disease = found.getByRole('button', {
    name: 'राेग व्यवस्थापन मापक › Potato-आलु › Late & Early Blight-डडुवा रोग',
  });
  await expect(disease).toBeVisible();
  await expect(found.getByRole('heading', { name: /लेखहरू \(Articles\)/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/search-late-blight.png' });
  await noHorizontalOverflow(page);

  await disease.click();
  await expect(page).toHaveURL(/\/diseasemgmt$/);
  await expect(page.getByLabel('Crop group', { exact: true })).toHaveValue('Vegetable [तरकारी]');
  await expect(page.getByLabel('Crop', { exact: true })).toHaveValue('Potato-आलु');
  await expect(page.getByLabel('Disease', { exact: true })).toHaveValue('Late & Early Blight-डडुवा रोग');
  await page.getByLabel('Enter Area ...').fill('1');
  await page.getByRole('button', { name: 'Calculate' }).click();
  for (const line of [
    'तपाइले 1.25 kg Copper oxychloride 50 wp, 625.0 liter पानीमा हालेर छर्कनुहोस|',
    'वा, तपाइले 1.88 kg Mancozeb 75 WP, 625.0 liter पानीमा हालेर छर्कनुहोस',
    'वा, तपाइले 1.25 kg Dimethomorph, 625.0 liter पानीमा हालेर छर्कनुहोस',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
});

test('a word from an article, in Nepali, lands on its reader tab with the article shown', async ({
  page,
}) => {
  await page.goto('/search');
  await field(page).fill('ओखर');
  const article = results(page, 'ओखर').getByRole('button', { name: 'फलफुल › ओखरको व्यावसायिक खेति' });
  await expect(article).toBeVisible();
  await expect(article).toContainText('ओखर');
  await page.screenshot({ path: 'test-results/search-okhar.png' });
  await noHorizontalOverflow(page);

  await article.click();
  await expect(page).toHaveURL(/\/falfului\?tab=1&find=/);
  await expect(page.getByRole('tab', { name: 'ओखरको व्यावसायिक खेति' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('iframe[title="ओखरको व्यावसायिक खेति"]')).toBeVisible();
  // the word it was found by, marked and on the screen
  const found = page.frameLocator('iframe[title="ओखरको व्यावसायिक खेति"]').locator('mark#found');
  await expect(found).toHaveText(/^ओखर/);
  await expect(found).toBeInViewport();
});

test('a word deep in an article: the reader opens scrolled to it, marked', async ({ page }) => {
  await page.goto('/search');
  await field(page).fill('क्याप्टान');
  const title = 'तरकारी बालीका रोगको व्यवस्थापन १';
  await results(page, 'क्याप्टान')
    .getByRole('button', { name: `बाली रोग व्यवस्थापन › ${title}` })
    .click();
  const frame = page.frameLocator(`iframe[title="${title}"]`);
  await expect(frame.locator('mark#found')).toHaveText('क्याप्टान');
  await expect(frame.locator('mark#found')).toBeInViewport();
  // far below the title, which is off the screen
  await expect(frame.locator('h1')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/search-article-marked.png' });
});

test('romanised Nepali finds its crop; a banned product is marked in its row in words', async ({ page }) => {
  await page.goto('/search');
  await field(page).fill('tamatar');
  await expect(
    results(page, 'tamatar').getByRole('button', { name: 'झार व्यवस्थापन मापक › Tomato-टमाटर' }),
  ).toBeVisible();
  await field(page).fill('dhamira');
  const termite = results(page, 'dhamira').getByRole('button', { name: /Termites-धमिरा/ });
  await expect(termite).toContainText('प्रतिबन्धित विषादी (banned in Nepal): Chlorpyrifos');
  await page.screenshot({ path: 'test-results/search-banned-row.png' });
  await noHorizontalOverflow(page);
});

test('the drawer entry opens search; spelling variants meet; nothing found says what to try', async ({
  page,
}) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('drawer').getByRole('button', { name: 'खोज्नुहोस् (Search)' }).click();
  await expect(page).toHaveURL(/\/search$/);

  await field(page).fill('बीउ');
  await expect(results(page, 'बीउ').getByRole('button', { name: 'बिउ मापक', exact: true })).toBeVisible();

  await field(page).fill('qqqzzz');
  await expect(
    results(page, 'qqqzzz').getByText(/Nothing found\. Try a shorter word or the English name\./),
  ).toBeVisible();
});

test('works with no connection once the app is loaded', async ({ page, context }) => {
  await page.goto('/home');
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await field(page).fill('Mancozeb');
  await expect(
    results(page, 'Mancozeb').getByRole('button', { name: 'बिषादी मापक › Dithane M-45 (Mancozeb)' }),
  ).toBeVisible();
  // only this build's own files: the search bundle and its packed index
  expect(requests.filter((url) => !url.startsWith('http://127.0.0.1:'))).toEqual([]);
  await context.setOffline(true);
  await field(page).fill('tomato');
  await expect(
    results(page, 'tomato').getByRole('button', { name: 'मलखाद मापक › Tall Tomato-अग्लो टमाटर' }),
  ).toBeVisible();
});
