/*
 * Walks the disease form as a user does: group, crop, disease, area and unit, then Calculate and
 * the result screen. Each selector feeds the next one, so the tests follow how a later choice is
 * cleared when an earlier one changes, and which message stops an incomplete form. The store is
 * read directly where the screen does not show the state, such as the offered lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choose } from '../../testing/dropdown';
import { renderApp } from '../../testing/render';
import { useDiseaseMgmtStore } from './DiseaseScreen';

const open = async () => {
  const view = renderApp('/diseasemgmt');
  await screen.findByText('Disease Management Calculator');
  return view;
};

/**
 * Choosing a group or crop logs its key. The spy keeps that out of the test output and lets the
 * tests check which key a label was mapped to.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// These are the store's starting values, so the test needs a store that no earlier choice has
// changed.
test('first visit: vegetable crops, a lone "none" disease, hectares', async () => {
  await open();
  const form = useDiseaseMgmtStore.getState();
  expect(form.categoryValue).toBe('Vegetable [तरकारी]');
  expect(form.vegetableSubCat).toHaveLength(11);
  expect(form.cropsValue).toBeUndefined();
  // The lower-case "none" is the placeholder before a crop is picked; the list of a real crop
  // starts with "None" instead.
  expect(useDiseaseMgmtStore.getState().diseaseSubCat).toEqual(['none']);
  expect(useDiseaseMgmtStore.getState().diseaseValue).toBeUndefined();
  expect(form.unitValue).toBe('Hector (हेक्टर)');
  for (const caption of ['वर्ग:  ', 'बाली:    ', 'रोग:    ', 'छेत्रफल:    ', 'एकाइ:      ']) {
    expect(screen.getByText(caption)).toBeTruthy();
  }

  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeTruthy();
});

// Calculate reports one missing choice at a time, in the order crop, disease, area, so each press
// here gets one step further.
test('potato late blight on 1 hectare: three lines and the advice, then back unchanged', async () => {
  await open();
  choose('Crop', 'Potato-आलु');
  expect(log).toHaveBeenLastCalledWith('potato');
  expect(useDiseaseMgmtStore.getState().diseaseSubCat[0]).toBe('None');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('रोग छान्नुहोस् (Choose a disease)')).toBeTruthy();

  choose('Disease', 'Late & Early Blight-डडुवा रोग');
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('छेत्रफल लेख्नुहोस् (Enter the area)')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('Result')).toBeTruthy();
  for (const line of [
    'तपाइले 1.25 kg Copper oxychloride 50 wp, 625.0 liter पानीमा हालेर छर्कनुहोस|',
    'वा, तपाइले 1.88 kg Mancozeb 75 WP, 625.0 liter पानीमा हालेर छर्कनुहोस',
    'वा, तपाइले 1.25 kg Dimethomorph, 625.0 liter पानीमा हालेर छर्कनुहोस',
    'थप जानकारी र छर्ने तरिका रोग व्यवस्थापनमा हेर्नुहोस्',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  // Position 0 of the record is the number of products, which matches the three dose sentences
  // above.
  expect(useDiseaseMgmtStore.getState().results?.[0]).toBe(3);

  fireEvent.press(screen.getByText('Recalcuate'));
  expect(await screen.findByText('Disease Management Calculator')).toBeTruthy();
  expect(useDiseaseMgmtStore.getState().diseaseValue).toBe('Late & Early Blight-डडुवा रोग');
  expect(screen.getByLabelText('Enter Area ...').props.value).toBe('1');
});

test('one product uses the short layout: the advice is not shown', async () => {
  await open();
  choose('Crop group', 'Legume Crop [कोसेबाली]');
  expect(log).toHaveBeenLastCalledWith('legume');
  choose('Crop', 'Lentil-मसुरो');
  choose('Disease', 'Blight-डडुवा रोग');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(
    await screen.findByText('तपाइले 1.5625 kg Mancozeb 75 WP, 625.0 liter पानीमा हालेर छर्कनुहोस|'),
  ).toBeTruthy();
  expect(screen.queryByText('थप जानकारी र छर्ने तरिका रोग व्यवस्थापनमा हेर्नुहोस्')).toBeNull();
});

test('picking a group clears the disease; picking the crop None empties its list', async () => {
  await open();
  choose('Crop group', 'Cereal Crop [खाध्यबाली]');
  choose('Crop', 'Rice-धान');
  choose('Disease', 'Rice Blast-मरुवा रोग');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '2');

  // The old crop's disease must not be computed at the fruit water rate.
  choose('Crop group', 'Fruits [फलफुल]');
  // A new group sets the crop back to None and drops the disease with its list, so Calculate stops
  // at the crop again.
  expect(useDiseaseMgmtStore.getState().cropsValue).toBe('None');
  expect(useDiseaseMgmtStore.getState()).toMatchObject({ diseaseSubCat: [], diseaseValue: 'None' });
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText('बाली छान्नुहोस् (Choose a crop)')).toBeTruthy();

  choose('Crop group', 'Cereal Crop [खाध्यबाली]');
  choose('Crop', 'Rice-धान');
  choose('Crop', 'None');
  expect(log).toHaveBeenLastCalledWith('none');
  expect(useDiseaseMgmtStore.getState().diseaseSubCat).toEqual([]);
  fireEvent.press(screen.getByText('Calculate'));
  // With the crop None the form stays open, although the area of 2 is still filled in.
  expect(screen.queryByText('Result')).toBeNull();

  // The area typed before the group changes is still 2, so 1250.0 litres is 2 hectares at the
  // cereal rate of 625, not one hectare at the fruit rate.
  choose('Crop', 'Rice-धान');
  choose('Disease', 'Rice Blast-मरुवा रोग');
  fireEvent.press(screen.getByText('Calculate'));
  expect(
    await screen.findByText('वा, तपाइले 1.875 litre Kasugamycin 3 SL, 1250.0 liter पानीमा हालेर छर्कनुहोस'),
  ).toBeTruthy();
});

// Wilt can be chosen but has no doses. Calculate still opens the result screen, just without a
// product sentence.
test('tomato wilt has no products: an empty result', async () => {
  await open();
  choose('Crop group', 'Vegetable [तरकारी]');
  choose('Crop', 'Tomato/Chillly-टमाटर/खुर्सानी');
  choose('Disease', 'Wilt-ओइलाउने रोग');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText('Result')).toBeTruthy();
  expect(screen.queryByText(/तपाइले/)).toBeNull();
});

test('leaving and coming back keeps the group, crop, disease and area', async () => {
  const first = await open();
  choose('Crop group', 'Fruits [फलफुल]');
  choose('Crop', 'Mango-आप');
  choose('Disease', 'Black Tip of Mango-फलको टुप्पो कालो हुने रोग');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '0.5');
  choose('Unit', 'Square Metre (वर्ग मिटर )');
  first.unmount();

  await open();
  // This field holds the crops of whichever group is chosen, here the fruits, so it must be
  // restored along with the group.
  expect(useDiseaseMgmtStore.getState().vegetableSubCat).toContain('Mango-आप');
  expect(screen.getByLabelText('Enter Area ...').props.value).toBe('0.5');
  fireEvent.press(screen.getByText('Calculate'));
  // 0.5 square metre is 0.00005 hectare; at the fruit rate of 1250 litres per hectare that makes
  // 0.0625 litre.
  expect(await screen.findByText('तपाइले 0.625 gram Borax, 0.0625 liter पानीमा हालेर छर्कनुहोस|')).toBeTruthy();
});
