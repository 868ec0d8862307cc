/*
 * Checks the poultry feed table and the Poultry engine without rendering a screen. The table tests
 * pin the option lists built from the rows; the engine tests then compare worked amounts, try
 * random bird counts on the offered pairs, and follow a result into its sentences.
 */
import * as fc from 'fast-check';

import { poultryAges, poultryKinds } from './poultryFeedTable';
import { ageOptions } from '../shared/feed';
import { feedLines, poultryFeedLead } from '../shared/feedLines';
import { splitOptions } from '../../common/options';
import { Poultry } from './poultryFeed';

const kindKeys = poultryKinds.map((k) => k.key);
/**
 * Pairs each type only with its own ages, 32 + 7 + 1 = 40 in all. The "none" ages are included, so
 * a test that needs a ration has to filter them out.
 */
const offered = kindKeys.flatMap((kind) =>
  splitOptions(ageOptions(poultryAges, kind)).keys.map((age) => [kind, age] as const),
);

describe('poultry tables', () => {
  test('types in screen order; broilers are keyed "boilers"', () => {
    expect(poultryKinds.map((k) => `${k.key}|${k.label}`)).toEqual([
      'layers|Layers [लेयेर्स]',
      'boilers|Broilers [ब्रोइलर्स]',
      'None|None',
    ]);
  });

  test('31 layer weeks, 6 broiler weeks, None first; the None type lists only None', () => {
    const sizes = Object.fromEntries(kindKeys.map((k) => [k, ageOptions(poultryAges, k).length]));
    expect(sizes).toEqual({ layers: 32, boilers: 7, None: 1 });
    for (const kind of kindKeys) expect(ageOptions(poultryAges, kind)[0]).toBe('none|None');
  });

  // A row whose ration was missing or 0 would otherwise go unnoticed, since the engine answers 0
  // gram instead of failing.
  test('every offered week has a ration', () => {
    for (const [kind, age] of offered.filter(([, a]) => a !== 'none')) {
      expect(new Poultry(kind, age, 1).findWeek()).toBeGreaterThan(0);
    }
  });

  test('labels keep their double and trailing blanks', () => {
    expect(ageOptions(poultryAges, 'layers')).toContain('week4|Week4-चौथो  हप्ता');
    expect(ageOptions(poultryAges, 'boilers')).toContain('week4|Week4-चौथो  हप्ता');
    expect(ageOptions(poultryAges, 'layers').at(-1)).toBe('week31|Week31-एकतीसौ हप्तादेखि माथि ');
  });
});

describe('Poultry', () => {
  // The last four rows have no ration to find: boilers stop at week6, "broilers" is not a table
  // key, and "none" is not a week. Each gives 0 gram. With a ration, 100 × 0.039 = 3.9 kg and 1 ×
  // 0.111 kg = 111 gram.
  test.each([
    ['layers', 'week26', 100, 11, 'kg'],
    ['boilers', 'week1', 20, 460, 'gram'],
    ['layers', 'week31', 1, 111, 'gram'],
    ['layers', 'week6', 100, 3.9, 'kg'],
    ['boilers', 'week6', 100, 19.8, 'kg'],
    ['boilers', 'week7', 100, 0, 'gram'],
    ['broilers', 'week1', 100, 0, 'gram'],
    ['layers', 'none', 100, 0, 'gram'],
    ['None', 'none', 100, 0, 'gram'],
  ] as const)('%s %s x %d', (kind, age, count, amount, unit) => {
    const [value, word] = new Poultry(kind, age, count).calcuatePoultry();
    expect(word).toBe(unit);
    // Products of decimal rations can be off in their last binary digits, so the amounts are
    // compared to nine decimals, not for equality.
    expect(value).toBeCloseTo(amount, 9);
  });

  test('never throws and gives a finite amount for any offered week and count', () => {
    fc.assert(
      fc.property(fc.constantFrom(...offered), fc.nat(), ([kind, age], count) => {
        const [value] = new Poultry(kind, age, count).calcuatePoultry();
        expect(Number.isFinite(value)).toBe(true);
      }),
    );
  });

  test('result lines', () => {
    expect(feedLines(poultryFeedLead, new Poultry('boilers', 'week1', 20).calcuatePoultry())).toEqual([
      'The calculated value of feed per day is 460.00 gram.',
      'आवश्यक दैनिक दानको मात्रा 460.00 gram.',
      '',
      '',
      '',
      '',
    ]);
    expect(feedLines(poultryFeedLead, new Poultry('layers', 'week26', 100).calcuatePoultry())[0]).toBe(
      'The calculated value of feed per day is 11.00 kg.',
    );
  });
});
