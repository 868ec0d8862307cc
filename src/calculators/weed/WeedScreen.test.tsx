/*
 * Drives the weed calculator through the rendered app: opens the route, waits for the title, picks
 * a crop, types an area, presses Calculate and reads the text on screen. Some checks also look
 * into the two stores behind the screen, one for the selections and dose record, one for the spray
 * water. Both stores live at module level and outlast an unmounted screen, so they are put back
 * before each test. Where a test changes the group, it does so before picking the crop, because
 * the crop list follows the group.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, shown } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { useWeedStore, useWeedWaterStore } from './WeedScreen';

const weedAdvice = 'थप जानकारी र छर्ने तरिका झार व्यवस्थापनमा हेर्नुहोस्';
const pestAdvice = 'थप जानकारी र छर्ने तरिका किट व्यवस्थापनमा हेर्नुहोस्';

beforeEach(() => {
  // setState merges, so a field is put back only if the initial state carries it. The water volume
  // sits in its own store and needs the separate reset.
  useWeedStore.setState(useWeedStore.getInitialState());
  useWeedWaterStore.setState({ liter_value: undefined });
});

test('transplanted rice on 1 hectare: three alternatives and both advice lines', async () => {
  renderApp('/weedmgmt');
  await screen.findByText('Weed Management Calculator');
  expect(shown('Crop group')).toBe('Vegetable [तरकारी]');
  expect(shown('Unit')).toBe('Hector (हेक्टर)');

  choose('Crop group', 'Cereal Crop [खाध्यबाली]');
  expect(shown('Crop')).toBe('None');
  choose('Crop', 'Transplanted Rice-रोपेको धान ');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  fireEvent.press(screen.getByText('Calculate'));

  expect(await screen.findByText('Result')).toBeTruthy();
  for (const line of [
    'तपाइले 100.0 ग्राम Bensulfuron methyl (Londax 60% DF), 625.0 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
    'वा, तपाइले 300.0 ग्राम Pyrazosulfuron ethyl (Sathi 10% WP), 625.0 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
    'वा, तपाइले 2.0 लिटर Butachlor (Weedar 50% EC), 625.0 liter पानीमा हालेर छर्कनुहोस (रोपेको 3 दिन पछी )',
    weedAdvice,
    pestAdvice,
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  // Position 0 of the record is the row count. Rice is outside the fruit group, so the water is 1
  // x 625 litres.
  expect(useWeedStore.getState().results?.[0]).toBe(3);
  expect(useWeedWaterStore.getState().liter_value).toBe(625);
});

test('a two-row crop uses the short layout: no advice lines', async () => {
  renderApp('/weedmgmt');
  await screen.findByText('Weed Management Calculator');
  choose('Crop', 'Cole Crops-फुलगोबि');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText(/^वा, तपाइले 2\.2 लिटर Fluchloralin/)).toBeTruthy();
  expect(screen.getByText(/^तपाइले 3\.3 लिटर Pendimethalin/)).toBeTruthy();
  // weedResultLines still returns the advice text here; the empty third line is what selects the
  // layout without it.
  expect(screen.queryByText(weedAdvice)).toBeNull();
});

test('after leaving, the crop list is the one of the group shown, and tea keeps the fruit water rate', async () => {
  const first = renderApp('/weedmgmt');
  await screen.findByText('Weed Management Calculator');
  choose('Crop group', 'Fruits [फलफुल]');
  choose('Crop', 'Tea-चिया');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '2');
  first.unmount();

  renderApp('/weedmgmt');
  await screen.findByText('Weed Management Calculator');
  expect(shown('Crop group')).toBe('Fruits [फलफुल]');
  expect(shown('Crop')).toBe('Tea-चिया');
  // The field holds the labels of whichever group is selected, here fruits, without the key that
  // precedes the bar in the option string.
  expect(useWeedStore.getState().vegetableSubCat).toEqual([
    'None',
    'Tea-चिया',
    'Coffee-कफी',
    'Banana, Grapes & Pineapple-केरा, अंगुर र भुइँकटर',
  ]);
  expect(screen.getByLabelText('Enter Area ...').props.value).toBe('2');
  fireEvent.press(screen.getByText('Calculate'));
  // 2 hectares x 1.7 = 3.4 litres of herbicide, and 2 x 1250 = 2500 litres of water.
  expect(
    await screen.findByText(
      'तपाइले 3.4 लिटर Oxyfluorfen (Goal 23.5% EC), 2500.0 liter पानीमा हालेर छर्कनुहोस (छरेको 3 दिन पछी )',
    ),
  ).toBeTruthy();
});

test('Calculate says what is missing and opens nothing', async () => {
  renderApp('/weedmgmt');
  await screen.findByText('Weed Management Calculator');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeTruthy();

  choose('Crop group', 'Legume Crop [कोसेबाली]');
  fireEvent.press(screen.getByText('Calculate'));
  // The area is filled in by now, but a newly picked group starts at None, so the crop message
  // comes again.
  expect(screen.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeTruthy();

  choose('Crop', 'RedGram-रहर');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toBeTruthy();
  expect(screen.queryByText('Result')).toBeNull();
  expect(useWeedStore.getState().results).toBeUndefined();
});
