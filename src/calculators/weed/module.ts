// The weed calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { groupedSearchItems, readNextByKeys, type CalculatorModule } from '../../kit/calculatorModule';
import { calculate, category, hiddencategory, weed, WeedMgmtUI } from './WeedScreen';
import { weedCropOptions, type WeedGroupKey } from './weedOptions';
import { weedTable } from './weedTable';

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
    // Each crop's row names its herbicides too, so "Roundup" or "herbicide for rice" finds it.
    items: () =>
      groupedSearchItems('weed', category, hiddencategory, (g) => weedCropOptions[g as WeedGroupKey]).map(
        (item) => {
          const crop = item.id.split(':')[2] as keyof typeof weedTable;
          const herbicides = (weedTable[crop] ?? []).map(([herbicide]) => herbicide.trim());
          return { ...item, keywords: [...item.keywords, ...new Set(herbicides)] };
        },
      ),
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
