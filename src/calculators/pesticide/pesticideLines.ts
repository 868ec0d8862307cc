// Result lines of the pesticide screen: the same sentence in English and Nepali, two decimals.
// Both say "insecticide" whatever the group, as the app always has.
import { twoDecimals as F } from '../../common/numbers';
import type { PesticideResult } from './pesticide';
import type { ResultFigures, SprayUnit } from '../../common/resultFigures';
import { areaCaption, resultCaption } from '../../common/resultLines';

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

const figureUnits: Record<PesticideResult[2], SprayUnit> = {
  liter: 'litre',
  mililiter: 'ml',
  kilogram: 'kg',
  gram: 'g',
};

/** The product's amount and spray water as the lines show them. */
export function pesticideFigures(
  [quantity, water, unit]: PesticideResult,
  productLabel: string,
  banned: boolean,
): ResultFigures {
  return {
    kind: 'spray',
    products: [
      {
        product: productLabel,
        amount: quantity,
        unit: figureUnits[unit],
        waterLitres: water,
        banned,
      },
    ],
  };
}
