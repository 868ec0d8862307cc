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

/**
 * One index serves most tests below. It is made when the module loads and its articles are added
 * once, so tests must only read from it.
 */
const index = createSearchIndex(searchEntries());
// The promise is returned so that Jest waits for it; until it resolves, `search` looks at
// calculators and screens only.
beforeAll(() =>
  index.addArticles(readFileSync(join(__dirname, '../../assets/search/articleIndex.txt'), 'utf8')),
);

/**
 * The titles of one group, best first. A group that is absent gives an empty list, because
 * `search` returns no empty groups.
 */
const titles = (groups: ResultGroup[], kind: string) =>
  groups.find((g) => g.kind === kind)?.hits.map((h) => h.entry.title) ?? [];

describe('tomato in either script', () => {
  // The two scripts meet through synonyms: a label such as "Tomato-टमाटर", one English word and
  // one Nepali word, makes each a name of the other.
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
    // The prefix takes in any crop label starting with Tomato, shared ones such as "Tomato &
    // Potato" included. The count is exact, so adding or removing such a row in the tables changes
    // it.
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
  // Only the best row of the named group is compared; where that group stands among the others is
  // left open.
  expect(titles(index.search(query), kind)[0]).toBe(first);
});

test('"Mancozeb" finds the disease rows that name it, and the product, also misspelt', () => {
  // The misspelling reaches "mancozeb" as a guess of weight 0.35, below the 0.75 of a strong
  // match. It is still shown because the guess counts as solid, and the row then meets every word
  // of this one-word query.
  for (const query of ['Mancozeb', 'mancozab']) {
    const calculators = titles(index.search(query), 'calculator');
    expect(calculators).toEqual(
      expect.arrayContaining([
        'राेग व्यवस्थापन मापक › Tomato/Chillly-टमाटर/खुर्सानी › Blight-डडुवा रोग',
        'राेग व्यवस्थापन मापक › Potato-आलु › Late & Early Blight-डडुवा रोग',
        'बिषादी मापक › Dithane M-45 (Mancozeb)',
      ]),
    );
    // The wilt row has the same crop as the blight row but does not name the product, so products
    // must be matched per row and not per crop.
    expect(calculators).not.toContain('राेग व्यवस्थापन मापक › Tomato/Chillly-टमाटर/खुर्सानी › Wilt-ओइलाउने रोग');
  }
});

