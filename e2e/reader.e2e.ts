import { expect, test } from '@playwright/test';

test('a reader shows its first article, and another tab shows that tab’s article', async ({ page }) => {
  await page.goto('/tarkaribaliui');
  await expect(page.getByText('तरकारी बाली', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe[title="अदुवाको मदर राइजोम कटाई"]').locator('h1')).toContainText(
    'अदुवा',
  );
  await page.screenshot({ path: 'test-results/reader-first-tab.png' });

  await page.getByRole('tab', { name: 'कुरिलो' }).click();
  await expect(page.frameLocator('iframe[title="कुरिलो"]').locator('h1')).toHaveText('कुरिलो');
  await page.screenshot({ path: 'test-results/reader-second-tab.png' });
});

test('the 17-tab reader scrolls its tab bar to the last tab, and a swipe does not change the tab', async ({
  page,
}) => {
  await page.goto('/krishiswasthalav');
  const first = page.frameLocator('iframe[title="अदुवाका स्वास्थ्य लाभ"]').locator('h1');
  await expect(first).toBeVisible();

  const last = page.getByRole('tab', { name: 'स्याउका स्वास्थ्य लाभ' });
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(page.frameLocator('iframe[title="स्याउका स्वास्थ्य लाभ"]').locator('h1')).toBeVisible();
  await expect(last).toHaveAttribute('aria-selected', 'true');

  // A sideways drag over the page keeps the selected tab.
  const box = (await page.locator('iframe').last().boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/reader-17-tabs.png' });
});

test('a link inside an article opens outside and leaves the article in place', async ({ page }) => {
  await page.goto('/tarkaribaliui');
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('h1')).toBeVisible();
  // Articles rarely link out; add one to the shown article to see where a tap goes.
  await frame.locator('body').evaluate((body) => {
    const a = document.createElement('a');
    a.href = 'https://example.org/';
    a.textContent = 'outside link';
    a.id = 'outside';
    body.prepend(a);
  });
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await page.route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));
  await frame.locator('#outside').click();
  await expect.poll(() => popups.length).toBe(1);
  await expect(frame.locator('h1')).toContainText('अदुवा');
});

test('every article fits a 360-wide phone without sideways scrolling', async ({ page }) => {
  const { readdirSync, readFileSync } = await import('node:fs');
  await page.setViewportSize({ width: 360, height: 740 });
  const wide: string[] = [];
  for (const file of readdirSync('assets/files').filter((f) => f.endsWith('.html'))) {
    await page.setContent(readFileSync(`assets/files/${file}`, 'utf8'));
    const [scroll, client] = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.clientWidth,
    ]);
    if (scroll > client) wide.push(`${file}: ${scroll} > ${client}`);
  }
  expect(wide).toEqual([]);
});
