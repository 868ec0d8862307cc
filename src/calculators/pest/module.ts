// The pest calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import type { CalculatorModule } from '../../kit/calculatorModule';
import { cropProtectionSearchItems } from '../shared/CropProtectionForm';
import { pestScreen, PestMgmtUI } from './PestScreen';
import { pestLists } from './pestLines';
import { pestTable } from './pestTable';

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
    items: () => cropProtectionSearchItems('pest', pestLists, pestTable),
  },
  calculate: pestScreen.calculate,
  snapshot: pestScreen.snapshot,
  restore: pestScreen.restore,
  reset: pestScreen.reset,
};
