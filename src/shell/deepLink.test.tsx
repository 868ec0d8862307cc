import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppRoot } from './AppRoot';

test('a cold deep link opens its screen over the home screen, so Back goes home', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('sarvela://fertilizercalc');
  render(<AppRoot />);
  expect(await screen.findByRole('header')).toHaveTextContent('Fertilizer Calculator');
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
});
