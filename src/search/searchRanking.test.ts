// What a user would notice of the ranking: words that find nothing do not hide the rest, English finds
// what the articles say in Nepali, a snippet shows the words that lead to the match, small words count for
// nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { searchEntries } from './searchEntries';
import { createSearchIndex, type ResultGroup } from './searchIndex';

const index = createSearchIndex(searchEntries());
beforeAll(() =>
  index.addArticles(readFileSync(join(__dirname, '../../assets/search/articleIndex.txt'), 'utf8')),
);

const titles = (groups: ResultGroup[], kind: string) =>
  groups.find((g) => g.kind === kind)?.hits.map((h) => h.entry.title) ?? [];

describe('several words', () => {
  test('all of them narrow the results', () => {
    const calculators = titles(index.search('tall tomato'), 'calculator');
    expect(calculators[0]).toBe('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
    expect(calculators).not.toContain('मलखाद मापक › Dwarf Tomato-होचो टमाटर');
  });

  test.each(['tomato xyzzyq', 'xyzzyq टमाटर'])(
    '"%s": a word that finds nothing does not hide the rest',
    (query) => {
      expect(titles(index.search(query), 'calculator')).toContain('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
    },
  );
});

describe('English and Nepali words paired by the labels', () => {
  test.each([
    ['maize', 'मकै'],
    ['potato', 'आलु'],
  ])('"%s" finds the articles that only say "%s"', (english, nepali) => {
    const found = titles(index.search(english), 'article');
    const written = titles(index.search(nepali), 'article');
    expect(found.length).toBeGreaterThan(5);
    expect(written).toEqual(expect.arrayContaining(found));
  });

  test('and the other way round, a Nepali word finds the English label', () => {
    expect(titles(index.search('मकै'), 'calculator')).toEqual(
      expect.arrayContaining([expect.stringMatching(/Maize/)]),
    );
  });
});

test('a snippet shows the words that lead up to the match, whole, and the match itself', () => {
  const hits = index.search('मकै').find((g) => g.kind === 'article')!.hits;
  const snippets = hits.map((hit) => index.snippet(hit)!);
  const led = snippets.filter((s) => s.before !== '');
  expect(led.length).toBeGreaterThan(0);
  // Another name of the crop (corn, मकई) may be the match too.
  expect(led.some((s) => /^मकै/.test(s.match))).toBe(true);
  for (const s of led) {
    expect(s.match).not.toBe('');
    // it ends where the match begins, on a word boundary
    expect(s.before).toMatch(/[\s,;:।()\-]$/u);
    expect(s.before.length).toBeLessThanOrEqual(41);
  }
});

describe('small words count for nothing', () => {
  test.each([
    ['the tomato', 'tomato'],
    ['tomato and potato', 'tomato potato'],
    ['आलु र टमाटर', 'आलु टमाटर'],
  ])('"%s" finds what "%s" finds', (withSmallWords, without) => {
    expect(index.search(withSmallWords)).toEqual(index.search(without));
  });

  test.each(['the', 'र', 'of a'])('"%s" alone finds nothing', (query) => {
    expect(index.search(query)).toEqual([]);
  });
});
