// The form of the calculators that take a group, an item, a number and (mostly) a land unit.
import { type ReactNode, useEffect, useMemo } from 'react';

import { createGroupedCalcStore, storeChoices, useFormFields, type GroupedCalcStore } from './calcStore';
import { CalcForm, readSelection, type Outcome } from './CalculateStep';
import { DropdownRow, missingMessages, NumberRow, useNumberField } from './FormRows';
import { hiddenFor, splitOptions } from '../common/options';
import type { ResultFigures } from '../common/resultFigures';

export interface GroupedCalcFormProps {
  title: string;
  store: GroupedCalcStore<any, any, any>;
  category: readonly string[];
  /** land unit labels; no unit row without them */
  unit?: readonly string[];
  /** row captions, blanks kept as each screen writes them */
  captions: { group: string; crop: string; area: string; unit?: string };
  /** accessible names of the rows; "Crop group", "Crop" and "Enter Area ..." unless given */
  names?: { group?: string; crop?: string; number?: string };
  cropHint?: string;
  /** the store's number field; "area" unless given */
  numberName?: string;
  /** a count field: whole numbers, a keypad without a point */
  whole?: boolean;
  /** a row between the item and the number (the disease or pest selector) */
  afterItem?: ReactNode;
  calculate: () => Outcome;
  /** One calculation of fixed choices, drawn unseen ahead of the first "Calculate" (web). */
  sample?: () => Outcome | undefined;
  /** What "Calculate" would give for the form as it is, with nothing kept (drawn unseen ahead, web). */
  preview?: () => Outcome;
}

export function GroupedCalcForm({
  title,
  store,
  category,
  unit,
  captions,
  names = {},
  cropHint,
  numberName = 'area',
  whole,
  afterItem,
  calculate,
  sample,
  preview,
}: GroupedCalcFormProps) {
  const s = useFormFields(store);
  const numberField = useNumberField(s[numberName], s.setNumber, { whole });
  // The screen drawn ahead holds the answer of the form as filled once it is complete, so the tap only
  // shows it; a new one for each change of the form, the fixed sample until then.
  const drawnAhead = useMemo(
    () => () => {
      const outcome = preview?.();
      return outcome?.ok ? outcome : sample?.();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s, preview, sample],
  );

  useEffect(() => {
    store.getState().open();
  }, [store]);

  return (
    <CalcForm title={title} calculate={calculate} fields={[numberField]} sample={drawnAhead}>
      <DropdownRow
        caption={captions.group}
        label={names.group ?? 'Crop group'}
        items={category}
        value={s.categoryValue}
        onChange={s.pickGroup}
      />
      <DropdownRow
        caption={captions.crop}
        label={names.crop ?? 'Crop'}
        items={s.vegetableSubCat}
        value={s.cropsValue}
        hint={cropHint}
        onChange={s.pickItem}
      />
      {afterItem}
      <NumberRow
        caption={captions.area}
        label={names.number ?? 'Enter Area ...'}
        field={numberField}
        whole={whole}
      />
      {unit === undefined ? null : (
        <DropdownRow
          caption={captions.unit ?? ''}
          label="Unit"
          items={unit}
          value={s.unitValue}
          onChange={s.pickUnit}
        />
      )}
    </CalcForm>
  );
}

/** What the engine gave for one calculation and the lines the result screen shows. */
export interface Computed<R> {
  results: R;
  lines: string[];
  /** the amounts the lines show, for add-ons */
  figures?: ResultFigures;
  /** banned-pesticide warnings decided by what the product is (else found in the lines) */
  warnings?: readonly string[];
}

