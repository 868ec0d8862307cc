// The seed result in English and Nepali, for the short layout of the result screen.

import { areaCaption, resultCaption, type ResultLines } from '../shared/resultLines';
import { twoDecimals } from '../shared/numbers';
import type { SeedResult } from './seedRate';

export type SeedLines = ResultLines;

export function seedLines([amount, unit]: SeedResult): SeedLines {
  const shown = `${twoDecimals(amount)} ${unit}.`;
  return {
    line1: `The calculated value of seed is ${shown}`,
    line2: `आवश्यक बिउको मात्रा ${shown}`,
    line3: '',
    line4: '',
    line5: '',
    line6: '',
  };
}

/** The crop and the area, as picked and typed. */
export function seedCaption(cropLabel: string, area: number, unitLabel: string): string {
  return resultCaption([cropLabel, areaCaption(area, unitLabel)]);
}
