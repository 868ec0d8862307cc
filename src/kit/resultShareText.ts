// What the result screen's Share action sends: the screen's own words, as plain text.
import { bannedWarnings } from '../common/bannedPesticides';
import { isShortLayout, type ResultLines } from '../common/resultLines';

/** The lines the result screen shows: all six, or the first two in its short layout (empty line3). */
export function shownLines(lines: ResultLines): string[] {
  return isShortLayout(lines)
    ? [lines.line1, lines.line2]
    : [lines.line1, lines.line2, lines.line3, lines.line4, lines.line5, lines.line6];
}

/**
 * The warnings the calculator decided from what its product is, or else those for the banned products
 * that the caption or the shown lines name.
 */
export function resultWarnings(
  lines: ResultLines,
  caption: string | undefined,
  given?: readonly string[],
): string[] {
  return given ? [...given] : bannedWarnings([caption ?? '', ...shownLines(lines)]);
}

/**
 * The caption, the non-empty shown lines, the figures under them (tank, bags) and any banned-pesticide
 * warning (`given` by the calculator, else found in the lines), one to a line.
 */
export function resultShareText(
  lines: ResultLines,
  caption: string | undefined,
  extraLines: readonly string[] = [],
  given?: readonly string[],
): string {
  return [caption ?? '', ...shownLines(lines), ...extraLines, ...resultWarnings(lines, caption, given)]
    .filter((line) => line.trim() !== '')
    .join('\n');
}
