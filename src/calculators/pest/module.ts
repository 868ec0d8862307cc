// The pest calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { readNextByKeys, type CalculatorModule } from '../../kit/calculatorModule';
import { cropProtectionSearchItems } from '../shared/CropProtectionForm';
import { pestScreen, PestMgmtUI } from './PestScreen';
import { pestLists } from './pestLines';
import { pestCropOptions, pestGroupKeys, pestGroupLabels, pestTable } from './pestTable';

// Which article of the pest reader covers each group's crops.
const pestArticles: Record<string, string> = {
  cereal: '08',
  vegetable: '09',
  'vegetable:crucifer': '12',
  'vegetable:legumes': '12',
  'vegetable:cotton': '07',
  fruits: '11',
  'fruits:coffee': '10',
  'fruits:tea': '10',
  'fruits:cardamom': '10',
  cashcrop: '10',
};

/**
 * Listed in `calculatorModules`, where the route is the lookup key. Its menu is second in
 * `menuOrder`, so position 1 ranks as 1 * 1000 + 1 = 1001, behind the agriculture tiles.
 */
export const pestModule: CalculatorModule = {
  route: '/pestmgmt',
  menu: {
    menu: 'cropProtection',
    position: 1,
    nepali: 'किट व्यवस्थापन मापक',
    english: 'Pest Mgmt Calculator',
    picture: 'img/pest.png',
  },
  Screen: PestMgmtUI,
  search: {
    screen: { title: 'किट व्यवस्थापन मापक', detail: 'Pest Management Calculator' },
    // A function, so the entries are built when asked for and not while the module loads.
    items: () => cropProtectionSearchItems('pest', pestLists, pestTable),
  },
  calculate: pestScreen.calculate,
  snapshot: pestScreen.snapshot,
  restore: pestScreen.restore,
  reset: pestScreen.reset,
  // The cast only quiets the compiler: a group outside the four in `pestGroupKeys` yields
  // undefined options. The `group:crop` keys of `pestArticles` use the crop keys of
  // `pestCropOptions`, as in 'vegetable:cotton'.
  readNext: (choices) =>
    readNextByKeys(
      choices,
      'pests',
      { labels: pestGroupLabels, keys: pestGroupKeys },
      (g) => pestCropOptions[g as keyof typeof pestCropOptions],
      pestArticles,
    ),
};
