/*
 * Drives the area screen through the rendered app: typing goes through the number field into the
 * store, and the table is read back as six-decimal text. The store outlives an unmounted screen,
 * which the last test relies on and the others must be shielded from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, shown } from '../../testing/dropdown';
import { numberMessages } from '../../kit/FormRows';
import { renderApp } from '../../testing/render';
import { useAreaStore } from './AreaConversionScreen';

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter Value'), text);

// Without this reset, a number or unit left by one test would still be in the store when the next
// one opens the screen.
beforeEach(() => {
  useAreaStore.setState(useAreaStore.getInitialState());
});

async function open() {
  const view = renderApp('/areacalculator');
  await screen.findByText('Area Calculator');
  return view;
}

test('the table follows the field and the unit as the user types and picks', async () => {
  await open();
  expect(screen.getAllByText('0.000000')).toHaveLength(13);
  type('1');
  expect(screen.getByText('10000.000000')).toBeTruthy();
  expect(screen.getByText('590.670000')).toBeTruthy();
  type('12');
  expect(screen.getByText('120000.000000')).toBeTruthy();

  choose('Unit', 'Bigha [बिघा]');
  // 12 bigha: 8.04 hectare, 240 kathha.
  expect(screen.getByText('8.040000')).toBeTruthy();
  expect(screen.getByText('240.000000')).toBeTruthy();
});

test('an emptied or unreadable field shows zeros, and a unit change keeps them', async () => {
  await open();
  type('5');
  type('');
  expect(screen.getAllByText('0.000000')).toHaveLength(13);
  // With no number held, pickUnit stores the label but converts nothing, so the zeros stay.
  choose('Unit', 'Ropani [रोपनी]');
  expect(screen.getAllByText('0.000000')).toHaveLength(13);

  type('5');
  // 5 ropani at 508.72 square metres each; the unit picked while the field was empty is used now.
  expect(screen.getByText('2543.600000')).toBeTruthy();
  type('5,0');
  expect(screen.getByText(numberMessages.commas)).toBeTruthy();
  expect(screen.getAllByText('0.000000')).toHaveLength(13);
  type('5.0.');
  expect(screen.getByText('अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)')).toBeTruthy();
  expect(screen.getAllByText('0.000000')).toHaveLength(13);
});

test('reopening shows the kept number, its unit and its table', async () => {
  const first = await open();
  choose('Unit', 'Aana [आना]');
  type('1');
  expect(screen.getByText('1.845844')).toBeTruthy();
  first.unmount();

  await open();
  expect(screen.getByLabelText('Enter Value').props.value).toBe('1');
  expect(shown('Unit')).toBe('Aana [आना]');
  expect(screen.getByText('1.845844')).toBeTruthy();
});
