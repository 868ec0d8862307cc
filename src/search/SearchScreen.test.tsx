import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAnimalStore } from '../calculators/animal-weight/AnimalWeightScreen';
import { useDiseaseMgmtStore } from '../calculators/disease/DiseaseScreen';
import { useFertStore } from '../calculators/fertilizer/FertilizerScreen';
import { useFishStore } from '../calculators/fish-feed/FishFeedScreen';
import { usePestMgmtStore } from '../calculators/pest/PestScreen';
import { usePesticideStore } from '../calculators/pesticide/PesticideScreen';
import { usePollStore } from '../calculators/poultry-feed/PoultryFeedScreen';
import { useSeedStore } from '../calculators/seed-rate/SeedRateScreen';
import { useWeedStore } from '../calculators/weed/WeedScreen';
import { shown } from '../testing/dropdown';
import { renderApp } from '../testing/render';
import { madeSearchIndex } from './preload';
import { shownPerGroup } from './SearchScreen';

// The packed search index as it is; an article a result opens is a stand-in page.
jest.mock('./articleIndexAsset', () => ({
  loadArticleIndexText: async () =>
    jest
      .requireActual<typeof import('node:fs')>('node:fs')
      .readFileSync(`${__dirname}/../../assets/search/articleIndex.txt`, 'utf8'),
}));
jest.mock('../platform/assets', () => ({ readAssetText: async () => '<p>article</p>' }));

async function search(words: string) {
  renderApp('Search');
  fireEvent.changeText(await screen.findByLabelText('Search'), words);
  return within(await screen.findByLabelText(`Results for ${words}`));
}

// query, the result tapped, the screen's title, what its store then holds
test.each([
  [
    'tall tomato',
    'मलखाद मापक › Tall Tomato-अग्लो टमाटर',
    'Fertilizer Calculator',
    () => useFertStore.getState(),
    { categoryValue: 'Vegetable [तरकारी]', cropsValue: 'Tall Tomato-अग्लो टमाटर' },
  ],
  [
    'hybrid tomato',
    'बिउ मापक › Hybrid Tomato-वर्णशंकर टमाटर',
    'Seed Calculator',
    () => useSeedStore.getState(),
    { categoryValue: 'Vegetable [तरकारी]', cropsValue: 'Hybrid Tomato-वर्णशंकर टमाटर' },
  ],
  [
    'झार टमाटर',
    'झार व्यवस्थापन मापक › Tomato-टमाटर',
    'Weed Management Calculator',
    () => useWeedStore.getState(),
    { categoryValue: 'Vegetable [तरकारी]', cropsValue: 'Tomato-टमाटर' },
  ],
  [
    'Dithane',
    'बिषादी मापक › Dithane M-45 (Mancozeb)',
    'Pesticide Calculator',
    () => usePesticideStore.getState(),
    { categoryValue: 'Fungicides [ढुसीनाशक]', cropsValue: 'Dithane M-45 (Mancozeb)' },
  ],
  [
    'late blight',
    'राेग व्यवस्थापन मापक › Potato-आलु › Late & Early Blight-डडुवा रोग',
    'Disease Management Calculator',
    () => useDiseaseMgmtStore.getState(),
    {
      categoryValue: 'Vegetable [तरकारी]',
      cropsValue: 'Potato-आलु',
      diseaseValue: 'Late & Early Blight-डडुवा रोग',
    },
  ],
  [
    'fruit borer',
    'किट व्यवस्थापन मापक › Tomato & Potato-टमाटर र आलु › Tomato fruit borer-गोलभेडाको फलको गवारो',
    'Pest Management Calculator',
    () => usePestMgmtStore.getState(),
    {
      categoryValue: 'Vegetable [तरकारी]',
      cropsValue: 'Tomato & Potato-टमाटर र आलु',
      diseaseValue: 'Tomato fruit borer-गोलभेडाको फलको गवारो',
    },
  ],
  [
    'tilapia',
    'माछा दाना मापक › Tilapia [टिलापिया]',
    'Fish Calculator',
    () => useFishStore.getState(),
    { categoryValue: 'Tilapia [टिलापिया]' },
  ],
  [
    'layers',
    'कुखुरादाना मापक › Layers [लेयेर्स]',
    'Polutry Calculator',
    () => usePollStore.getState(),
    { categoryValue: 'Layers [लेयेर्स]' },
  ],
  [
    'घोडा',
    'पशु तौल मापक › Horse [घोडा]',
    'Animal Weight Calculator',
    () => useAnimalStore.getState(),
    { categoryValue: 'Horse [घोडा]' },
  ],
])('"%s" → %s opens its calculator with it picked', async (query, title, screenTitle, state, picked) => {
  const results = await search(query);
  fireEvent.press(results.getByRole('button', { name: title }));
  expect(await screen.findByRole('header', { name: screenTitle })).toBeTruthy();
  expect(state()).toMatchObject(picked);
});

