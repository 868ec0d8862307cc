// The web build's calculators come in a bundle of their own (shell/screens.web.ts), which the
// search screen does not wait for: a result that opens a calculator waits for it, once.
import type { CalculatorModule } from '../kit/calculatorModule';
import type { CalculatorLookup } from './calculatorLookup';

export type { CalculatorLookup } from './calculatorLookup';

let load: (() => Promise<CalculatorLookup>) | undefined;
let lookup: CalculatorLookup | undefined;
let waiting = false;

/** Calls `then` with the route's module: at once when the calculators are here, else once they have come. */
export function withCalculatorModule(
  route: string,
  then: (module: CalculatorModule | undefined) => void,
): void {
  if (lookup) {
    then(lookup(route));
    return;
  }
  // A second tap while they come would open a second screen over the first.
  if (waiting || !load) return;
  waiting = true;
  load()
    .then((found) => {
      lookup = found;
      then(found(route));
    })
    .catch((error: unknown) => console.log(`The calculator could not load: ${String(error)}`))
    .finally(() => (waiting = false));
}

export function setCalculatorLookup(source: () => Promise<CalculatorLookup>): void {
  load = source;
}
