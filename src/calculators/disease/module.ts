// The disease calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { readNextByKeys, type CalculatorModule } from '../../kit/calculatorModule';
import { cropProtectionSearchItems } from '../shared/CropProtectionForm';
import { diseaseScreen, DiseaseMgmtUI } from './DiseaseScreen';
import { diseaseLists } from './diseaseLines';
import { diseaseCropOptions, diseaseGroupKeys, diseaseGroupLabels, diseaseTable } from './diseaseTable';

// Which article of the disease reader covers each group's crops (the vegetables span two).
const diseaseArticles: Record<string, string> = {
  cereal: '01',
  vegetable: '03',
  'vegetable:potato': '02',
  'vegetable:tomato': '02',
  'vegetable:crucifer': '02',
  legume: '04',
  oilseed: '04',
  fruits: '06',
};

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
  readNext: (choices) =>
    readNextByKeys(
      choices,
      'crop-diseases',
      { labels: diseaseGroupLabels, keys: diseaseGroupKeys },
      (g) => diseaseCropOptions[g as keyof typeof diseaseCropOptions],
      diseaseArticles,
    ),
};