test('a disease result lets Calculate give the table answer at once', async () => {
  const results = await search('late blight');
  fireEvent.press(results.getByRole('button', { name: /Potato-आलु › Late & Early Blight/ }));
  fireEvent.changeText(await screen.findByLabelText('Enter Area ...'), '1');
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  expect(
    await screen.findByText('वा, तपाइले 1.88 kg Mancozeb 75 WP, 625.0 liter पानीमा हालेर छर्कनुहोस'),
  ).toBeTruthy();
});

test('an article result opens its reader on its tab, and shows the words around the match', async () => {
  const results = await search('walnut');
  const hit = results.getByRole('button', { name: 'कृषि उपजको स्वास्थ्य लाभहरु › ओखरका स्वास्थ्य लाभ' });
  // the snippet, its matched word set apart
  expect(within(hit).getByText(/^ओखर/).parent?.props.children).toContain('ओखर');
  fireEvent.press(hit);
  expect(await screen.findByRole('tab', { name: 'ओखरका स्वास्थ्य लाभ', selected: true })).toBeTruthy();
});

test.each([
  ['urea', 'म्यानुअल मलखाद मापक › Urea', 'Nitrogen fertilizer', 'Urea'],
  ['डिएपी', 'म्यानुअल मलखाद मापक › DAP', 'Phosphorus Fertilizer', 'DAP'],
  ['potash', 'म्यानुअल मलखाद मापक › Potassium Chloride', 'Potassium Fertilizer', 'Potassium Chloride'],
  [
    'Potassium Sulphate',
    'म्यानुअल मलखाद मापक › Potassium Sulphate',
    'Potassium Fertilizer',
    'Potassium Sulphate',
  ],
])('"%s" → %s opens the manual calculator with the product picked', async (query, title, field, product) => {
  const results = await search(query);
  fireEvent.press(results.getByRole('button', { name: title }));
  expect(await screen.findByText('Manual Fertilizer Calculator')).toBeTruthy();
  expect(shown(field)).toBe(product);
});

test('a row naming a banned product says so in words, as the result does', async () => {
  const results = await search('धमिरा');
  const row = results.getByRole('button', { name: /Termites-धमिरा/ });
  expect(row.props.accessibilityLabel).toContain('प्रतिबन्धित विषादी (banned in Nepal): Chlorpyrifos');
  expect(within(row).getByText('प्रतिबन्धित विषादी (banned in Nepal): Chlorpyrifos')).toBeTruthy();
  // a row without one carries no mark
  const tomato = await search('tall tomato');
  expect(tomato.queryByText(/banned in Nepal/)).toBeNull();
});

test('a word nothing has says so and what to try', async () => {
  const results = await search('xyzzyq');
  expect(results.getByText(/Nothing found\. Try a shorter word or the English name\./)).toBeTruthy();
});

test('a long list shows its first hits and the rest on request', async () => {
  const results = await search('tomato');
  // the rows below the first screenful follow: each of the two groups shows its first hits
  await waitFor(() =>
    expect(results.getAllByRole('button', { name: / › / })).toHaveLength(2 * shownPerGroup),
  );
  const [all] = results.getAllByRole('button', { name: /^सबै \d+ हेर्नुहोस्/ });
  const before = results.getAllByRole('button').length;
  await act(async () => fireEvent.press(all));
  expect(results.getAllByRole('button').length).toBeGreaterThan(before);
});

test('a quick run of keys is searched once, for its last text, whose results stay', async () => {
  await search('urea');
  const index = madeSearchIndex()!;
  const searched = jest.spyOn(index, 'search');
  const field = screen.getByLabelText('Search');
  for (const text of ['t', 'ta', 'tall', 'tall tomato']) fireEvent.changeText(field, text);
  const results = within(await screen.findByLabelText('Results for tall tomato'));
  expect(searched.mock.calls).toEqual([['tall tomato']]);
  expect(results.getByRole('button', { name: 'मलखाद मापक › Tall Tomato-अग्लो टमाटर' })).toBeTruthy();
  // cleared, then a new word: nothing of the old one shows meanwhile
  fireEvent.changeText(field, ' ');
  expect(screen.queryByLabelText(/Results/)).toBeNull();
  fireEvent.changeText(field, 'urea');
  expect(screen.queryByLabelText('Results for tall tomato')).toBeNull();
  expect(await screen.findByLabelText('Results for urea')).toBeTruthy();
});
