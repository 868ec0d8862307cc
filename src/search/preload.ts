// The search engine (a bundle of its own, with the search library) and the index it makes of the
// calculators and screens, fetched and made once per run, in parts with a pause between them: reading
// the engine, listing the entries (the web build reads them packed, with their index made ahead), and
// making the index (itself a few milliseconds at a time). Made on
// the tap that opens the search, the pauses are as short as can be, so the screen opens meanwhile;
// made ahead in the background, each part waits for a moment the app has nothing else to do, so no
// tap or frame waits behind it. A tap during a background preparation makes the rest of it urgent.
// The packed article index waits for the first results: receiving and reading it holds a slow phone
// for a while.
import { fetchSearchTablesAhead, loadSearchTables } from './entriesSource';
import type { SearchIndex } from './searchIndex';

let engine: Promise<typeof import('./searchIndex')> | undefined;
let pending: Promise<SearchIndex> | undefined;
let made: SearchIndex | undefined;

// Set by the first call that wants the search now; background pauses then end at once.
let urgent = false;
let wakePause: (() => void) | undefined;

// A background part does not wait longer than this for a quiet moment (an animation may never leave one).
const idleWaitMs = 2000;

/** Until the next quiet moment (or the next turn, once the search is wanted now). */
function pause(): Promise<void> {
  return new Promise((done) => {
    if (urgent || typeof requestIdleCallback !== 'function') {
      setTimeout(done, 0);
      return;
    }
    let over = false;
    const finish = () => {
      if (over) return;
      over = true;
      wakePause = undefined;
      done();
    };
    wakePause = () => setTimeout(finish, 0);
    requestIdleCallback(finish, { timeout: idleWaitMs });
  });
}

export function loadSearchEngine(): Promise<typeof import('./searchIndex')> {
  engine ??= import('./searchIndex').catch((error: unknown) => {
    // Another visit tries again.
    engine = undefined;
    throw error;
  });
  return engine;
}

function prepare(): Promise<SearchIndex> {
  pending ??= (async () => {
    // Wanted now, the web's tables are fetched beside the engine, not after it.
    if (urgent) fetchSearchTablesAhead();
    const { createSearchIndexInSlices, createSearchIndexFromPacked } = await loadSearchEngine();
    await pause();
    const tables = await loadSearchTables();
    await pause();
    return 'packed' in tables
      ? createSearchIndexFromPacked(tables.packed)
      : createSearchIndexInSlices(tables.entries);
  })()
    .then((index) => (made = index))
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}

/** The index over calculators and screens (the articles join it later), wanted now. */
export function loadSearchIndex(): Promise<SearchIndex> {
  urgent = true;
  wakePause?.();
  return prepare();
}

/** The index, when it is made. */
export function madeSearchIndex(): SearchIndex | undefined {
  return made;
}

/** Starts the search's engine and index now (the search is about to open). */
export function preloadSearch(): void {
  loadSearchIndex().catch(() => {
    // reported where it is used
  });
}

/** Makes the search's engine and index ahead, in the app's quiet moments. */
export function prepareSearchInBackground(): void {
  if (pending !== undefined) return;
  pause()
    .then(prepare)
    .catch(() => {
      // the search tries again when it opens
    });
}
