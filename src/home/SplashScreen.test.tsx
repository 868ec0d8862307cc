import { act, fireEvent, screen } from '@testing-library/react-native';

import { askNotificationPermission } from '../platform/push';
import { renderApp } from '../testing/render';

jest.mock('../platform/assets', () => ({ readAssetText: jest.fn(() => new Promise(() => {})) }));
jest.mock('../platform/push', () => ({
  ...jest.requireActual('../platform/push'),
  askNotificationPermission: jest.fn(async () => {}),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash shows for two seconds, touches or not, then the home screen takes its place', async () => {
  renderApp('/');
  await act(async () => {});
  expect(screen.getByText('Sarvela')).toBeTruthy();
  expect(screen.getByText('© 2021 Sarvela Team')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  fireEvent.press(screen.getByText('Sarvela'));
  await act(async () => jest.advanceTimersByTime(1999));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  // The notification question waits for the home screen.
  expect(askNotificationPermission).not.toHaveBeenCalled();

  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(askNotificationPermission).toHaveBeenCalledTimes(1);
  // The home screen is the bottom of the stack: no back arrow, and the splash is gone for good.
  expect(screen.queryByLabelText('Back')).toBeNull();
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
