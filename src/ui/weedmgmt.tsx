// Weed management calculator: crop group, crop, area and unit -> herbicide doses, spray water and timing.
import { useEffect, useState } from 'react';
import { create } from 'zustand';

import { weedCropOptions, weedGroups, type WeedGroupKey } from '../calc/data/weedoptions';
import { landUnitKeys, squareMetreSpaced, unitLabels } from '../calc/landunits';
import { hiddenFor } from '../calc/options';
import { Weed, type WeedDoseRecord } from '../calc/weed';
import { weedResultLines } from '../calc/weedlines';
import { pushResult, useAppNavigation } from '../routes';
import { Buttons } from './button';
import { createGroupedCalcStore } from './calcstore';
import { CalcScaffold, DropdownRow, FormMessage, missingMessages, NumberRow, useNumberField } from './form';

export { calcuateFinalResult } from '../calc/weedlines';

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
export function calculate(): { ok: true; lines: string[] } | { ok: false; message: string } {
  const s = useWeedStore.getState();
  const categoryKey = hiddenFor(s.categoryValue, category, hiddencategory);
  const cropKey = hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat);
  if (categoryKey === undefined || cropKey === undefined || cropKey === 'none') {
    return { ok: false, message: missingMessages.crop };
  }
  if (s.area === undefined) return { ok: false, message: missingMessages.area };
  const unitKey = hiddenFor(s.unitValue, unit, hiddenUnit);
  if (unitKey === undefined) return { ok: false, message: missingMessages.unit };

  const weed = new Weed(categoryKey, cropKey, s.area, unitKey);
  const results = weed.calcuateDValue();
  const liter_value = weed.getLiterValue();
  s.setResults(results);
  useWeedWaterStore.setState({ liter_value });
  const lines = weedResultLines(results, liter_value);
  return { ok: true, lines: [lines.line1, lines.line2, lines.line3, lines.line4, lines.line5, lines.line6] };
}

export function WeedMgmtUI() {
  const navigation = useAppNavigation();
  const s = useWeedStore();
  const areaField = useNumberField(s.area, s.setArea);
  const [message, setMessage] = useState<string | undefined>();

  useEffect(() => {
    useWeedStore.getState().open();
  }, []);

  return (
    <CalcScaffold title="Weed Management Calculator">
      <DropdownRow
        caption="वर्ग:  "
        label="Crop group"
        items={category}
        value={s.categoryValue}
        onChange={(label) => {
          setMessage(undefined);
          s.pickGroup(label);
        }}
      />
      <DropdownRow
        caption="बाली:    "
        label="Crop"
        items={s.vegetableSubCat}
        value={s.cropsValue}
        onChange={(label) => {
          setMessage(undefined);
          s.pickCrop(label);
        }}
      />
      <NumberRow caption="छेत्रफल:    " label="Enter Area ..." field={areaField} />
      <DropdownRow
        caption="एकाइ:      "
        label="Unit"
        items={unit}
        value={s.unitValue}
        onChange={s.pickUnit}
      />
      <Buttons
        buttonTitle="Calculate"
        onTap={() => {
          const outcome = calculate();
          if (outcome.ok) {
            setMessage(undefined);
            pushResult(navigation, outcome.lines);
          } else {
            setMessage(outcome.message);
          }
        }}
      />
      <FormMessage message={message} />
    </CalcScaffold>
  );
}
