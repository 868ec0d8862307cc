import { latestOnly } from './latestOnly';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a quick run of texts is searched once, for its last text', () => {
  const work = jest.fn();
  const search = latestOnly(work, () => false);
  search.push('t');
  search.push('to');
  search.push('tom');
  expect(work).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(work.mock.calls).toEqual([['tom']]);
  // a text typed after that turn is searched on a turn of its own
  search.push('tomato');
  jest.runOnlyPendingTimers();
  expect(work.mock.calls).toEqual([['tom'], ['tomato']]);
});

test('a search waits while a key is queued, then runs for the text that key brought', () => {
  const work = jest.fn();
  let waiting = 2;
  const search = latestOnly(work, () => waiting > 0);
  search.push('tom');
  for (const text of ['toma', 'tomat']) {
    jest.runOnlyPendingTimers();
    waiting -= 1;
    search.push(text);
  }
  jest.runOnlyPendingTimers();
  expect(work.mock.calls).toEqual([['tomat']]);
});

test('a cancelled turn never runs', () => {
  const work = jest.fn();
  const search = latestOnly(work, () => false);
  search.push('tomat');
  search.cancel();
  jest.runAllTimers();
  expect(work).not.toHaveBeenCalled();
});
