import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** The app's route names, read from their source (the browser tests do not load app code). */
export const routeNames = [
  ...readFileSync('src/foundation/navigation.ts', 'utf8')
    .split('export const routeNames = [')[1]
    .split('] as const')[0]
    .matchAll(/'([^']+)'/g),
].map((m) => m[1]);

/** Chooses a label in a calculator's drop-down, found by its accessible name. */
export async function pick(page: Page, name: string, label: string) {
  await page.getByLabel(name, { exact: true }).selectOption({ label });
}

/** Waits until the page's fonts and pictures have loaded, so what is measured or pictured is final. */
export async function settled(page: Page) {
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete),
  );
}
