// Result lines of the fertilizer screen, built from the engine's positional result.
import type { FertilizerResult } from './fertilizer';
import { twoDecimals as F } from '../../common/numbers';
import type { ResultFigures } from '../../common/resultFigures';
import { areaCaption, resultCaption } from '../../common/resultLines';

export const fertilizerAdvice = 'वैज्ञानिक मल राख्ने तरिका मलखाद विधिमा हेर्नुहोस ।';

export function fertilizerLines(results: FertilizerResult): string[] {
  const [, urea, unit, dap, potash, manure] = results;
  return [
    `आवश्यक चिनीमल (यूरियाको) मात्रा ${F(urea)} ${unit}.`,
    `आवश्यक गेडेमल (डियपि) मात्रा ${F(dap)} ${unit}.`,
    `आवश्यक पोटासको मात्रा ${F(potash)} ${unit}.`,
    `आवश्यक गोठेमलको मात्रा ${F(manure)}ton.`,
    fertilizerAdvice,
    '',
  ];
}

/**
 * The bought fertilizers of the lines in kilograms (a gram line a thousandth). Farmyard manure is left
 * out: it comes by the cartload from the farm, not in bags from a shop.
 */
export function fertilizerFigures(results: FertilizerResult): ResultFigures {
  const [, urea, unit, dap, potash] = results;
  const kg = (amount: number) => (unit === 'gram' ? amount / 1000 : amount);
  return {
    kind: 'bags',
    products: [
      { product: 'Urea', kg: kg(urea) },
      { product: 'DAP', kg: kg(dap) },
      { product: 'Potash', kg: kg(potash) },
    ],
  };
}

/** "Tall Tomato-अग्लो टमाटर · 2 Ropani (रोपनी)" */
export function fertilizerCaption(cropLabel: string, area: number, unitLabel: string): string {
  return resultCaption([cropLabel, areaCaption(area, unitLabel)]);
}
