/*
 * Drives the seed calculator through the rendered app: picks, typed area, Calculate, then the
 * result text. The picks live in a module-level store shared by these tests, so each starts from
 * the store's initial state. Together they cover a kg result, a gram result after a group change,
 * and the order in which missing input is reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, shown } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { useSeedStore } from './SeedRateScreen';

beforeEach(() => {
  // Without this reset the crop and area left by one test would still be set in the next, and the
  // missing-crop check below would find a crop.
  useSeedStore.setState(useSeedStore.getInitialState());
});

test('pea on 1 ropani, and the choices survive leaving the screen', async () => {
  const first = renderApp('/seedcalc');
  await screen.findByText('Seed Calculator');
  // Nothing picked yet: the crop drop-down shows its hint.
  expect(shown('Crop')).toBe('Choose Crops ...');

  // No group is picked, so this is the vegetable pea at 80 kg per hectare: 80 x 0.05 / 0.8075 =
  // 4.95. The legume row with the same label has 70 and would give 4.33.
  choose('Crop', 'Pea-केराउ');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  choose('Unit', 'Ropani (रोपनी)');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('The calculated value of seed is 4.95 kg.')).toBeTruthy();
  expect(screen.getByText('आवश्यक बिउको मात्रा 4.95 kg.')).toBeTruthy();
  expect(useSeedStore.getState().results).toEqual([(80 * 0.05) / 0.8075, 'kg']);
  first.unmount();

  // Mounts a second time without a reset in between, so the values found below can only come from
  // the store.
  renderApp('/seedcalc');
  await screen.findByText('Seed Calculator');
  expect(shown('Crop')).toBe('Pea-केराउ');
  expect(shown('Unit')).toBe('Ropani (रोपनी)');
  expect(screen.getByLabelText('Enter Area ...').props.value).toBe('1');
});

test('a legume in grams after a group change', async () => {
  renderApp('/seedcalc');
  await screen.findByText('Seed Calculator');
  choose('Crop group', 'Legume Crop [कोसेबाली]');
  expect(useSeedStore.getState().vegetableSubCat).toEqual(expect.arrayContaining(['None', 'GreenGram-मुंग ']));
  choose('Crop', 'GreenGram-मुंग ');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  choose('Unit', 'Square Metre (वर्ग मिटर )');
  fireEvent.press(screen.getByText('Calculate'));
  // 17 kg per hectare on 0.0001 hectare is 0.0017 / 0.8075 = 0.002105 kg, which is below 1 kg and
  // so shown as 2.11 gram.
  expect(await screen.findByText('The calculated value of seed is 2.11 gram.')).toBeTruthy();
});

test('Calculate says what is missing and opens nothing', async () => {
  renderApp('/seedcalc');
  await screen.findByText('Seed Calculator');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '2');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeTruthy();

  // None is a real entry in the list, yet it must count as no crop, just like the untouched
  // drop-down above.
  choose('Crop', 'None');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeTruthy();

  choose('Crop', 'Potato-आलु');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toBeTruthy();
  expect(screen.queryByText('Result')).toBeNull();
});
