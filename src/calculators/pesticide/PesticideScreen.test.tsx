/*
 * Drives the pesticide screen through the rendered app: a test opens /pestcalc, waits for the
 * title, picks from the drop-downs by label, types an area, presses Calculate and reads the texts
 * or the alert that follow. Nothing is replaced by a mock, so the tables, the dose arithmetic, the
 * wording and the ban warnings are checked together. The selections live in a store that outlives
 * a mounted screen; the first test relies on that, and all of them need it put back beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, shown } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { usePesticideStore } from './PesticideScreen';
import { numberMessages } from '../../kit/FormRows';

beforeEach(() => {
  // Without this, a product or area chosen in one test would still be selected in the next, and
  // the checks on the first-open defaults would fail.
  usePesticideStore.setState(usePesticideStore.getInitialState());
});

test('thiodan on 1 hectare, and the choices survive leaving the screen', async () => {
  const first = renderApp('/pestcalc');
  await screen.findByText('Pesticide Calculator');
  expect(shown('Pesticide group')).toBe('Insecticides [कीट्नाशक]');
  // Nothing is picked on first opening, so the drop-down shows its hint. After a group change it
  // shows "None" instead, as the next test expects.
  expect(shown('Pesticide')).toBe('Click to choose ');
  expect(shown('Unit')).toBe('Hector (हेक्टर)');

  choose('Pesticide', 'Thiodan-35 (Endosulphan) ');
  fireEvent.changeText(screen.getByLabelText('Area'), '1');
  fireEvent.press(screen.getByText('Calculate'));
  // The dose is 1.2 per hectare: 1.2 x 1 is at least 1, so it is given in liters, and the water is
  // 600 x 1.
  expect(
    await screen.findByText('Required insecticide amount is 1.20 liter in 600.00 liters water.'),
  ).toBeTruthy();
  expect(screen.getByText('आवश्यक कीट्नाशकको मात्रा 1.20 liter in 600.00 liters water.')).toBeTruthy();
  // Unmounting discards the component's own state, so whatever the second render shows must come
  // from the store.
  first.unmount();

  renderApp('/pestcalc');
  await screen.findByText('Pesticide Calculator');
  // Mounting runs the store's open() a second time; it must leave an existing product and area
  // alone.
  expect(shown('Pesticide')).toBe('Thiodan-35 (Endosulphan) ');
  expect(screen.getByLabelText('Area').props.value).toBe('1');
});

test('a herbicide on square metres, after a group change', async () => {
  renderApp('/pestcalc');
  await screen.findByText('Pesticide Calculator');
  choose('Pesticide group', 'Herbicides [बुटीनाशक]');
  expect(shown('Pesticide')).toBe('None');
  // The 16 entries include "None".
  expect(usePesticideStore.getState().vegetableSubCat).toHaveLength(16);
  choose('Pesticide', 'Bispyribac-sodium 10% SC');
  fireEvent.changeText(screen.getByLabelText('Area'), '5000');
  choose('Unit', 'Square Metre (वर्ग मिटर)');
  fireEvent.press(screen.getByText('Calculate'));
  // 5000 square metres are 0.5 hectare. The dose of 0.02 gives 0.01, which is below 1 and so
  // becomes 10 gram; the water is 600 x 0.5 = 300.
  expect(
    await screen.findByText('Required insecticide amount is 10.00 gram in 300.00 liters water.'),
  ).toBeTruthy();
});

test('Calculate says what is missing and opens nothing', async () => {
  renderApp('/pestcalc');
  await screen.findByText('Pesticide Calculator');
  // The area is valid from the start, so only the product can be reported as missing.
  fireEvent.changeText(screen.getByLabelText('Area'), '1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बिषादी छान्नुहोस् (Choose a pesticide)')).toBeTruthy();

  // A group change selects "None", which must be refused just like no choice at all.
  choose('Pesticide group', 'Fungicides [ढुसीनाशक]');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बिषादी छान्नुहोस् (Choose a pesticide)')).toBeTruthy();

  choose('Pesticide', 'Sixer (Carbendazim 12% + mancozeb 63% WP)');
  // The second point makes this no number, and the message shows while typing, before Calculate is
  // pressed.
  fireEvent.changeText(screen.getByLabelText('Area'), '1.5.');
  expect(screen.getByText('अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)')).toBeTruthy();
  fireEvent.press(screen.getByText('Calculate'));
  // Pressing Calculate adds its own copy of the message to the one already shown for the field.
  expect(screen.getAllByText('अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)')).toHaveLength(2);
  // A decimal comma is refused by name; digit grouping is read.
  fireEvent.changeText(screen.getByLabelText('Area'), '1,5');
  expect(screen.getByText(numberMessages.commas)).toBeTruthy();
  // Checks the wording itself, since the line above would pass with whatever text the constant
  // held.
  expect(numberMessages.commas).toMatch(/Commas/);
  expect(screen.queryByText('Result')).toBeNull();

  // An empty field has its own message: the user is asked for an area, not told that the entry is
  // no number.
  fireEvent.changeText(screen.getByLabelText('Area'), '');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toBeTruthy();
});

test('picking a banned product warns under the drop-down at once', async () => {
  renderApp('/pestcalc');
  await screen.findByText('Pesticide Calculator');
  choose('Pesticide group', 'Herbicides [बुटीनाशक]');
  expect(screen.queryByRole('alert')).toBeNull();
  // Calculate is never pressed in this test, so the alert can only come from the choice itself.
  choose('Pesticide', 'Paraquat dichloride 24% SL');
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Paraquat नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2024). यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।',
    { exact: false },
  );
  // The warning must also go away once the selection is no longer a banned product.
  choose('Pesticide', 'Glyphosate IPA salt 41% SL');
  expect(screen.queryByRole('alert')).toBeNull();
});

// The first two labels both name methyl parathion, yet only Metacid-50 is to be warned of. A check
// that searched the label text would fail the first row.
test.each([
  ['Insecticides [कीट्नाशक]', 'Malathion-50 (Methyl parathion) ', '1', 'Hector (हेक्टर)', undefined],
  [
    'Insecticides [कीट्नाशक]',
    'Metacid-50 (Methyl parathion) ',
    '1,000',
    'Square Metre (वर्ग मिटर)',
    'Methyl parathion नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal).',
  ],
  ['Fungicides [ढुसीनाशक]', 'Derosal-50 (Carbendazim)', '1', 'Ropani (रोपनी)', undefined],
])(
  '%s %j on %s %s: the caption names group and product; warned only by what it is',
  async (group, product, area, unitLabel, warning) => {
    renderApp('/pestcalc');
    await screen.findByText('Pesticide Calculator');
    choose('Pesticide group', group);
    choose('Pesticide', product);
    if (warning) expect(screen.getByRole('alert')).toHaveTextContent(warning, { exact: false });
    else expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Area'), area);
    choose('Unit', unitLabel);
    fireEvent.press(screen.getByText('Calculate'));
    // The caption trims the label's final blank and shows the area without its grouping comma, so
    // "1,000" appears as 1000.
    expect(
      await screen.findByText(`${group} · ${product.trim()} · ${area.replace(',', '')} ${unitLabel}`),
    ).toBeTruthy();
    // The result must carry the same warning as the form did before Calculate, or likewise none.
    if (warning) expect(screen.getByRole('alert')).toHaveTextContent(warning, { exact: false });
    else expect(screen.queryByRole('alert')).toBeNull();
  },
);
