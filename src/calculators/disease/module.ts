// The disease calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import type { CalculatorModule } from '../../kit/calculatorModule';
import { cropProtectionSearchItems } from '../shared/CropProtectionForm';
import { diseaseScreen, DiseaseMgmtUI } from './DiseaseScreen';
import { diseaseLists } from './diseaseLines';
import { diseaseTable } from './diseaseTable';

export const diseaseModule: CalculatorModule = {
  route: '/diseasemgmt',
  menu: {
    menu: 'cropProtection',
    position: 0,
    // "राेग": र, then the vowel signs ा and े in that order, as the label is written.
    nepali: 'राेग व्यवस्थापन मापक',
    // Two spaces, here and wherever it is compared.
    english: 'Disease Mgmt  Calculator',
    picture: 'img/disease.png',
  },
  Screen: DiseaseMgmtUI,
  search: {
    screen: { title: 'राेग व्यवस्थापन मापक', detail: 'Disease Management Calculator' },
    items: () => cropProtectionSearchItems('disease', diseaseLists, diseaseTable),
  },
  calculate: diseaseScreen.calculate,
  snapshot: diseaseScreen.snapshot,
  restore: diseaseScreen.restore,
  reset: diseaseScreen.reset,
};
