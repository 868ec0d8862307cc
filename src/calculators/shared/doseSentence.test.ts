/*
 * Checks how a field dose becomes a spray sentence, building up from the smallest piece. An amount
 * is first split into quantity, unit fragment and separator, then those parts are joined with
 * product name, water and ending, and last a list of doses is turned into numbered sentences. The
 * unit wordings are defined here, so the expected texts do not depend on any calculator's own
 * wording.
 */
import * as fc from 'fast-check';

import { doseParts, doseSentence, doseSentences, sprayInWater, type SentenceWording } from './doseSentence';

const units = {
  kg: { below1: ' gram ', from1: ' kg ' },
  litre: { below1: ' millilitre ', from1: ' litre ' },
};
// A kilogram form without the comma, as the weed sentences need.
const bareKgUnits = { kg: { below1: ' gram ', from1: ' kg ', separatorFrom1: ' ' } };

describe('doseParts', () => {
  test.each([
    [0.999, 'kg', 999, ' gram '],
    [1, 'kg', 1, ' kg '],
    [0.625, 'litre', 625, ' millilitre '],
    [1, 'litre', 1, ' litre '],
    [0, 'kg', 0, ' gram '],
  ])('%p %s is %p with "%s"', (amount, unitWord, quantity, fragment) => {
    expect(doseParts(amount, unitWord, units)).toEqual({ quantity, fragment, separator: ', ' });
  });

  // The expected quantity repeats the same floating-point multiplication as the code, so toBe can
  // compare exactly even where amount * 1000 is not a round number.
  test('switches to the large unit at exactly 1, for every amount', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1e6, noNaN: true }),
        fc.constantFrom('kg', 'litre'),
        (amount, unit) => {
          const parts = doseParts(amount, unit, units)!;
          expect(parts.fragment).toBe(amount < 1 ? units[unit].below1 : units[unit].from1);
          expect(parts.quantity).toBe(amount < 1 ? amount * 1000 : amount);
        },
      ),
    );
  });

  test('uses the separator of the chosen form', () => {
    // Only `separatorFrom1` is set for kg here, so 1.5 takes the single blank while 0.5 falls back
    // to the default comma and blank.
    expect(doseParts(1.5, 'kg', bareKgUnits)?.separator).toBe(' ');
    expect(doseParts(0.5, 'kg', bareKgUnits)?.separator).toBe(', ');
  });

  // Lookup is case-sensitive and sees own properties only: 'toString' exists on every plain
  // object, yet must not count as a unit word.
  test.each(['lit', 'KG', 'toString', ''])('knows no unit word %p outside its wordings', (unitWord) => {
    expect(doseParts(1, unitWord, units)).toBeUndefined();
  });
});

describe('doseSentence', () => {
  test('joins the pieces without further separators, numbers in shortest form', () => {
    expect(
      doseSentence({ amount: 0.0625, unitWord: 'kg', name: 'X 50 WP' }, 31.25, `${sprayInWater}|`, units),
    ).toBe('तपाइले 62.5 gram X 50 WP, 31.25 liter पानीमा हालेर छर्कनुहोस|');
    expect(doseSentence({ amount: 1, unitWord: 'litre', name: 'Y' }, 625, sprayInWater, units)).toBe(
      'तपाइले 1.0 litre Y, 625.0 liter पानीमा हालेर छर्कनुहोस',
    );
  });

  test('keeps trailing blanks of the name and takes the separator of the unit form', () => {
    // The name's trailing blank and the one-blank separator both survive, which puts two blanks
    // before 625.0.
    expect(doseSentence({ amount: 1.5, unitWord: 'kg', name: '2,4-D ' }, 625, ' (x )', bareKgUnits)).toBe(
      'तपाइले 1.5 kg 2,4-D  625.0 (x )',
    );
  });
});

describe('doseSentences', () => {
  const wording: SentenceWording = { units, ending: (index, count) => ` ${index + 1}/${count}` };

  test('gives each sentence the ending for its place and the same water', () => {
    const doses = [
      { amount: 2, unitWord: 'kg', name: 'A' },
      { amount: 0.5, unitWord: 'litre', name: 'B' },
    ];
    expect(doseSentences(doses, 10, wording)).toEqual([
      'तपाइले 2.0 kg A, 10.0 1/2',
      'तपाइले 500.0 millilitre B, 10.0 2/2',
    ]);
  });

  // The first dose is valid, so this shows that one unknown unit discards the whole list instead
  // of returning a partial one.
  test('gives nothing when one unit word is unknown', () => {
    const doses = [
      { amount: 2, unitWord: 'kg', name: 'A' },
      { amount: 2, unitWord: 'gallon', name: 'B' },
    ];
    expect(doseSentences(doses, 10, wording)).toBeUndefined();
  });
});
