// The carousel's clock, counted from the home screen's first moment on top (its own file: the splash clock is
// one per run, and this test needs a splash that has not yet run).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchTitle } from '../search/searchTexts';
import { renderApp } from '../testing/render';

jest.mock('../platform/assets', () => ({ readAssetText: jest.fn(() => new Promise(() => {})) }));

const mockFetchSearchCode = jest.fn();
jest.mock('../search/searchCode', () => ({ fetchSearchCode: () => mockFetchSearchCode() }));

// Counts the drawings of the home screen's pictures (six of them are the carousel's).
const mockPictureDrawn = jest.fn();
jest.mock('../kit/Picture', () => {
  const actual = jest.requireActual<typeof import('../kit/Picture')>('../kit/Picture');
  return {
    ...actual,
    Picture: (props: Parameters<typeof actual.Picture>[0]) => {
      mockPictureDrawn();
      return actual.Picture(props);
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the carousel counts its four seconds from when the home screen appears, not from behind the splash', async () => {
  renderApp('/');
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  const current = () => screen.getByTestId('slide-dots').props.accessibilityLabel;
  expect(current()).toBe('1 / 6');
  // The search's code comes soon after home is on top, not beneath the splash nor with its first tap.
  expect(mockFetchSearchCode).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(600));
  expect(mockFetchSearchCode).toHaveBeenCalledTimes(1);
  // Built behind the splash, the home screen has stood two seconds longer than it has been seen.
  await act(async () => jest.advanceTimersByTime(3399));
  expect(current()).toBe('1 / 6');
  await act(async () => jest.advanceTimersByTime(1 + 800 + 100));
  expect(current()).toBe('2 / 6');
});

test('a screen opened over home stops the carousel without redrawing home; back on top it turns again', async () => {
  renderApp('/');
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(2000));
  await act(async () => jest.advanceTimersByTime(1000));
  const current = () => screen.getByTestId('slide-dots').props.accessibilityLabel;
  expect(current()).toBe('1 / 6');
  mockPictureDrawn.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByRole('header', { name: searchTitle })).toBeTruthy();
  expect(mockPictureDrawn).not.toHaveBeenCalled();
  // Covered for longer than a turn of the clock, it stays on its picture.
  await act(async () => jest.advanceTimersByTime(10_000));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  expect(current()).toBe('1 / 6');
  await act(async () => jest.advanceTimersByTime(4000 + 800 + 100));
  expect(current()).toBe('2 / 6');
});

test('the tap that opens the drawer redraws neither the home screen nor the drawer’s entries', async () => {
  renderApp('/');
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(3000));
  mockPictureDrawn.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  expect(screen.getByRole('button', { name: 'Close navigation menu' })).toBeTruthy();
  expect(mockPictureDrawn).not.toHaveBeenCalled();
});
