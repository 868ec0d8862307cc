import type { Page } from '@playwright/test';

/** Chooses a label in a calculator's drop-down, found by its accessible name. */
export async function pick(page: Page, name: string, label: string) {
  await page.getByLabel(name, { exact: true }).selectOption({ label });
}
