/*
 * Drives the animal weight page through the whole app, opened by its route: choose an animal, type
 * the measurements, press Calculate and read the result lines. The inputs live in a store outside
 * the page, so they outlast it; one test depends on that, and the others need the reset before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, shown } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { useAnimalStore } from './AnimalWeightScreen';

const girth = () => screen.getByLabelText('Chest girth');
const length = () => screen.getByLabelText('Length');

beforeEach(() => {
  // The initial state lists the measurements as undefined, so merging it in clears them too.
  useAnimalStore.setState(useAnimalStore.getInitialState());
});

async function open() {
  const view = renderApp('/animalweight');
  await screen.findByText('Animal Weight Calculator');
  return view;
}

test('cattle 60 by 50 inches, and the inputs survive leaving the screen', async () => {
  const first = await open();
  expect(shown('Animal')).toBe('Sheep/Goat [भेडबाख्रा]');
  expect(
    screen.getByText('Please enter the lenght and girth in Inch (कृपया लम्बाई र परिधि इन्चमा राख्नुहोस् )'),
  ).toBeTruthy();

  choose('Animal', 'Cattle [गाई/भैसी]');
  fireEvent.changeText(girth(), '60');
  fireEvent.changeText(length(), '50');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('The calculated weight is 270.00 Kg.')).toBeTruthy();
  expect(screen.getByText('तपाइको जनावरको तौल 270.00 Kg.')).toBeTruthy();
  first.unmount();

  // A second, fresh render: the values can come only from the store, not from the page that was
  // unmounted.
  await open();
  expect(shown('Animal')).toBe('Cattle [गाई/भैसी]');
  expect(girth().props.value).toBe('60');
  expect(length().props.value).toBe('50');
});

test('a small pig gets its addition', async () => {
  await open();
  choose('Animal', 'Pig [बंगुर]');
  fireEvent.changeText(girth(), '30');
  fireEvent.changeText(length(), '30');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('The calculated weight is 33.52 Kg.')).toBeTruthy();
});

test('Calculate says which measurement is missing; negatives are refused', async () => {
  await open();
  // Both fields are empty here, yet only the girth is asked for, because it is checked first.
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('छातीको परिधि लेख्नुहोस् (Enter the chest girth)')).toBeTruthy();

  fireEvent.changeText(girth(), '40');
  fireEvent.changeText(length(), '-40');
  expect(screen.getByText('ऋणात्मक अंक मिल्दैन (The number cannot be negative)')).toBeTruthy();
  fireEvent.press(screen.getByText('Calculate'));
  // The field's own message, under the field and under the button.
  expect(screen.getAllByText('ऋणात्मक अंक मिल्दैन (The number cannot be negative)')).toHaveLength(2);
  // A refused number must stop the calculation, not just show a message beside a result.
  expect(screen.queryByText('Result')).toBeNull();

  // Emptying the field clears the refusal, so the length now counts as missing; the girth of 40 is
  // still there.
  fireEvent.changeText(length(), '');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('लम्बाई लेख्नुहोस् (Enter the length)')).toBeTruthy();
});
