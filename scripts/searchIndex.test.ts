// The packed article text for search: made from the articles, and remade whenever they change.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from '../src/articles/catalogue';

const root = join(__dirname, '..');
/**
 * The file holds JSON despite its .txt ending. It is read while the tests load, so a missing or
 * malformed file fails them all.
 */
const asset = JSON.parse(readFileSync(join(root, 'assets/search/articleIndex.txt'), 'utf8')) as {
  articles: Record<string, string>;
  index: { documentCount: number };
};

test('is up to date with assets/files and the word rules (run node scripts/build-search-index.mjs)', () => {
  const check = spawnSync(process.execPath, ['scripts/build-search-index.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  // Checked before the status, so a failure shows what the script printed rather than a bare exit
  // code.
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});

test('holds the plain text of every article the readers name', () => {
  const named = catalogue.flatMap((reader) => reader.tabs.map(([, article]) => article as string));
  // Both sides are sorted, so order does not count but repeats do: an article named by two tabs
  // would appear twice in named and once among the keys, and fail.
  expect(Object.keys(asset.articles).sort()).toEqual([...named].sort());
  expect(asset.index.documentCount).toBe(named.length);
  for (const [article, text] of Object.entries(asset.articles)) {
    // The article's key sits on both sides so that a failure tells which text still has markup.
    expect({ article, markup: /<|>|&[a-z]+;|\{/.test(text) }).toEqual({ article, markup: false });
  }
});

test('keeps the words of list items and table cells apart, and leaves out the title', () => {
  const text = asset.articles['02'];
  expect(text).toContain('आलु: डडुवा म्यान्कोजेब (Mancozeb 75 WP) 1.88 kg');
  expect(text.startsWith('यो भागमा आलु, गोलभेँडा')).toBe(true);
});
