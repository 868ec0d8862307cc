/*
 * Checks the weed calculation below the screen, from the tables through the dose record to the
 * finished sentences. The first group compares the option lists with the herbicide table, since
 * both are keyed by the same crop strings and must stay in step. The next ones feed a Weed record
 * and its water volume into calcuateFinalResult and weedResultLines, as the screen does. Fixed
 * examples pin exact texts and limits, while fast-check properties cover arbitrary areas over the
 * offered crops.
 */
import * as fc from 'fast-check';

import { weedTable } from './weedTable';
import { weedCropOptions, weedGroups } from './weedOptions';
import { landUnitKeys } from '../../common/landUnits';
import { splitOptions } from '../../common/options';
import { Weed, type WeedDoseRecord } from './weed';
import { calcuateFinalResult, weedAdvice, weedResultLines } from './weedLines';
import { pestAdvice } from '../pest/pestLines';
import { resultLines } from '../../common/resultLines';

/**
 * The group and crop pairs a user can pick, without the None entries: 40 options less 6 leaves 34.
 * The properties below draw from this list, so a crop added to the options is covered at once.
 */
const offered = weedGroups.flatMap(({ key: group }) =>
  splitOptions(weedCropOptions[group])
    .keys.filter((crop) => crop !== 'none')
    .map((crop) => ({ group, crop })),
);

/** Sentences as the screen gets them: engine, then the stored record and water volume. */
function sentences(group: string, crop: string, area: number, unit = 'hector') {
  // The group affects only the water volume and the crop only the doses, so a mismatched pair
  // still gives sentences, just with the water rate of the group passed in.
  const weed = new Weed(group, crop, area, unit);
  return calcuateFinalResult(weed.calcuateDValue(), weed.getLiterValue());
}

describe('weed tables', () => {
  test('every offered crop has rows, each crop is offered once, and no row is unreachable', () => {
    const keys = offered.map(({ crop }) => crop);
    // A set drops duplicates, so equal sizes mean that no crop key sits in two groups. This
    // matters because the table is looked up by crop key alone.
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual(Object.keys(weedTable).sort());
    // 3 crops with three rows, 16 with two and 15 with one: 9 + 32 + 15 = 56. Adding or removing a
    // row means changing this total and the counts per crop below.
    expect(Object.values(weedTable).flat()).toHaveLength(56);
  });

  test('group lists have their sizes, None first', () => {
    const sizes = Object.fromEntries(weedGroups.map(({ key }) => [key, weedCropOptions[key].length]));
    expect(sizes).toEqual({ vegetable: 16, fruits: 4, cereal: 7, legume: 4, oilseed: 4, cashcrop: 5 });
    for (const { key } of weedGroups) expect(weedCropOptions[key][0]).toBe('none|None');
  });

  test('row counts per crop', () => {
    const counts = Object.fromEntries(Object.entries(weedTable).map(([crop, rows]) => [crop, rows.length]));
    const three = ['transplanted-rice', 'redgram', 'onion'];
    const one = [
      'direct-seed-rice',
      'wheat',
      'sugarcane',
      'tobacco',
      'jute',
      'blackgram',
      'tea',
      'coffee',
    ].concat(['banana', 'beans', 'peas', 'potato', 'cucurbits', 'rainfed', 'millet']);
    for (const [crop, n] of Object.entries(counts)) {
      // The crop name is compared along with its count so that a failure says which crop is off. A
      // crop in neither list must have two rows.
      expect([crop, n]).toEqual([crop, three.includes(crop) ? 3 : one.includes(crop) ? 1 : 2]);
    }
  });

  // Herbicide texts reach the sentence unchanged and labels are matched as written, so a trimmed
  // blank or altered letter would change what is displayed or break a selection.
  test('texts keep their blanks and spellings', () => {
    expect(weedTable.wheat[0][0]).toBe('2,4-D ');
    expect(weedTable.rainfed[0][0]).toBe('Atrazine (Atratop 50% WP) ');
    expect(weedTable.tomato[1][0]).toBe('Metribuzin(Sencor 70% WP)');
    expect(weedTable.cucurbits[0]).toEqual(['Oyfluorfen (Goal 23.5% EC)', 0.999, 'lit', 3, 'DAS']);
    expect(weedCropOptions.cereal).toEqual(
      expect.arrayContaining([
        'transplanted-rice|Transplanted Rice-रोपेको धान ',
        'direct-seed-rice|Direct Seed Rice-छरेको धान ',
        'wheat|Wheat-गहुँ ',
      ]),
    );
  });

  // These crops have separate copies of the same rows, not shared references, so an edit to one
  // has to be repeated in the other. The const assertion keeps the names as literal keys, which
  // lets them index the table.
  test.each([
    ['banana', 'coffee'],
    ['blackgram', 'tobacco'],
    ['radish', 'chilly'],
    ['okra', 'cole-crops'],
    ['garlic', 'cole-crops'],
  ] as const)('%s carries the rows of %s', (a, b) => {
    expect(weedTable[a]).toEqual(weedTable[b]);
  });
});

