// The reader's web parts, drawn here with React Native's test renderer: the frame's document, the tab
// bar and the pages.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { articleAddress, dataPrefix, layoutOnScreenStyle, withLayoutOnScreen } from './articleAddress';
import { frameSource } from './ArticleView.web';
import type { ReaderPage } from './readerPages.types';
import { ReaderPages } from './ReaderPages.web';
import { ReaderTabBar } from './ReaderTabBar';

test('on the web the frame is given the document of our own address, laid out near the screen only', () => {
  const html = '<html><head><style>p{}</style></head><body><h1>कुरिलो 100%</h1></body></html>';
  const source = frameSource(articleAddress(html));
  expect(source).toEqual({
    srcDoc:
      '<html><head><base target="_blank"><style>p{}</style>' +
      layoutOnScreenStyle +
      '</head><body><h1>कुरिलो 100%</h1></body></html>',
  });
  // The hint comes after the article's own styles; a document without a head gets it first.
  expect(withLayoutOnScreen('<p>x</p>')).toBe(layoutOnScreenStyle + '<p>x</p>');
  // Any other address is the frame's address, as it is.
  expect(frameSource('https://example.org/')).toEqual({ src: 'https://example.org/' });
  expect(frameSource(dataPrefix + '%E0%A4')).toEqual({ src: dataPrefix + '%E0%A4' });
});

const tabs = [
  { key: '0-58', title: 'अदुवाका स्वास्थ्य लाभ', article: '58' },
  { key: '1-59', title: 'आपको स्वास्थ्य लाभ', article: '59' },
  { key: '2-60', title: 'ओखरका स्वास्थ्य लाभ', article: '60' },
];

test('the web tab bar marks the selected tab and tells which tab was tapped', () => {
  const onSelect = jest.fn();
  const { rerender } = render(<ReaderTabBar tabs={tabs} index={0} onSelect={onSelect} />);
  const marked = () =>
    screen.getAllByRole('tab').map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.selected]);
  expect(marked()).toEqual([
    ['अदुवाका स्वास्थ्य लाभ', true],
    ['आपको स्वास्थ्य लाभ', false],
    ['ओखरका स्वास्थ्य लाभ', false],
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'ओखरका स्वास्थ्य लाभ' }));
  expect(onSelect).toHaveBeenCalledWith(2);
  rerender(<ReaderTabBar tabs={tabs} index={2} onSelect={onSelect} />);
  expect(marked().map(([, selected]) => selected)).toEqual([false, false, true]);
});

test('the web pages: only built pages are drawn, the ones not selected hidden and inert; a tap builds and selects', () => {
  const build = jest.fn();
  const onIndexChange = jest.fn();
  const renderPage = jest.fn((page: ReaderPage) => <Text>{page.article}</Text>);
  const props = { pages: tabs, build, onIndexChange, renderPage };
  const { rerender } = render(<ReaderPages {...props} index={0} built={new Set([0, 1])} />);
  // Each built page: inert (hidden) or not, and seen or not.
  const inert = () => screen.UNSAFE_root.findAll((n) => n.type === 'div').map((n) => n.props.inert);
  const opacity = () => screen.UNSAFE_root.findAll((n) => n.type === 'div').map((n) => n.props.style.opacity);
  expect(inert()).toEqual([false, true]);
  expect(opacity()).toEqual([1, 0]);
  expect(renderPage.mock.calls.map(([page]) => page.article)).toEqual(['58', '59']);

  fireEvent.press(screen.getByRole('tab', { name: 'आपको स्वास्थ्य लाभ' }));
  expect(build).toHaveBeenCalledWith([1]);
  expect(onIndexChange).toHaveBeenCalledWith(1);
  // Another tab selected: the two pages that move are drawn again, no other.
  rerender(<ReaderPages {...props} index={0} built={new Set([0, 1, 2])} />);
  renderPage.mockClear();
  rerender(<ReaderPages {...props} index={1} built={new Set([0, 1, 2])} />);
  expect(inert()).toEqual([true, false, true]);
  expect(opacity()).toEqual([0, 1, 0]);
  expect(renderPage.mock.calls.map(([page]) => page.article)).toEqual(['58', '59']);
});
