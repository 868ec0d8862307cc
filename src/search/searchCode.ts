// The search's code, fetched ahead: on the web its screen and its engine are bundles of their own.
import { loadSearchEngine } from './preload';

/** Fetches and reads them (a few milliseconds), so a tap on search waits for neither to come. */
export function fetchSearchCode(): void {
  import('./SearchScreen').catch(() => {
    // fetched again when the search opens
  });
  loadSearchEngine().catch(() => {
    // fetched again when the search opens
  });
}
