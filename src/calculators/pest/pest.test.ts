/*
 * Checks the pest calculation without the UI, from the selector lists through the dose record and
 * spray water to the finished sentences and result lines. Most cases build a `Pest` from group,
 * area, pest key and unit, then pass its water and its record to `calcuateFinalResult`. The
 * expected figures are tied to the rows of `pestTable`, so changing a dose or a water amount there
 * means changing them here. A property test covers the pests on offer with varied units and areas.
 */
import * as fc from 'fast-check';

import { doseRecordLength } from '../shared/cropProtection';
import { pestTable } from './pestTable';
import { landUnitKeys } from '../../common/landUnits';
import { resultLines } from '../../common/resultLines';
import { Pest } from './pest';
import {
  calcuateFinalResult,
  category,
  crops,
  hiddencategory,
  hiddencrops,
  pestAdvice,
  pestLists,
  showDisease,
  splits,
} from './pestLines';

/**
 * Same path as the screen up to the sentences, before the result lines add "वा, " to the later
 * ones. Gives undefined when the pest key has no row.
 */
const sentences = (groupKey: string, area: number, pestKey: string, unitKey = 'hector') => {
  const pest = new Pest(groupKey, area, pestKey, unitKey);
  return calcuateFinalResult(pest.getLiterValue(), pest.calcuateDValue());
};
/**
 * Picks the amount and unit after the opening word, such as "1.5 litre". The non-null assertion
 * makes a sentence with another opening throw, which fails the test.
 */
const quantities = (result: string[] | undefined) =>
  (result ?? []).map((sentence) => sentence.match(/^तपाइले (\S+ \S+) /)![1]);

/**
 * Walks group, crop and pest exactly as the selectors offer them, dropping the "none" entries, so
 * what remains should match the table row for row.
 */
const offered = hiddencategory.flatMap((groupKey) =>
  splits(groupKey).hiddenvegetableSubCat.flatMap((cropKey) =>
    showDisease(cropKey)
      .hiddediseaseSubCat.filter((key) => key !== 'none')
      .map((pestKey) => ({ groupKey, cropKey, pestKey })),
  ),
);

describe('lists', () => {
  test('four groups, 22 crops, trailing blanks kept', () => {
    expect(category).toEqual([
      'Vegetable [तरकारी]',
      'Fruits [फलफुल]',
      'Cereal Crop [खाध्यबाली]',
      'Cash Crop [नगदेबाली]',
    ]);
    expect(hiddencategory).toEqual(['vegetable', 'fruits', 'cereal', 'cashcrop']);
    expect(crops).toHaveLength(22);
    expect(hiddencrops).toHaveLength(22);
    // Each count includes "None": 8 + 9 + 3 + 2 real crops make the 22 above.
    expect(hiddencategory.map((key) => splits(key).vegetableSubCat.length)).toEqual([9, 10, 4, 3]);
    expect(splits('cereal').vegetableSubCat).toEqual(['None', 'Rice-धान ', 'Maize-मकै', 'Wheat-गहुँ ']);
    // The label is matched with its trailing blank, so trimming it in the table would have to be
    // matched wherever labels are compared.
    expect(pestLists.cropKeyFor('Rice-धान ')).toBe('rice');
  });

  test('every pest offered by the lists has a row', () => {
    // More than one entry, since "none" comes first in each list.
    expect(hiddencrops.every((cropKey) => showDisease(cropKey).diseaseSubCat.length > 1)).toBe(true);
    // Cell 0 holds the product count and stays undefined when no row matches the key.
    const withoutRow = offered.filter(
      ({ groupKey, pestKey }) => new Pest(groupKey, 1, pestKey, 'hector').calcuateDValue()[0] === undefined,
    );
    expect(withoutRow).toEqual([]);
    // Equal lengths show that no row is left unreachable, for instance through a misspelt crop.
    expect(offered).toHaveLength(pestTable.length);
  });

  // Rows are found by exact key, and `fruitPestLitres` uses the same keys. Closing a gap by
  // renumbering would give pests such as coffee4 another water amount.
  test('the pest keys keep their gaps', () => {
    expect(showDisease('mango').hiddediseaseSubCat).toEqual([
      'none',
      'mango1',
      'mango2',
      'mango4',
      'mango5',
      'mango6',
    ]);
    expect(showDisease('legumes').hiddediseaseSubCat).not.toContain('legumes8');
    expect(showDisease('tomato').hiddediseaseSubCat).not.toContain('tomato7');
  });
});

