// Fertilizer calculator: crop group, crop, area and unit -> urea, DAP, potash and manure.
import { fertilizerCropOptions } from './fertilizerTable';
import { Fertilizer, type FertilizerResult } from './fertilizer';
import { fertilizerCaption, fertilizerLines } from './fertilizerLines';
import { landUnitKeys, squareMetreSpaced, unitLabels } from '../shared/landUnits';
import { createGroupedCalcStore } from '../../kit/calcStore';
import { readSelection, type Outcome } from '../../kit/CalculateStep';
import { missingMessages } from '../../kit/FormRows';
import { GroupedCalcForm } from '../../kit/GroupedCalcForm';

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
export function calculate(): Outcome {
  const s = useFertStore.getState();
  const picked = readSelection(s, unit, hiddenUnit);
  if (!picked.ok) return picked;
  const results = new Fertilizer(picked.crop, picked.area, picked.landUnit).setFertilizer();
  if (results === undefined) return { ok: false, message: missingMessages.crop };
  s.setResults(results);
  const caption = fertilizerCaption(s.cropsValue ?? '', picked.area, s.unitValue);
  return { ok: true, lines: fertilizerLines(results), caption };
}

export function FertUI() {
  return (
    <GroupedCalcForm
      title="Fertilizer Calculator"
      store={useFertStore}
      category={category}
      unit={unit}
      captions={{ group: 'वर्ग:  ', crop: 'बाली:    ', area: 'छेत्रफल:    ', unit: 'एकाइ:      ' }}
      calculate={calculate}
    />
  );
}
