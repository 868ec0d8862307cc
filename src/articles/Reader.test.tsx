/*
 * Checks the article reader mostly through the app's rendered screens, with the packed files and
 * the asset read mocked, so a test decides when an article arrives and whether it fails. The first
 * two blocks call the address builder and the navigation check directly. The others open a route,
 * let pending reads settle inside act, then compare the modules the read mock was asked for with
 * the web views on screen. That mock is shared, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readAssetText } from '../platform/assets';
import { renderApp } from '../testing/render';
import { articleAddress, dataPrefix } from './articleAddress';
import { shouldLoad } from './ArticleView';
import { articleFailedText, retryCaption } from './Reader';

jest.mock('../platform/assets', () => ({ readAssetText: jest.fn() }));
// Numbers the modules by position: 13 is 100, 14 is 101, 58 is 102 and 59 is 103. Any other
// article has no module, so readArticle throws before it reaches the read mock.
jest.mock('./articleFiles', () => ({
  articleFiles: Object.fromEntries(['13', '14', '58', '59'].map((n, i) => [n, 100 + i])),
}));
// The real link test stays, so the navigation table checks actual schemes; the opening alone is
// stubbed.
jest.mock('../platform/links', () => ({
  openLink: jest.fn(),
  isOutsideLink: jest.requireActual('../platform/links').isOutsideLink,
}));

const read = readAssetText as jest.Mock;

beforeEach(() => {
  // The reader logs article texts and failures. The spy keeps them out of the test output and
  // still records them for the failure test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A reset also drops set results, so a resolved value from one test cannot feed the next.
  read.mockReset();
});

test('the data address carries the text percent-encoded as UTF-8, and round-trips', () => {
  // The text holds the risky characters: a raw # would start a fragment and cut the article there,
  // and a raw % would break decoding.
  const html = '<html><head><title>कुरिलो</title></head><body><h1>कुरिलो #1 & 100%</h1></body></html>';
  const address = articleAddress(html);
  expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
  // Anything outside visible ASCII fails, a plain space included.
  expect(address).not.toMatch(/[^\x21-\x7e]/);
  expect(address).toContain('%E0%A4%95'); // क
  const back = decodeURIComponent(address.slice(dataPrefix.length));
  expect(back).toContain('<h1>कुरिलो #1 & 100%</h1>');
  expect(back).toContain('<head><base target="_blank">');
});

test.each([
  ['data:text/html;charset=utf-8,%3Ch1%3E', true, false],
  ['https://example.org/page', false, true],
  ['tel:9800000000', false, true],
  ['mailto:a@b.c', false, true],
  ['file:///etc/passwd', false, false],
  ['intent://scan/#Intent;end', false, false],
])('web view navigation to %s: load %s, open outside %s', (url, load, outside) => {
  const { openLink } = jest.requireMock('../platform/links');
  // The shared setup resets the read mock but not this one, so without the clear a row would count
  // the openings of earlier rows.
  openLink.mockClear();
  expect(shouldLoad({ url })).toBe(load);
  expect(openLink).toHaveBeenCalledTimes(outside ? 1 : 0);
});

test('the native web view runs no script and leaves every address to that check', async () => {
  read.mockResolvedValue('<html><head></head><body>ok</body></html>');
  renderApp('IndividualReader', { articleId: '14', title: 'कुरिलो' });
  await screen.findAllByText('कुरिलो');
  // An empty act lets the mocked read resolve and the page set its address before the tree is
  // searched.
  await act(async () => {});
  const view = screen.UNSAFE_root.find((n) => n.props.testID === 'webview' && n.props.source !== undefined);
  // The web view's own origin list would stop tel: and mailto: before the check sees them.
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.onShouldStartLoadWithRequest).toBe(shouldLoad);
  expect(view.props.javaScriptEnabled).toBe(false);
});

test('a load that finishes after a tab switch lands in its own web view', async () => {
  const pending: Record<number, (text: string) => void> = {};
  // Keeps the resolver of each read under its module number, so the test can finish the reads in
  // any order.
  read.mockImplementation((module: number) => new Promise((resolve) => (pending[module] = resolve)));
  renderApp('/tarkaribaliui');
  expect(await screen.findByText('तरकारी बाली')).toBeTruthy();
  await act(async () => {});
  expect(read).toHaveBeenCalledWith(100);

  fireEvent.press(screen.getByLabelText('कुरिलो'));
  await act(async () => {});
  // Article 14 is asked for while 13 is still pending, so both loads are under way at once.
  expect(read).toHaveBeenCalledWith(101);

  // The second read finishes first, then the first one.
  await act(async () => pending[101]('<html><head></head><body>second</body></html>'));
  // The second page's finish started the read-ahead, but 13 was already in the reader's cache, so
  // it was not read again and this resolver still belongs to the first page.
  await act(async () => pending[100]('<html><head></head><body>first</body></html>'));
  const views = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.source?.uri === 'string' && n.props.testID === 'webview',
  );
  const shown = views.map((v) => decodeURIComponent(v.props.source.uri.slice(dataPrefix.length)));
  expect(shown.some((t) => t.includes('first'))).toBe(true);
  expect(shown.some((t) => t.includes('second'))).toBe(true);
  // Pairs each label with its address: the two checks above would also pass if the texts had
  // landed in each other's views.
  const byLabel = Object.fromEntries(views.map((v) => [v.props.accessibilityLabel, v.props.source.uri]));
  expect(decodeURIComponent(byLabel['अदुवाको मदर राइजोम कटाई'])).toContain('first');
  expect(decodeURIComponent(byLabel['कुरिलो'])).toContain('second');
});

test('an article that cannot be read says so, offers a retry, and the reader keeps working', async () => {
  read.mockResolvedValue('<html><head></head><body>ok</body></html>');
  renderApp('/krishiswasthalav');
  expect(await screen.findByText('कृषि उपजको स्वास्थ्य लाभहरु')).toBeTruthy();
  await act(async () => {});
  expect(read).toHaveBeenCalledWith(102);
  expect(screen.queryByText(articleFailedText)).toBeNull();

  // Article 60 has no packed file in this test.
  fireEvent.press(screen.getByLabelText('ओखरका स्वास्थ्य लाभ'));
  expect(await screen.findByText(articleFailedText)).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Article 60 could not be read'));
  // The next tab still shows its article (read ahead once the first page showed, and read only once).
  fireEvent.press(screen.getByLabelText('आपको स्वास्थ्य लाभ'));
  await act(async () => {});
  // Article 60 never reaches the mock, and 103 comes from the read-ahead; the tap finds that
  // promise in the cache.
  expect(read.mock.calls).toEqual([[102], [103]]);
  const views = screen.UNSAFE_root.findAll((n) => n.props.testID === 'webview' && n.props.source?.uri);
  // A set, because the search can match both a web view component and the view inside it. The
  // failed page shows its message in place of a web view.
  expect(new Set(views.map((v) => v.props.accessibilityLabel))).toEqual(
    new Set(['अदुवाका स्वास्थ्य लाभ', 'आपको स्वास्थ्य लाभ']),
  );
});
test('"Try again" reads the article again and shows it once it can be read', async () => {
  read.mockRejectedValueOnce(new Error('offline')).mockResolvedValue('<html><body>back</body></html>');
  renderApp('IndividualReader', { articleId: '14', title: 'कुरिलो' });
  expect(await screen.findByText(articleFailedText)).toBeTruthy();
  fireEvent.press(screen.getByText(retryCaption));
  await act(async () => {});
  // Two calls, because a failed read is dropped from the cache; a kept rejection would make every
  // retry fail without reading.
  expect(read.mock.calls).toEqual([[101], [101]]);
  expect(screen.queryByText(articleFailedText)).toBeNull();
  const view = screen.UNSAFE_root.find((n) => n.props.testID === 'webview' && !!n.props.source?.uri);
  expect(decodeURIComponent(view.props.source.uri)).toContain('back');
});

test('IndividualReader shows one tab titled by its caller, with that article', async () => {
  read.mockResolvedValue('<html><head></head><body>asparagus</body></html>');
  renderApp('IndividualReader', { articleId: '14', title: 'कुरिलो' });
  await screen.findAllByText('कुरिलो');
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['कुरिलो']);
  await act(async () => {});
  // The read-ahead after the first page finds this one article cached, so the count stays at one.
  expect(read.mock.calls).toEqual([[101]]);
});

test('a page is built when its tab is first shown: the next one waits for its tap', async () => {
  read.mockImplementation(
    async (module: number) => `<html><head></head><body>article ${module}</body></html>`,
  );
  renderApp('/krishiswasthalav');
  expect(await screen.findByText('कृषि उपजको स्वास्थ्य लाभहरु')).toBeTruthy();
  await act(async () => {});
  // The web views that have an article (the mock's own view, not the component around it).
  const views = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.testID === 'webview' && n.props.source?.uri,
    );
  // Searches again at each call, since the tree changes with every tap.
  const shown = () => views().map((v) => v.props.accessibilityLabel);
  expect(shown()).toEqual(['अदुवाका स्वास्थ्य लाभ']);
  // Even once the shown article has loaded, no other page is built.
  await act(async () => views()[0].props.onLoadEnd?.());
  await act(async () => {});
  // By now article 59 has been read ahead, which must fetch its text without building its page.
  expect(shown()).toEqual(['अदुवाका स्वास्थ्य लाभ']);

  fireEvent.press(screen.getByLabelText('आपको स्वास्थ्य लाभ'));
  await waitFor(() => expect(shown()).toEqual(['अदुवाका स्वास्थ्य लाभ', 'आपको स्वास्थ्य लाभ']));
  // Read once each: the article read ahead is the one the page shows.
  expect(read.mock.calls.filter(([m]) => m === 103)).toEqual([[103]]);
});
