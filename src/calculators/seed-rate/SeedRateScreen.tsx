// Seed rate calculator: crop group, crop, area and unit -> seed to buy, in kg or grams.
import { category, hiddencategory, seedOptions, type SeedGroup } from './seedRateTable';
import { landUnitKeys, squareMetreSpaced, unitLabels } from '../shared/landUnits';
import { Seed, type SeedResult } from './seedRate';
import { seedCaption, seedLines } from './seedRateLines';
import { createGroupedCalcStore } from '../../kit/calcStore';
import { readSelection, type Outcome } from '../../kit/CalculateStep';
import { GroupedCalcForm } from '../../kit/GroupedCalcForm';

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
export function calculate(): Outcome {
  const s = useSeedStore.getState();
  const picked = readSelection(s, unit, hiddenUnit);
  if (!picked.ok) return picked;
  const results = new Seed(picked.area, picked.crop, picked.landUnit).calcuateSeedRate();
  s.setResults(results);
  const lines = seedLines(results);
  const caption = seedCaption(s.cropsValue ?? '', picked.area, s.unitValue);
  return { ok: true, lines: [lines.line1, lines.line2], caption };
}

export function SeedUI() {
  return (
    <GroupedCalcForm
      title="Seed Calculator"
      store={useSeedStore}
      category={category}
      unit={unit}
      captions={{ group: 'वर्ग:  ', crop: 'बाली:     ', area: 'छेत्रफल:   ', unit: 'एकाइ:        ' }}
      cropHint="Choose Crops ..."
      calculate={calculate}
    />
  );
}
