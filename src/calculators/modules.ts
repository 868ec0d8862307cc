// Every calculator, each described by its own folder's module.ts. The route table, the two calculator
// menus and the search go through this list; adding a calculator is its folder and one line here.
import type { CalculatorMenu, CalculatorModule } from '../kit/calculatorModule';
import { animalWeightModule } from './animal-weight/module';
import { areaConversionModule } from './area-conversion/module';
import { diseaseModule } from './disease/module';
import { fertilizerModule } from './fertilizer/module';
import { fishFeedModule } from './fish-feed/module';
import { manualFertilizerModule } from './manual-fertilizer/module';
import { pestModule } from './pest/module';
import { pesticideModule } from './pesticide/module';
import { poultryFeedModule } from './poultry-feed/module';
import { seedRateModule } from './seed-rate/module';
import { weedModule } from './weed/module';

/** In the order the search has always listed their items. */
export const calculatorModules: readonly CalculatorModule[] = [
  fertilizerModule,
  seedRateModule,
  weedModule,
  pesticideModule,
  diseaseModule,
  pestModule,
  fishFeedModule,
  poultryFeedModule,
  animalWeightModule,
  manualFertilizerModule,
  areaConversionModule,
];

const menuOrder: readonly CalculatorMenu[] = ['agriculture', 'cropProtection'];

/** The calculators in menu order: the agriculture menu's tiles, the crop protection menu's, then the rest. */
export const calculatorsInMenuOrder: readonly CalculatorModule[] = [...calculatorModules].sort((a, b) => {
  const rank = (m: CalculatorModule) =>
    m.menu === undefined ? Number.MAX_SAFE_INTEGER : menuOrder.indexOf(m.menu.menu) * 1000 + m.menu.position;
  return rank(a) - rank(b);
});

/** A menu's tiles, in order. */
export function menuEntries(menu: CalculatorMenu) {
  return calculatorsInMenuOrder.flatMap((m) =>
    m.menu?.menu === menu ? [{ ...m.menu, route: m.route }] : [],
  );
}

/** The module of a calculator's route. */
export function calculatorModule(route: string): CalculatorModule | undefined {
  return calculatorModules.find((m) => m.route === route);
}
