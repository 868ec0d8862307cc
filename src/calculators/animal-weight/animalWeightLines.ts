// Result sentences of the animal live weight calculator (English, then Nepali).
import { twoDecimals } from '../shared/numbers';

/** English and Nepali lines; the rest stay empty, so the result screen uses its short layout. */
export function weightLines(weight: number): string[] {
  const w = twoDecimals(weight);
  return [`The calculated weight is ${w} Kg.`, `तपाइको जनावरको तौल ${w} Kg.`, '', '', '', ''];
}
