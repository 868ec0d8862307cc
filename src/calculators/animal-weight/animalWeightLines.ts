// Result sentences of the animal live weight calculator (English, then Nepali).
import { twoDecimals, plainDecimal } from '../../common/numbers';
import { resultCaption } from '../../common/resultLines';

/** English and Nepali lines; the rest stay empty, so the result screen uses its short layout. */
export function weightLines(weight: number): string[] {
  const w = twoDecimals(weight);
  return [`The calculated weight is ${w} Kg.`, `तपाइको जनावरको तौल ${w} Kg.`, '', '', '', ''];
}

/** The animal and its two measures, in inches as the form asks. */
export function weightCaption(animalLabel: string, girth: number, length: number): string {
  return resultCaption([
    animalLabel,
    `छातीको परिधि ${plainDecimal(girth)} inch`,
    `लम्बाई ${plainDecimal(length)} inch`,
  ]);
}