describe('Weed', () => {
  test('dose record of a three-row crop on 1 hectare', () => {
    // The slots are spread flat behind the count, giving 1 + 3 x 6 = 19 entries. Quantities equal
    // the table doses because the area is 1 hectare.
    expect(new Weed('cereal', 'transplanted-rice', 1, 'hector').calcuateDValue()).toEqual([
      3,
      ...['Bensulfuron methyl (Londax 60% DF)', 0.1, 'kg', 'रोपेको 3 दिन पछी', 3, 'DAT'],
      ...['Pyrazosulfuron ethyl (Sathi 10% WP)', 0.3, 'kg', 'रोपेको 3 दिन पछी', 3, 'DAT'],
      ...['Butachlor (Weedar 50% EC)', 2, 'lit', 'रोपेको 3 दिन पछी', 3, 'DAT'],
    ]);
  });

  test('slots past the row count are empty', () => {
    const record = new Weed('cereal', 'wheat', 2, 'hector').calcuateDValue();
    expect(record).toHaveLength(19);
    // 2 hectares x 1.5 kg = 3 kg. The count and the first slot take positions 0 to 6, which leaves
    // 12 of the 19 positions empty.
    expect(record.slice(0, 7)).toEqual([1, '2,4-D ', 3, 'kg', 'छरेको 25 दिन पछी', 25, 'DAS']);
    expect(record.slice(7)).toEqual(new Array(12).fill(undefined));
  });

  // Keys are case-sensitive, so "Wheat" finds nothing. "toString" and "__proto__" are reachable on
  // a plain object through its prototype; the own-property check in weedRowsFor is what keeps them
  // from passing as crops.
  test.each(['none', '', 'Wheat', 'toString', '__proto__'])(
    '%j has no rows: every position empty',
    (crop) => {
      const record = new Weed('cereal', crop, 1, 'hector').calcuateDValue();
      expect(record).toEqual(new Array(19).fill(undefined));
      expect(calcuateFinalResult(record, 625)).toBeUndefined();
    },
  );

  test.each([
    ['transplanted-rice', 3, 'रोपेको 3 दिन पछी'],
    ['coffee', 1, 'रोपेको 25 दिन पछी'],
    ['onion', 3, 'छरेको 15 दिन पछी'],
    ['redgram', 3, 'छरेको 3 दिन पछी'],
    ['brinjal', 2, 'रोपेको 12 दिन पछी'],
    ['sunflower', 1, 'बालि लगाउन अगाडी'],
    ['sunflower', 2, 'छरेको 3 दिन पछी'],
    ['cumin', 2, 'बलि लगाउन अगाडी'],
  ])('%s row %d is sprayed %s', (crop, row, phrase) => {
    // The phrase is the fourth entry of a slot, so rows 1, 2 and 3 have it at positions 4, 10 and
    // 16. The group can be the same throughout because it plays no part in the phrase.
    expect(new Weed('vegetable', crop, 1, 'hector').calcuateDValue()[4 + 6 * (row - 1)]).toBe(phrase);
  });

  test.each(weedGroups.map(({ key }) => [key, key === 'fruits' ? 1250 : 625]))(
    'water for the %s group is %d litres per hectare',
    (group, perHectare) => {
      expect(new Weed(group, 'tea', 1, 'hector').getLiterValue()).toBe(perHectare);
      // 2 bigha count as 1.34 hectares, so fruits need 1675 litres. The crop "none" shows that the
      // water does not depend on a crop being chosen.
      expect(new Weed(group, 'none', 2, 'bigha').getLiterValue()).toBe(perHectare * 1.34);
    },
  );

  test('any offered crop, unit and area: one slot per row, quantities = hectares x dose', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...offered),
        fc.constantFrom(...landUnitKeys),
        fc.double({ min: 0, max: 1e6, noNaN: true }),
        ({ group, crop }, unit, area) => {
          const weed = new Weed(group, crop, area, unit);
          const record = weed.calcuateDValue();
          const rows = weedTable[crop as keyof typeof weedTable];
          expect(record[0]).toBe(rows.length);
          rows.forEach(([herbicide, dose, u, days, code], k) => {
            // Row k fills positions 1 + 6k to 6 + 6k. The expected quantity repeats the engine's
            // own multiplication, so the floating-point results match exactly and no tolerance is
            // needed. The phrase is checked only for its type here.
            expect(record.slice(1 + 6 * k, 7 + 6 * k)).toEqual([
              herbicide,
              weed.getArea() * dose,
              u,
              expect.any(String),
              days,
              code,
            ]);
          });
          // An area of 0 is in range too: it still yields one sentence per row, not undefined.
          expect(calcuateFinalResult(record, weed.getLiterValue())).toHaveLength(rows.length);
        },
      ),
    );
  });
});

