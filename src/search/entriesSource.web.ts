// The web build's search reads its calculators and screens packed, with their index made ahead
// (packedTables.txt, which its test remakes from the tables): listing them needs every calculator, and
// those come with the bundle of later screens, which an early search would wait for.
import { readAssetText } from '../platform/assets';
import type { SearchTables } from './entriesSource';

export type { SearchTables } from './entriesSource';

// A packed asset, as the article index is (the lint rule knows their extensions, not .txt).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const packedTablesModule: number = require('./packedTables.txt');

export function loadSearchTables(): Promise<SearchTables> {
  return readAssetText(packedTablesModule).then((packed) => ({ packed }));
}
