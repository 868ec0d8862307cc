// The seed result in English and Nepali, for the short layout of the result screen.

import { areaCaption, resultCaption } from '../../common/resultLines';
import { twoDecimals } from '../../common/numbers';
import type { SeedResult } from './seedRate';

/** English and Nepali lines; the rest stay empty, so the result screen uses its short layout. */
export function seedLines([amount, unit]: SeedResult): string[] {
  const shown = `${twoDecimals(amount)} ${unit}.`;
  return [`The calculated value of seed is ${shown}`, `आवश्यक बिउको मात्रा ${shown}`, '', '', '', ''];
}

/** The crop and the area, as picked and typed. */
export function seedCaption(cropLabel: string, area: number, unitLabel: string): string {
  return resultCaption([cropLabel, areaCaption(area, unitLabel)]);
}
