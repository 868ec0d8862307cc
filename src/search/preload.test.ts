// When the search's index is made: in the background only in the app's quiet moments, at once when wanted.
const mockMade = {
  search: () => [],
  snippet: () => undefined,
  addArticles: async () => {},
  hasArticles: false,
};
const mockCreateIndex = jest.fn(async () => mockMade);
const mockEntries = jest.fn(() => ({ tables: [], articles: new Map(), labels: [] }));

jest.mock('./searchIndex', () => ({ createSearchIndexInSlices: mockCreateIndex }));
jest.mock('./searchEntries', () => ({ searchEntries: mockEntries }));

type Preload = typeof import('./preload');

const idle: (() => void)[] = [];
const turns = () => new Promise((done) => setTimeout(done, 20));

/** The module as at app start (it keeps its index for the run). */
function freshPreload(): Promise<Preload> {
  jest.resetModules();
  return import('./preload');
}

beforeEach(() => {
  idle.length = 0;
  mockCreateIndex.mockClear();
  mockEntries.mockClear();
  global.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
    idle.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }));
    return idle.length;
  });
});

test('a background preparation takes one quiet moment per part, and the index is made once', async () => {
  const preload = await freshPreload();
  preload.prepareSearchInBackground();
  await turns();
  expect(mockEntries).not.toHaveBeenCalled();
  expect(preload.madeSearchIndex()).toBeUndefined();

  // Before the engine is read, then before the entries are listed, then before the index is made.
  idle.shift()!();
  await turns();
  expect(mockEntries).not.toHaveBeenCalled();
  idle.shift()!();
  await turns();
  expect(mockEntries).toHaveBeenCalledTimes(1);
  expect(mockCreateIndex).not.toHaveBeenCalled();
  idle.shift()!();
  await turns();
  expect(preload.madeSearchIndex()).toBe(mockMade);

  preload.prepareSearchInBackground();
  await expect(preload.loadSearchIndex()).resolves.toBe(mockMade);
  expect(mockCreateIndex).toHaveBeenCalledTimes(1);
  expect(idle).toHaveLength(0);
});

test.each([
  ['before it starts', 0],
  ['between its parts', 2],
])('opening the search %s finishes a background preparation without waiting', async (_, quiet) => {
  const preload = await freshPreload();
  preload.prepareSearchInBackground();
  for (let i = 0; i < quiet; i++) {
    await turns();
    idle.shift()!();
  }
  await turns();
  // No quiet moment comes any more (an animation runs): the search is made all the same.
  await expect(preload.loadSearchIndex()).resolves.toBe(mockMade);
  expect(mockEntries).toHaveBeenCalledTimes(1);
  expect(mockCreateIndex).toHaveBeenCalledTimes(1);
});