test('the start of a word finds it, in both scripts', () => {
  // A longer word weighs 0.6 times the share of it that is typed: "tom" in "tomato" gives 0.6 × 3
  // / 6 = 0.3.
  expect(titles(index.search('tom'), 'calculator')).toContain('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
  expect(titles(index.search('टमा'), 'calculator')).toContain('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
  // Not a prefix but another spelling: the query has ढ where the title has ड.
  expect(titles(index.search('डढुवा'), 'calculator')).toContain(
    'राेग व्यवस्थापन मापक › Potato-आलु › Late & Early Blight-डडुवा रोग',
  );
});

test('groups come in the order of their best row; a near word of another meaning is no match', () => {
  // Groups are collected from the ranked rows, so the kind of the best row comes first. The exact
  // list also says that no screen matches.
  expect(index.search('tomato').map((g) => g.kind)).toEqual(['calculator', 'article']);
  // an article meeting both words before calculators meeting one
  const vaccine = index.search('पशु खोप');
  // A reader's screen entry has its tab names as keywords, so it meets both words just as the
  // article does. Rows meeting only पशु are dropped once some row meets both.
  expect(vaccine.map((g) => g.kind)).toEqual(['screen', 'article']);
  expect(vaccine[1].hits[0].entry.title).toBe('पशुपलान › पशु खोप तालिका');
  // "seed" is one letter from "weed", but near spellings are tried only when the word itself is
  // not found.
  expect(titles(index.search('seed'), 'screen')).not.toContain('बाली झार पहिचान');
  expect(index.search('xyzzyq')).toEqual([]);
  // Punctuation leaves no term to look up, so `search` returns before touching an index.
  expect(index.search(' । , ')).toEqual([]);
});

test('an article hit opens its reader on its tab and shows the words around the match', () => {
  const hit = index.search('walnut').find((g) => g.kind === 'article')!.hits[0];
  // `tab` counts from 0 in the order of the catalogue, so this is the reader's third tab; moving
  // tabs there changes the number.
  expect(hit.entry.target).toEqual({ kind: 'reader', route: '/krishiswasthalav', tab: 2 });
  const snippet = index.snippet(hit)!;
  // The snippet looks for the index words that matched, not for the query, so an English query
  // marks a Nepali word. The match runs to the next blank or punctuation mark and may include a
  // suffix.
  expect(snippet.match).toMatch(/^ओखर/);
  // At most 40 characters before, 90 after and two "…" make 132, which leaves up to 27 for the
  // match.
  expect((snippet.before + snippet.match + snippet.after).length).toBeLessThan(160);
});

describe('ranking', () => {
  // All titles, group after group. The first is the best row overall, but later ones are in rank
  // order only within their group.
  const first = (query: string) => index.search(query).flatMap((g) => g.hits.map((h) => h.entry.title));

  test('when no row meets every word, rows meeting some are shown, those meeting more first', () => {
    expect(first('tomato xyz')).toContain('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
    // "xyz" reaches nothing, so no row meets both words and rows are kept for a strong match
    // instead. The list must still equal that of "tomato" alone, in the same order.
    expect(first('tomato xyz')).toEqual(first('tomato'));
    // both words on the potato blight row; only one on other potato or blight rows, which come after
    const both = first('potato blight');
    expect(both[0]).toBe('राेग व्यवस्थापन मापक › Potato-आलु › Late & Early Blight-डडुवा रोग');
    // This row meets "potato" only. As the blight row meets both words, rows with one are left out
    // and not merely placed lower.
    expect(both).not.toContain('मलखाद मापक › Potato-आलु');
  });

  test('English and Nepali names of the tables meet: "maize" finds the articles that say मकै', () => {
    const maize = index.search('maize').find((g) => g.kind === 'article')?.hits ?? [];
    expect(maize.map((h) => h.entry.title)).toContain('बालीका झारहरू › मकै बालीका झारको पहिचान');
    // a label pair the synonym table does not hold: Fennel-सुप
    expect(first('fennel')).toEqual(expect.arrayContaining(['मलखाद मापक › Fennel-सुप']));
    // Synonyms work both ways. The typed word weighs 1 and its other name 0.85, so the weights
    // swap between the two queries, yet the order must stay the same.
    expect(titles(index.search('सुप'), 'calculator')).toEqual(titles(index.search('fennel'), 'calculator'));
  });

  test('a snippet keeps the words before the match', () => {
    const hit = index.search('गर्भाधान').find((g) => g.kind === 'article')!.hits[0];
    // No "…" comes before the text because the match lies within 40 characters of the start of the
    // article. The blank before the match belongs to `before`.
    expect(index.snippet(hit)).toEqual(expect.objectContaining({ before: 'कृत्रिम ', match: 'गर्भाधान' }));
  });

  test('stop words and postpositions find nothing on their own and change nothing beside a word', () => {
    for (const stop of ['र', 'the', 'and', 'ko', 'को', 'लाग्ने']) expect(index.search(stop)).toEqual([]);
    // If "the" counted as a query word, two words would have to be met and the rows would be
    // chosen by another rule.
    expect(first('the tomato')).toEqual(first('tomato'));
    expect(first('आलु र टमाटर')).toEqual(first('आलु टमाटर'));
  });

  test('the named crop comes before the general word; the kind asked for lifts its calculator', () => {
    expect(first('कुखुराको दाना')[0]).toBe('कुखुरादाना मापक');
    expect(first('धानको बिउ')[0]).toBe('बिउ मापक › Rice-धान');
    // A row of a calculator that a word lifts counts as meeting that word even without containing
    // it, so a fertilizer row naming only Tomato can meet both words.
    expect(first('tomato fertilizer')[0]).toMatch(/^मलखाद मापक › .*Tomato/);
    expect(first('tomato spray')[0]).toMatch(
      /^बिषादी मापक|^राेग व्यवस्थापन मापक › Tomato|^किट व्यवस्थापन मापक › Tomato/,
    );
    expect(first('herbicide tomato')[0]).toBe('झार व्यवस्थापन मापक › Tomato-टमाटर');
  });

  test('a banned product is marked on its row, and comes after products as good', () => {
    const rows = index.search('insecticide').flatMap((g) => g.hits);
    // The same two texts, title and second line, are the ones checked for banned ingredients when
    // the entry is made.
    const endosulfan = rows.filter((h) => /endosulfan/i.test(h.entry.title + (h.entry.detail ?? '')));
    // Without this, the loop below would pass on an empty list.
    expect(endosulfan.length).toBeGreaterThan(0);
    for (const hit of endosulfan) expect(hit.entry.banned).toContain('Endosulfan');
    const termite = index.search('धमिरा').flatMap((g) => g.hits)[0];
    expect(termite.entry.title).toBe('किट व्यवस्थापन मापक › Wheat-गहुँ › Termites-धमिरा');
    // A banned product lowers a row's score by a tenth but does not hide it, so a banned row can
    // still come first.
    expect(termite.entry.banned).toEqual(['Chlorpyrifos']);
  });
});

// Words that look alike and mean other things: neither may bring the other's rows.
test.each([
  ['seed', 'बाली झार पहिचान'],
  ['seeds', 'झार व्यवस्थापन मापक'],
  ['alu', 'aluminium'],
  ['daduwa rog', 'Rogor'],
  ['price', 'Rice'],
  ['dhan', 'दाना मापक'],
  ['गाई', 'गाजर'],
  ['मल', 'माल'],
  ['रोग', 'राग'],
  ['weed', 'बिउ मापक'],
  ['मास', 'माछा'],
  ['pea', 'peach'],
  ['bean', 'banana'],
])('"%s" does not meet "%s"', (query, other) => {
  // Six rows of each group are looked at, so a stray title further down does not fail the test.
  const shown = index.search(query).flatMap((g) => g.hits.slice(0, 6).map((h) => h.entry.title));
  const wrong = shown.filter((title) => title.toLowerCase().includes(other.toLowerCase()));
  // the other word may be on a row that also has the query's own word
  expect(wrong.filter((title) => !title.toLowerCase().includes(query.split(' ')[0].toLowerCase()))).toEqual(
    [],
  );
});

test.each([
  'bitcoin price',
  'football score',
  'iphone',
  'xyzzy',
  'qwerty',
  'facebook login',
  'ज्ञज्ञज्ञ',
  'asdfgh',
])('nonsense finds nothing: "%s"', (query) => {
  // A single word must reach nothing at all, since even a guess would show its rows. With two
  // words, as in "football score", guesses may occur, but unless a row meets both words, only
  // strong matches are kept.
  expect(index.search(query)).toEqual([]);
});

test('calculators and screens are found before the articles are loaded', () => {
  // A fresh index is needed here, as the shared one already has its articles.
  const early = createSearchIndex(searchEntries());
  expect(early.hasArticles).toBe(false);
  // The word occurs in articles but not in the tables, so nothing is found yet.
  expect(early.search('भिटामिन')).toEqual([]);
  expect(titles(early.search('tomato'), 'calculator')).toContain('मलखाद मापक › Tall Tomato-अग्लो टमाटर');
});

describe('the calculators and screens index', () => {
  // Counted on our side, it must be the index the library's own adding makes, word by word.
  test('is the one the library makes', () => {
    const entries = searchEntries();
    // Fields and term handling must equal those of `tablesOptions`; the order of the fields sets
    // their ids, title 0 and keywords 1.
    const library = new MiniSearch({
      fields: ['title', 'keywords'],
      storeFields: [],
      tokenize,
      processTerm: indexTerm,
    });
    library.addAll(
      entries.tables.map(({ entry, keywords }) => ({ id: entry.id, title: entry.title, keywords })),
    );
    // Comparing the JSON text makes order count too: words in the order they first come, documents
    // numbered in sequence, and averages rounded the same way.
    expect(JSON.stringify(makeTablesIndex(entries))).toBe(JSON.stringify(library));
  });

  test('made a part at a time, it finds the same', async () => {
    const sliced = await createSearchIndexInSlices(searchEntries());
    const whole = createSearchIndex(searchEntries());
    for (const query of ['tomato', 'Mancozeb', 'बिउ', 'late blight', 'tom']) {
      // Whole results are compared, scores and matched terms included, so pauses between documents
      // must not change the counts or the numbering.
      expect(sliced.search(query)).toEqual(whole.search(query));
    }
  });
});
