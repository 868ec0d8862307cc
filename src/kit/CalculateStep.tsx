// The "Calculate" step every calculator shares: push the result, or say what is missing.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

import type { GroupedCalcFields } from './calcStore';
import type { Outcome } from '../common/resultLines';
import { hiddenFor } from '../common/options';
import { pushResult, useAppNavigation } from '../foundation/navigation';
import { Buttons } from './Buttons';
import {
  CalcScaffold,
  FormChange,
  FormMessage,
  FormSubmit,
  missingMessages,
  type NumberField,
} from './FormRows';
import { focusPressed } from './keepFocus';
import { ResultWarmUp } from './ResultWarmUp';

export type { Outcome } from '../common/resultLines';

/**
 * The keys a grouped calculator computes with, or the first thing still missing: the item, the number,
 * the unit (none on a calculator without units: `unit` empty), each said in the calculator's own words
 * where it gives them.
 */
export function readSelection(
  s: Pick<
    GroupedCalcFields<unknown>,
    'cropsValue' | 'vegetableSubCat' | 'hiddenvegetableSubCat' | 'unitValue'
  > & {
    area: number | undefined;
  },
  unit: readonly string[],
  hiddenUnit: readonly string[],
  missing: { item?: string; number?: string } = {},
): { ok: true; crop: string; area: number; landUnit: string } | { ok: false; message: string } {
  const crop = hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat);
  if (crop === undefined || crop === 'none')
    return { ok: false, message: missing.item ?? missingMessages.crop };
  if (s.area === undefined) return { ok: false, message: missing.number ?? missingMessages.area };
  const landUnit = unit.length === 0 ? '' : hiddenFor(s.unitValue, unit, hiddenUnit);
  if (landUnit === undefined) return { ok: false, message: missingMessages.unit };
  return { ok: true, crop, area: s.area, landUnit };
}

/**
 * Message state for a form: set by a failed Calculate, cleared by any change the user makes. A number
 * field whose text is no usable number speaks for itself: its own message, not "Enter the area".
 */
export function useCalculate(calculate: () => Outcome, fields: readonly NumberField[] = []) {
  const navigation = useAppNavigation();
  const [message, setMessage] = useState<string | undefined>();
  // A second tap before the result screen covers the form would push a second result.
  const pushed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pushed.current = false;
      }),
    [navigation],
  );
  /** Whether the result is on its way (false: the form says what is missing). */
  const onTap = (): boolean => {
    if (pushed.current) return true;
    const fieldError = fields.find((field) => field.error !== undefined)?.error;
    if (fieldError !== undefined) {
      setMessage(fieldError);
      return false;
    }
    const outcome = calculate();
    if (outcome.ok) {
      setMessage(undefined);
      pushed.current = true;
      pushResult(navigation, outcome.lines, outcome.caption, outcome);
      return true;
    }
    setMessage(outcome.message);
    return false;
  };
  const clearMessage = useCallback(() => setMessage(undefined), []);
  return { message, onTap, clearMessage };
}

/** "Calculate" and the line under it that says what is missing. */
export function CalculateButton({ message, onTap }: { message: string | undefined; onTap: () => boolean }) {
  const button = useRef<HostInstance>(null);
  return (
    <>
      <Buttons
        buttonTitle="Calculate"
        keepFocus
        pressableRef={button}
        onTap={() => {
          // The focus stayed in the field for the result's sake; a form that stays goes on as before.
          if (!onTap()) focusPressed(button.current);
        }}
      />
      <FormMessage message={message} />
    </>
  );
}

/**
 * A calculator screen: its rows, then "Calculate" with the line that says what is missing. A change in
 * any drop-down or number field of the kit among the rows clears that line.
 */
export function CalcForm({
  title,
  calculate,
  fields,
  sample,
  children,
}: {
  title: string;
  calculate: () => Outcome;
  /** One calculation of fixed choices, drawn unseen ahead of the first "Calculate" (web). */
  sample?: () => Outcome | undefined;
  /** Number fields whose own message Calculate repeats while their text is no usable number. */
  fields?: readonly NumberField[];
  children: ReactNode;
}) {
  const { message, onTap, clearMessage } = useCalculate(calculate, fields);
  return (
    <CalcScaffold title={title}>
      <FormSubmit.Provider value={onTap}>
        <FormChange.Provider value={clearMessage}>{children}</FormChange.Provider>
      </FormSubmit.Provider>
      <CalculateButton message={message} onTap={onTap} />
      <ResultWarmUp sample={sample} />
    </CalcScaffold>
  );
}
