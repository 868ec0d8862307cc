/*
 * Covers parsePreferences turning stored text into usable values, and setPreference and
 * loadPreferences carrying choices to the store and back. The store is kept in memory, so a test
 * can fill it, look into it or make its writes fail.
 */
import { memoryStore } from '../testing/memoryStore';
import {
  defaultPreferences,
  loadPreferences,
  parsePreferences,
  preferencesKey,
  resetPreferencesForTest,
  setPreference,
  usePreferences,
} from './preferences';

beforeEach(() => resetPreferencesForTest());

describe('reading a stored record', () => {
  test.each([
    ['nothing stored', null],
    ['not JSON', '{"v":1,'],
    ['not an object', '42'],
    [
      'every field out of range',
      '{"textScale":3,"speechRate":"fast","tankLitres":-1,"bagKg":40,"bagPrices":{"Urea":0}}',
    ],
  ])('%s gives the defaults', (_case, text) => {
    expect(parsePreferences(text)).toEqual(defaultPreferences);
  });

  test('keeps each valid field and drops the rest', () => {
    const text = JSON.stringify({ v: 1, textScale: 2, tankLitres: 'x', bagPrices: { Urea: 1800 } });
    expect(parsePreferences(text)).toEqual({
      ...defaultPreferences,
      textScale: 2,
      bagPrices: { Urea: 1800 },
    });
  });
});

describe('choosing and keeping', () => {
  test('a choice is written and read back on the next start', async () => {
    expect(setPreference('tankLitres', 20)).toBe(true);
    // Gives the write, which setPreference does not hand back to wait for, a turn to run.
    await Promise.resolve();
    // Clears the state in memory, so the 20 below can only come from the store.
    resetPreferencesForTest();
    await loadPreferences();
    expect(usePreferences.getState()).toMatchObject({ tankLitres: 20, loaded: true });
  });

  test.each([
    ['tankLitres', 0],
    ['tankLitres', Number.NaN],
    ['tankLitres', 1e9],
    ['textScale', 1.75],
  ] as const)('%s = %s is refused and changes nothing', (key, value) => {
    // The cast is needed because the rows mix keys with values their types do not allow, such as a
    // textScale of 1.75.
    expect(setPreference(key, value as never)).toBe(false);
    expect(usePreferences.getState()[key]).toBe(defaultPreferences[key]);
    expect(memoryStore.items.has(preferencesKey)).toBe(false);
  });

  test('a failed write keeps the choice for this run', async () => {
    memoryStore.failWrites(true);
    expect(setPreference('speechRate', 'normal')).toBe(true);
    await Promise.resolve();
    expect(usePreferences.getState().speechRate).toBe('normal');
  });

  test('a choice made while the store is read is not undone by the read', async () => {
    memoryStore.items.set(preferencesKey, JSON.stringify({ v: 1, textScale: 1.5, tankLitres: 200 }));
    const reading = loadPreferences();
    // Runs while the read is still pending: the new 2 must win over the stored 1.5, while the
    // untouched tankLitres still takes the stored 200.
    setPreference('textScale', 2);
    await reading;
    expect(usePreferences.getState()).toMatchObject({ textScale: 2, tankLitres: 200 });
  });
});
