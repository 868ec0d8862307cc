// The carousel's clock, counted from the home screen's first moment on top (its own file: the splash clock is
// one per run, and this test needs a splash that has not yet run).
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/render';

jest.mock('../platform/assets', () => ({ readAssetText: jest.fn(() => new Promise(() => {})) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the carousel counts its four seconds from when the home screen appears, not from behind the splash', async () => {
  renderApp('/');
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  const current = () => screen.getByTestId('slide-dots').props.accessibilityLabel;
  expect(current()).toBe('1 / 6');
  // Built behind the splash, the home screen has stood two seconds longer than it has been seen.
  await act(async () => jest.advanceTimersByTime(3999));
  expect(current()).toBe('1 / 6');
  await act(async () => jest.advanceTimersByTime(1 + 800 + 100));
  expect(current()).toBe('2 / 6');
});
