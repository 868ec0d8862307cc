// What Listen reads on the result screen: the caption, the lines shown (of a pair in two languages,
// the Nepali one) and any banned-pesticide warning, each as a Nepali voice should hear it.
import { isShortLayout, type ResultLines } from '../common/resultLines';
import { resultWarnings } from '../kit/resultShareText';
import { spokenNepali } from './nepaliWords';

const devanagari = /[\u0900-\u097F]/;

/** Of a pair, the one line in Devanagari when the other has none (an English twin); else both. */
function pairToRead(first: string, second: string): string[] {
  const lines = [first, second].filter((line) => line.trim() !== '');
  const nepali = lines.filter((line) => devanagari.test(line));
  return nepali.length === 1 ? nepali : lines;
}

/** `extraLines`: the figures under the lines (tank, bags); `given`: warnings the calculator decided. */
export function resultSpeech(
  lines: ResultLines,
  caption: string | undefined,
  extraLines: readonly string[] = [],
  given?: readonly string[],
): string[] {
  const pairs: [string, string][] = isShortLayout(lines)
    ? [[lines.line1, lines.line2]]
    : [
        [lines.line1, lines.line2],
        [lines.line3, lines.line4],
        [lines.line5, lines.line6],
      ];
  return [
    caption ?? '',
    ...pairs.flatMap(([a, b]) => pairToRead(a, b)),
    ...extraLines,
    ...resultWarnings(lines, caption, given),
  ]
    .filter((text) => text.trim() !== '')
    .map(spokenNepali);
}
