/*
 * Pins the weight formula, length times girth squared times 0.45 over the kind's divisor, with
 * fixed cases, a boundary, unmatched keys and random measurements. The fixed cases pass through
 * twoDecimals and so hold the text a user reads, while the boundary and the unmatched keys are
 * checked on the raw number.
 */
import * as fc from 'fast-check';

import { Animal, animalKinds } from './animalWeight';
import { weightLines } from './animalWeightLines';
import { twoDecimals } from '../../common/numbers';

describe('animal kinds', () => {
  test('labels and keys in screen order', () => {
    expect(animalKinds.map((k) => `${k.key}|${k.label}`)).toEqual([
      'sheep|Sheep/Goat [भेडबाख्रा]',
      'pig|Pig [बंगुर]',
      'cattle|Cattle [गाई/भैसी]',
      'horse|Horse [घोडा]',
      'calf1|One year old calf [बाच्छा/बाच्छी]',
      'calf2|Adult [थोरे/बर]',
    ]);
  });
});

describe('Animal', () => {
  test.each([
    ['cattle', 60, 50, '270.00'],
    ['sheep', 60, 50, '270.00'],
    ['horse', 70, 60, '400.91'],
    ['calf1', 50, 45, '168.19'],
    ['calf2', 50, 45, '180.80'],
    // 33.525 as a double lies just below 33.525
    ['pig', 30, 30, '33.52'],
    ['pig', 20, 149, '70.20'],
    ['pig', 20, 150, '67.50'],
    ['pig', 40, 40, '72.00'],
    ['pig', 0, 0, '3.15'],
    ['cattle', 0, 50, '0.00'],
  ] as const)('%s girth %d length %d', (kind, girth, length, shown) => {
    expect(twoDecimals(new Animal(girth, kind, length).calcuateWeight())).toBe(shown);
  });

  // 150 × 20 × 20 × 0.45 / 400 is exactly 67.5, and the limit is a strict less-than, so nothing is
  // added. At 149.999 the formula gives about 67.4996 and the addition lifts it to about 70.65:
  // the result drops as a pig reaches the limit.
  test('the small-pig addition stops at exactly 67.5', () => {
    expect(new Animal(20, 'pig', 150).calcuateWeight()).toBe(67.5);
    const justBelow = new Animal(20, 'pig', 149.999).calcuateWeight();
    expect(justBelow).toBeGreaterThan(70.6);
  });

  // Keys are compared with === against the list, so case matters and an inherited name such as
  // toString finds no kind.
  test.each(['Pig', 'none', 'goat', '', 'toString'])('no divisor for %j gives 0', (key) => {
    expect(new Animal(60, key, 50).calcuateWeight()).toBe(0);
  });

  test('every kind gives a finite, positive weight for positive measurements', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...animalKinds.map((k) => k.key)),
        fc.double({ min: 0.1, max: 500, noNaN: true }),
        fc.double({ min: 0.1, max: 500, noNaN: true }),
        (key, girth, length) => {
          const w = new Animal(girth, key, length).calcuateWeight();
          expect(Number.isFinite(w) && w > 0).toBe(true);
        },
      ),
    );
  });

  test('result lines', () => {
    expect(weightLines(new Animal(60, 'cattle', 50).calcuateWeight())).toEqual([
      'The calculated weight is 270.00 Kg.',
      'तपाइको जनावरको तौल 270.00 Kg.',
      '',
      '',
      '',
      '',
    ]);
  });
});
