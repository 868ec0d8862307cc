import { plainDecimal } from './numbers';

// What "Calculate" gives: the result screen's lines, or what is still missing. Every calculator
// builds its lines as a positional list ("" for an unused line); the result screen takes six fields.

import type { Choices, ResultFigures } from './resultFigures';

/** A calculation's answer: its lines, what they are for, the choices it was made from, its figures. */
export interface Calculated {
  lines: readonly string[];
  caption?: string;
  /** the form as entered, for putting it back later (`restore` of the calculator's module) */
  choices?: Choices;
  figures?: ResultFigures;
  /** the banned-pesticide warnings, when the calculator knows the product it computed for */
  warnings?: readonly string[];
}

export type Outcome = ({ ok: true } & Calculated) | { ok: false; message: string };

export interface ResultLines {
  line1: string;
  line2: string;
  line3: string;
  line4: string;
  line5: string;
  line6: string;
}

/** Positional lines -> the six fields; missing lines are "". */
export function resultLines(lines: readonly string[]): ResultLines {
  const at = (i: number) => lines[i] ?? '';
  return { line1: at(0), line2: at(1), line3: at(2), line4: at(3), line5: at(4), line6: at(5) };
}

/** An empty line3 picks the result screen's short layout: lines 1 and 2 only. */
export function isShortLayout(lines: ResultLines): boolean {
  return lines.line3 === '';
}

/** The caption above the lines: what was chosen and typed, as the form shows it, joined by " · ". */
export function resultCaption(parts: readonly (string | undefined)[]): string {
  return parts
    .map((part) => part?.trim())
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/** "2 Ropani (रोपनी)": the number the calculation used, in plain decimals, and the unit label picked. */
export function areaCaption(area: number, unitLabel: string): string {
  return `${plainDecimal(area)} ${unitLabel.trim()}`;
}
