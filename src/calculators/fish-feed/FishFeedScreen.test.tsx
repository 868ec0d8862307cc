/*
 * Works the fish feed form as a user would and reads the answer from the result screen. Kind, age
 * and count live in a store outside the component: it is put back to its first state before each
 * test, but survives an unmount and reopen within one. The age list depends on the kind, which is
 * why several checks look at both.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { choose, shown } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { useFishStore } from './FishFeedScreen';

// The fish sentence has two blanks before "is"; match the text as it is.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * A function, because the field must be looked up again after the screen is reopened; an element
 * found earlier belongs to the unmounted tree.
 */
const count = () => screen.getByLabelText('Enter total no fish ...');

// The store is shared by the whole module, so without this the kind and count of one test would be
// the starting point of the next.
beforeEach(() => {
  useFishStore.setState(useFishStore.getInitialState());
});

/**
 * Waits for the title, so that the queries after it find the form in place, and returns the view
 * for tests that unmount it.
 */
async function open() {
  const view = renderApp('/fishcalc');
  await screen.findByText('Fish Calculator');
  return view;
}

test('1000 catfish up to a month, and the choices survive leaving the screen', async () => {
  const first = await open();
  expect(shown('Fish kind')).toBe('Catfish [मागुर]');
  expect(shown('Age')).toBe('Choose Age ..');

  choose('Age', 'एक महिनासम्म');
  fireEvent.changeText(count(), '1000');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('The calculated value of feed  is 3.78 kg.', exact)).toBeTruthy();
  expect(screen.getByText('आवश्यक दैनिक दानको मात्रा 3.78 kg.')).toBeTruthy();
  first.unmount();

  await open();
  expect(shown('Age')).toBe('एक महिनासम्म');
  expect(count().props.value).toBe('1000');
});

test('the age list follows the kind shown, also after reopening', async () => {
  const first = await open();
  choose('Fish kind', 'Carp [ग्रासबाहेक सबै कार्प]');
  // Picking a kind puts the age at "None", the head of the new list, in place of the opening
  // prompt.
  expect(shown('Age')).toBe('None');
  choose('Age', 'Week1-पहिलो हप्ता');
  fireEvent.changeText(count(), '1000');
  first.unmount();

  // Reopened, the carp list is offered, so "Week1" is still carp's first week, not catfish's.
  await open();
  expect(shown('Fish kind')).toBe('Carp [ग्रासबाहेक सबै कार्प]');
  expect(useFishStore.getState().vegetableSubCat).toContain('१५-३० औ दिनसम्म ');
  fireEvent.press(screen.getByText('Calculate'));
  // Carp's first week is 2.25e-6 kg per fish, so 1000 fish need 0.00225 kg, shown as 2.25 gram.
  // Catfish's row of the same label would give 3.44 kg.
  expect(await screen.findByText('The calculated value of feed  is 2.25 gram.', exact)).toBeTruthy();
});

test('Calculate says what is missing and opens nothing', async () => {
  await open();
  fireEvent.changeText(count(), '100');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('उमेर छान्नुहोस् (Choose an age)')).toBeTruthy();

  choose('Age', 'Week1-पहिलो हप्ता');
  fireEvent.changeText(count(), '2.5');
  expect(screen.getByText('पूर्ण अंकमा लेख्नुहोस् (Enter a whole number, e.g. 20)')).toBeTruthy();
  fireEvent.press(screen.getByText('Calculate'));
  // Two copies: the one the field has shown since the typing, and the one Calculate adds.
  expect(screen.getAllByText('पूर्ण अंकमा लेख्नुहोस् (Enter a whole number, e.g. 20)')).toHaveLength(2);
  fireEvent.changeText(count(), '');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('माछाको सङ्ख्या लेख्नुहोस् (Enter the number of fish)')).toBeTruthy();

  // This leaves kind and age both unchosen, and the kind is what Calculate asks for.
  choose('Fish kind', 'None');
  expect(useFishStore.getState().vegetableSubCat).toEqual(['None']);
  fireEvent.changeText(count(), '100');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('माछाको वर्ग छान्नुहोस् (Choose the kind of fish)')).toBeTruthy();
  expect(screen.queryByText('Result')).toBeNull();
});
