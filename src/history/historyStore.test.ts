/*
 * Checks the history store, the reading of its records and the share text without rendering a
 * screen. Answers are kept through the store, written to an in-memory phone storage and read back
 * after an imitated restart, so most expectations concern what was really stored. Times are passed
 * in as fixed numbers, which makes order and day labels independent of the clock. Damaged or newer
 * records are placed in the storage directly, before the store's first read.
 */
import { memoryStore } from '../testing/memoryStore';
import { byDay, dayLabel, historyLimit, parseHistory } from './historyRecords';
import { entryShareText } from './HistoryScreen';
import {
  clearHistory,
  deleteEntry,
  historyKey,
  historyWritten,
  keepAnswer,
  loadHistory,
  resetHistoryForTest,
  useHistory,
} from './historyStore';

/**
 * Has no id or savedAt, since keepAnswer adds both; tests that skip the store add them by hand.
 */
const answer = (caption: string) => ({
  from: '/fertilizercalc',
  calculator: 'Fertilizer',
  caption,
  lines: ['Urea: 10.00 kg', ''],
  extraLines: [],
  warnings: [],
  choices: { crop: 'rice', area: '2' },
});

/** A fresh start of the app: the store forgets, the phone keeps. */
async function restart() {
  // Pending writes must settle before the reset, and the reset must come before loading, because
  // loadHistory otherwise returns the earlier read instead of reading the phone again.
  await historyWritten();
  resetHistoryForTest();
  await loadHistory();
  return useHistory.getState();
}

beforeEach(() => resetHistoryForTest());

describe('keeping answers', () => {
  test('kept answers come back after a restart, newest first, with their choices', async () => {
    await keepAnswer(answer('first'), 1000);
    await keepAnswer(answer('second'), 2000);
    const state = await restart();
    expect(state.entries.map((e) => e.caption)).toEqual(['second', 'first']);
    expect(state.entries[0]).toMatchObject({ savedAt: 2000, choices: { crop: 'rice', area: '2' } });
    expect(state.unreadableCount).toBe(0);
  });

  test(`only the last ${historyLimit} are kept`, async () => {
    // With a limit of 200 this keeps n0 to n204. The five oldest, n0 to n4, drop off, which leaves
    // n204 first and n5 last.
    for (let i = 0; i < historyLimit + 5; i++) await keepAnswer(answer(`n${i}`), i);
    const state = await restart();
    expect(state.entries).toHaveLength(historyLimit);
    expect(state.entries[0].caption).toBe(`n${historyLimit + 4}`);
    expect(state.entries.at(-1)?.caption).toBe('n5');
  });

  test('delete, undo, and clear all', async () => {
    const a = await keepAnswer(answer('a'), 1);
    await keepAnswer(answer('b'), 2);
    // The undo function holds the removed entry itself, so it still works after the restart below
    // has made the store forget and read again.
    const undo = deleteEntry(a.id);
    expect((await restart()).entries.map((e) => e.caption)).toEqual(['b']);
    await undo();
    // The entry returns to its place by time, not to the top: a was saved at 1 and b at 2, so b
    // stays first.
    expect((await restart()).entries.map((e) => e.caption)).toEqual(['b', 'a']);
    await clearHistory();
    expect((await restart()).entries).toEqual([]);
  });

  test('a store that refuses writes still returns the entry and says so', async () => {
    memoryStore.failWrites(true);
    // The promise resolves although the write failed; the failure shows only in writeFailed, and
    // the entry stays in the list in memory.
    const entry = await keepAnswer(answer('kept for now'), 5);
    expect(entry.caption).toBe('kept for now');
    expect(useHistory.getState()).toMatchObject({ writeFailed: true });
    expect(useHistory.getState().entries).toHaveLength(1);
  });
});

describe('records this build cannot read', () => {
  // Leaves out extraLines and choices on purpose: a record without them is still readable and gets
  // an empty list and null.
  const good = {
    v: 1,
    id: 'x',
    savedAt: 10,
    from: '/seedcalc',
    calculator: 'Seed',
    caption: 'c',
    lines: [],
    warnings: [],
  };
  const future = { v: 2, id: 'y', savedAt: 20, somethingNew: true };

  test('a future version and a damaged record are counted, the rest is shown', async () => {
    // Three of the four are unreadable for different reasons: another version, an id that is not
    // text, and a value that is not an object.
    memoryStore.items.set(historyKey, JSON.stringify([good, future, { v: 1, id: 3 }, 'junk']));
    const state = await restart();
    expect(state.entries.map((e) => e.id)).toEqual(['x']);
    expect(state.unreadableCount).toBe(3);
  });

  test('a newer record survives this build writing the list again', async () => {
    memoryStore.items.set(historyKey, JSON.stringify([good, future]));
    await loadHistory();
    await keepAnswer(answer('new'), 30);
    // The unreadable record is held aside when the list is loaded and written after the readable
    // entries, with its unknown field intact.
    expect(JSON.parse(memoryStore.items.get(historyKey) ?? '[]')).toContainEqual(future);
  });

  test('a list that is not JSON reads as empty and is not a crash', () => {
    // The whole text counts as one unreadable item, because it cannot be split into records.
    expect(parseHistory('[{"v":1,')).toEqual({ entries: [], unreadable: ['[{"v":1,'] });
  });
});

describe('days', () => {
  // Months count from zero, so 11 is December. The dates are built in local time, as the labels
  // are, so the test gives the same result in any time zone.
  const now = new Date(2026, 11, 21, 9, 30).getTime();
  // The first two rows sit on either side of midnight: 23:59 is less than ten hours before now,
  // yet it belongs to yesterday, because calendar days are compared and not elapsed hours.
  test.each([
    [new Date(2026, 11, 21, 0, 1).getTime(), 'आज'],
    [new Date(2026, 11, 20, 23, 59).getTime(), 'हिजो'],
    [new Date(2026, 11, 19, 12, 0).getTime(), '१९ डिसेम्बर २०२६'],
    [new Date(2025, 0, 5, 12, 0).getTime(), '५ जनवरी २०२५'],
  ])('%s → %s', (savedAt, label) => {
    expect(dayLabel(savedAt, now)).toBe(label);
  });

  test('entries are grouped in runs of one day', () => {
    const at = (d: number, h: number) => ({
      ...answer(''),
      id: `${d}${h}`,
      savedAt: new Date(2026, 11, d, h).getTime(),
    });
    // Given newest first, as byDay expects; it joins neighbours and does not sort.
    const groups = byDay([at(21, 9), at(21, 8), at(20, 7), at(18, 6)], now);
    expect(groups.map((g) => [g.day, g.entries.length])).toEqual([
      ['आज', 2],
      ['हिजो', 1],
      ['१८ डिसेम्बर २०२६', 1],
    ]);
  });
});

describe('sharing a kept answer', () => {
  test('sends what the result screen sent: a short answer without its hidden lines', () => {
    // The third line is empty, so the advice in the fourth is hidden on the result screen and must
    // not appear in the shared text either. With no warnings, the extra line comes last.
    const entry = {
      ...answer('Rice-धान · 1 Ropani (रोपनी)'),
      id: 'x',
      savedAt: 1,
      lines: ['a dose', 'its other half', '', 'hidden advice', '', ''],
      extraLines: ['ट्याङ्की (Tank): १६ लिटर'],
    };
    expect(entryShareText(entry).split('\n')).toEqual([
      'Rice-धान · 1 Ropani (रोपनी)',
      'a dose',
      'its other half',
      'ट्याङ्की (Tank): १६ लिटर',
    ]);
  });
});
