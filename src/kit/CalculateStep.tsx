// The "Calculate" step every calculator shares: push the result, or say what is missing.
import { useState } from 'react';

import type { GroupedCalcState } from './calcStore';
import { hiddenFor } from '../calculators/shared/options';
import { pushResult, useAppNavigation } from '../app/navigation';
import { Buttons } from './Buttons';
import { FormMessage, missingMessages } from './FormRows';

export type Outcome = { ok: true; lines: readonly string[] } | { ok: false; message: string };

/** The keys a grouped calculator computes with, or the first thing still missing. */
export function readSelection(
  s: Pick<
    GroupedCalcState<unknown>,
    'cropsValue' | 'vegetableSubCat' | 'hiddenvegetableSubCat' | 'area' | 'unitValue'
  >,
  unit: readonly string[],
  hiddenUnit: readonly string[],
): { ok: true; crop: string; area: number; landUnit: string } | { ok: false; message: string } {
  const crop = hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat);
  if (crop === undefined || crop === 'none') return { ok: false, message: missingMessages.crop };
  if (s.area === undefined) return { ok: false, message: missingMessages.area };
  const landUnit = hiddenFor(s.unitValue, unit, hiddenUnit);
  if (landUnit === undefined) return { ok: false, message: missingMessages.unit };
  return { ok: true, crop, area: s.area, landUnit };
}

/** Message state for a form: set by a failed Calculate, cleared by any change the user makes. */
export function useCalculate(calculate: () => Outcome) {
  const navigation = useAppNavigation();
  const [message, setMessage] = useState<string | undefined>();
  const onTap = () => {
    const outcome = calculate();
    if (outcome.ok) {
      setMessage(undefined);
      pushResult(navigation, outcome.lines);
    } else {
      setMessage(outcome.message);
    }
  };
  /** Wraps a change handler so that it also clears the message. */
  const clearing =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      setMessage(undefined);
      handler(...args);
    };
  return { message, setMessage, onTap, clearing };
}

/** "Calculate" and the line under it that says what is missing. */
export function CalculateButton({ message, onTap }: { message: string | undefined; onTap: () => void }) {
  return (
    <>
      <Buttons buttonTitle="Calculate" onTap={onTap} />
      <FormMessage message={message} />
    </>
  );
}
