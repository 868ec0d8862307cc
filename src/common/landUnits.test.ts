/*
 * Checks the conversion to hectares against factors held in a separate fixture, so the app's table
 * is never compared with itself. Fixed examples pin each unit, and a property test covers areas
 * from 0 to a million.
 */
import fc from 'fast-check';

import { getArea, landUnitKeys, unitLabels, squareMetreSpaced, squareMetreTight } from './landUnits';
import { hectaresPer } from './landUnits.fixture';

describe('getArea', () => {
  test.each([
    ['hector', 3, 3],
    ['acre', 1, 0.4],
    ['ropani', 20, 1],
    ['kattha', 1, 0.033],
    ['bigha', 1, 0.67],
    ['squaremeter', 1, 0.0001],
  ])('%s: %d units is %d ha', (key, area, hectares) => {
    expect(getArea(area, key)).toBeCloseTo(hectares, 12);
  });

  // The lookup neither trims nor ignores case, and a miss gives 0 rather than an error.
  test.each(['Hector', 'ROPANI', 'kathha', '', ' ropani', 'hector '])('unknown key %j gives 0', (key) => {
    expect(getArea(5, key)).toBe(0);
  });

  test('scales linearly for every unit', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...landUnitKeys),
        fc.double({ min: 0, max: 1e6, noNaN: true }),
        (key, a) => {
          expect(getArea(a, key)).toBeCloseTo(a * hectaresPer[key], 6);
        },
      ),
    );
  });
});

test('unit labels follow the key order, with both square metre spellings', () => {
  expect(unitLabels(squareMetreSpaced)).toEqual([
    'Hector (हेक्टर)',
    'Acre (एकर)',
    'Ropani (रोपनी)',
    'Kattha (कट्ठा)',
    'Bigha (बिघा)',
    'Square Metre (वर्ग मिटर )',
  ]);
  // The last label is the only one that depends on the argument.
  expect(unitLabels(squareMetreTight)[5]).toBe('Square Metre (वर्ग मिटर)');
  expect(unitLabels(squareMetreTight)).toHaveLength(landUnitKeys.length);
});
