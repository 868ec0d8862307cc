// Number entry and the three display formats shared by every calculator.

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholePattern = /^[+-]?\d+$/;

/** Strict decimal: sign, digits, one point, exponent. No commas, hex, "Infinity" or blanks. */
export function parseDecimal(text: string): number | undefined {
  if (!decimalPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Whole numbers only, for count fields. */
export function parseWhole(text: string): number | undefined {
  if (!wholePattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export type EntryResult =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'negative' }
  | { kind: 'tooLarge' }
  | { kind: 'ok'; value: number };

/**
 * The largest entry a field takes: far beyond any farm, yet small enough that no table product
 * overflows to Infinity.
 */
export const maxAmount = 1e9;

/** Reads a field that must hold a finite, non-negative number (areas, counts, measurements). */
export function readAmount(text: string, whole = false): EntryResult {
  if (text === '') return { kind: 'empty' };
  const value = whole ? parseWhole(text) : parseDecimal(text);
  if (value === undefined) return { kind: 'invalid' };
  if (value < 0) return { kind: 'negative' };
  if (value > maxAmount) return { kind: 'tooLarge' };
  return { kind: 'ok', value };
}

/**
 * Two decimals, fixed-point. The value goes through its decimal text first, as the screens do;
 * toFixed rounds the exact double (33.525 -> "33.52").
 */
export function twoDecimals(x: number): string {
  return Number(String(x)).toFixed(2);
}

/** Shortest text that reads back as the same double, with ".0" on whole values (62.5, 1.0). */
export function shortest(x: number): string {
  const text = String(x);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** Six decimals, for the area conversion table. */
export function sixDecimals(x: number): string {
  return x.toFixed(6);
}

/** Halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
