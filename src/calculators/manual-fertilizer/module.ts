// The manual fertilizer calculator as the app sees it: route, screen, search entry, saved choices. It has
// no menu tile: the home screen opens it.
import type { CalculatorModule } from '../../kit/calculatorModule';
import { calculate, NewCalcUI, reset, restore, snapshot } from './ManualFertilizerScreen';
import { nitrogenCategory, phosphorusCategory, potasismCategory } from './manualFertilizerTable';

const products = [
  ['nitrogenFertilizer', nitrogenCategory, 'Nitrogen नाइट्रोजन'],
  ['phosphorusFertilizer', phosphorusCategory, 'Phosphorus फस्फोरस'],
  ['potassiumFertilizer', potasismCategory, 'Potassium पोटास potash पोटासियम'],
] as const;

export const manualFertilizerModule: CalculatorModule = {
  route: '/newcalc',
  Screen: NewCalcUI,
  search: {
    screen: {
      title: 'म्यानुअल मलखाद मापक',
      detail: 'Manual Fertilizer Calculator',
      words: [...nitrogenCategory, ...phosphorusCategory, ...potasismCategory].join(' '),
    },
    // Each product opens the form with it picked ("urea", "DAP", "potash" and their Nepali names).
    items: () =>
      products.flatMap(([field, names, nutrient]) =>
        names.map((product) => ({
          id: `manual:${product}`,
          path: [product],
          keywords: [nutrient],
          choices: { [field]: product },
        })),
      ),
  },
  calculate,
  snapshot,
  restore,
  reset,
};
