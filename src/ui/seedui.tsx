// Seed rate calculator: crop group, crop, area and unit -> seed to buy, in kg or grams.
import { useEffect, useState } from 'react';

import { category, hiddencategory, seedOptions, type SeedGroup } from '../calc/data/seed';
import { landUnitKeys, squareMetreSpaced, unitLabels } from '../calc/landunits';
import { hiddenFor } from '../calc/options';
import { Seed, type SeedResult } from '../calc/seed';
import { seedLines } from '../calc/seedlines';
import { pushResult, useAppNavigation } from '../routes';
import { Buttons } from './button';
import { createGroupedCalcStore } from './calcstore';
import { CalcScaffold, DropdownRow, FormMessage, missingMessages, NumberRow, useNumberField } from './form';

export { category, hiddencategory, seedLines };
export const unit = unitLabels(squareMetreSpaced);
export const hiddenUnit = [...landUnitKeys];

const isGroup = (group: string): group is SeedGroup => (hiddencategory as readonly string[]).includes(group);

export const useSeedStore = createGroupedCalcStore<SeedResult>({
  category,
  hiddencategory,
  options: (group) => (isGroup(group) ? seedOptions(group) : []),
  unit,
});

export function splits(group: string): void {
  useSeedStore.getState().splits(group);
}

/** The lines for the current selections, or what is missing. */
export function calculate(): { ok: true; lines: string[] } | { ok: false; message: string } {
  const s = useSeedStore.getState();
  const crop = hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat);
  if (crop === undefined || crop === 'none') return { ok: false, message: missingMessages.crop };
  if (s.area === undefined) return { ok: false, message: missingMessages.area };
  const landUnit = hiddenFor(s.unitValue, unit, hiddenUnit);
  if (landUnit === undefined) return { ok: false, message: missingMessages.unit };
  const results = new Seed(s.area, crop, landUnit).calcuateSeedRate();
  s.setResults(results);
  const lines = seedLines(results);
  return { ok: true, lines: [lines.line1, lines.line2] };
}

export function SeedUI() {
  const navigation = useAppNavigation();
  const s = useSeedStore();
  const areaField = useNumberField(s.area, s.setArea);
  const [message, setMessage] = useState<string | undefined>();

  useEffect(() => {
    useSeedStore.getState().open();
  }, []);

  return (
    <CalcScaffold title="Seed Calculator">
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
        caption="बाली:     "
        label="Crop"
        items={s.vegetableSubCat}
        value={s.cropsValue}
        hint="Choose Crops ..."
        onChange={(label) => {
          setMessage(undefined);
          s.pickCrop(label);
        }}
      />
      <NumberRow caption="छेत्रफल:   " label="Enter Area ..." field={areaField} />
      <DropdownRow
        caption="एकाइ:        "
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
