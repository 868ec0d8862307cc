// The pesticide calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { groupedSearchItems, type CalculatorModule } from '../../kit/calculatorModule';
import { calculate, category, hiddencategory, PestUI, reset, restore, snapshot } from './PesticideScreen';
import { pesticideOptions, type PesticideGroupKey } from './pesticideTable';

/**
 * calculate, snapshot, restore and reset come from the same groupedCalculator object as the
 * screen's store, so they act on the selections the user sees.
 */
export const pesticideModule: CalculatorModule = {
  route: '/pestcalc',
  menu: {
    menu: 'cropProtection',
    position: 3,
    nepali: 'बिषादी मापक',
    english: 'Pesticide Calculator',
    picture: 'img/pesti.png',
  },
  Screen: PestUI,
  search: {
    screen: { title: 'बिषादी मापक', detail: 'Pesticide Calculator' },
    // A function, so the entries are built on request. The lookup needs no fallback, because
    // hiddencategory comes from the table's own groups.
    items: () =>
      groupedSearchItems(
        'pesticide',
        category,
        hiddencategory,
        (g) => pesticideOptions[g as PesticideGroupKey],
      ),
  },
  calculate,
  snapshot,
  restore,
  reset,
};
