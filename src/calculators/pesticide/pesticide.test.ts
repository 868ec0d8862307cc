/*
 * Checks the pesticide arithmetic without a screen, from the product tables through the Pesticide
 * class to the sentences made from its result. The class multiplies a dose per hectare by the area
 * in hectares and returns quantity, spray water and a unit word; a quantity below 1 is given as a
 * thousand times the figure in the smaller unit. Example rows pin known doses, and a property test
 * repeats the rule over random products, units and areas. The products are read from the real
 * tables, so new entries are drawn into the general checks.
 */
import * as fc from 'fast-check';

import { pesticideGroups, pesticideOptions, pesticideProducts } from './pesticideTable';
import { landUnitKeys } from '../../common/landUnits';
import { splitOptions } from '../../common/options';
import { Pesticide } from './pesticide';
import { pesticideResultLines } from './pesticideLines';

/**
 * Pairs of group and product key from the option lists. "none" occurs once in each group and
 * "furadan" twice among the insecticides, so the keys are not unique here.
 */
const offered = pesticideGroups.flatMap(({ key: group }) =>
  splitOptions(pesticideOptions[group]).keys.map((product) => ({ group, product })),
);

describe('product tables', () => {
  test('group lists have their sizes, None first', () => {
    // The sizes count the "None" entry, so 40 insecticides means 39 products. Adding a product or
    // a group means changing these numbers.
    const sizes = Object.fromEntries(pesticideGroups.map(({ key }) => [key, pesticideOptions[key].length]));
    expect(sizes).toEqual({ insecticides: 40, fungicides: 18, herbicides: 16 });
    for (const { key } of pesticideGroups) expect(pesticideOptions[key][0]).toBe('none|None');
  });

  test('every offered product has a dose; only "none" and "kingmil" have none (0)', () => {
    const zero = offered.filter(
      ({ group, product }) => new Pesticide(group, product, 1, 'hector').findquantity() === 0,
    );
    // The Set folds together the "none" of the three groups. A product added without a dose would
    // show up here as an extra key.
    expect([...new Set(zero.map(({ product }) => product))].sort()).toEqual(['kingmil', 'none']);
    // Rules out negative doses and also NaN, which the === 0 filter above would let through
    // unnoticed.
    for (const { group, product } of offered) {
      expect(new Pesticide(group, product, 1, 'hector').findquantity()).toBeGreaterThanOrEqual(0);
    }
  });

  test('keys do not repeat across groups; the two "furadan" entries share one dose', () => {
    const groupsOf = new Map<string, Set<string>>();
    for (const { group, product } of offered) {
      // "none" is left out because it belongs to every group. Set.add returns the set, so one
      // expression both starts and extends an entry.
      if (product !== 'none') groupsOf.set(product, (groupsOf.get(product) ?? new Set()).add(group));
    }
    expect([...groupsOf.values()].every((groups) => groups.size === 1)).toBe(true);
    // A key is all that the dose lookup receives, so it cannot tell these two labels apart; their
    // doses have to stay equal.
    const furadan = pesticideProducts.insecticides.filter(([key]) => key === 'furadan');
    expect(furadan).toEqual([
      ['furadan', 'Furadan 3G (Carbofuran 3% G) ', 0.9],
      ['furadan', 'Furadan-3G (Carbofuran) ', 0.9],
    ]);
  });

  test('labels keep their final blanks', () => {
    // The blank is part of the label, and the screen test chooses this product by the full text
    // with the blank. Trimming the table would break that match.
    expect(pesticideOptions.insecticides[1]).toBe('thiodan|Thiodan-35 (Endosulphan) ');
    expect(pesticideOptions.insecticides).toContain(
      'surya|surya nurele (Chloropyrifos 50% + cypermethrin 5% EC) ',
    );
    expect(pesticideOptions.fungicides).toContain('kingmil|Kingmil 72% WP (Metalaxyl+mancozeb)');
  });
});

