/*
 * Runs shareText against small fakes of the global navigator and, in the last cases, of the global
 * document. The share sheet is tried first, then the clipboard API, then the page's copy command,
 * and the cases make one way fail to reach the next. Because the fakes are globals, hooks undo
 * them after each test.
 */
import { shareText } from './share.web';

/**
 * The whole descriptor is kept rather than the value, so a navigator defined by a getter goes back
 * as one.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Without a share function the key is left out altogether, so shareText's typeof check skips the
 * sheet.
 */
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
    // It must be a real DOMException: shareText rethrows only when both the class and the name
    // AbortError match, and otherwise goes on to copy.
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

  // Without the clipboard API (a plain http address), the older copy command of the page is the last way.
  function page(copies: boolean) {
    // Holds just the members copyText touches on its textarea.
    const field = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
    const execCommand = jest.fn(() => copies);
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { createElement: () => field, body: { appendChild: jest.fn() }, execCommand },
    });
    return { field, execCommand };
  }
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test.each([
    [true, 'copied'],
    [false, 'fails'],
  ])('no clipboard API: the copy command copies (%s) or the share %s', async (copies, outcome) => {
    browser(
      undefined,
      jest.fn(async () => Promise.reject(new Error('denied'))),
    );
    const { field, execCommand } = page(copies);
    const shared = shareText('hello');
    if (outcome === 'copied') await expect(shared).resolves.toBe('copied');
    else await expect(shared).rejects.toThrow('Nothing could be copied');
    expect(field.value).toBe('hello');
    expect(execCommand).toHaveBeenCalledWith('copy');
    // Holds for the failing case too, as the field is removed before the error is thrown.
    expect(field.remove).toHaveBeenCalled();
  });
});
