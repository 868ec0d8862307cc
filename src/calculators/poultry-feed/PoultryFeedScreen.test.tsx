/*
 * Drives the poultry feed screen through the rendered app: it opens the route, picks a bird type
 * and age, types a count and reads the result sentences. The choices live in a store outside the
 * component, so they outlast an unmount and have to be reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, shown } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { usePollStore } from './PoultryFeedScreen';

const count = () => screen.getByLabelText('Enter total no birds ...');

beforeEach(() => {
  usePollStore.setState(usePollStore.getInitialState());
});

async function open() {
  const view = renderApp('/pollcalc');
  await screen.findByText('Polutry Calculator');
  return view;
}

test('20 broilers in their first week, and the choices survive leaving the screen', async () => {
  const first = await open();
  expect(shown('Bird type')).toBe('Layers [लेयेर्स]');
  expect(shown('Age')).toBe('Choose Age ..');
  // 31 layer weeks plus None; the 7 below are 6 broiler weeks plus None.
  expect(usePollStore.getState().vegetableSubCat).toHaveLength(32);

  choose('Bird type', 'Broilers [ब्रोइलर्स]');
  expect(usePollStore.getState().vegetableSubCat).toHaveLength(7);
  choose('Age', 'Week1-पहिलो हप्ता');
  fireEvent.changeText(count(), '20');
  fireEvent.press(screen.getByText('Calculate'));
  // 20 birds × 0.023 kg = 0.46 kg, shown in grams.
  expect(await screen.findByText('The calculated value of feed per day is 460.00 gram.')).toBeTruthy();
  expect(screen.getByText('आवश्यक दैनिक दानको मात्रा 460.00 gram.')).toBeTruthy();
  first.unmount();

  await open();
  expect(shown('Bird type')).toBe('Broilers [ब्रोइलर्स]');
  expect(shown('Age')).toBe('Week1-पहिलो हप्ता');
  expect(count().props.value).toBe('20');
});

test('a type change resets the age; None age names what is missing', async () => {
  await open();
  choose('Age', 'Week6-छैठौं हप्ता');
  // Layers is already the selected type here, so even picking the same type again clears the age.
  choose('Bird type', 'Layers [लेयेर्स]');
  expect(shown('Age')).toBe('None');
  fireEvent.changeText(count(), '100');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('उमेर छान्नुहोस् (Choose an age)')).toBeTruthy();

  choose('Age', 'Week26-छब्बिसौं हप्ता');
  fireEvent.press(screen.getByText('Calculate'));
  // 100 birds × 0.11 kg = 11 kg.
  expect(await screen.findByText('The calculated value of feed per day is 11.00 kg.')).toBeTruthy();
});
