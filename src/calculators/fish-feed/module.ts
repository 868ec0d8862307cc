// The fish feed calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { kindSearchItems, type CalculatorModule } from '../../kit/calculatorModule';
import { fishCalc, FishUI } from './FishFeedScreen';

export const fishFeedModule: CalculatorModule = {
  route: '/fishcalc',
  menu: {
    menu: 'agriculture',
    position: 2,
    nepali: 'माछा दाना मापक',
    english: 'Fish Feed Calculator',
    picture: 'img/fish.png',
  },
  Screen: FishUI,
  search: {
    screen: { title: 'माछा दाना मापक', detail: 'Fish Feed Calculator' },
    items: () => kindSearchItems('fish', fishCalc.category, fishCalc.hiddencategory),
  },
  calculate: fishCalc.calculate,
  snapshot: fishCalc.snapshot,
  restore: fishCalc.restore,
  reset: fishCalc.reset,
};
