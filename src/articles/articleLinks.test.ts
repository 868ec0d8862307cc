/*
 * Checks that a typed article number leads to the catalogue's own id and title whatever leading
 * zeros it has, and that other input gives undefined.
 */
import { articleFromAddress } from './articleLinks';
import { catalogue, type ReaderEntry } from './catalogue';

test.each([
  ['5', { articleId: '05', title: 'नगदे बालीका रोगको व्यवस्थापन' }],
  ['05', { articleId: '05', title: 'नगदे बालीका रोगको व्यवस्थापन' }],
  ['005', { articleId: '05', title: 'नगदे बालीका रोगको व्यवस्थापन' }],
  ['1', { articleId: '01', title: 'खाद्यबालीका रोगको व्यवस्थापन' }],
  ['20', { articleId: '20', title: 'व्यावसायिक किवी खेति' }],
  ['97', expect.objectContaining({ articleId: '97' })],
])('%j is the catalogue article %j', (typed, expected) => {
  expect(articleFromAddress(typed)).toEqual(expected);
});

// "0", "98" and "100" are well-formed numbers that the catalogue lacks. The others fail the
// digits-only check first: "1e1" would otherwise count as 10, and the last 5 is a number, not a
// string.
test.each(['0', '98', '100', '', '5a', '-5', ' 5', '5.0', '1e1', undefined, 5])(
  '%j is no article of the catalogue',
  (typed) => {
    expect(articleFromAddress(typed)).toBeUndefined();
  },
);

test('every article of the catalogue is found by its number with or without the leading zero', () => {
  for (const [label, id] of (catalogue as readonly ReaderEntry[]).flatMap((reader) => reader.tabs)) {
    expect(articleFromAddress(id)).toEqual({ articleId: id, title: label });
    // Number drops the leading zero, so "05" is looked up as "5" too.
    expect(articleFromAddress(String(Number(id)))).toEqual({ articleId: id, title: label });
  }
});
