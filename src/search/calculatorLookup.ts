// A calculator's module for a search result to open: on phones at once; the web build has the
// calculators in a bundle of their own (calculatorLookup.web.ts).
import { calculatorModule } from '../calculators/modules';
import type { CalculatorModule } from '../kit/calculatorModule';

export type CalculatorLookup = (route: string) => CalculatorModule | undefined;

/** Calls `then` with the route's module. */
export function withCalculatorModule(
  route: string,
  then: (module: CalculatorModule | undefined) => void,
): void {
  then(calculatorModule(route));
}

/** Used by the web build only. */
export function setCalculatorLookup(_load: () => Promise<CalculatorLookup>): void {}
