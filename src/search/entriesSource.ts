// Where the search gets its calculators and screens: phones list them from the tables at once; the web
// build reads them packed with their index (entriesSource.web.ts).
import { searchEntries, type SearchEntries } from './searchEntries';

/** The entries to index, or (on the web) the packed entries with their index made ahead. */
export type SearchTables = { entries: SearchEntries } | { packed: string };

export function loadSearchTables(): Promise<SearchTables> {
  return Promise.resolve({ entries: searchEntries() });
}

/** Phones list the entries when the index is made: nothing to fetch ahead. */
export function fetchSearchTablesAhead(): void {}
