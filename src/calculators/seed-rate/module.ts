// The seed rate calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { groupedSearchItems, type CalculatorModule } from '../../kit/calculatorModule';
import { calculate, category, hiddencategory, seed, SeedUI } from './SeedRateScreen';
import { seedOptions, type SeedGroup } from './seedRateTable';

export const seedRateModule: CalculatorModule = {
  route: '/seedcalc',
  menu: {
    menu: 'agriculture',
    position: 1,
    nepali: 'बिउ मापक',
    english: 'Seed Calculator',
    picture: 'img/seed.png',
  },
  Screen: SeedUI,
  search: {
    screen: { title: 'बिउ मापक', detail: 'Seed Calculator' },
    items: () => groupedSearchItems('seed', category, hiddencategory, (g) => seedOptions(g as SeedGroup)),
  },
  calculate,
  snapshot: seed.snapshot,
  restore: seed.restore,
  reset: seed.reset,
};
