// The web build's own bundle per calculator, which a shared link to a calculator opens with.
import { calculatorModules } from '../calculators/modules';
import { routeNames } from '../foundation/navigation';
import { calculatorFromItsBundle } from './screens.web';

// Not the later screens' bundle after the splash: only what the test asks for.
jest.mock('../home/splashClock', () => ({ whenSplashTimeUp: jest.fn() }));

test('each calculator, and nothing else, has a bundle of its own that gives its module', async () => {
  const bundled = routeNames.filter((route) => calculatorFromItsBundle(route) !== undefined);
  expect([...bundled].sort()).toEqual(calculatorModules.map((m) => m.route).sort());
  for (const m of calculatorModules) await expect(calculatorFromItsBundle(m.route)).resolves.toBe(m);
});
