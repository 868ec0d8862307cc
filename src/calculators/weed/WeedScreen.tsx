// Weed management calculator: crop group, crop, area and unit -> herbicide doses, spray water and timing.
import { create } from 'zustand';

import { weedCropOptions, weedGroups, type WeedGroupKey } from './weedOptions';
import { landUnitKeys, squareMetreSpaced, unitLabels } from '../shared/landUnits';
import { hiddenFor } from '../shared/options';
import { Weed, type WeedDoseRecord } from './weed';
import { weedCaption, weedResultLines } from './weedLines';
import { createGroupedCalcStore } from '../../kit/calcStore';
import { readSelection, type Outcome } from '../../kit/CalculateStep';
import { missingMessages } from '../../kit/FormRows';
import { GroupedCalcForm } from '../../kit/GroupedCalcForm';

export { calcuateFinalResult } from './weedLines';

export const category: readonly string[] = weedGroups.map((group) => group.label);
export const hiddencategory: readonly string[] = weedGroups.map((group) => group.key);
export const unit = unitLabels(squareMetreSpaced);
export const hiddenUnit = [...landUnitKeys];

export const useWeedStore = createGroupedCalcStore<WeedDoseRecord>({
  category,
  hiddencategory,
  options: (group) => weedCropOptions[group as WeedGroupKey] ?? [],
  unit,
});

/** Spray water volume of the last calculation, kept beside `results`. */
export const useWeedWaterStore = create<{ liter_value: number | undefined }>()(() => ({
  liter_value: undefined,
}));

export function splits(group: string): void {
  useWeedStore.getState().splits(group);
}

/** The lines for the current selections, or what is missing. The crop "None" counts as not chosen. */
export function calculate(): Outcome {
  const s = useWeedStore.getState();
  const categoryKey = hiddenFor(s.categoryValue, category, hiddencategory);
  if (categoryKey === undefined) return { ok: false, message: missingMessages.crop };
  const picked = readSelection(s, unit, hiddenUnit);
  if (!picked.ok) return picked;

  const weed = new Weed(categoryKey, picked.crop, picked.area, picked.landUnit);
  const results = weed.calcuateDValue();
  const liter_value = weed.getLiterValue();
  s.setResults(results);
  useWeedWaterStore.setState({ liter_value });
  const lines = weedResultLines(results, liter_value);
  return {
    ok: true,
    lines: [lines.line1, lines.line2, lines.line3, lines.line4, lines.line5, lines.line6],
    caption: weedCaption(s.cropsValue ?? '', picked.area, s.unitValue),
  };
}

export function WeedMgmtUI() {
  return (
    <GroupedCalcForm
      title="Weed Management Calculator"
      store={useWeedStore}
      category={category}
      unit={unit}
      captions={{ group: 'वर्ग:  ', crop: 'बाली:    ', area: 'छेत्रफल:    ', unit: 'एकाइ:      ' }}
      calculate={calculate}
    />
  );
}
