import { expect, test, type Page } from '@playwright/test';

import { pick } from './helpers';

// A filled form has its result screen drawn unseen ahead of "Calculate"; the tap shows it with the answer.
const answer = 'The calculated value of seed is 6.13 gram.';

async function tomato(page: Page) {
  await page.goto('/seedcalc');
  await pick(page, 'Crop group', 'Vegetable [तरकारी]');
  await pick(page, 'Crop', 'Hybrid Tomato-वर्णशंकर टमाटर');
  await page.getByLabel('Enter Area ...').fill('1');
  await pick(page, 'Unit', 'Kattha (कट्ठा)');
}

/** The first line of each answer the history keeps. */
const kept = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('sarvela.history') ?? '[]') as { lines: string[] }[]).map(
      (entry) => entry.lines[0],
    ),
  );

test('the result drawn ahead is neither seen nor heard nor kept before the tap; each answer is kept once', async ({
  page,
}) => {
  await tomato(page);
  // Drawn ahead: in the page, but hidden from the eye and from screen readers.
  await expect(page.getByText('Result', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Result', { exact: true })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Result' })).toHaveCount(0);
  // Laid out where it will show (not left out of the layout), so the tap mostly paints it.
  expect(await page.getByText('Result', { exact: true }).boundingBox()).not.toBeNull();
  await expect(page.getByRole('button', { name: 'Recalcuate' })).toHaveCount(0);
  // Long past the moment a shown answer is kept.
  await page.waitForTimeout(1000);
  expect(await kept(page)).toEqual([]);

  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await expect(page.getByText(answer, { exact: true })).toBeVisible();
  await expect.poll(() => kept(page)).toEqual([answer]);

  await page.getByRole('button', { name: 'Recalcuate' }).click();
  await expect(page.getByRole('heading', { name: 'Seed Calculator' })).toBeVisible();
  await expect(page.getByText('Result', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText(answer, { exact: true })).toBeVisible();
  await expect.poll(() => kept(page)).toEqual([answer, answer]);
});

test('a tap that leaves the form says what is missing, with the focus on Calculate as before', async ({
  page,
}) => {
  await page.goto('/seedcalc');
  const area = page.getByLabel('Enter Area ...');
  await area.fill('1');
  await expect(area).toBeFocused();
  const calculate = page.getByRole('button', { name: 'Calculate' });
  await calculate.click();
  await expect(page.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeVisible();
  await expect(calculate).toBeFocused();
});
