// The web build's search entries come with the bundle of screens they name (app/screens.web.ts).
import type { SearchEntries } from './searchEntries';

let source: (() => Promise<SearchEntries>) | undefined;

export function loadSearchEntries(): Promise<SearchEntries> {
  return source ? source() : Promise.reject(new Error('The search entries have no source'));
}

export function setSearchEntriesSource(load: () => Promise<SearchEntries>): void {
  source = load;
}