describe('Pesticide', () => {
  // Expected values are quantity, water and unit word. For karathane1, 2 acre count as 0.8
  // hectare: 0.45 x 0.8 = 0.36, shown as 360 gram, with 600 x 0.8 = 480 liters of water. In the
  // last row the unit key is case-sensitive: "Hector" is unknown, so the area counts as 0 and both
  // figures are 0.
  test.each([
    ['insecticides', 'thiodan', 1, 'hector', [1.2, 600, 'liter']],
    ['insecticides', 'nuvan', 1, 'hector', [480, 600, 'mililiter']],
    ['insecticides', 'furan', 1, 'hector', [15, 600, 'liter']],
    ['insecticides', 'furadan', 1, 'hector', [900, 600, 'mililiter']],
    ['herbicides', 'bispyribac', 1, 'hector', [20, 600, 'gram']],
    ['herbicides', 'bispyribac', 100, 'hector', [2, 60000, 'kilogram']],
    ['herbicides', 'mcpa', 1, 'hector', [1, 600, 'kilogram']],
    ['fungicides', 'karathane1', 2, 'acre', [360, 480, 'gram']],
    ['insecticides', 'none', 1, 'hector', [0, 600, 'mililiter']],
    ['fungicides', 'kingmil', 1, 'hector', [0, 600, 'gram']],
    ['insecticides', 'thiodan', 1, 'Hector', [0, 0, 'mililiter']],
  ] as const)('%s %s on %d %s', (group, product, area, unit, expected) => {
    const [quantity, water, word] = new Pesticide(group, product, area, unit).calcuateSeedRate()!;
    expect(word).toBe(expected[2]);
    // Compared to nine decimals, because floating-point products such as 0.45 x 0.8 need not be
    // exact.
    expect(quantity).toBeCloseTo(expected[0], 9);
    expect(water).toBeCloseTo(expected[1], 9);
  });

  // One ropani counts as 0.05 hectare. toEqual allows no tolerance, so the conversion has to come
  // out at exactly 1.
  test('20 ropani give the same result as 1 hectare', () => {
    expect(new Pesticide('insecticides', 'thiodan', 20, 'ropani').calcuateSeedRate()).toEqual(
      new Pesticide('insecticides', 'thiodan', 1, 'hector').calcuateSeedRate(),
    );
  });

  // Each area is 1 divided by the product's dose (15, 0.9 and 1 per hectare), so that the quantity
  // lands on the switching point.
  test.each([
    ['insecticides', 'furan', 1 / 15, 'liter', 'mililiter'],
    ['fungicides', 'sixer', 1 / 0.9, 'kilogram', 'gram'],
    ['herbicides', 'mcpa', 1, 'kilogram', 'gram'],
  ])('%s switch units at exactly 1', (group, product, area, large, small) => {
    const at1 = new Pesticide(group, product, area, 'hector');
    // Confirms that rounding has not moved the product off 1; otherwise the next check would not
    // test the boundary.
    expect(at1.findquantity() * at1.getArea()).toBe(1);
    expect(at1.calcuateSeedRate()).toEqual([1, 600 * area, large]);
    // An area smaller by one part in 10^12 is enough to fall below 1 and must already give the
    // small unit.
    const below = new Pesticide(group, product, area * (1 - 1e-12), 'hector').calcuateSeedRate()!;
    expect(below[2]).toBe(small);
  });

  test('any group, product, unit and area: water is 600 l/ha and the unit follows the quantity', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...offered),
        fc.constantFrom(...landUnitKeys),
        fc.double({ min: 0, max: 1e6, noNaN: true }),
        ({ group, product }, unit, area) => {
          const p = new Pesticide(group, product, area, unit);
          const q = p.findquantity() * p.getArea();
          const [quantity, water, word] = p.calcuateSeedRate()!;
          // Exact equality holds because the expected value is computed by the same
          // multiplication, with the area taken from the object itself.
          expect(water).toBe(600 * p.getArea());
          const words = group === 'insecticides' ? ['liter', 'mililiter'] : ['kilogram', 'gram'];
          // Insecticides are measured by volume and the other two groups by weight. Area 0 is
          // among the possible inputs and gives 0 in the small unit.
          expect([quantity, word]).toEqual(q >= 1 ? [q, words[0]] : [q * 1000, words[1]]);
        },
      ),
    );
  });

  // An unknown group gives undefined, unlike an unknown unit, which gives zeros. The keys are
  // case-sensitive, so "Insecticides" is refused too.
  test.each(['', 'Insecticides', 'cereal'])('group %j gives nothing', (group) => {
    expect(new Pesticide(group, 'thiodan', 1, 'hector').calcuateSeedRate()).toBeUndefined();
  });
});

describe('pesticide result lines', () => {
  test.each([
    [
      'thiodan',
      'Required insecticide amount is 1.20 liter in 600.00 liters water.',
      'आवश्यक कीट्नाशकको मात्रा 1.20 liter in 600.00 liters water.',
    ],
    [
      'nuvan',
      'Required insecticide amount is 480.00 mililiter in 600.00 liters water.',
      'आवश्यक कीट्नाशकको मात्रा 480.00 mililiter in 600.00 liters water.',
    ],
  ])('%s on 1 hectare, in English and Nepali', (product, english, nepali) => {
    const result = new Pesticide('insecticides', product, 1, 'hector').calcuateSeedRate()!;
    // The result is a list of six lines, of which only the first two are filled here. The Nepali
    // line keeps the English unit words and ending.
    expect(pesticideResultLines(result)).toEqual([english, nepali, '', '', '', '']);
  });

  test('every group says "insecticide"; two decimals, rounded as written', () => {
    const [line1] = pesticideResultLines(
      new Pesticide('herbicides', 'bispyribac', 100, 'hector').calcuateSeedRate()!,
    );
    expect(line1).toBe('Required insecticide amount is 2.00 kilogram in 60000.00 liters water.');
    // This tuple is handed in directly to test rounding alone. 0.125 is exact in binary, a true
    // tie between 0.12 and 0.13, and it goes up.
    expect(pesticideResultLines([0.125, 0.5, 'gram'])[0]).toBe(
      'Required insecticide amount is 0.13 gram in 0.50 liters water.',
    );
  });
});
