// Beneath the splash the carousel fetches its first picture only, so on a first visit the picture the
// home screen opens on does not share the phone's bandwidth with five nobody can see yet.
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderApp } from '../testing/render';
import { splashDelayMs } from './splashClock';

jest.mock('../platform/assets', () => ({ readAssetText: jest.fn(() => new Promise(() => {})) }));

test('the other slides get their pictures once the splash time is up', async () => {
  jest.useFakeTimers();
  try {
    renderApp('Dashboard');
    // The carousel's clock starts with its first effects.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(splashDelayMs - 100));
    const sources = () =>
      within(screen.getByTestId('slider'))
        .UNSAFE_getAllByType(Image)
        .map((image) => image.props.source);
    expect(sources()).toHaveLength(6);
    expect(sources().filter((source) => source !== undefined)).toHaveLength(1);
    expect(sources()[0]).toBeDefined();

    await act(async () => jest.advanceTimersByTime(200));
    expect(sources().every((source) => source !== undefined)).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
