// The weed calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { groupedSearchItems, readNextByKeys, type CalculatorModule } from '../../kit/calculatorModule';
import { calculate, category, hiddencategory, weed, WeedMgmtUI } from './WeedScreen';
import { weedCropOptions, type WeedGroupKey } from './weedOptions';

// Which article of the weed reader covers each group's crops (cereals by crop).
const weedArticles: Record<string, string> = {
  vegetable: '83',
  fruits: '83',
  'cereal:transplanted-rice': '86',
  'cereal:direct-seed-rice': '86',
  'cereal:irrigated-maize': '88',
  'cereal:rainfed': '88',
  'cereal:wheat': '82',
  'cereal:millet': '82',
  legume: '85',
  oilseed: '84',
  cashcrop: '87',
};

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
  readNext: (choices) =>
    readNextByKeys(
      choices,
      'weed-identification',
      { labels: category, keys: hiddencategory },
      (g) => weedCropOptions[g as WeedGroupKey],
      weedArticles,
    ),
};
