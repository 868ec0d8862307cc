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
  /** commas that are no digit grouping ("1,5", "10,00"): most likely a decimal comma */
  | { kind: 'commas' }
  | { kind: 'negative' }
  | { kind: 'tooLarge' }
  | { kind: 'ok'; value: number };

/**
 * The largest entry a field takes: far beyond any farm, yet small enough that no table product
 * overflows to Infinity.
 */
export const maxAmount = 1e9;

const devanagariDigits = /[\u0966-\u096F]/g;

/** The same text with Devanagari digits written as 0-9 (१२.५ -> 12.5). */
export function latinDigits(text: string): string {
  return text.replace(devanagariDigits, (digit) => String(digit.charCodeAt(0) - 0x0966));
}

/** What a phone keyboard types, as the parsers read it: Devanagari digits ०-९ as 0-9, no blanks around. */
export function normaliseEntry(text: string): string {
  return latinDigits(text).trim();
}

// Digit grouping as people write it: 1,000 and 1,234,567, or the South-Asian 1,00,000 and 12,34,567
// (threes at the right, then twos). Only the whole part is grouped.
const groupedPattern = /^([+-]?)(\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3})(\.\d*)?$/;

/** The entry without its digit-grouping commas; undefined when a comma is anything else. */
export function ungroup(entry: string): string | undefined {
  if (!entry.includes(',')) return entry;
  const match = groupedPattern.exec(entry);
  return match ? match[1] + match[2].replace(/,/g, '') + (match[3] ?? '') : undefined;
}

/**
 * Reads a field that must hold a finite, non-negative number (areas, counts, measurements). A number
 * beyond `maxAmount` is too large however it is written: "1e309" and 400 digits overflow to
 * Infinity, which the parsers refuse, so the size is judged from the written form too.
 */
export function readAmount(text: string, whole = false): EntryResult {
  const typed = normaliseEntry(text);
  if (typed === '') return { kind: 'empty' };
  const entry = ungroup(typed);
  if (entry === undefined) return { kind: 'commas' };
  if (!decimalPattern.test(entry)) return { kind: 'invalid' };
  const written = Number(entry);
  if (written < 0) return { kind: 'negative' };
  if (written > maxAmount) return { kind: 'tooLarge' };
  const value = whole ? parseWhole(entry) : parseDecimal(entry);
  if (value === undefined) return { kind: 'invalid' };
  return { kind: 'ok', value };
}

/**
 * Two decimals, fixed-point. The value goes through its decimal text first, as the screens do;
 * toFixed rounds the exact double (33.525 -> "33.52").
 */
export function twoDecimals(x: number): string {
  return Number(String(x)).toFixed(2);
}

/**
 * Shortest text of the value rounded to 10 significant digits, with ".0" on whole values (62.5, 1.0).
 * The rounding drops the binary error of the dose multiplication (140.62500000000003 -> 140.625);
 * no dose in the tables has more than 10 significant digits.
 */
export function shortest(x: number): string {
  const text = String(Number.isFinite(x) ? Number(x.toPrecision(10)) : x);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/**
 * A number as people write it, in plain decimals: the shortest digits that read back as the same
 * double, never in exponent form ("0.0000001", not "1e-7"; "1000000000000000000000", not "1e+21").
 */
export function plainDecimal(x: number): string {
  const text = String(x);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Six decimals, for the area conversion table. */
export function sixDecimals(x: number): string {
  return x.toFixed(6);
}

/** Halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

const nepaliDigits = '०१२३४५६७८९';

/** The same text with its digits written in Devanagari (12.5 -> १२.५). */
export function toNepaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => nepaliDigits[Number(digit)]);
}

/**
 * At most `decimals` decimals, no trailing zeros, no floating-point noise (0.1 + 0.2 -> "0.3",
 * 32 -> "32", 2.456 -> "2.46" with two).
 */
export function trimmedDecimals(x: number, decimals: number): string {
  return String(Number(Number(x.toPrecision(12)).toFixed(decimals)));
}

/** Whole number with South-Asian digit grouping: 12450 -> "12,450", 1234567 -> "12,34,567". */
export function groupSouthAsian(whole: number): string {
  const digits = String(Math.round(Math.abs(whole)));
  const sign = whole < 0 && digits !== '0' ? '-' : '';
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${sign}${head},${digits.slice(-3)}`;
}
