// Real queries against the real tables and the packed article index.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import MiniSearch from 'minisearch';

import { indexTerm, tokenize } from './normalise';
import { searchEntries } from './searchEntries';
import {
  createSearchIndex,
  createSearchIndexInSlices,
  makeTablesIndex,
  type ResultGroup,
} from './searchIndex';

const index = createSearchIndex(searchEntries());
beforeAll(() =>
  index.addArticles(readFileSync(join(__dirname, '../../assets/search/articleIndex.txt'), 'utf8')),
);

const titles = (groups: ResultGroup[], kind: string) =>
  groups.find((g) => g.kind === kind)?.hits.map((h) => h.entry.title) ?? [];

describe('tomato in either script', () => {
  test.each(['tomato', 'टमाटर', 'Tomato'])('%s', (query) => {
    const groups = index.search(query);
    const calculators = titles(groups, 'calculator');
    expect(calculators).toEqual(
      expect.arrayContaining([
        'मलखाद मापक › Tall Tomato-अग्लो टमाटर',
        'मलखाद मापक › Dwarf Tomato-होचो टमाटर',
        'राेग व्यवस्थापन मापक › Tomato/Chillly-टमाटर/खुर्सानी › Blight-डडुवा रोग',
        'किट व्यवस्थापन मापक › Tomato & Potato-टमाटर र आलु › Tomato fruit borer-गोलभेडाको फलको गवारो',
      ]),
    );
    // every tomato disease and pest row of the tables
    expect(calculators.filter((t) => t.startsWith('राेग व्यवस्थापन मापक › Tomato'))).toHaveLength(7);
    expect(calculators.filter((t) => t.startsWith('किट व्यवस्थापन मापक › Tomato'))).toHaveLength(7);
    // articles that say गोलभेँडा or टमाटर
    expect(titles(groups, 'article')).toEqual(
      expect.arrayContaining([
        'बाली रोग व्यवस्थापन › तरकारी बालीका रोगको व्यवस्थापन १',
        'किट व्यवस्थापन › तरकारी बालीका किराको व्यवस्थापन',
        'बालीका जातहरु › सोलानेसी तरकारीका जातहरु',
      ]),
    );
  });
});

test.each([
  // query, group, a title it must show first
  ['late blight', 'calculator', 'राेग व्यवस्थापन मापक › Potato-आलु › Late & Early Blight-डडुवा रोग'],
  ['बिउ', 'calculator', 'बिउ मापक'],
  ['बीउ', 'calculator', 'बिउ मापक'],
  ['walnut', 'article', 'कृषि उपजको स्वास्थ्य लाभहरु › ओखरका स्वास्थ्य लाभ'],
  ['ओखर', 'article', 'कृषि उपजको स्वास्थ्य लाभहरु › ओखरका स्वास्थ्य लाभ'],
  ['weather', 'screen', 'मौसम पूर्वानुमान'],
  ['मौसम', 'screen', 'मौसम पूर्वानुमान'],
  ['ropani', 'screen', 'छेत्रफल परिवर्तन'],
  ['Urea', 'calculator', 'म्यानुअल मलखाद मापक › Urea'],
  ['broiler', 'calculator', 'कुखुरादाना मापक › Broilers [ब्रोइलर्स]'],
  ['गाई', 'calculator', 'पशु तौल मापक › Cattle [गाई/भैसी]'],
])('"%s" puts %s "%s" first', (query, kind, first) => {
  expect(titles(index.search(query), kind)[0]).toBe(first);
});

test('"Mancozeb" finds the disease rows that name it, and the product, also misspelt', () => {
  for (const query of ['Mancozeb', 'mancozab']) {
    const calculators = titles(index.search(query), 'calculator');
    expect(calculators).toEqual(
      expect.arrayContaining([
        'राेग व्यवस्थापन मापक › Tomato/Chillly-टमाटर/खुर्सानी › Blight-डडुवा रोग',
        'राेग व्यवस्थापन मापक › Potato-आलु › Late & Early Blight-डडुवा रोग',
        'बिषादी मापक › Dithane M-45 (Mancozeb)',
      ]),
    );
    expect(calculators).not.toContain('राेग व्यवस्थापन मापक › Tomato/Chillly-टमाटर/खुर्सानी › Wilt-ओइलाउने रोग');
  }
});

test('the start of a word finds it, in both scripts', () => {
  expect(titles(index.search('tom'), 'calculator')).toContain('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
  expect(titles(index.search('टमा'), 'calculator')).toContain('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
  expect(titles(index.search('डढुवा'), 'calculator')).toContain(
    'राेग व्यवस्थापन मापक › Potato-आलु › Late & Early Blight-डडुवा रोग',
  );
});

test('groups come screens, calculators, articles; a near word of another meaning is no match', () => {
  expect(index.search('tomato').map((g) => g.kind)).toEqual(['calculator', 'article']);
  expect(titles(index.search('seed'), 'screen')).not.toContain('बाली झार पहिचान');
  expect(index.search('xyzzyq')).toEqual([]);
  expect(index.search(' । , ')).toEqual([]);
});

test('an article hit opens its reader on its tab and shows the words around the match', () => {
  const hit = index.search('walnut').find((g) => g.kind === 'article')!.hits[0];
  expect(hit.entry.target).toEqual({ kind: 'reader', route: '/krishiswasthalav', tab: 2 });
  const snippet = index.snippet(hit)!;
  expect(snippet.match).toMatch(/^ओखर/);
  expect((snippet.before + snippet.match + snippet.after).length).toBeLessThan(160);
});

test('calculators and screens are found before the articles are loaded', () => {
  const early = createSearchIndex(searchEntries());
  expect(early.hasArticles).toBe(false);
  expect(early.search('walnut')).toEqual([]);
  expect(titles(early.search('tomato'), 'calculator')).toContain('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
});

describe('the calculators and screens index', () => {
  // Counted on our side, it must be the index the library's own adding makes, word by word.
  test('is the one the library makes', () => {
    const entries = searchEntries();
    const library = new MiniSearch({
      fields: ['title', 'keywords'],
      storeFields: [],
      tokenize,
      processTerm: indexTerm,
    });
    library.addAll(
      entries.tables.map(({ entry, keywords }) => ({ id: entry.id, title: entry.title, keywords })),
    );
    expect(JSON.stringify(makeTablesIndex(entries))).toBe(JSON.stringify(library));
  });

  test('made a part at a time, it finds the same', async () => {
    const sliced = await createSearchIndexInSlices(searchEntries());
    const whole = createSearchIndex(searchEntries());
    for (const query of ['tomato', 'Mancozeb', 'बिउ', 'late blight', 'tom']) {
      expect(sliced.search(query)).toEqual(whole.search(query));
    }
  });
});
