/*
 * Checks that a weather reading survives a round trip through storage, that damaged records are
 * refused, and that an age turns into the right Nepali words. Saving and loading run against a
 * mocked store shared by the tests and reset before each one, while bad records go straight to the
 * parser as text. Times are passed in, so the real clock plays no part.
 */
import { memoryStore } from '../testing/memoryStore';
import {
  lastReadingKey,
  loadLastReading,
  parseStoredReading,
  readingAge,
  saveLastReading,
} from './lastReading';

// Jest hoists this call above the imports, so lastReading gets the mocked storage when it loads.
jest.mock('../platform/storage');
beforeEach(() => memoryStore.reset());

const reading = { temperature: '13', placeName: 'Jumla', humidity: '81', windSpeed: '3.1' };
const hour = 3_600_000;

test('a reading kept on the phone reads back as it was, with when it was read', async () => {
  await saveLastReading(reading, 1_700_000_000_000);
  expect(JSON.parse(memoryStore.items.get(lastReadingKey)!)).toMatchObject({ v: 1 });
  await expect(loadLastReading()).resolves.toEqual({ ...reading, readAt: 1_700_000_000_000 });
  // JSON.stringify drops an undefined member, so this record has no placeName at all and must
  // still load.
  await saveLastReading({ ...reading, placeName: undefined }, 5);
  await expect(loadLastReading()).resolves.toEqual({ ...reading, placeName: undefined, readAt: 5 });
});

test.each([
  ['nothing stored', null],
  ['not JSON', '{"v":1,'],
  ['not an object', '"13"'],
  ['another version', JSON.stringify({ v: 2, ...reading, readAt: 1 })],
  ['no version', JSON.stringify({ ...reading, readAt: 1 })],
  ['a number where text belongs', JSON.stringify({ v: 1, ...reading, temperature: 13, readAt: 1 })],
  ['a place that is not text', JSON.stringify({ v: 1, ...reading, placeName: 7, readAt: 1 })],
  ['no time', JSON.stringify({ v: 1, ...reading })],
  ['a time that is not a number', JSON.stringify({ v: 1, ...reading, readAt: 'yesterday' })],
])('%s counts as no reading', (_what, text) => {
  expect(parseStoredReading(text)).toBeUndefined();
});

test('a store that cannot be read or written never rejects', async () => {
  memoryStore.failWrites(true);
  await expect(saveLastReading(reading, 1)).resolves.toBeUndefined();
  const storage = jest.requireMock('../platform/storage');
  // Rejects one read only; loadLastReading turns that into null, which parses to undefined.
  const read = jest.spyOn(storage, 'readText').mockRejectedValueOnce(new Error('broken'));
  await expect(loadLastReading()).resolves.toBeUndefined();
  read.mockRestore();
});

// Units round down: 3 h 59 min is 239 minutes, and 239 / 60 floors to 3 hours.
test.each([
  [0, 'भर्खरैको'],
  [59_999, 'भर्खरैको'],
  [-5 * hour, 'भर्खरैको'],
  [60_000, '१ मिनेट अघिको'],
  [45 * 60_000, '४५ मिनेट अघिको'],
  [3 * hour, '३ घण्टा अघिको'],
  [3 * hour + 59 * 60_000, '३ घण्टा अघिको'],
  [23 * hour, '२३ घण्टा अघिको'],
  [24 * hour, '१ दिन अघिको'],
  [12 * 24 * hour, '१२ दिन अघिको'],
])('a reading %d ms old is "%s"', (age, text) => {
  expect(readingAge(1_700_000_000_000, 1_700_000_000_000 + age)).toBe(text);
});