describe('Pest', () => {
  // Cell 0 is the number of products; name, amount and unit sit in blocks seven cells apart,
  // starting at 1, 8 and 15. Within a block the order is amount, unit, name, unlike the name-first
  // tuples of the table.
  test('the dose record uses the 29 positions of the disease record', () => {
    const record = new Pest('cereal', 1, 'rice2', 'hector').calcuateDValue();
    expect(record).toHaveLength(doseRecordLength);
    expect(record[0]).toBe(3);
    expect([record[1], record[2], record[3]]).toEqual([1.5, 'lit', 'Chloropyrifos 20 EC']);
    expect([record[8], record[9], record[10]]).toEqual([25, 'kg', 'Cartap Hydrochloride 4G']);
    expect([record[15], record[16], record[17]]).toEqual([15, 'kg', 'Fipronil 0.3 G']);
    const filled = new Set([0, 1, 2, 3, 8, 9, 10, 15, 16, 17]);
    // `every` skips holes in an array, so cells never written pass just as those set to undefined
    // do.
    expect(record.every((cell, at) => filled.has(at) || cell === undefined)).toBe(true);
  });

  // 'mango3' is one of the gaps in the numbering, and 'Rice1' shows that the lookup is
  // case-sensitive.
  test.each(['none', '', 'mango3', 'Rice1'])('key %p has no row', (key) => {
    const record = new Pest('fruits', 1, key, 'hector').calcuateDValue();
    expect(record.every((cell) => cell === undefined)).toBe(true);
    // No row gives undefined rather than an empty list, so callers must handle both the missing
    // result and its length.
    expect(calcuateFinalResult(1250, record)).toBeUndefined();
  });

  // The group decides before the key does: legumes2 takes 250 as a vegetable but the default 1250
  // under fruits, and mango2 takes 50 under fruits but 625 as a vegetable. banana2, coffee3 and
  // cardamom4 are fruit pests without an entry of their own.
  test.each([
    ['fruits', 'mango2', 50],
    ['fruits', 'pomegranate1', 50],
    ['fruits', 'pomegranate3', 625],
    ['fruits', 'banana1', 625],
    ['fruits', 'banana2', 1250],
    ['fruits', 'banana3', 625],
    ['fruits', 'tea1', 625],
    ['fruits', 'tea2', 2250],
    ['fruits', 'tea3', 2250],
    ['fruits', 'tea4', 2250],
    ['fruits', 'litchi2', 800],
    ['fruits', 'coffee4', 200],
    ['fruits', 'coffee3', 1250],
    ['fruits', 'cardamom1', 250],
    ['fruits', 'cardamom2', 625],
    ['fruits', 'cardamom3', 625],
    ['fruits', 'cardamom4', 1250],
    ['fruits', 'legumes2', 1250],
    ['vegetable', 'legumes2', 250],
    ['vegetable', 'legumes1', 625],
    ['vegetable', 'mango2', 625],
    ['cashcrop', 'jute1', 625],
  ])('%s / %s sprays %p litres per hectare', (groupKey, pestKey, litres) => {
    expect(new Pest(groupKey, 1, pestKey, 'hector').getLiterValue()).toBe(litres);
    // Water grows linearly with the area. Exact comparison works because whole litres times 2.5
    // have no rounding error in binary.
    expect(new Pest(groupKey, 2.5, pestKey, 'hector').getLiterValue()).toBe(litres * 2.5);
  });

  // The area range includes 0, so even an empty field must yield as many sentences as the record
  // counts products.
  test('never throws and gives one sentence per product for any offered pest, unit and area', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...offered),
        fc.constantFrom(...landUnitKeys),
        fc.double({ min: 0, max: 1e9, noNaN: true }),
        ({ groupKey, pestKey }, unitKey, area) => {
          const pest = new Pest(groupKey, area, pestKey, unitKey);
          const record = pest.calcuateDValue();
          expect(calcuateFinalResult(pest.getLiterValue(), record)?.length).toBe(record[0]);
        },
      ),
    );
  });
});

