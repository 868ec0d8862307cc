// Weed management calculator: crop group, crop, area and unit -> herbicide doses, spray water and timing.
import { create } from 'zustand';

import { weedCropOptions, weedGroups, type WeedGroupKey } from './weedOptions';
import { landUnitLists, squareMetreSpaced } from '../../common/landUnits';
import { Weed, type WeedDoseRecord } from './weed';
import { weedCaption, weedFigures, weedResultLines } from './weedLines';
import { groupedCalculator } from '../../kit/GroupedCalcForm';

export { calcuateFinalResult } from './weedLines';

export const category: readonly string[] = weedGroups.map((group) => group.label);
export const hiddencategory: readonly string[] = weedGroups.map((group) => group.key);
export const { unit, hiddenUnit } = landUnitLists(squareMetreSpaced);

/** Spray water volume of the last calculation, kept beside `results`. */
export const useWeedWaterStore = create<{ liter_value: number | undefined }>()(() => ({
  liter_value: undefined,
}));

export const weed = groupedCalculator<WeedDoseRecord>({
  title: 'Weed Management Calculator',
  lists: { category, hiddencategory, unit, hiddenUnit },
  options: (group) => weedCropOptions[group as WeedGroupKey] ?? [],
  caption: weedCaption,
  compute: ({ group, crop, area, landUnit }) => {
    const engine = new Weed(group, crop, area, landUnit);
    const results = engine.calcuateDValue();
    const liter_value = engine.getLiterValue();
    useWeedWaterStore.setState({ liter_value });
    return {
      results,
      lines: weedResultLines(results, liter_value),
      figures: weedFigures(results, liter_value),
    };
  },
});

export const useWeedStore = weed.store;
/** `splits(group)`, and the lines for the current selections or what is missing. */
export const { splits, calculate } = weed;

export function WeedMgmtUI() {
  return <weed.Screen />;
}
