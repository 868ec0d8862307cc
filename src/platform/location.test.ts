import * as Location from 'expo-location';

import { currentPosition, LocationError } from './location';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, High: 4, BestForNavigation: 6 },
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

beforeEach(() => {
  jest.useFakeTimers();
  permission.mockReset().mockResolvedValue({ status: 'granted' });
  lastKnown.mockReset().mockResolvedValue(null);
  current.mockReset();
});
afterEach(() => jest.useRealTimers());

test('a recent last known position answers without a new fix', async () => {
  lastKnown.mockResolvedValue(at(28.2, 83.98));
  await expect(currentPosition()).resolves.toEqual({ latitude: 28.2, longitude: 83.98 });
  expect(current).not.toHaveBeenCalled();
});

test.each([
  ['none is known', () => lastKnown.mockResolvedValue(null)],
  ['the last known one cannot be read', () => lastKnown.mockRejectedValue(new Error('no cache'))],
])('when %s, a fresh fix of balanced accuracy is asked for', async (_what, arrange) => {
  arrange();
  current.mockResolvedValue(at(27.7, 85.32));
  await expect(currentPosition()).resolves.toEqual({ latitude: 27.7, longitude: 85.32 });
  expect(current).toHaveBeenCalledWith({ accuracy: 3 });
});

test('a fix that never comes counts as no position after 15 s', async () => {
  current.mockReturnValue(new Promise(() => {}));
  let error: unknown;
  const asked = currentPosition().catch((e: unknown) => (error = e));
  await jest.advanceTimersByTimeAsync(14_999);
  expect(error).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  await asked;
  expect(error).toEqual(new LocationError('unavailable'));
  expect((error as LocationError).kind).toBe('unavailable');
});

test('the permission dialog has no time limit; a refusal asks for no position', async () => {
  let answer!: (value: { status: string }) => void;
  permission.mockReturnValue(new Promise((ok) => (answer = ok)));
  let error: unknown;
  const asked = currentPosition().catch((e: unknown) => (error = e));
  await jest.advanceTimersByTimeAsync(60_000);
  expect(error).toBeUndefined();
  answer({ status: 'denied' });
  await asked;
  expect((error as LocationError).kind).toBe('denied');
  expect(lastKnown).not.toHaveBeenCalled();
  expect(current).not.toHaveBeenCalled();
});
