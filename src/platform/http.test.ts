import { httpGet, NetworkError, TimeoutError } from './http';

const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

const never = () => new Promise<never>(() => {});

/** Starts a request and reports how it has ended so far. */
function track(promise: Promise<unknown>) {
  const state: { settled: boolean; error?: unknown; value?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

describe('a server that never answers ends the request after 15 s', () => {
  test.each([
    ['no answer at all', () => never()],
    ['headers, then a body that never comes', async () => ({ status: 200, text: never })],
    [
      'no answer, from a fetch that gives up when aborted (as browsers and React Native do)',
      (_url: string, init: RequestInit) =>
        new Promise((_, fail) =>
          init.signal?.addEventListener('abort', () => fail(new DOMException('Aborted', 'AbortError'))),
        ),
    ],
  ])('%s', async (_what, answer) => {
    fetchMock.mockImplementation(answer);
    const request = track(httpGet('https://w.example/data'));

    await jest.advanceTimersByTimeAsync(14_999);
    expect(request.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.error).toBeInstanceOf(TimeoutError);
    // The connection is let go, not left hanging.
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });
});

test('an answer in time is returned and leaves no timer behind', async () => {
  fetchMock.mockResolvedValue({ status: 404, text: async () => 'gone' });
  await expect(httpGet('https://w.example/data')).resolves.toEqual({ status: 404, body: 'gone' });
  expect(jest.getTimerCount()).toBe(0);
});

test('no connection is a network error, said at once and without the address', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed https://w.example/?appid=secret'));
  const error = await httpGet('https://w.example/?appid=secret').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(NetworkError);
  expect(error).not.toBeInstanceOf(TimeoutError);
  expect(String(error)).not.toContain('secret');
});
