// Result lines of the pesticide screen: the same sentence in English and Nepali, two decimals.
// Both say "insecticide" whatever the group, as the app always has.
import { twoDecimals as F } from '../shared/numbers';
import type { PesticideResult } from './pesticide';
import { areaCaption, resultCaption } from '../shared/resultLines';

export function pesticideResultLines([quantity, water, unit]: PesticideResult): string[] {
  const amount = `${F(quantity)} ${unit} in ${F(water)} liters water.`;
  return [`Required insecticide amount is ${amount}`, `आवश्यक कीट्नाशकको मात्रा ${amount}`, '', '', '', ''];
}

/**
 * The product's group, the product and the area: the sentences say "insecticide" whatever the group,
 * and do not name the product ("Fungicides [ढुसीनाशक] · Derosal-50 (Carbendazim) · 1 Ropani (रोपनी)").
 */
export function pesticideCaption(
  groupLabel: string,
  productLabel: string,
  area: number,
  unitLabel: string,
): string {
  return resultCaption([groupLabel, productLabel, areaCaption(area, unitLabel)]);
}
