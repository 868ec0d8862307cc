// Fertilizer calculator: crop group, crop, area and unit -> urea, DAP, potash and manure.
import { fertilizerCropOptions } from './fertilizerTable';
import { Fertilizer, type FertilizerResult } from './fertilizer';
import { fertilizerCaption, fertilizerFigures, fertilizerLines } from './fertilizerLines';
import { landUnitLists, squareMetreSpaced } from '../../common/landUnits';
import { groupedCalculator } from '../../kit/GroupedCalcForm';

/**
 * Paired by position with `hiddencategory`: "Fruits [फलफुल]" and "fruits" are both second. Move or
 * add an entry in both lists together.
 */
export const category = [
  'Vegetable [तरकारी]',
  'Fruits [फलफुल]',
  'Flower [पुस्पबाली]',
  'Cereal Crop [खाध्यबाली]',
  'Legume Crop [कोसेबाली]',
  'Oilseed Crop [तेलबाली]',
  'Cash Crop [नगदेबाली]',
];
/**
 * These are the keys of `fertilizerCropOptions`; a key that matches none there gets an empty crop
 * list from `options` below.
 */
export const hiddencategory = ['vegetable', 'fruits', 'flower', 'cereal', 'legume', 'oilseed', 'cashcrop'];
export const { unit, hiddenUnit } = landUnitLists(squareMetreSpaced);

export const fertilizer = groupedCalculator<FertilizerResult>({
  title: 'Fertilizer Calculator',
  lists: { category, hiddencategory, unit, hiddenUnit },
  options: (group) => fertilizerCropOptions[group] ?? [],
  caption: fertilizerCaption,
  // `setFertilizer` gives undefined for a crop without a row, such as "none". The `&&` hands that
  // undefined on, so the line and figure builders, which unpack the result by position, run only
  // on a real one.
  compute: ({ crop, area, landUnit }) => {
    const results = new Fertilizer(crop, area, landUnit).setFertilizer();
    return results && { results, lines: fertilizerLines(results), figures: fertilizerFigures(results) };
  },
});

export const useFertStore = fertilizer.store;
/** `splits(group)`, and the lines for the current selections or what is missing. */
export const { splits, calculate } = fertilizer;

export function FertUI() {
  return <fertilizer.Screen />;
}
