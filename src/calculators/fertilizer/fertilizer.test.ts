/*
 * Checks the crop lists, the recommendation table, the engine and the result lines against one
 * another. The crop keys come from the offered lists, so most checks follow the data, while the
 * fixed counts and sizes must be updated when a crop is added. Fixed examples pin single amounts,
 * and a property test works out kilograms from the table row and the fixture's hectares per unit
 * to decide which unit word is right. Results are read by position: crop, urea, unit word, DAP,
 * potash, manure.
 */
import fc from 'fast-check';

import { fertilizerCropOptions, fertilizerTable } from './fertilizerTable';
import { Fertilizer } from './fertilizer';
import { fertilizerLines } from './fertilizerLines';
import { landUnitKeys } from '../../common/landUnits';
import { hectaresPer } from '../../common/landUnits.fixture';
import { splitOptions } from '../../common/options';

/**
 * List entries read "key|label", and only the keys are kept. A crop offered in two groups appears
 * twice here.
 */
const offeredKeys = Object.values(fertilizerCropOptions).flatMap((list) => splitOptions(list).keys);
/**
 * "none" heads each list but has no row in the table, so it would fail the row checks.
 */
const cropKeys = offeredKeys.filter((k) => k !== 'none');

describe('recommendation table', () => {
  test('has one row for each of the 126 crops, and every offered crop has one', () => {
    expect(Object.keys(fertilizerTable)).toHaveLength(126);
    expect(cropKeys.filter((k) => !(k in fertilizerTable))).toEqual([]);
    // Counted as a set because of cowpea: the lists below hold 134 entries, less seven "None"
    // makes 127, and cowpea stands in two groups, which leaves 126.
    expect(new Set(cropKeys).size).toBe(126);
  });

  test('crop lists have the sizes of the screen, None first', () => {
    const sizes = Object.fromEntries(Object.entries(fertilizerCropOptions).map(([g, l]) => [g, l.length]));
    expect(sizes).toEqual({
      vegetable: 58,
      fruits: 23,
      flower: 12,
      cereal: 11,
      legume: 10,
      oilseed: 10,
      cashcrop: 10,
    });
    for (const list of Object.values(fertilizerCropOptions)) expect(list[0]).toBe('none|None');
  });

  // The blank before "Pumpkin" and the one after the rice label belong to the labels; trimming the
  // table would change them.
  test('labels keep their blanks', () => {
    expect(fertilizerCropOptions.vegetable).toContain('pumpkin| Pumpkin-फर्सी');
    expect(fertilizerCropOptions.cereal).toContain('rice_hybrid|Hybrid Rice-वर्णशंकर धान ');
  });
});

