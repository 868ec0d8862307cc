// The poultry feed calculator as the app sees it: route, menu tile, screen, search entries, saved choices.
import { kindSearchItems, type CalculatorModule } from '../../kit/calculatorModule';
import { poultryCalc, PollUI } from './PoultryFeedScreen';

export const poultryFeedModule: CalculatorModule = {
  route: '/pollcalc',
  menu: {
    menu: 'agriculture',
    position: 3,
    nepali: 'कुखुरादाना मापक',
    english: 'Poultry Feed Calculator',
    picture: 'img/poultry.png',
  },
  Screen: PollUI,
  search: {
    screen: { title: 'कुखुरादाना मापक', detail: 'Poultry Feed Calculator' },
    items: () => kindSearchItems('poultry', poultryCalc.category, poultryCalc.hiddencategory),
  },
  calculate: poultryCalc.calculate,
  snapshot: poultryCalc.snapshot,
  restore: poultryCalc.restore,
  reset: poultryCalc.reset,
};
