/*
 * Checks the daily feed calculation on a table with a single kind and age. The kind and age select
 * a ration, the head count multiplies it, and the product is given in grams or kilograms depending
 * on its size. The option strings for the age selector are built from the same table.
 */
import * as fc from 'fast-check';

import { ageOptions, Feed, feedAmount, rationsOf } from './feed';

const table = { hens: [['week1', 'Week one ', 0.5]] } as const;

class TestFeed extends Feed {
  protected readonly rations = rationsOf(table);
}

// 1 - 2 ** -53 is the largest double below 1, so it pins the strict comparison. NaN < 1 is false,
// which leaves NaN in kg.
describe('feedAmount', () => {
  test.each([
    [0.5, [500, 'gram']],
    [1 - 2 ** -53, [(1 - 2 ** -53) * 1000, 'gram']],
    [1, [1, 'kg']],
    [1.5, [1.5, 'kg']],
    [0, [0, 'gram']],
    [NaN, [NaN, 'kg']],
    [Infinity, [Infinity, 'kg']],
  ])('%d kg', (amount, expected) => {
    expect(feedAmount(amount)).toEqual(expected);
  });

  test('grams exactly below 1 kg, kg from 1 kg up', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e6, noNaN: true }), (amount) => {
        const [value, unit] = feedAmount(amount);
        expect(unit).toBe(amount < 1 ? 'gram' : 'kg');
        expect(value).toBe(amount < 1 ? amount * 1000 : amount);
      }),
    );
  });
});

describe('Feed', () => {
  test('half a kg per head: one head in grams, two heads exactly 1 kg', () => {
    expect(new TestFeed('hens', 'week1', 1).calcuatePoultry()).toEqual([500, 'gram']);
    expect(new TestFeed('hens', 'week1', 2).calcuatePoultry()).toEqual([1, 'kg']);
  });

  // A missing ration counts as 0, and 0 * 10 is below 1, hence grams. 'toString' and 'constructor'
  // would be found on a plain object but not in the ration Maps.
  test.each([
    ['None', 'week1'],
    ['hens', 'none'],
    ['Hens', 'week1'],
    ['toString', 'week1'],
    ['hens', 'constructor'],
  ])('no ration for kind %j age %j', (kind, age) => {
    const feed = new TestFeed(kind, age, 10);
    expect(feed.findWeek()).toBe(0);
    expect(feed.calcuatePoultry()).toEqual([0, 'gram']);
  });

  test('keeps its arguments in order', () => {
    expect(new TestFeed('hens', 'week1', 3)).toMatchObject({ kind: 'hens', age: 'week1', count: 3 });
  });
});

describe('ageOptions', () => {
  test('None first, then the rows as option strings with their blanks', () => {
    expect(ageOptions(table, 'hens')).toEqual(['none|None', 'week1|Week one ']);
  });

  // An inherited name such as 'toString' would yield something without rows to map, so the
  // own-property check must turn it away first.
  test.each(['None', 'toString', '__proto__', ''])('kind %j without rows offers only None', (kind) => {
    expect(ageOptions(table, kind)).toEqual(['none|None']);
  });
});