describe('Fertilizer', () => {
  // Expected values stand in result order without the crop. Kohlrabi on 50 square metres is 0.005
  // ha: 0.5 kg of urea shows as 500 gram, while manure stays 0.15 because it is in tonnes and
  // takes no part in the gram switch. For tea, 2 bigha is 1.34 ha.
  test.each([
    ['tomato_tall', 1, 'ropani', [10, 'kg', 9, 4, 1.5]],
    ['pea_vg', 100, 'squaremeter', [0, 'kg', 0.4, 1.2, 0.3]],
    ['kohlrabi', 50, 'squaremeter', [500, 'gram', 300, 250, 0.15]],
    ['groundnut', 1, 'hector', [9.5, 'kg', 86.9, 33.3, 6]],
    ['tea', 2, 'bigha', [121.8 * 1.34, 'kg', 195.86 * 1.34, 280 * 1.34, 70 * 1.34]],
  ] as const)('%s on %d %s', (crop, area, unit, [urea, word, dap, potash, manure]) => {
    const r = new Fertilizer(crop, area, unit).setFertilizer()!;
    expect(r[0]).toBe(crop);
    expect(r[2]).toBe(word);
    expect(r[1]).toBeCloseTo(urea, 9);
    expect(r[3]).toBeCloseTo(dap, 9);
    expect(r[4]).toBeCloseTo(potash, 9);
    expect(r[5]).toBeCloseTo(manure, 9);
  });

  // "toString" and "__proto__" can be reached on a plain object through its prototype, so only an
  // own-property check turns them away. "Cowpea" fails because keys are case sensitive.
  test.each(['none', 'Cowpea', '', 'toString', '__proto__'])('no row for %j', (crop) => {
    expect(new Fertilizer(crop, 1, 'hector').setFertilizer()).toBeUndefined();
  });

  // The key is "hector" in lower case; "Hector" matches no unit, the area becomes 0, and three
  // zeros are all below 1 kg, hence grams.
  test('an unknown unit gives zeros, shown in grams', () => {
    expect(new Fertilizer('potato', 5, 'Hector').setFertilizer()).toEqual(['potato', 0, 'gram', 0, 0, 0]);
  });

  test('an amount of exactly 1 kg stays in kg', () => {
    // 1 ha of a crop with 1 kg/ha would be ideal; scale "potato" potash (100 kg/ha) to exactly 1 kg.
    const r = new Fertilizer('potato', 0.01, 'hector').setFertilizer()!;
    expect(r[4]).toBe(1);
    expect(r[2]).toBe('kg');
  });

  // Each row brings a single product to 1 kg or more. Potato on 0.005 ha needs 1.1 kg of urea, so
  // its 0.7 kg of DAP is not turned into 700 gram.
  test.each([
    ['potato', 0.005, 'urea', [1.1, 0.7, 0.5]],
    ['chickpea', 0.015, 'DAP', [0.14175, 1.3044, 0.49995]],
    ['pea_vg', 0.01, 'potash', [0, 0.4, 1.2]],
  ])('%s on %d ha: only the %s is 1 kg or more, so all three stay in kg', (crop, hectares, _, amounts) => {
    const r = new Fertilizer(crop, hectares, 'hector').setFertilizer()!;
    expect(r[2]).toBe('kg');
    // Index 2 is the unit word, so the three amounts are picked out around it, in the order of
    // `amounts`.
    [r[1], r[3], r[4]].forEach((amount, i) => expect(amount).toBeCloseTo(amounts[i], 9));
  });

  test('one product of 1 kg or more keeps the others in kg on the result lines', () => {
    expect(fertilizerLines(new Fertilizer('potato', 0.005, 'hector').setFertilizer()!).slice(0, 3)).toEqual([
      'आवश्यक चिनीमल (यूरियाको) मात्रा 1.10 kg.',
      'आवश्यक गेडेमल (डियपि) मात्रा 0.70 kg.',
      'आवश्यक पोटासको मात्रा 0.50 kg.',
    ]);
  });

  // Area 0 is in range and must give grams. NaN is kept out because it would fail the finite check
  // below.
  test('grams are used exactly when all three products are below 1 kg', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...cropKeys),
        fc.constantFrom(...landUnitKeys),
        fc.double({ min: 0, max: 1e4, noNaN: true }),
        (crop, unit, area) => {
          const r = new Fertilizer(crop, area, unit).setFertilizer()!;
          // Manure, the fourth number of the row, is left out: it has no say in the unit.
          const [u, d, p] = fertilizerTable[crop].map((x) => x * area * hectaresPer[unit]);
          expect(r[2]).toBe(u < 1 && d < 1 && p < 1 ? 'gram' : 'kg');
          // `slice(1)` skips the crop key; the unit word is the one string left among the numbers.
          expect(r.slice(1).every((x) => typeof x === 'string' || Number.isFinite(x))).toBe(true);
        },
      ),
    );
  });

  // The labels differ in one capital letter, but the shared key leads both groups to the same
  // table row.
  test('cowpea is the same crop from either group', () => {
    expect(fertilizerCropOptions.vegetable).toContain('cowpea|Cowpea-बोडी');
    expect(fertilizerCropOptions.legume).toContain('cowpea|CowPea-बोडी');
  });
});

test('result lines of tall tomato on 1 ropani', () => {
  expect(fertilizerLines(new Fertilizer('tomato_tall', 1, 'ropani').setFertilizer()!)).toEqual([
    'आवश्यक चिनीमल (यूरियाको) मात्रा 10.00 kg.',
    'आवश्यक गेडेमल (डियपि) मात्रा 9.00 kg.',
    'आवश्यक पोटासको मात्रा 4.00 kg.',
    'आवश्यक गोठेमलको मात्रा 1.50ton.',
    'वैज्ञानिक मल राख्ने तरिका मलखाद विधिमा हेर्नुहोस ।',
    '',
  ]);
});

// One square metre is 0.0001 ha, so 8 gram of urea stands for 80 kg per hectare. Manure has no
// smaller unit to fall back on, so its small share of a tonne prints as 0.00.
test('a tiny area shows grams for the products and 0.00ton for manure', () => {
  const lines = fertilizerLines(new Fertilizer('cress', 1, 'squaremeter').setFertilizer()!);
  expect(lines[0]).toBe('आवश्यक चिनीमल (यूरियाको) मात्रा 8.00 gram.');
  expect(lines[3]).toBe('आवश्यक गोठेमलको मात्रा 0.00ton.');
});
