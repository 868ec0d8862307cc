// Where the search gets its list of calculators and screens. Phones have it at once; the web build has
// it with the bundle of screens that it names (entriesSource.web.ts).
import { searchEntries, type SearchEntries } from './searchEntries';

export function loadSearchEntries(): Promise<SearchEntries> {
  return Promise.resolve(searchEntries());
}

/** Used by the web build only. */
export function setSearchEntriesSource(_source: () => Promise<SearchEntries>): void {}
