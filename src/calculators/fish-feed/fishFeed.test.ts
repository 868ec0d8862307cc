/*
 * Tests the fish table through `Fish`, which supplies only the rations and inherits the
 * calculation from `Feed`. A ration in kilograms per fish is looked up by kind and age and
 * multiplied by the count; a total below 1 kg is given in grams. The pairs of kind and age are
 * built from the offered lists, so a new stage is covered by the property test without being named
 * here.
 */
import * as fc from 'fast-check';

import { fishAges, fishKinds } from './fishFeedTable';
import { ageOptions } from '../shared/feed';
import { feedLines, fishFeedLead } from '../shared/feedLines';
import { Fish } from './fishFeed';
import { splitOptions } from '../../common/options';

const kindKeys = fishKinds.map((k) => k.key);
/**
 * Pairs a kind only with the ages offered for it, "none" included. `as const` keeps each pair a
 * tuple of two, so it can be taken apart as kind and age.
 */
const offered = kindKeys.flatMap((kind) =>
  splitOptions(ageOptions(fishAges, kind)).keys.map((age) => [kind, age] as const),
);
const stages = offered.filter(([, age]) => age !== 'none');

describe('fish tables', () => {
  test('kinds in screen order, None last', () => {
    expect(fishKinds.map((k) => `${k.key}|${k.label}`)).toEqual([
      'catfish|Catfish [मागुर]',
      'rainbowtrout|Rainbow Trout[रेन्बोट्राउट]',
      'carp|Carp [ग्रासबाहेक सबै कार्प]',
      'tilapia|Tilapia [टिलापिया]',
      'None|None',
    ]);
  });

  // Each size is the number of table rows plus one for "None": catfish has 8 rows and lists 9. The
  // "None" kind has no rows, which leaves 1.
  test('age lists have their sizes, None first; the None kind lists only None', () => {
    const sizes = Object.fromEntries(kindKeys.map((k) => [k, ageOptions(fishAges, k).length]));
    expect(sizes).toEqual({ catfish: 9, rainbowtrout: 14, carp: 14, tilapia: 11, None: 1 });
    for (const kind of kindKeys) expect(ageOptions(fishAges, kind)[0]).toBe('none|None');
  });

  // Keys must differ across kinds so that an age left over from one kind cannot pick up a ration
  // of another.
  test('every offered age stage has a ration, and age keys differ across kinds', () => {
    for (const [kind, age] of stages) expect(new Fish(kind, age, 1).findWeek()).toBeGreaterThan(0);
    expect(new Set(stages.map(([, age]) => age)).size).toBe(stages.length);
  });

  test('labels keep their trailing blanks', () => {
    expect(ageOptions(fishAges, 'rainbowtrout')).toContain('month71|7th month-सातौ महिना ');
    expect(ageOptions(fishAges, 'carp')).toContain('month22|१५-३० औ दिनसम्म ');
    expect(ageOptions(fishAges, 'catfish')).toContain('month7|7th month-सातौ महिना र माथि');
  });
});

describe('Fish', () => {
  // Carp "month122" gives 0.1 x 10 = 1 kg, which stays in kg because only amounts below 1 switch.
  // The last four rows come to zero: no fish, no age, a rainbow trout age key under catfish, and
  // no kind.
  test.each([
    ['catfish', 'month1', 1000, 3.78, 'kg'],
    ['catfish', 'week1', 100, 344, 'gram'],
    ['carp', 'week12', 1000, 2.25, 'gram'],
    ['rainbowtrout', 'week11', 1000, 35, 'gram'],
    ['tilapia', 'month93', 500, 3.3, 'kg'],
    ['carp', 'month122', 10, 1, 'kg'],
    ['catfish', 'month1', 0, 0, 'gram'],
    ['catfish', 'none', 1000, 0, 'gram'],
    ['catfish', 'month11', 1000, 0, 'gram'],
    ['None', 'none', 1000, 0, 'gram'],
  ] as const)('%s %s x %d', (kind, age, count, amount, unit) => {
    const [value, word] = new Fish(kind, age, count).calcuatePoultry();
    expect(word).toBe(unit);
    expect(value).toBeCloseTo(amount, 9);
  });

  test('never throws and gives a finite amount for any offered stage and count', () => {
    fc.assert(
      fc.property(fc.constantFrom(...offered), fc.nat(), ([kind, age], count) => {
        const [value, unit] = new Fish(kind, age, count).calcuatePoultry();
        expect(Number.isFinite(value)).toBe(true);
        // The unit is settled on the kilograms, so they are worked out anew here; `value` may
        // already be multiplied by 1000.
        expect(unit).toBe(new Fish(kind, age, count).findWeek() * count < 1 ? 'gram' : 'kg');
      }),
    );
  });

  // The four empty strings at the end are part of the result, so the array has six entries.
  test('result lines', () => {
    expect(feedLines(fishFeedLead, new Fish('catfish', 'month1', 1000).calcuatePoultry())).toEqual([
      'The calculated value of feed  is 3.78 kg.',
      'आवश्यक दैनिक दानको मात्रा 3.78 kg.',
      '',
      '',
      '',
      '',
    ]);
    expect(feedLines(fishFeedLead, new Fish('catfish', 'week1', 100).calcuatePoultry())[0]).toBe(
      'The calculated value of feed  is 344.00 gram.',
    );
  });
});