describe('calcuateFinalResult', () => {
  // Whole amounts keep one decimal: 2 reads "2.0" and 625 reads "625.0".
  test('1 hectare of cabbage butterfly: two litre sentences, the first with the bar', () => {
    expect(sentences('vegetable', 1, 'crucifer1')).toEqual([
      'तपाइले 1.5 litre Malathion 50 EC, 625.0 liter पानीमा हालेर छर्कनुहोस|',
      'तपाइले 2.0 litre Chloropyrifos 50 EC, 625.0 liter पानीमा हालेर छर्कनुहोस',
    ]);
  });

  // Amounts under 1 switch to the smaller unit: 0.1289 litres reads 128.9 millilitre and 0.391 kg
  // reads 391.0 gram. Exactly 1 stays in the larger unit, as in the half-hectare case: 2 × 0.5
  // gives "1.0 litre", while 1.5 × 0.5 gives "750.0 millilitre".
  test.each([
    ['fruits', 1, 'mango2', ['400.0 millilitre'], '50.0'],
    ['fruits', 1, 'tea3', ['225.0 millilitre'], '2250.0'],
    ['fruits', 2, 'tea4', ['450.0 millilitre'], '4500.0'],
    [
      'vegetable',
      1,
      'tomato1',
      ['128.9 millilitre', '391.0 gram', '250.0 millilitre', '200.0 millilitre'],
      '625.0',
    ],
    ['cereal', 1, 'rice2', ['1.5 litre', '25.0 kg', '15.0 kg'], '625.0'],
    ['fruits', 1, 'citrus5', ['2.5 kg', '1.25 litre', '3.5 litre', '4.5 litre'], '1250.0'],
    ['vegetable', 0.5, 'crucifer1', ['750.0 millilitre', '1.0 litre'], '312.5'],
  ])('%s: %p ha of %s', (groupKey, area, pestKey, doses, water) => {
    const result = sentences(groupKey, area, pestKey);
    expect(quantities(result)).toEqual(doses);
    // Every alternative product is mixed into the same amount of water.
    for (const sentence of result!) expect(sentence).toContain(`, ${water} liter`);
  });

  // The blank shows up before the comma, so trimming product names would change the text users
  // see.
  test('the sentence keeps a trailing blank of the product name', () => {
    expect(sentences('cereal', 1, 'rice8')).toEqual([
      'तपाइले 1.25 litre Chloropyrifos 20 EC , 625.0 liter पानीमा हालेर छर्कनुहोस|',
    ]);
  });

  describe('endings', () => {
    // Doses are spelled "litre" and water "liter", so the first " liter " in a sentence belongs to
    // the water and the slice starts there.
    const endings = (groupKey: string, area: number, pestKey: string) =>
      sentences(groupKey, area, pestKey)!.map((sentence) => sentence.slice(sentence.indexOf(' liter ')));
    const bar = ' liter पानीमा हालेर छर्कनुहोस|';
    const plain = ' liter पानीमा हालेर छर्कनुहोस';
    const blankBar = ' liter पानीमा हालेर छर्कनुहोस |';

    // The blank-bar ending needs three products, the third a liquid, and at least 1 litre after
    // scaling by area. tomato4 on 10 ha qualifies with 0.35 × 10 = 3.5 litres; mango4 does not,
    // since its third product is weighed in kg.
    test.each([
      // onion2's third product is 0.391 lit/ha: below 1 litre on 1 ha, 1.564 litres on 4 ha
      ['vegetable', 1, 'onion2', [bar, plain, plain]],
      ['vegetable', 4, 'onion2', [bar, plain, blankBar]],
      // count 3, third product in kg
      ['cereal', 1, 'rice2', [bar, plain, plain]],
      // count 4: the third keeps the plain ending even at 3.5 litres
      ['fruits', 1, 'citrus5', [bar, plain, plain, plain]],
      ['fruits', 1, 'mango4', [bar, plain, plain]],
      ['vegetable', 10, 'tomato4', [bar, plain, blankBar]],
    ])('%s: %p ha of %s', (groupKey, area, pestKey, expected) => {
      expect(endings(groupKey, area, pestKey)).toEqual(expected);
    });

    test('the third of onion2 on 4 hectares reads 1.564 litre', () => {
      expect(sentences('vegetable', 4, 'onion2')![2]).toBe(
        'तपाइले 1.564 litre Imidacloprid 17.8% SL, 2500.0 liter पानीमा हालेर छर्कनुहोस |',
      );
    });
  });
});

describe('result lines', () => {
  // The last case has no row: the dose lines stay unfilled, yet the advice is still given.
  test.each([
    ['fruits', 'mango2', 1],
    ['vegetable', 'crucifer1', 2],
    ['cereal', 'rice2', 3],
    ['vegetable', 'tomato1', 4],
    ['vegetable', 'none', 0],
  ])('%s / %s fills %p dose lines and the advice', (groupKey, pestKey, count) => {
    const pest = new Pest(groupKey, 1, pestKey, 'hector');
    const lines = resultLines(pestLists.resultLinesFor(pest.calcuateDValue(), pest.getLiterValue()));
    const doseLines = [lines.line1, lines.line2, lines.line3, lines.line4];
    expect(doseLines.filter((line) => line !== '')).toHaveLength(count);
    // Only lines after the first carry the "or" prefix. With zero or one product the slice is
    // empty and the check holds trivially.
    expect(doseLines.slice(1, count).every((line) => line.startsWith('वा, तपाइले '))).toBe(true);
    expect(lines.line5).toBe(pestAdvice);
    expect(lines.line6).toBe('');
  });

  // Pins the wording itself; the comparison with `pestAdvice` above would pass with any text.
  test('the advice points to pest management', () => {
    expect(pestAdvice).toBe('थप जानकारी र छर्ने तरिका किट व्यवस्थापनमा हेर्नुहोस्');
  });
});
