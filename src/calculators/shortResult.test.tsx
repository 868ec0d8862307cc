// The calculators that answer in one English and one Nepali sentence: the result screen shows those two
// lines in its short layout, and the calculator keeps that result after the screen is left.
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import type { RouteName } from '../foundation/navigation';
import { choose } from '../testing/dropdown';
import { renderApp } from '../testing/render';
import { useAnimalStore } from './animal-weight/AnimalWeightScreen';
import { useFishStore } from './fish-feed/FishFeedScreen';
import { usePesticideStore } from './pesticide/PesticideScreen';
import { usePollStore } from './poultry-feed/PoultryFeedScreen';
import { useSeedStore } from './seed-rate/SeedRateScreen';

/**
 * One form step: 'pick' chooses a value in the named dropdown, 'type' enters text in the field
 * with that label. Steps run in list order, so the bird type comes before the age, whose options
 * depend on it.
 */
type Entry = [kind: 'pick' | 'type', name: string, value: string];

// The fish sentence has two blanks before "is"; match the texts as they are.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/**
 * `lines` holds the texts on screen and `results` the unrounded value in the store: seed rate
 * shows 4.95 but keeps 4.953560371517028. Most stores keep a list with its unit word, while animal
 * weight keeps a bare number. The poultry total of 0.46 kg is below 1, so it is stored and shown
 * as 460 gram.
 */
const calculators: [
  name: string,
  route: RouteName,
  title: string,
  store: { getState: () => { results: unknown } },
  entries: Entry[],
  lines: [string, string],
  results: unknown,
][] = [
  [
    'seed rate',
    '/seedcalc',
    'Seed Calculator',
    useSeedStore,
    [
      ['pick', 'Crop', 'Pea-केराउ'],
      ['type', 'Enter Area ...', '1'],
      ['pick', 'Unit', 'Ropani (रोपनी)'],
    ],
    ['The calculated value of seed is 4.95 kg.', 'आवश्यक बिउको मात्रा 4.95 kg.'],
    [4.953560371517028, 'kg'],
  ],
  [
    'fish feed',
    '/fishcalc',
    'Fish Calculator',
    useFishStore,
    [
      ['pick', 'Age', 'एक महिनासम्म'],
      ['type', 'Enter total no fish ...', '1000'],
    ],
    ['The calculated value of feed  is 3.78 kg.', 'आवश्यक दैनिक दानको मात्रा 3.78 kg.'],
    [3.78, 'kg'],
  ],
  [
    'poultry feed',
    '/pollcalc',
    'Polutry Calculator',
    usePollStore,
    [
      ['pick', 'Bird type', 'Broilers [ब्रोइलर्स]'],
      ['pick', 'Age', 'Week1-पहिलो हप्ता'],
      ['type', 'Enter total no birds ...', '20'],
    ],
    ['The calculated value of feed per day is 460.00 gram.', 'आवश्यक दैनिक दानको मात्रा 460.00 gram.'],
    [460, 'gram'],
  ],
  [
    'animal weight',
    '/animalweight',
    'Animal Weight Calculator',
    useAnimalStore,
    [
      ['pick', 'Animal', 'Cattle [गाई/भैसी]'],
      ['type', 'Chest girth', '60'],
      ['type', 'Length', '50'],
    ],
    ['The calculated weight is 270.00 Kg.', 'तपाइको जनावरको तौल 270.00 Kg.'],
    270,
  ],
  [
    'pesticide',
    '/pestcalc',
    'Pesticide Calculator',
    usePesticideStore,
    [
      ['pick', 'Pesticide', 'Thiodan-35 (Endosulphan) '],
      ['type', 'Area', '1'],
    ],
    [
      'Required insecticide amount is 1.20 liter in 600.00 liters water.',
      'आवश्यक कीट्नाशकको मात्रा 1.20 liter in 600.00 liters water.',
    ],
    [1.2, 600, 'liter'],
  ],
];

/**
 * Numbers may differ by less than 5e-10, which absorbs floating-point error. Unit words pass
 * through unchanged and must match exactly.
 */
const closeTo = (value: unknown) => (typeof value === 'number' ? expect.closeTo(value, 9) : value);

test.each(calculators)(
  '%s: two lines in the short layout, and the result is kept',
  async (_, route, title, store, entries, [english, nepali], results) => {
    // The handle is kept so that this first screen can be unmounted before the second one is
    // rendered.
    const first = renderApp(route);
    await screen.findByText(title);
    for (const [kind, name, value] of entries) {
      if (kind === 'pick') choose(name, value);
      else fireEvent.changeText(screen.getByLabelText(name), value);
    }
    fireEvent.press(screen.getByText('Calculate'));

    // This waits for the result screen to appear; once the English line is there, the remaining
    // checks can read the screen without waiting.
    expect(await screen.findByText(english, exact)).toBeTruthy();
    expect(screen.getByText(nepali, exact)).toBeTruthy();
    // The short layout: a margin round the list, and nothing below the two lines but the button.
    expect(screen.getByTestId('result-list').props.contentContainerStyle).toEqual({ margin: 20 });
    // A list is compared element by element, so each number gets the tolerance; a bare number is
    // wrapped directly.
    const expected = Array.isArray(results) ? results.map(closeTo) : closeTo(results);
    expect(store.getState().results).toEqual(expected);
    first.unmount();

    // The second render enters nothing and never presses Calculate, so the values checked below
    // can only come from the first run. They outlive the unmount because the store is held outside
    // the rendered tree.
    renderApp(route);
    await screen.findByText(title);
    expect(store.getState().results).toEqual(expected);
  },
);
