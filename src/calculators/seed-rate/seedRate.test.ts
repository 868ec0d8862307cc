/*
 * Checks the crop table and the seed calculation without rendering a screen. The table tests guard
 * list sizes, exact labels, unique keys and rates; the calculation tests run from crop, area and
 * unit through Seed to the printed lines. A final property test recomputes the amount from the
 * table rows and a separate set of hectare factors, so it does not lean on the lookup inside Seed.
 */
import * as fc from 'fast-check';

import { category, hiddencategory, seedCrops, seedOptions } from './seedRateTable';
import { landUnitKeys } from '../../common/landUnits';
import { hectaresPer } from '../../common/landUnits.fixture';
import { splitOptions } from '../../common/options';
import { Seed } from './seedRate';
import { seedLines } from './seedRateLines';

const offered = hiddencategory.flatMap((group) => splitOptions(seedOptions(group)).keys);
/**
 * The None entry comes once per group, so it has to go before the keys are checked for duplicates.
 * That leaves 79 of the 83 offered entries.
 */
const cropKeys = offered.filter((key) => key !== 'none');

// kg of seed per hectare, read from the table rows.
const rateOf = (crop: string): number =>
  Object.values(seedCrops)
    .flat()
    .find(([key]) => key === crop)?.[2] ?? 0;

describe('crop lists and seed rates', () => {
  test('four groups, each list None first with the sizes the screen offers', () => {
    expect(category).toHaveLength(hiddencategory.length);
    const sizes = Object.fromEntries(hiddencategory.map((g) => [g, seedOptions(g).length]));
    expect(sizes).toEqual({ vegetable: 51, cereal: 8, legume: 12, oilseed: 12 });
    for (const group of hiddencategory) expect(seedOptions(group)[0]).toBe('none|None');
  });

  test('every offered crop has a positive rate, and no key is listed twice', () => {
    expect(new Set(cropKeys).size).toBe(cropKeys.length);
    // Only the crop key matters to findseedRate; the area and unit are fillers. Writing the test
    // as not greater than 0 also catches NaN, and collecting the keys makes a failure name the
    // crops.
    const missing = cropKeys.filter((crop) => !(new Seed(1, crop, 'hector').findseedRate() > 0));
    expect(missing).toEqual([]);
  });

  test.each([
    ['vegetable', 'pumpkin| Pumpkin-फर्सी'],
    ['cereal', 'rice|Rice-धान '],
    ['cereal', 'barley_irrigated|Irrigated Barley-सिचाईयुक्त्त जौ '],
    ['legume', 'chickpea_desi|Desi ChickPea- देसी चना'],
    ['legume', 'greengram|GreenGram-मुंग '],
    ['oilseed', 'mustard_sole|Sole Mustard-एकलबाली  रायो'],
  ] as const)('%s keeps the blanks of %j', (group, option) => {
    expect(seedOptions(group)).toContain(option);
  });

  test('the same label "Pea-केराउ" means a different crop in each group', () => {
    expect(seedCrops.vegetable).toContainEqual(['pea_vg', 'Pea-केराउ', 80]);
    expect(seedCrops.legume).toContainEqual(['pea_grain', 'Pea-केराउ', 70]);
  });

  test.each([
    ['tomato_local', 0.45],
    ['potato', 2500],
    ['celery', 0.225],
    ['fennel', 11],
    ['rice', 115],
    ['millet', 5],
    ['horsegram', 22],
    ['niger', 6.5],
  ])('%s sows %d kg per hectare', (crop, rate) => {
    expect(new Seed(1, crop, 'hector').findseedRate()).toBe(rate);
  });

  // Keys are case-sensitive, so the capitalised Potato finds nothing. The last two names exist on
  // every plain object, so they would return something other than 0 if the rates were looked up as
  // object properties instead of in a Map.
  test.each(['none', 'Potato', '', 'toString', '__proto__'])('no rate for %j', (crop) => {
    expect(new Seed(1, crop, 'hector').findseedRate()).toBe(0);
  });
});

describe('Seed.calcuateSeedRate', () => {
  // Potato shows the plain path: 2500 x 1 / 0.8075 = 3095.98 kg. The last two rows reach zero in
  // different ways: none has no rate, while the capitalised Hector is an unknown unit and gives no
  // area. Zero is below 1, so both print in grams.
  test.each([
    ['pea_vg', 1, 'ropani', 'The calculated value of seed is 4.95 kg.', 'आवश्यक बिउको मात्रा 4.95 kg.'],
    [
      'tomato_hybrid',
      1,
      'kattha',
      'The calculated value of seed is 6.13 gram.',
      'आवश्यक बिउको मात्रा 6.13 gram.',
    ],
    ['potato', 1, 'hector', 'The calculated value of seed is 3095.98 kg.', 'आवश्यक बिउको मात्रा 3095.98 kg.'],
    ['none', 5, 'bigha', 'The calculated value of seed is 0.00 gram.', 'आवश्यक बिउको मात्रा 0.00 gram.'],
    ['wheat', 2, 'Hector', 'The calculated value of seed is 0.00 gram.', 'आवश्यक बिउको मात्रा 0.00 gram.'],
  ])('%s on %d %s', (crop, area, unit, line1, line2) => {
    const lines = seedLines(new Seed(area, crop, unit).calcuateSeedRate());
    expect(lines).toEqual([line1, line2, '', '', '', '']);
  });

  test('an acre counts as 0.4 hectare', () => {
    const [amount, unit] = new Seed(1, 'maize', 'acre').calcuateSeedRate();
    expect(unit).toBe('kg');
    expect(amount).toBeCloseTo((20 * 0.4) / 0.8075, 12);
  });

  test('exactly 1 kg stays in kg, just below goes to grams', () => {
    // 20 x 0.040375 is 0.8075, so the division gives 1 and the unit stays kg. With 0.04 hectare it
    // is 0.8 / 0.8075 = 0.9907 kg, which becomes 990.7 gram.
    expect(new Seed(0.040375, 'maize', 'hector').calcuateSeedRate()).toEqual([1, 'kg']);
    const [grams, unit] = new Seed(0.04, 'maize', 'hector').calcuateSeedRate();
    expect(unit).toBe('gram');
    expect(grams).toBeCloseTo(990.7121, 3);
  });

  test('for every crop, unit and area: grams exactly below 1 kg, finite and never negative', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...offered),
        fc.constantFrom(...landUnitKeys),
        fc.double({ min: 0, max: 1e6, noNaN: true }),
        (crop, landUnit, area) => {
          const kg = (rateOf(crop) * area * hectaresPer[landUnit]) / 0.8075;
          const [amount, unit] = new Seed(area, crop, landUnit).calcuateSeedRate();
          expect(Number.isFinite(amount) && amount >= 0).toBe(true);
          expect(unit).toBe(kg < 1 ? 'gram' : 'kg');
          const expected = kg < 1 ? kg * 1000 : kg;
          // The tolerance grows with the amount, because multiplying in another order can change
          // the last digits: about 3e-9 for an expected 3095.98, and never less than 1e-12 for
          // small amounts.
          expect(Math.abs(amount - expected)).toBeLessThanOrEqual(1e-12 * Math.max(1, expected));
        },
      ),
    );
  });
});
