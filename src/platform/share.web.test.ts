import { shareText } from './share.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(share: jest.Mock | undefined, writeText = jest.fn(async () => undefined)) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...(share ? { share } : {}), clipboard: { writeText } },
  });
  return writeText;
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('shareText on the web', () => {
  test('uses the share sheet where the browser has one, and copies nothing', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = browser(share);
    await expect(shareText('hello')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a closed share sheet is the user saying no: nothing is copied', async () => {
    const writeText = browser(jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))));
    await expect(shareText('hello')).rejects.toMatchObject({ name: 'AbortError' });
    expect(writeText).not.toHaveBeenCalled();
  });

  test.each([
    [
      'refuses its share sheet',
      jest.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    ],
    ['has no share sheet', undefined],
  ])('a browser that %s gets the text on its clipboard', async (_what, share) => {
    const writeText = browser(share);
    await expect(shareText('hello')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('hello');
  });

  test('fails when neither way works', async () => {
    browser(
      undefined,
      jest.fn(async () => Promise.reject(new Error('denied'))),
    );
    await expect(shareText('hello')).rejects.toThrow('denied');
  });
});