describe('calcuateFinalResult', () => {
  test('wheat on 1 hectare: the kilogram form has a blank, not a comma, after the herbicide', () => {
    expect(sentences('cereal', 'wheat', 1)).toEqual([
      'तपाइले 1.5 kg 2,4-D  625.0 liter पानीमा हालेर छर्कनुहोस (छरेको 25 दिन पछी )',
    ]);
  });

  test('transplanted rice on 1 hectare: three sentences', () => {
    expect(sentences('cereal', 'transplanted-rice', 1)).toEqual([
      'तपाइले 100.0 ग्राम Bensulfuron methyl (Londax 60% DF), 625.0 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
      'तपाइले 300.0 ग्राम Pyrazosulfuron ethyl (Sathi 10% WP), 625.0 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
      'तपाइले 2.0 लिटर Butachlor (Weedar 50% EC), 625.0 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
    ]);
  });

  test('numbers are written without the rounding error of the multiplication', () => {
    // One ropani counts as 0.05 hectare: 0.1 kg x 0.05 is 5 grams, and 625 x 0.05 is 31.25 litres.
    // The raw product may carry binary rounding digits, which must not show up in the text.
    const [first] = sentences('cereal', 'transplanted-rice', 1, 'ropani')!;
    expect(first).toBe(
      'तपाइले 5.0 ग्राम Bensulfuron methyl (Londax 60% DF), 31.25 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
    );
  });

  // The switch to the small unit is strict: 0.5 x 2 = 1 stays in litres or kilograms, while 0.999
  // becomes 999.0. Unit keys are case-sensitive, so "Hector" gives an area of 0, and both
  // herbicide and water come out as 0.0 with no error.
  test.each([
    [
      'exactly 1 litre',
      'cereal',
      'direct-seed-rice',
      0.5,
      'hector',
      'तपाइले 1.0 लिटर Butachlor (Weedar 50% EC), 312.5 liter',
    ],
    [
      'exactly 1 kg',
      'cashcrop',
      'sugarcane',
      0.5,
      'hector',
      'तपाइले 1.0 kg Atrazine (Atratop 50% WP) 312.5 liter',
    ],
    [
      '0.999 kg',
      'cereal',
      'irrigated-maize',
      1,
      'hector',
      'तपाइले 999.0 ग्राम Atrazine (Atratop 50% WP), 625.0 liter',
    ],
    [
      '0.999 litre',
      'oilseed',
      'groundnut',
      1,
      'hector',
      'तपाइले 999.0 मिलिलिटर Oxyfluorfen (Goal 23.5% EC), 625.0 liter',
    ],
    ['tea water', 'fruits', 'tea', 1, 'hector', 'तपाइले 1.7 लिटर Oxyfluorfen (Goal 23.5% EC), 1250.0 liter'],
    [
      'an unknown unit',
      'vegetable',
      'carrot',
      3,
      'Hector',
      'तपाइले 0.0 मिलिलिटर Fluchloralin (Basalin 45% EC), 0.0 liter',
    ],
  ])('%s', (_, group, crop, area, unit, start) => {
    expect(sentences(group, crop, area, unit)![0].startsWith(start)).toBe(true);
  });

  test('grams and millilitres exactly when the field quantity is below 1', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...offered),
        fc.double({ min: 0, max: 100, noNaN: true }),
        ({ group, crop }, area) => {
          const rows = weedTable[crop as keyof typeof weedTable];
          sentences(group, crop, area)!.forEach((sentence, k) => {
            const [, dose, unit] = rows[k];
            const small = area * dose < 1;
            // The blanks around each unit word are part of the match and keep it from being found
            // inside another word.
            const fragment = unit === 'kg' ? (small ? ' ग्राम ' : ' kg ') : small ? ' मिलिलिटर ' : ' लिटर ';
            expect(sentence).toContain(fragment);
          });
        },
      ),
    );
  });

  test.each([
    ['sunflower', 0, '(बालि लगाउन अगाडी )'],
    ['cumin', 1, '(बलि लगाउन अगाडी )'],
  ])('%s pre-plant sentence ends with its own spelling', (crop, k, ending) => {
    // k counts rows from 0: the pre-plant row is the first for sunflower and the second for cumin.
    // The group passed changes only the water, not the ending.
    expect(sentences('vegetable', crop, 1)![k].endsWith(ending)).toBe(true);
  });

  test('cole crops, okra and garlic give the same sentences', () => {
    // At 0.3 hectare both doses drop below 1 litre, 3.3 x 0.3 = 0.99 and 2.2 x 0.3 = 0.66, so this
    // compares the millilitre form.
    const cole = sentences('vegetable', 'cole-crops', 0.3);
    expect(cole).toHaveLength(2);
    expect(sentences('vegetable', 'okra', 0.3)).toEqual(cole);
    expect(sentences('vegetable', 'garlic', 0.3)).toEqual(cole);
  });

  test('a row in any other unit gives no sentences', () => {
    const record = new Weed('cereal', 'wheat', 1, 'hector').calcuateDValue();
    const odd = [...record] as WeedDoseRecord;
    // Position 3 is the unit of the first slot. The cast is needed because the type admits only
    // "kg" and "lit"; the change is made on a copy of the record.
    odd[3] = 'gram' as never;
    expect(calcuateFinalResult(odd, 625)).toBeUndefined();
    expect(calcuateFinalResult(undefined, undefined)).toBeUndefined();
  });
});

