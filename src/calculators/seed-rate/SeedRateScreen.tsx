// Seed rate calculator: crop group, crop, area and unit -> seed to buy, in kg or grams.
import { category, hiddencategory, seedOptions, type SeedGroup } from './seedRateTable';
import { landUnitLists, squareMetreSpaced } from '../../common/landUnits';
import { Seed, type SeedResult } from './seedRate';
import { seedCaption, seedLines } from './seedRateLines';
import { groupedCalculator } from '../../kit/GroupedCalcForm';

export { category, hiddencategory, seedLines };
export const { unit, hiddenUnit } = landUnitLists(squareMetreSpaced);

const isGroup = (group: string): group is SeedGroup => (hiddencategory as readonly string[]).includes(group);

export const seed = groupedCalculator<SeedResult>({
  title: 'Seed Calculator',
  lists: { category, hiddencategory, unit, hiddenUnit },
  options: (group) => (isGroup(group) ? seedOptions(group) : []),
  captions: { group: 'वर्ग:  ', crop: 'बाली:     ', area: 'छेत्रफल:   ', unit: 'एकाइ:        ' },
  cropHint: 'Choose Crops ...',
  caption: seedCaption,
  compute: ({ crop, area, landUnit }) => {
    const results = new Seed(area, crop, landUnit).calcuateSeedRate();
    return { results, lines: seedLines(results) };
  },
});

export const useSeedStore = seed.store;
/** `splits(group)`, and the lines for the current selections or what is missing. */
export const { splits, calculate } = seed;

export function SeedUI() {
  return <seed.Screen />;
}
