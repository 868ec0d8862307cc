// The calculators' bundle (calculatorScreens.ts), read in module groups (readInTasks.web.ts): the form
// kit, the calculators two or three at a time, then the result screen.
/* eslint-disable @typescript-eslint/no-require-imports -- read when asked, from the same bundle (an import() would split it off) */
import { readInTasks } from './readInTasks.web';

const groups: readonly (() => unknown)[] = [
  () => require('react-native-paper/lib/module/components/TextInput/TextInput'),
  () => require('../kit/FormRows'),
  () => require('../kit/GroupedCalcForm'),
  () => require('../calculators/fertilizer/module'),
  () => require('../calculators/seed-rate/module'),
  () => {
    require('../calculators/disease/module');
    require('../calculators/pest/module');
  },
  () => {
    require('../calculators/weed/module');
    require('../calculators/pesticide/module');
  },
  () => {
    require('../calculators/fish-feed/module');
    require('../calculators/poultry-feed/module');
    require('../calculators/animal-weight/module');
  },
  () => {
    require('../calculators/manual-fertilizer/module');
    require('../calculators/area-conversion/module');
  },
  () => require('../kit/ResultScreen'),
];

export const readCalculators = () =>
  readInTasks(groups, () => require('./calculatorScreens') as typeof import('./calculatorScreens'));