describe('weed result lines', () => {
  // Takes the same path as the screen on 1 hectare, then lets resultLines turn the six-entry array
  // into line1 to line6.
  const lines = (group: string, crop: string) => {
    const weed = new Weed(group, crop, 1, 'hector');
    return resultLines(weedResultLines(weed.calcuateDValue(), weed.getLiterValue()));
  };

  test('one row: the sentence alone; line 3 stays empty (short layout)', () => {
    expect(lines('fruits', 'tea')).toEqual({
      line1: 'तपाइले 1.7 लिटर Oxyfluorfen (Goal 23.5% EC), 1250.0 liter पानीमा हालेर छर्कनुहोस (छरेको 3 दिन पछी )',
      line2: '',
      line3: '',
      line4: weedAdvice,
      line5: '',
      line6: pestAdvice,
    });
  });

  test('two rows: the second is offered as an alternative', () => {
    const { line1, line2, line3 } = lines('vegetable', 'cole-crops');
    expect(line1).toMatch(/^तपाइले 3.3 लिटर Pendimethalin/);
    expect(line2).toMatch(/^वा, तपाइले 2.2 लिटर Fluchloralin/);
    expect(line3).toBe('');
  });

  test('three rows fill lines 1 to 3 and keep both advice lines', () => {
    const result = lines('cereal', 'transplanted-rice');
    expect(result.line2.startsWith('वा, तपाइले 300.0 ग्राम Pyrazosulfuron')).toBe(true);
    expect(result.line3.startsWith('वा, तपाइले 2.0 लिटर Butachlor')).toBe(true);
    expect([result.line4, result.line5, result.line6]).toEqual([
      'थप जानकारी र छर्ने तरिका झार व्यवस्थापनमा हेर्नुहोस्',
      '',
      'थप जानकारी र छर्ने तरिका किट व्यवस्थापनमा हेर्नुहोस्',
    ]);
  });

  test('no rows: empty dose lines', () => {
    // Only the dose lines are compared, since weedResultLines returns the advice lines even when
    // there are no sentences.
    expect(lines('cereal', 'none')).toMatchObject({ line1: '', line2: '', line3: '' });
  });
});
