// Result lines of the pesticide screen: the same sentence in English and Nepali, two decimals.
// Both say "insecticide" whatever the group, as the app always has.
import { twoDecimals as F } from '../../common/numbers';
import type { PesticideResult } from './pesticide';
import { areaCaption, resultCaption } from '../../common/resultLines';

export function pesticideResultLines([quantity, water, unit]: PesticideResult): string[] {
  const amount = `${F(quantity)} ${unit} in ${F(water)} liters water.`;
  return [`Required insecticide amount is ${amount}`, `आवश्यक कीट्नाशकको मात्रा ${amount}`, '', '', '', ''];
}

/** The product and the area: the sentences do not name the product. */
export function pesticideCaption(productLabel: string, area: number, unitLabel: string): string {
  return resultCaption([productLabel, areaCaption(area, unitLabel)]);
}
