/*
 * Checks the factor table for completeness, then its numbers, then the text split into two cells.
 * One hectare is compared row by row as displayed; other units are sampled, and a property test
 * covers the source units with random values. Exact equality is used where the same floating-point
 * product is expected, closeness elsewhere.
 */
import * as fc from 'fast-check';

import {
  category,
  conversionTable,
  convertArea,
  headerRow,
  hiddencategory,
  rowText,
  splitRow,
  targets,
  zeroResults,
  type Target,
} from './areaConversion';

/**
 * Runs the same path as a table row on screen: convert, format to six decimals, split at the
 * comma. The blank after the comma stays in the second cell, hence the leading blanks in the
 * expected values.
 */
const shown = (value: number, source: string) =>
  targets.map((target) => splitRow(rowText(target, convertArea(value, source))));

describe('conversion table', () => {
  test('eight source units, each with a factor for all thirteen targets', () => {
    expect(category).toHaveLength(8);
    // Both sides are sorted because only the set of keys matters here; display order comes from
    // the targets list.
    expect(Object.keys(conversionTable).sort()).toEqual([...hiddencategory].sort());
    for (const source of hiddencategory) {
      expect(Object.keys(conversionTable[source]).sort()).toEqual([...targets].sort());
    }
  });

  test('1 hectare, every row as shown', () => {
    expect(shown(1, 'hector')).toEqual([
      ['Hector [हेक्टर]', ' 1.000000'],
      ['Square [वर्ग मिटर]', ' 10000.000000'],
      ['Ropani [रोपनी]', ' 20.000000'],
      ['Kathha [कठ्ठा]', ' 30.000000'],
      ['Bigha [बिघा]', ' 1.500000'],
      ['Acre [एकर]', ' 2.500000'],
      ['Feet Square [वर्ग फिट]', ' 109520.000000'],
      ['Dhur [धुर]', ' 590.670000'],
      ['Aana [आना]', ' 320.000000'],
      ['Paisa [पैसा]', ' 1280.000000'],
      ['Daam [दाम]', ' 5120.000000'],
      ['Matomuri [माटोमुरी]', ' 80.000000'],
      ['Khetmuri [खेतमुरी]', ' 0.800000'],
    ]);
  });

  test('the two product cells', () => {
    // An aana in hectares times dhur per hectare; four paisa to the aana.
    expect(convertArea(1, 'aana').dhur).toBe(0.003125 * 590.67);
    // 0.003125 × 590.67 is 1.84584375, shown rounded to 1.845844.
    expect(splitRow(rowText('dhur', convertArea(1, 'aana')))[1]).toBe(' 1.845844');
    const kathha = convertArea(1, 'kathha');
    expect(kathha.paisa).toBe(4 * kathha.aana);
    expect(splitRow(rowText('paisa', kathha))[1]).toBe(' 42.680000');
  });

  test.each([
    ['bigha', 1, { hector: 0.67, kathha: 20, square: 6772.63 }],
    ['ropani', 2, { hector: 0.1, square: 1017.44, feetsquare: 10952 }],
    ['m2', 1000, { hector: 0.1, feetsquare: 10952, khetmuri: 0.08 }],
    ['acre', 1, { dhur: 236.268, daam: 2048 }],
    ['khetmuri', 2, { dhur: 1476.675, matomuri: 200 }],
  ])('%s x %d', (source, value, expected) => {
    const results = convertArea(value, source);
    for (const [target, want] of Object.entries(expected)) {
      expect(results[target as keyof typeof results]).toBeCloseTo(want, 9);
    }
  });

  // The table spells this unit "kathha", so "kattha" is unknown. "toString" exists on every plain
  // object, and only the own-property check keeps it from being taken for a row.
  test('a source outside the list gives zeros', () => {
    expect(convertArea(5, 'kattha')).toEqual(zeroResults());
    expect(convertArea(5, 'toString')).toEqual(zeroResults());
  });

  test('any value in any source unit: finite, non-negative, and unchanged in its own unit', () => {
    // The source m2 is called square among the targets; the other source keys have the same name
    // on both sides. A unit's factor to itself is exactly 1, so the value must come back
    // unchanged, without tolerance.
    const own = { m2: 'square' } as Record<string, Target>;
    fc.assert(
      fc.property(
        fc.constantFrom(...hiddencategory),
        fc.double({ min: 0, max: 1e9, noNaN: true }),
        (source, value) => {
          const results = convertArea(value, source);
          expect(Object.values(results).every((x) => Number.isFinite(x) && x >= 0)).toBe(true);
          expect(results[own[source] ?? (source as Target)]).toBe(value);
        },
      ),
    );
  });

  test('header and rows split at the comma, the value keeping its blank', () => {
    expect(splitRow(headerRow)).toEqual(['Unit', ' Value']);
    expect(splitRow(rowText('acre', zeroResults()))).toEqual(['Acre [एकर]', ' 0.000000']);
  });
});
