/*
 * Drives the pest calculator through the whole app: each test opens its route, picks options in
 * the dropdowns, presses Calculate and reads the Nepali lines on screen. Expected numbers come
 * from the pest table, scaled by the area typed in. The choices live in `usePestMgmtStore`,
 * outside the component, which the last test relies on when it unmounts and reopens the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { unit, usePestMgmtStore } from './PestScreen';

const open = async () => {
  const view = renderApp('/pestmgmt');
  await screen.findByText('Pest Management Calculator');
  return view;
};

/**
 * Choosing a group or crop logs its hidden key, not its label; the spy silences that output and
 * lets the tests read the key.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('first visit: eight vegetable crops, a lone "none" pest, the square metre label without the blank', async () => {
  await open();
  // Nine entries for eight crops, because "None" heads the list.
  expect(usePestMgmtStore.getState().vegetableSubCat).toHaveLength(9);
  expect(usePestMgmtStore.getState().diseaseSubCat).toEqual(['none']);
  expect(screen.getByText('किरा:    ')).toBeTruthy();
  expect(unit[5]).toBe('Square Metre (वर्ग मिटर)');

  // With the crop None there is no pest to choose.
  choose('Crop', 'Onion-प्याज');
  choose('Crop', 'None');
  // Choosing None empties the pest list, unlike the untouched screen, which holds a lone "none".
  expect(usePestMgmtStore.getState().diseaseSubCat).toEqual([]);
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeTruthy();
});

test('onion maggot on 4 hectares: three lines, the third closing with " |"', async () => {
  await open();
  choose('Crop', 'Onion-प्याज');
  expect(log).toHaveBeenLastCalledWith('onion');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '4');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('किरा छान्नुहोस् (Choose a pest)')).toBeTruthy();

  choose('Pest', 'Onion maggot-प्याजको झिंगा');
  fireEvent.press(screen.getByText('Calculate'));
  // Per hectare the doses are 0.273, 0.625 and 0.391 litres with 625 litres of water; times 4 that
  // gives 1.092, 2.5, 1.564 and 2500.0.
  for (const line of [
    'तपाइले 1.092 litre Spinosad 45% SC, 2500.0 liter पानीमा हालेर छर्कनुहोस|',
    'वा, तपाइले 2.5 litre Dimethoate 30% EC, 2500.0 liter पानीमा हालेर छर्कनुहोस',
    'वा, तपाइले 1.564 litre Imidacloprid 17.8% SL, 2500.0 liter पानीमा हालेर छर्कनुहोस |',
    'थप जानकारी र छर्ने तरिका किट व्यवस्थापनमा हेर्नुहोस्',
  ]) {
    expect(await screen.findByText(line)).toBeTruthy();
  }
});

test('purple mite on 2 hectares of tea, kept after leaving the screen', async () => {
  const first = await open();
  choose('Crop group', 'Fruits [फलफुल]');
  expect(log).toHaveBeenLastCalledWith('fruits');
  choose('Crop', 'Tea-चिया');
  choose('Pest', 'Purple Mite-पर्पल सुलसुले');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '2');
  first.unmount();

  await open();
  expect(screen.getByLabelText('Enter Area ...').props.value).toBe('2');
  fireEvent.press(screen.getByText('Calculate'));
  // 0.225 litres × 2 is 0.45, shown as 450.0 millilitre; tea mites take 2250 litres of water per
  // hectare, hence 4500.0.
  expect(
    await screen.findByText('तपाइले 450.0 millilitre Propagites 57% WP, 4500.0 liter पानीमा हालेर छर्कनुहोस|'),
  ).toBeTruthy();
});
