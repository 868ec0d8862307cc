// Number fields as a farmer meets them: a Nepali keyboard, stray blanks, text that is no number, a
// finger that taps Calculate twice.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/render';

/**
 * Picks by label alone: the index passed is 0 whichever option is meant.
 */
const choose = (name: string, label: string) =>
  act(() => {
    fireEvent(screen.getByLabelText(name), 'onValueChange', label, 0);
  });

/**
 * Fills the whole form but leaves Calculate to the caller. The group is picked before the crop
 * because the crop options are given per group. The area goes in as raw text, so the form holds
 * one ropani only when that text is read as 1.
 */
async function tomatoOnOneRopani(area: string) {
  renderApp('/fertilizercalc');
  await screen.findByText('Fertilizer Calculator');
  choose('Crop group', 'Vegetable [तरकारी]');
  choose('Crop', 'Tall Tomato-अग्लो टमाटर');
  choose('Unit', 'Ropani (रोपनी)');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), area);
}

// The amount proves the reading: 10.00 kg belongs to an area of exactly 1. The value check comes
// first, so tidying the typed text in the field would fail here even with a right answer.
test.each(['१', ' 1', '1 ', '१.०'])('%j is read as 1 and stays in the field as typed', async (typed) => {
  await tomatoOnOneRopani(typed);
  expect(screen.getByLabelText('Enter Area ...').props.value).toBe(typed);
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('आवश्यक चिनीमल (यूरियाको) मात्रा 10.00 kg.')).toBeTruthy();
});

// A comma in the wrong place is refused, not taken for 1.5 or 15. 1e309 is past the largest double
// (about 1.8e308) and would parse as Infinity; 400 nines overflow the same way without an
// exponent.
test.each([
  ['1..5', 'अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)'],
  [
    '1,5',
    'अल्पविराम मिलेन: 1,000 वा 1,00,000 जस्तो लेख्नुहोस् (Commas only group digits, as in 1,000 or 1,00,000; decimals take a point: 2.5)',
  ],
  ['1e309', 'अंक धेरै ठूलो भयो (The number is too large)'],
  ['9'.repeat(400), 'अंक धेरै ठूलो भयो (The number is too large)'],
])('Calculate with %j in the field repeats the field’s own message', async (typed, message) => {
  await tomatoOnOneRopani(typed);
  fireEvent.press(screen.getByText('Calculate'));
  // Once under the field, once under the button; never "Enter the area".
  expect(screen.getAllByText(message)).toHaveLength(2);
  expect(screen.queryByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toBeNull();
  expect(screen.queryByText('Result')).toBeNull();
});

test('two taps on Calculate open one result screen', async () => {
  await tomatoOnOneRopani('1');
  const calculate = screen.getByText('Calculate');
  // Both presses go out with no await between them, so the second lands before the test has waited
  // for the result screen.
  fireEvent.press(calculate);
  fireEvent.press(calculate);
  await screen.findByText('Result');
  expect(screen.getAllByText('Result')).toHaveLength(1);

  // Back on the form, Calculate works again.
  fireEvent.press(screen.getByText('Recalcuate'));
  // Lets pending updates from going back settle before the next press.
  await act(async () => {});
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('Result')).toBeTruthy();
});

test.each([
  ['/animalweight', 'Chest girth', 'decimal-pad'],
  ['/animalweight', 'Length', 'decimal-pad'],
  ['/fishcalc', 'Enter total no fish ...', 'number-pad'],
] as const)('%s: the %s field opens the %s', async (route, name, keypad) => {
  renderApp(route);
  expect((await screen.findByLabelText(name)).props.keyboardType).toBe(keypad);
});
