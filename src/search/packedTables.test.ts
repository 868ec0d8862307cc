// The packed entries the web build's search reads: what the tables give, remade whenever they change.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { searchEntries } from './searchEntries';
import { createSearchIndex, createSearchIndexFromPacked, packTables } from './searchIndex';

const path = join(__dirname, 'packedTables.txt');

test('is what the tables give (to remake it: WRITE_PACKED_TABLES=1 npx jest src/search/packedTables)', () => {
  const made = packTables(searchEntries());
  if (process.env.WRITE_PACKED_TABLES === '1') writeFileSync(path, made);
  // Compared whole: a difference would print hundreds of kilobytes.
  expect(readFileSync(path, 'utf8') === made).toBe(true);
});

test('finds what the index made from the tables finds, in the same order', async () => {
  const packed = await createSearchIndexFromPacked(readFileSync(path, 'utf8'));
  const made = createSearchIndex(searchEntries());
  const queries = ['tomat', 'tomato', 'टमाटर', 'Mancozeb', 'बिउ', 'late blight', 'kauli', 'ropani', 'दाना'];
  for (const query of queries)
    expect({ query, groups: packed.search(query) }).toEqual({ query, groups: made.search(query) });
});
