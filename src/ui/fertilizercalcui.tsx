// Fertilizer calculator: crop group, crop, area and unit -> urea, DAP, potash and manure.
import { useEffect, useState } from 'react';

import { fertilizerCropOptions } from '../calc/data/fertilizer';
import { Fertilizer, type FertilizerResult } from '../calc/fertilizer';
import { fertilizerLines } from '../calc/fertilizerlines';
import { landUnitKeys, squareMetreSpaced, unitLabels } from '../calc/landunits';
import { hiddenFor } from '../calc/options';
import { pushResult, useAppNavigation } from '../routes';
import { Buttons } from './button';
import { createGroupedCalcStore } from './calcstore';
import { CalcScaffold, DropdownRow, FormMessage, missingMessages, NumberRow, useNumberField } from './form';

export const category = [
  'Vegetable [तरकारी]',
  'Fruits [फलफुल]',
  'Flower [पुस्पबाली]',
  'Cereal Crop [खाध्यबाली]',
  'Legume Crop [कोसेबाली]',
  'Oilseed Crop [तेलबाली]',
  'Cash Crop [नगदेबाली]',
];
export const hiddencategory = ['vegetable', 'fruits', 'flower', 'cereal', 'legume', 'oilseed', 'cashcrop'];
export const unit = unitLabels(squareMetreSpaced);
export const hiddenUnit = [...landUnitKeys];

export const useFertStore = createGroupedCalcStore<FertilizerResult>({
  category,
  hiddencategory,
  options: (group) => fertilizerCropOptions[group] ?? [],
  unit,
});

export function splits(group: string): void {
  useFertStore.getState().splits(group);
}

/** The lines for the current selections, or what is missing. */
export function calculate(): { ok: true; lines: string[] } | { ok: false; message: string } {
  const s = useFertStore.getState();
  const crop = hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat);
  if (crop === undefined || crop === 'none') return { ok: false, message: missingMessages.crop };
  if (s.area === undefined) return { ok: false, message: missingMessages.area };
  const landUnit = hiddenFor(s.unitValue, unit, hiddenUnit);
  if (landUnit === undefined) return { ok: false, message: missingMessages.unit };
  const results = new Fertilizer(crop, s.area, landUnit).setFertilizer();
  if (results === undefined) return { ok: false, message: missingMessages.crop };
  s.setResults(results);
  return { ok: true, lines: fertilizerLines(results) };
}

export function FertUI() {
  const navigation = useAppNavigation();
  const s = useFertStore();
  const areaField = useNumberField(s.area, s.setArea);
  const [message, setMessage] = useState<string | undefined>();

  useEffect(() => {
    useFertStore.getState().open();
  }, []);

  return (
    <CalcScaffold title="Fertilizer Calculator">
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
