// The animal weight calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { kindSearchItems, type CalculatorModule } from '../../kit/calculatorModule';
import { AnimalWeight, calculate, category, restore, snapshot, useAnimalStore } from './AnimalWeightScreen';

export const animalWeightModule: CalculatorModule = {
  route: '/animalweight',
  menu: {
    menu: 'agriculture',
    position: 4,
    nepali: 'पशु तौल मापक',
    english: 'Animal Weight Calculator',
    picture: 'img/animal.png',
  },
  Screen: AnimalWeight,
  search: {
    screen: { title: 'पशु तौल मापक', detail: 'Animal Weight Calculator' },
    // Keyed by position: the kinds' own keys repeat.
    items: () =>
      kindSearchItems(
        'animal',
        category,
        category.map((_, i) => String(i)),
      ),
  },
  calculate,
  snapshot,
  restore,
  reset: () => useAnimalStore.setState(useAnimalStore.getInitialState(), true),
};
