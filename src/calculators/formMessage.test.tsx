// Every calculator with a "Calculate" step says what is missing, and a change in any of its rows clears that
// line. (The area calculator has no "Calculate" and no such line.)
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../foundation/navigation';
import { choose } from '../testing/dropdown';
import { renderApp } from '../testing/render';

/**
 * One user action: `name` is the label the row is found by, and `value` is the dropdown entry to
 * pick or the text to type.
 */
type Change = [kind: 'pick' | 'type', name: string, value: string];

/**
 * Comes before the area in the lists that use it, so a change of unit must clear the line while
 * the area is still empty.
 */
const unitAcre: Change = ['pick', 'Unit', 'Acre (एकर)'];
/**
 * Fits only forms whose field has this exact label; the pesticide form calls it "Area" and spells
 * out its own change.
 */
const area2: Change = ['type', 'Enter Area ...', '2'];

// Each change but the last leaves something missing, so "Calculate" shows a line again before the next one.
const calculators: [name: string, route: RouteName, title: string, changes: Change[]][] = [
  [
    'fertilizer',
    '/fertilizercalc',
    'Fertilizer Calculator',
    [unitAcre, area2, ['pick', 'Crop group', 'Fruits [फलफुल]'], ['pick', 'Crop', 'Kiwi-किवी']],
  ],
  [
    'manual fertilizer',
    '/newcalc',
    'Manual Fertilizer Calculator',
    [
      unitAcre,
      ['pick', 'Nitrogen fertilizer', 'Ammonium Sulphate'],
      ['pick', 'Phosphorus Fertilizer', 'SSP'],
      ['pick', 'Potassium Fertilizer', 'Potassium Sulphate'],
      ['type', 'Enter N', '64'],
      ['type', 'Enter P', '46'],
      ['type', 'Enter K', '60'],
      area2,
    ],
  ],
  [
    'seed rate',
    '/seedcalc',
    'Seed Calculator',
    [unitAcre, area2, ['pick', 'Crop group', 'Legume Crop [कोसेबाली]'], ['pick', 'Crop', 'GreenGram-मुंग ']],
  ],
  [
    'fish feed',
    '/fishcalc',
    'Fish Calculator',
    [
      ['type', 'Enter total no fish ...', '100'],
      ['pick', 'Fish kind', 'Carp [ग्रासबाहेक सबै कार्प]'],
      ['pick', 'Age', 'Week1-पहिलो हप्ता'],
    ],
  ],
  [
    'poultry feed',
    '/pollcalc',
    'Polutry Calculator',
    [
      ['type', 'Enter total no birds ...', '20'],
      ['pick', 'Bird type', 'Broilers [ब्रोइलर्स]'],
      ['pick', 'Age', 'Week1-पहिलो हप्ता'],
    ],
  ],
  [
    'animal weight',
    '/animalweight',
    'Animal Weight Calculator',
    [
      ['pick', 'Animal', 'Pig [बंगुर]'],
      ['type', 'Chest girth', '60'],
      ['type', 'Length', '50'],
    ],
  ],
  [
    'disease',
    '/diseasemgmt',
    'Disease Management Calculator',
    [
      unitAcre,
      area2,
      ['pick', 'Crop group', 'Cereal Crop [खाध्यबाली]'],
      ['pick', 'Crop', 'Rice-धान'],
      ['pick', 'Disease', 'Rice Blast-मरुवा रोग'],
    ],
  ],
  [
    'pest',
    '/pestmgmt',
    'Pest Management Calculator',
    [
      unitAcre,
      area2,
      ['pick', 'Crop group', 'Fruits [फलफुल]'],
      ['pick', 'Crop', 'Tea-चिया'],
      ['pick', 'Pest', 'Purple Mite-पर्पल सुलसुले'],
    ],
  ],
  [
    'weed',
    '/weedmgmt',
    'Weed Management Calculator',
    [
      unitAcre,
      area2,
      ['pick', 'Crop group', 'Cereal Crop [खाध्यबाली]'],
      ['pick', 'Crop', 'Transplanted Rice-रोपेको धान '],
    ],
  ],
  [
    'pesticide',
    '/pestcalc',
    'Pesticide Calculator',
    [
      unitAcre,
      ['type', 'Area', '2'],
      ['pick', 'Pesticide group', 'Herbicides [बुटीनाशक]'],
      ['pick', 'Pesticide', 'Bispyribac-sodium 10% SC'],
    ],
  ],
];

/**
 * Kept outside the hooks so that `afterEach` can undo the spy that `beforeEach` sets.
 */
let log: jest.SpyInstance;
// Silences `console.log` for the length of each test; the empty implementation stops the output as
// well as recording the calls.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real `console.log` back, so the silence does not carry over and spies do not pile up.
afterEach(() => log.mockRestore());

// Changes add up on one rendered form, so their order matters: a group or kind comes before the
// crop or age whose list it decides. In the fertilizer row, Calculate is pressed four times, and
// each time something is missing: after unit, area and group are set, the crop still is.
test.each(calculators)(
  '%s: any change clears what "Calculate" said is missing',
  async (_, route, title, changes) => {
    renderApp(route);
    await screen.findByText(title);
    for (const [kind, name, value] of changes) {
      // Pressed before each change, not after it, so the last change completes the form without a
      // result being opened.
      fireEvent.press(screen.getByText('Calculate'));
      // `getByRole` throws unless there is exactly one match, so this also fails if two lines were
      // shown at once.
      expect(screen.getByRole('alert')).toBeTruthy();
      if (kind === 'pick') choose(name, value);
      else fireEvent.changeText(screen.getByLabelText(name), value);
      // `queryByRole` returns null where `getByRole` would throw, which is what a check for
      // absence needs. Calculate is not pressed in between, so the change alone must have removed
      // the line.
      expect(screen.queryByRole('alert')).toBeNull();
    }
  },
);
