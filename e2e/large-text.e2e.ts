import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { pick, routeNames } from './helpers';

// The largest text step on a 390 x 844 phone: nothing cut or hidden, checked by the boxes the browser
// lays out; and no serious accessibility problem on any screen at either size.

async function atTextScale(page: Page, textScale: number) {
  await page.addInitScript((scale) => {
    localStorage.setItem('sarvela.preferences', JSON.stringify({ v: 1, textScale: scale }));
  }, textScale);
}

/** Texts that run off the screen's sides, are cut by a box too small for them, or end in "…". */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsAcross = (e: Element) =>
      /(auto|scroll)/.test(getComputedStyle(e).overflowX) && e.scrollWidth > e.clientWidth + 1;
    const scrollsDown = (e: Element) => /(auto|scroll)/.test(getComputedStyle(e).overflowY);
    const hiddenAway = (e: Element) =>
      e.closest('[inert], [aria-hidden="true"], [aria-roledescription="carousel"]') !== null;
    const problems: string[] = [];
    for (const e of document.querySelectorAll('body *')) {
      if (![...e.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== '')) continue;
      if (e.closest('select, option') || hiddenAway(e)) continue;
      const box = e.getBoundingClientRect();
      // A closed drawer waits wholly off to the left.
      if (box.width === 0 || box.right <= 0) continue;
      const name = e.textContent!.trim().slice(0, 30);
      if (e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'visible') {
        problems.push(`cut across: ${name}`);
        continue;
      }
      let inScroller = false;
      for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
        if (scrollsAcross(a)) inScroller = true;
        const style = getComputedStyle(a);
        if (style.overflowY === 'hidden' && !scrollsDown(a)) {
          const outer = a.getBoundingClientRect();
          if (box.bottom > outer.bottom + 1 && box.top < outer.bottom - 1) {
            problems.push(`cut below: ${name}`);
            break;
          }
        }
      }
      if (!inScroller && (box.left < -1 || box.right > width + 1)) problems.push(`off the side: ${name}`);
    }
    return problems;
  });
}

async function seriousViolations(page: Page) {
  // The article frame runs no scripts, so axe cannot look inside (a11y.e2e.ts checks its document).
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('at the largest text size', () => {
  test.beforeEach(async ({ page }) => atTextScale(page, 2));

  test('home, a calculator, a result, the area table and a reader show nothing cut', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByText('Sarvela', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/large-home.png' });
    expect(await cutTexts(page)).toEqual([]);

    await page.goto('/seedcalc');
    await pick(page, 'Crop group', 'Vegetable [तरकारी]');
    await pick(page, 'Crop', 'Hybrid Tomato-वर्णशंकर टमाटर');
    await page.getByLabel('Enter Area ...').fill('1');
    await pick(page, 'Unit', 'Kattha (कट्ठा)');
    await page.screenshot({ path: 'test-results/large-calculator.png' });
    expect(await cutTexts(page)).toEqual([]);
    // The chosen crop is written out in full under its drop-down.
    await expect(
      page.locator('div[aria-hidden="true"]', { hasText: /^Hybrid Tomato-वर्णशंकर टमाटर$/ }),
    ).toBeVisible();
    const calculate = page.getByRole('button', { name: 'Calculate' });
    const button = (await calculate.boundingBox())!;
    expect(button.height).toBeGreaterThanOrEqual(110);
    // Enter in the number field calculates.
    await page.getByLabel('Enter Area ...').press('Enter');
    await expect(page.getByText('आवश्यक बिउको मात्रा 6.13 gram.', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/large-result.png' });
    expect(await cutTexts(page)).toEqual([]);

    await page.goto('/areacalculator');
    await page.getByLabel('Enter Value').fill('123456789.123');
    await expect(page.getByText('↔', { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/large-area.png' });
    expect(await cutTexts(page)).toEqual([]);
    // The field is wide enough to show the number typed.
    const field = (await page.getByLabel('Enter Value').boundingBox())!;
    expect(field.width).toBeGreaterThan(300);

    await page.goto('/tarkaribaliui');
    const article = page.frameLocator('iframe').first();
    await expect(article.locator('h1')).toBeVisible();
    await page.screenshot({ path: 'test-results/large-reader.png' });
    expect(await cutTexts(page)).toEqual([]);
    // Inside the article: nothing wider than the frame but the tables, which scroll sideways.
    const wide = await article
      .locator('body')
      .evaluate((body) =>
        [...body.querySelectorAll('*')]
          .filter((e) => !e.closest('.table-wrap') && e.getBoundingClientRect().right > innerWidth + 1)
          .map((e) => e.tagName),
      );
    expect(wide).toEqual([]);
  });
});

for (const textScale of [1, 2]) {
  test(`no serious accessibility problem on any screen, text at ${textScale * 100} %`, async ({ page }) => {
    test.setTimeout(240_000);
    await atTextScale(page, textScale);
    const found: string[] = [];
    for (const route of routeNames.filter((r) => r !== '/')) {
      await page.goto(route);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
      for (const problem of await seriousViolations(page)) found.push(`${route} ${problem}`);
    }
    expect(found).toEqual([]);
  });
}
