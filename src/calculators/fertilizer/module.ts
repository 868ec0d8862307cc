// The fertilizer calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { groupedSearchItems, type CalculatorModule } from '../../kit/calculatorModule';
import { calculate, category, FertUI, fertilizer, hiddencategory } from './FertilizerScreen';
import { fertilizerCropOptions } from './fertilizerTable';

/**
 * `calculate`, `snapshot`, `restore` and `reset` all come from the `fertilizer` object whose
 * screen is shown, so they work on the same selections the user sees.
 */
export const fertilizerModule: CalculatorModule = {
  route: '/fertilizercalc',
  menu: {
    menu: 'agriculture',
    position: 0,
    nepali: 'मलखाद मापक',
    english: 'Fertilizer Calculator',
    picture: 'img/fert.png',
  },
  Screen: FertUI,
  search: {
    screen: { title: 'मलखाद मापक', detail: 'Fertilizer Calculator' },
    // A function, so the entries are built when asked for; a group key without a crop list adds no
    // crops instead of failing.
    items: () =>
      groupedSearchItems('fertilizer', category, hiddencategory, (g) => fertilizerCropOptions[g] ?? []),
  },
  calculate,
  snapshot: fertilizer.snapshot,
  restore: fertilizer.restore,
  reset: fertilizer.reset,
};
