// Result sentences of the fish and poultry feed calculators (English, then Nepali).
import type { FeedResult } from './feed';
import { twoDecimals } from '../../common/numbers';
import { resultCaption } from '../../common/resultLines';

/** The fish screen's sentence has two blanks before "is"; the poultry screen's says "per day". */
export const fishFeedLead = 'The calculated value of feed  is ';
export const poultryFeedLead = 'The calculated value of feed per day is ';
export const feedLeadNepali = 'आवश्यक दैनिक दानको मात्रा ';

/** English and Nepali lines; the rest stay empty, so the result screen uses its short layout. */
export function feedLines(lead: string, [amount, unit]: FeedResult): string[] {
  const quantity = `${twoDecimals(amount)} ${unit}.`;
  return [lead + quantity, feedLeadNepali + quantity, '', '', '', ''];
}

/** "Broiler · Week1-पहिलो हप्ता · सङ्ख्या: 100": kind, age and count as the form shows them. */
export function feedCaption(kindLabel: string, ageLabel: string, count: number): string {
  return resultCaption([kindLabel, ageLabel, `सङ्ख्या: ${count}`]);
}
