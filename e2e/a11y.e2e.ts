import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { settled } from './helpers';

// Serious and critical accessibility problems on the screens people meet most.
async function seriousViolations(page: Page, exclude: string[] = []) {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('a calculator and its result', async ({ page }) => {
  await page.goto('/fertilizercalc');
  await expect(page.getByText('Fertilizer Calculator')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByLabel('Crop', { exact: true }).selectOption({ label: 'Potato-आलु' });
  await page.getByLabel('Enter Area ...').fill('1');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a reader', async ({ page }) => {
  await page.goto('/tarkaribaliui');
  await expect(page.frameLocator('iframe').first().locator('h1')).toBeVisible();
  // axe cannot run inside the article frame (it runs no scripts): the screen around it first, then
  // the very document the frame shows (its srcdoc), opened as a page of its own.
  expect(await seriousViolations(page, ['iframe'])).toEqual([]);
  const article = await page.locator('iframe').first().getAttribute('srcdoc');
  await page.setContent(article!);
  await expect(page.locator('h1')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the home screen, its drawer and a menu', async ({ page }) => {
  await page.goto('/home');
  const home = page.getByTestId('home-scroll');
  await expect(home.getByRole('button', { name: 'कृषि मापक' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId('drawer').getByRole('button', { name: 'कृषि मापक' })).toBeInViewport();
  expect(await seriousViolations(page)).toEqual([]);

  await page.goto('/cropprotectioncalccat');
  await expect(page.getByRole('button', { name: 'बिषादी मापक' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a small phone with large text: no text runs off the side', async ({ page }) => {
  // 320 CSS pixels wide is what a 360-wide phone leaves with its text set about 1.15 times larger.
  await page.setViewportSize({ width: 320, height: 640 });
  // Each screen with a text of its own that shows once it is drawn.
  for (const [route, drawn] of [
    ['/home', 'कृषि मापक'],
    ['/fertilizercalc', 'Fertilizer Calculator'],
    ['/diseasemgmt', 'Disease Management Calculator'],
    ['/newcalc', 'Manual Fertilizer Calculator'],
    ['/areacalculator', 'Area Calculator'],
    ['/contact', 'जय कृषि |'],
  ]) {
    await page.goto(route);
    await expect(page.getByText(drawn).first()).toBeVisible();
    await settled(page);
    const cut = await page.evaluate(() => {
      // Rows that scroll sideways on purpose (tab bars, card lists, the carousel) are left out.
      const scrolls = (el: Element | null): boolean => {
        for (let e = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (
            /(auto|scroll)/.test(style.overflowX) ||
            e.getAttribute('aria-roledescription') === 'carousel'
          ) {
            return true;
          }
        }
        return false;
      };
      return [...document.querySelectorAll('body *')]
        .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== ''))
        .filter((e) => {
          const r = e.getBoundingClientRect();
          // Starts on screen but ends past its right edge (a closed drawer sits wholly off to the left).
          return r.width > 0 && r.left >= -1 && r.right > window.innerWidth + 1 && !scrolls(e);
        })
        .map((e) => e.textContent!.trim().slice(0, 30));
    });
    expect({ route, cut }).toEqual({ route, cut: [] });
  }
});
