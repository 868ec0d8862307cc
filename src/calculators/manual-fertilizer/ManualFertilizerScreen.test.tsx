/*
 * Runs the manual fertilizer form from typed N, P and K doses to the result lines. The expected
 * amounts rest on the nutrient share of each product and on DAP supplying nitrogen as well as
 * phosphorus, which lowers the nitrogen product. Going back from the result keeps the numbers,
 * whereas a new visit to the route starts with empty fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, shown } from '../../testing/dropdown';
import { numberMessages } from '../../kit/FormRows';
import { renderApp } from '../../testing/render';

/**
 * Replaces the whole text of the field, so a second call for the same name does not append to the
 * first.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(name), text);

async function open() {
  const view = renderApp('/newcalc');
  await screen.findByText('Manual Fertilizer Calculator');
  return view;
}

test('N 64 P 46 K 60 with DAP: 100 kg of each, and the next visit starts afresh', async () => {
  const view = await open();
  type('Enter N', '64');
  type('Enter P', '46');
  type('Enter K', '60');
  type('Enter Area ...', '1');
  fireEvent.press(screen.getByText('Calculate'));
  // DAP is 18% N and 46% P: 46 / 0.46 = 100 kg, which brings 18 kg of nitrogen. Urea covers the
  // remaining 46 at 46%, again 100 kg, and potassium chloride gives 60 / 0.6 = 100 kg.
  expect(await screen.findByText('आवश्यक Urea: 100.00Kg.')).toBeTruthy();
  expect(screen.getByText('आवश्यक DAP: 100.00Kg.')).toBeTruthy();
  expect(screen.getByText('आवश्यक Potassium Chloride: 100.00Kg.')).toBeTruthy();

  // The button is found by its text exactly as the screen spells it.
  fireEvent.press(screen.getByText('Recalcuate'));
  expect(await screen.findByText('Manual Fertilizer Calculator')).toBeTruthy();
  expect(screen.getByLabelText('Enter N').props.value).toBe('64');
  view.unmount();

  await open();
  expect(screen.getByLabelText('Enter N').props.value).toBe('');
  expect(shown('Phosphorus Fertilizer')).toBe('DAP');
  // With all four numbers absent, a single message names them together.
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('N, P, K र छेत्रफल लेख्नुहोस् (Enter N, P, K and the area)')).toBeTruthy();
});

test('other products and units, each line with its own unit', async () => {
  await open();
  type('Enter N', '64');
  type('Enter P', '46');
  type('Enter K', '6');
  choose('Nitrogen fertilizer', 'Ammonium Sulphate');
  choose('Phosphorus Fertilizer', 'SSP');
  choose('Potassium Fertilizer', 'Potassium Sulphate');
  type('Enter Area ...', '1');
  choose('Unit', 'Kattha (कट्ठा)');
  fireEvent.press(screen.getByText('Calculate'));
  // No DAP credit: 0.033 ha x 64 / 0.21, 0.033 x 46 / 0.16, 0.033 x 6 / 0.5.
  expect(await screen.findByText('आवश्यक Ammonium Sulphate: 10.06Kg.')).toBeTruthy();
  expect(screen.getByText('आवश्यक SSP: 9.49Kg.')).toBeTruthy();
  // 0.396 kg is below 1 and turns into grams on its own, while the two lines above stay in kg.
  expect(screen.getByText('आवश्यक Potassium Sulphate: 396.00Gram.')).toBeTruthy();
});

// P 92 takes 200 kg of DAP, which carries 36 kg of nitrogen against the 10 asked for. The
// shortfall is cut off at zero, so urea shows 0.00 and not a negative amount.
test('DAP covering all the nitrogen: no nitrogen product, and the screen says so', async () => {
  await open();
  type('Enter N', '10');
  type('Enter P', '92');
  // A typed 0 counts as a number given, not as a missing one.
  type('Enter K', '0');
  type('Enter Area ...', '1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('आवश्यक Urea: 0.00Gram.')).toBeTruthy();
  expect(
    screen.getByText('DAP already covers the nitrogen of this dose: no nitrogen fertilizer is needed.'),
  ).toBeTruthy();
});

test('a missing or unreadable number is named, not used', async () => {
  await open();
  type('Enter N', '64');
  // A comma gets a message of its own, while the stray second point typed next gets the general
  // one.
  type('Enter P', '4,6');
  expect(screen.getByText(numberMessages.commas)).toBeTruthy();
  type('Enter P', '4.6.');
  expect(screen.getByText('अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)')).toBeTruthy();
  type('Enter K', '60');
  type('Enter Area ...', '1');
  fireEvent.press(screen.getByText('Calculate'));
  // Once at the field and once from Calculate, which refuses the unreadable P although the other
  // three numbers are good.
  expect(screen.getAllByText('अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)')).toHaveLength(2);
  expect(screen.queryByText('Result')).toBeNull();

  // An emptied field counts as missing rather than unreadable, so the message now asks for P by
  // name.
  type('Enter P', '');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('P लेख्नुहोस् (Enter P)')).toBeTruthy();
});
