import { expect, test } from '@playwright/test';

import { withLayoutOnScreen } from '../src/articles/articleAddress';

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

  // A sideways swipe of a finger over the page keeps the selected tab. (A finger, as on a phone; a
  // mouse drag over a frame that runs no scripts could stall Playwright's mouse.)
  const box = (await page.locator('iframe').last().boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  // Left to right: towards the tab before (there is none after the last).
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 20, y }] });
  for (let step = 1; step <= 10; step++) {
    const x = box.x + 20 + ((box.width - 40) * step) / 10;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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

test('an article runs no script', async ({ page }) => {
  await page.goto('/tarkaribaliui');
  const frame = page.frameLocator('iframe').first();
  await expect(frame.locator('h1')).toBeVisible();
  // A script added to the page runs at once where scripts may run (checked against a frame that
  // allows them: 'yes'), so there is nothing to wait for.
  const ran = await frame.locator('body').evaluate((body) => {
    const script = document.createElement('script');
    script.textContent = "document.body.dataset.ran = 'yes'";
    body.appendChild(script);
    return body.dataset.ran ?? 'no';
  });
  expect(ran).toBe('no');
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

test('every article measures the same in its frame, where it is laid out near the screen only, once drawn', async ({
  page,
}) => {
  const { readdirSync, readFileSync } = await import('node:fs');
  // Taller than any article, so every part of it is near the screen and drawn.
  await page.setViewportSize({ width: 360, height: 12000 });
  const height = async (html: string) => {
    await page.setContent(html);
    return page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => done(document.body.getBoundingClientRect().height)),
          ),
        ),
    );
  };
  const changed: string[] = [];
  for (const file of readdirSync('assets/files').filter((f) => f.endsWith('.html'))) {
    const html = readFileSync(`assets/files/${file}`, 'utf8');
    const [own, framed] = [await height(html), await height(withLayoutOnScreen(html))];
    if (own >= 12000) changed.push(`${file}: taller than the test page`);
    else if (own !== framed) changed.push(`${file}: ${own} → ${framed}`);
  }
  expect(changed).toEqual([]);
});
