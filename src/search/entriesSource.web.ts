// The web build's search reads its calculators and screens packed, with their index made ahead
// (packedTables.txt, which its test remakes from the tables): listing them needs every calculator, and
// those come with the bundle of later screens, which an early search would wait for.
import { readAssetText } from '../platform/assets';
import type { SearchTables } from './entriesSource';

export type { SearchTables } from './entriesSource';

// A packed asset, as the article index is (the lint rule knows their extensions, not .txt).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const packedTablesModule: number = require('./packedTables.txt');

let pending: Promise<SearchTables> | undefined;

export function loadSearchTables(): Promise<SearchTables> {
  pending ??= readAssetText(packedTablesModule).then(
    (packed) => ({ packed }),
    (error: unknown) => {
      // Another visit tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts fetching the packed tables while the engine's bundle loads (a fetch costs the page nothing). */
export function fetchSearchTablesAhead(): void {
  loadSearchTables().catch(() => {
    // reported where they are read
  });
}
