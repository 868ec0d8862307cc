// The weed calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { groupedSearchItems, type CalculatorModule } from '../../kit/calculatorModule';
import { calculate, category, hiddencategory, weed, WeedMgmtUI } from './WeedScreen';
import { weedCropOptions, type WeedGroupKey } from './weedOptions';

export const weedModule: CalculatorModule = {
  route: '/weedmgmt',
  menu: {
    menu: 'cropProtection',
    position: 2,
    nepali: 'झार व्यवस्थापन मापक',
    english: 'Weed Mgmt Calculator',
    picture: 'img/weed.png',
  },
  Screen: WeedMgmtUI,
  search: {
    screen: { title: 'झार व्यवस्थापन मापक', detail: 'Weed Management Calculator' },
    items: () =>
      groupedSearchItems('weed', category, hiddencategory, (g) => weedCropOptions[g as WeedGroupKey]),
  },
  calculate,
  snapshot: weed.snapshot,
  restore: weed.restore,
  reset: weed.reset,
};