export interface GroupedCalculatorConfig<R> {
  title: string;
  /** the screen module's `category`, `hiddencategory`, `unit` and `hiddenUnit` */
  lists: {
    category: readonly string[];
    hiddencategory: readonly string[];
    unit: readonly string[];
    hiddenUnit: readonly string[];
  };
  /** option strings per group key */
  options: (group: string) => readonly string[];
  captions?: GroupedCalcFormProps['captions'];
  cropHint?: string;
  /** What the lines are for, from the labels shown on the form. */
  caption: (cropLabel: string, area: number, unitLabel: string, groupLabel: string) => string;
  /** Said when no item is chosen (or the engine has nothing for it); "Choose a crop" unless given. */
  missingItem?: string;
  /** One calculation from the picked keys (and the item's label); undefined when the engine has nothing. */
  compute: (picked: {
    group: string;
    crop: string;
    area: number;
    landUnit: string;
    cropLabel: string;
  }) => Computed<R> | undefined;
}

/** Row captions of most calculators, blanks as they are written. */
export const groupedCaptions = {
  group: 'वर्ग:  ',
  crop: 'बाली:    ',
  area: 'छेत्रफल:    ',
  unit: 'एकाइ:      ',
};

/**
 * A calculator over a group, an item, an area and a land unit: its store, `splits`, its "Calculate"
 * step (the crop "None" counts as not chosen) and its screen.
 */
export function groupedCalculator<R>(config: GroupedCalculatorConfig<R>) {
  const { category, hiddencategory, unit, hiddenUnit } = config.lists;
  const store = createGroupedCalcStore<R>({ category, hiddencategory, options: config.options, unit });

  const missingItem = config.missingItem ?? missingMessages.crop;
  // The answer of the form as it is, without keeping it in the store.
  const answer = (): { outcome: Outcome; results?: R } => {
    const s = store.getState();
    const group = hiddenFor(s.categoryValue, category, hiddencategory);
    if (group === undefined) return { outcome: { ok: false, message: missingItem } };
    const picked = readSelection(s, unit, hiddenUnit);
    if (!picked.ok)
      return {
        outcome: picked.message === missingMessages.crop ? { ok: false, message: missingItem } : picked,
      };
    const computed = config.compute({ group, ...picked, cropLabel: s.cropsValue ?? '' });
    if (computed === undefined) return { outcome: { ok: false, message: missingItem } };
    const caption = config.caption(s.cropsValue ?? '', picked.area, s.unitValue ?? '', s.categoryValue ?? '');
    return {
      results: computed.results,
      outcome: {
        ok: true,
        lines: computed.lines,
        caption,
        choices: s.snapshot(),
        figures: computed.figures,
        ...(computed.warnings ? { warnings: computed.warnings } : {}),
      },
    };
  };
  const calculate = (): Outcome => {
    const { outcome, results } = answer();
    if (outcome.ok) store.getState().setResults(results);
    return outcome;
  };
  const preview = (): Outcome => answer().outcome;

  // The first crop of the first group on one of the first unit, for the result screen's warm-up.
  const sample = (): Outcome | undefined => {
    const group = hiddencategory[0];
    const { labels, keys } = splitOptions(config.options(group));
    const i = keys.findIndex((key) => key !== 'none' && key !== '');
    if (i < 0) return undefined;
    const computed = config.compute({
      group,
      crop: keys[i],
      area: 1,
      landUnit: hiddenUnit[0],
      cropLabel: labels[i],
    });
    if (computed === undefined) return undefined;
    return {
      ok: true,
      lines: computed.lines,
      caption: config.caption(labels[i], 1, unit[0], category[0]),
      figures: computed.figures,
      ...(computed.warnings ? { warnings: computed.warnings } : {}),
    };
  };

  function Screen() {
    return (
      <GroupedCalcForm
        title={config.title}
        store={store}
        category={category}
        unit={unit}
        captions={config.captions ?? groupedCaptions}
        cropHint={config.cropHint}
        calculate={calculate}
        sample={sample}
        preview={preview}
      />
    );
  }

  return {
    store,
    splits: (group: string) => store.getState().splits(group),
    calculate,
    Screen,
    ...storeChoices(store),
  };
}
