/*
 * Types into one `NumberInput` driven by the real `useNumberField` and checks what the user and
 * the calculator each get: the value passed to `store`, the field's error flag and the message
 * shown. Each test mounts a fresh, empty field through `open`, which returns the `store` mock to
 * assert on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native-paper';

import { NumberInput, useNumberField } from './FormRows';

function Field({ whole, store }: { whole?: boolean; store: (value: number | undefined) => void }) {
  // `whole` goes to both: the hook uses it to judge the text, the input to pick the keypad.
  const field = useNumberField(undefined, store, { whole });
  return <NumberInput label="Enter Area ..." field={field} whole={whole} />;
}

const open = (whole?: boolean) => {
  const store = jest.fn();
  render(<Field whole={whole} store={store} />);
  return store;
};
const input = () => screen.getByLabelText('Enter Area ...');
/**
 * Reads the flag from the Paper component's props, since it is separate from the message text.
 */
const inError = () => screen.UNSAFE_getByType(TextInput).props.error;

test.each([
  ['an area field', false, 'decimal-pad', 'decimal'],
  ['a count field', true, 'number-pad', 'numeric'],
])('%s opens the keypad it needs', (_, whole, keyboardType, inputMode) => {
  open(whole);
  expect(input().props).toMatchObject({ keyboardType, inputMode });
});

// 0 is a real number here, not "nothing entered", and 1000000000 is the largest value accepted:
// 1000000001 is refused in the next table.
test.each([
  ['.25', 0.25],
  ['2.5', 2.5],
  ['0', 0],
  ['1000000000', 1e9],
])('%j is stored as %p, with no error', (text, value) => {
  const store = open();
  fireEvent.changeText(input(), text);
  expect(store).toHaveBeenLastCalledWith(value);
  expect(inError()).toBe(false);
  expect(screen.queryByText(/\(.*number.*\)/)).toBeNull();
});

// '20,0' in a whole-number field gets the comma message, not the whole-number one, so misplaced
// commas are reported first.
test.each([
  ['2.5.', false, 'अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)'],
  [
    '2,5',
    false,
    'अल्पविराम मिलेन: 1,000 वा 1,00,000 जस्तो लेख्नुहोस् (Commas only group digits, as in 1,000 or 1,00,000; decimals take a point: 2.5)',
  ],
  [
    '20,0',
    true,
    'अल्पविराम मिलेन: 1,000 वा 1,00,000 जस्तो लेख्नुहोस् (Commas only group digits, as in 1,000 or 1,00,000; decimals take a point: 2.5)',
  ],
  ['-1', false, 'ऋणात्मक अंक मिल्दैन (The number cannot be negative)'],
  ['1000000001', false, 'अंक धेरै ठूलो भयो (The number is too large)'],
  ['2.5', true, 'पूर्ण अंकमा लेख्नुहोस् (Enter a whole number, e.g. 20)'],
])('%j (whole: %p) stores no number and says %j', (text, whole, message) => {
  const store = open(whole);
  fireEvent.changeText(input(), text);
  // Storing undefined drops any earlier number, so a calculation cannot use one that is no longer
  // shown.
  expect(store).toHaveBeenLastCalledWith(undefined);
  expect(inError()).toBe(true);
  expect(screen.getByText(message)).toBeTruthy();
});

test('clearing the field stores no number and shows no error', () => {
  const store = open();
  // An error has to exist first, or the checks below would pass without the clearing having done
  // anything.
  fireEvent.changeText(input(), 'x');
  fireEvent.changeText(input(), '');
  expect(store).toHaveBeenLastCalledWith(undefined);
  expect(inError()).toBe(false);
  expect(screen.queryByText('अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)')).toBeNull();
});
