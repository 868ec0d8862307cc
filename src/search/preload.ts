// The search engine (a bundle of its own, with the search library) and the index it makes of the
// calculators and screens, fetched and made once per run. Started by the tap that opens the search, so
// they are on their way while the screen opens. The packed article index waits for the first results:
// receiving and reading it holds a slow phone for a while.
import { loadSearchEntries } from './entriesSource';
import type { SearchIndex } from './searchIndex';

let engine: Promise<typeof import('./searchIndex')> | undefined;
let pending: Promise<SearchIndex> | undefined;
let made: SearchIndex | undefined;

export function loadSearchEngine(): Promise<typeof import('./searchIndex')> {
  engine ??= import('./searchIndex').catch((error: unknown) => {
    // Another visit tries again.
    engine = undefined;
    throw error;
  });
  return engine;
}

/** The index over calculators and screens (the articles join it later). */
export function loadSearchIndex(): Promise<SearchIndex> {
  pending ??= loadSearchEngine()
    .then(({ createSearchIndexInSlices }) => loadSearchEntries().then(createSearchIndexInSlices))
    .then((index) => (made = index))
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}

/** The index, when it is made. */
export function madeSearchIndex(): SearchIndex | undefined {
  return made;
}

export function preloadSearch(): void {
  loadSearchIndex().catch(() => {
    // reported where it is used
  });
}
