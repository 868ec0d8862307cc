// The area conversion as the app sees it: route, screen, saved choices. It has no menu tile (the home
// screen opens it), no Calculate (the table follows the typing), and the search lists it among the screens.
import type { CalculatorModule } from '../../kit/calculatorModule';
import { AreaCalc, restore, snapshot, useAreaStore } from './AreaConversionScreen';

export const areaConversionModule: CalculatorModule = {
  route: '/areacalculator',
  Screen: AreaCalc,
  snapshot,
  restore,
  reset: () => useAreaStore.setState(useAreaStore.getInitialState(), true),
};
