// The manual fertilizer calculator as the app sees it: route, screen, search entry, saved choices. It has
// no menu tile: the home screen opens it.
import type { CalculatorModule } from '../../kit/calculatorModule';
import { calculate, NewCalcUI, reset, restore, snapshot } from './ManualFertilizerScreen';
import { nitrogenCategory, phosphorusCategory, potasismCategory } from './manualFertilizerTable';

export const manualFertilizerModule: CalculatorModule = {
  route: '/newcalc',
  Screen: NewCalcUI,
  search: {
    screen: {
      title: 'म्यानुअल मलखाद मापक',
      detail: 'Manual Fertilizer Calculator',
      words: [...nitrogenCategory, ...phosphorusCategory, ...potasismCategory].join(' '),
    },
  },
  calculate,
  snapshot,
  restore,
  reset,
};
