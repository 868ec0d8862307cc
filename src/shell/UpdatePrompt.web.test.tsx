import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { watchForNewVersion } from '../platform/appUpdate';
import { newVersionText, reloadCaption, UpdatePrompt } from './UpdatePrompt.web';

jest.mock('../platform/appUpdate', () => ({ watchForNewVersion: jest.fn() }));

test('offers the new version once it is ready, and reloads only when asked; leaving stops watching', async () => {
  let ready: ((reload: () => void) => void) | undefined;
  const stop = jest.fn();
  jest.mocked(watchForNewVersion).mockImplementation((onReady) => {
    ready = onReady;
    return stop;
  });
  const view = render(
    <PaperProvider>
      <UpdatePrompt />
    </PaperProvider>,
  );
  expect(screen.queryByText(newVersionText)).toBeNull();

  const reload = jest.fn();
  await act(async () => ready?.(reload));
  expect(screen.getByText(newVersionText)).toBeTruthy();
  expect(reload).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText(reloadCaption));
  expect(reload).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
