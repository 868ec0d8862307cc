/*
 * Checks how "key|label" strings are split into parallel lists, and how a stored label leads back
 * to the hidden entry at the same position.
 */
import { hiddenFor, noneOption, splitOption, splitOptions } from './options';

test('splitOption keeps blanks and ignores text after a second bar', () => {
  expect(splitOption('tomato_tall|Tall Tomato-अग्लो टमाटर')).toEqual({
    key: 'tomato_tall',
    label: 'Tall Tomato-अग्लो टमाटर',
  });
  // The blank stays part of the key, so a later exact comparison with "a" would fail.
  expect(splitOption('a |b |c')).toEqual({ key: 'a ', label: 'b ' });
  expect(splitOption(noneOption)).toEqual({ key: 'none', label: 'None' });
});

test('splitOptions builds parallel label and key lists in order', () => {
  expect(splitOptions([noneOption, 'x|X', 'y|Y '])).toEqual({
    labels: ['None', 'X', 'Y '],
    keys: ['none', 'x', 'y'],
  });
});

describe('hiddenFor', () => {
  const labels = ['None', 'Pea', 'Bean', 'Pea'];
  const keys = ['none', 'pea_first', 'bean', 'pea_second'];
  // "Pea" stands at positions 0-based 1 and 3; the first one wins, so "pea_second" can't be
  // reached by its label.
  test.each([
    ['Pea', 'pea_first'],
    ['Bean', 'bean'],
    ['None', 'none'],
    ['pea', undefined],
    ['Gone', undefined],
    [undefined, undefined],
  ])('%j -> %j', (label, key) => {
    expect(hiddenFor(label, labels, keys)).toBe(key);
  });

  test('works with numeric hidden lists', () => {
    expect(hiddenFor('Urea', ['Urea', 'CAN'], [0.46, 0.25])).toBe(0.46);
  });
});
