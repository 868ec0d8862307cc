/*
 * Drives the fertilizer form through the rendered app: dropdown picks and typed text go in, and
 * both the screen text and the store behind it are checked. Leaving the screen is played by
 * unmounting and rendering the route again, so what is still there must have been kept outside the
 * component.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { useFertStore } from './FertilizerScreen';

test('computes, shows the result, and keeps selections and the number after leaving', async () => {
  const first = renderApp('/fertilizercalc');
  await screen.findByText('Fertilizer Calculator');

  choose('Crop group', 'Fruits [फलफुल]');
  // A newly picked group starts at "None", the first entry of its own list, so a crop of the group
  // before cannot stay selected.
  expect(useFertStore.getState().cropsValue).toBe('None');
  expect(useFertStore.getState().vegetableSubCat[0]).toBe('None');
  expect(useFertStore.getState().vegetableSubCat).toContain('Kiwi-किवी');
  choose('Crop', 'Kiwi-किवी');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  choose('Unit', 'Hector (हेक्टर)');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('Result')).toBeTruthy();
  expect(screen.getByText(/^आवश्यक चिनीमल \(यूरियाको\) मात्रा .* kg\.$/)).toBeTruthy();
  first.unmount();

  renderApp('/fertilizercalc');
  await screen.findByText('Fertilizer Calculator');
  // The lists match the group the selector shows, and the field shows the number that will be used.
  expect(useFertStore.getState().categoryValue).toBe('Fruits [फलफुल]');
  expect(useFertStore.getState().vegetableSubCat).toContain('Kiwi-किवी');
  expect(screen.getByLabelText('Enter Area ...').props.value).toBe('1');
});

test('an emptied field is no number: Calculate says what is missing', async () => {
  renderApp('/fertilizercalc');
  await screen.findByText('Fertilizer Calculator');
  choose('Crop group', 'Vegetable [तरकारी]');
  choose('Crop', 'Tall Tomato-अग्लो टमाटर');
  const field = screen.getByLabelText('Enter Area ...');
  // Deletes the text a character at a time. If the emptied field kept the last readable number,
  // Calculate would work with 1 instead of asking for the area.
  fireEvent.changeText(field, '12');
  fireEvent.changeText(field, '1');
  fireEvent.changeText(field, '');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toBeTruthy();
  expect(screen.queryByText('Result')).toBeNull();

  // The sign is refused while typing, before Calculate, and the store then holds no area at all
  // rather than -3.
  fireEvent.changeText(field, '-3');
  expect(screen.getByText('ऋणात्मक अंक मिल्दैन (The number cannot be negative)')).toBeTruthy();
  expect(useFertStore.getState().area).toBeUndefined();

  // Changing the group drops the tomato, so with a good area of 2 the crop is what is missing.
  choose('Crop group', 'Cereal Crop [खाध्यबाली]');
  fireEvent.changeText(field, '2');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeTruthy();
});
