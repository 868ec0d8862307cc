// Converts an area in one of eight source units into thirteen units at once.
// The factors are the app's own rounded figures and are used as they stand, even where they differ
// a little from the exact unit relations (20 ropani per hectare, 10.952 square feet per square metre).

import { sixDecimals } from '../../common/numbers';

export const category = [
  'Hector [हेक्टर]',
  'Bigha [बिघा]',
  'Ropani [रोपनी]',
  'Kathha [कठ्ठा]',
  'Acre [एकर]',
  'Meter Square [वर्ग मिटर]',
  'Aana [आना]',
  'Khetmuri [खेतमुरी]',
] as const;
// "kathha" here, not the "kattha" of the land units.
export const hiddencategory = [
  'hector',
  'bigha',
  'ropani',
  'kathha',
  'acre',
  'm2',
  'aana',
  'khetmuri',
] as const;
export type SourceUnit = (typeof hiddencategory)[number];

/** The thirteen results, in the order the table shows them. */
export const targets = [
  'hector',
  'square',
  'ropani',
  'kathha',
  'bigha',
  'acre',
  'feetsquare',
  'dhur',
  'aana',
  'paisa',
  'daam',
  'matomuri',
  'khetmuri',
] as const;
export type Target = (typeof targets)[number];
export type AreaResults = Record<Target, number>;

/** Row captions; the value follows the comma. */
export const targetLabels: Record<Target, string> = {
  hector: 'Hector [हेक्टर], ',
  square: 'Square [वर्ग मिटर], ',
  ropani: 'Ropani [रोपनी], ',
  kathha: 'Kathha [कठ्ठा], ',
  bigha: 'Bigha [बिघा], ',
  acre: 'Acre [एकर], ',
  feetsquare: 'Feet Square [वर्ग फिट], ',
  dhur: 'Dhur [धुर], ',
  aana: 'Aana [आना], ',
  paisa: 'Paisa [पैसा], ',
  daam: 'Daam [दाम], ',
  matomuri: 'Matomuri [माटोमुरी], ',
  khetmuri: 'Khetmuri [खेतमुरी], ',
};

export const headerRow = 'Unit, Value';

type Row = Record<Target, number>;

const hectorRow: Row = {
  hector: 1,
  square: 10000,
  ropani: 20,
  kathha: 30,
  bigha: 1.5,
  acre: 2.5,
  feetsquare: 109520,
  dhur: 590.67,
  aana: 320,
  paisa: 1280,
  daam: 5120,
  matomuri: 80,
  khetmuri: 0.8,
};

const kathhaAana = 10.67;
const aanaHector = 0.003125;

/** Factor table: source unit -> target unit -> multiplier. */
export const conversionTable: Record<SourceUnit, Row> = {
  hector: hectorRow,
  bigha: {
    hector: 0.67,
    square: 6772.63,
    ropani: 13.31,
    kathha: 20,
    bigha: 1,
    acre: 1.67,
    feetsquare: 72900,
    dhur: 393.78,
    aana: 213.33,
    paisa: 853.33,
    daam: 3413.33,
    matomuri: 53.33,
    khetmuri: 0.53,
  },
  ropani: {
    hector: 0.05,
    square: 508.72,
    ropani: 1,
    kathha: 1.5,
    bigha: 0.075,
    acre: 0.123,
    feetsquare: 5476,
    dhur: 29.53,
    aana: 16,
    paisa: 64,
    daam: 256,
    matomuri: 4,
    khetmuri: 0.04,
  },
  kathha: {
    hector: 0.033,
    square: 338.63,
    ropani: 0.67,
    kathha: 1,
    bigha: 0.0499,
    acre: 0.083,
    feetsquare: 3650.67,
    dhur: 19.68,
    aana: kathhaAana,
    // One aana is four paisa.
    paisa: 4 * kathhaAana,
    daam: 170.67,
    matomuri: 2.67,
    khetmuri: 0.0267,
  },
  m2: {
    hector: 0.0001,
    square: 1,
    ropani: 0.002,
    kathha: 0.003,
    bigha: 0.00015,
    acre: 0.00025,
    feetsquare: 10.952,
    dhur: 0.05,
    aana: 0.032,
    paisa: 0.128,
    daam: 0.512,
    matomuri: 0.008,
    khetmuri: 0.00008,
  },
  aana: {
    hector: aanaHector,
    square: 31.8,
    ropani: 0.0625,
    kathha: 0.09373,
    bigha: 0.00468,
    acre: 0.00781,
    feetsquare: 342.25,
    // Dhur follows the hectare column: an aana in hectares times dhur per hectare.
    dhur: aanaHector * hectorRow.dhur,
    aana: 1,
    paisa: 4,
    daam: 16,
    matomuri: 0.25,
    khetmuri: 0.0025,
  },
  acre: {
    hector: 0.4,
    square: 4000,
    ropani: 8,
    kathha: 12,
    bigha: 0.6,
    acre: 1,
    feetsquare: 43808,
    dhur: 236.268,
    aana: 128,
    paisa: 512,
    daam: 2048,
    matomuri: 32,
    khetmuri: 0.32,
  },
  khetmuri: {
    hector: 1.25,
    square: 12500,
    ropani: 25,
    kathha: 37.5,
    bigha: 1.875,
    acre: 3.125,
    feetsquare: 136900,
    dhur: 738.3375,
    aana: 400,
    paisa: 1600,
    daam: 6400,
    matomuri: 100,
    khetmuri: 1,
  },
};

/** All thirteen results 0, as at start. */
export function zeroResults(): AreaResults {
  return Object.fromEntries(targets.map((target) => [target, 0])) as AreaResults;
}

/** `changeValue`'s arithmetic: factor x value for each target; an unknown source unit gives zeros. */
export function convertArea(value: number, sourceUnit: string): AreaResults {
  if (!Object.prototype.hasOwnProperty.call(conversionTable, sourceUnit)) return zeroResults();
  const row = conversionTable[sourceUnit as SourceUnit];
  return Object.fromEntries(targets.map((target) => [target, row[target] * value])) as AreaResults;
}

/** A row's text split at the comma into its two cells; the value cell keeps its leading blank. */
export function splitRow(text: string): [string, string] {
  const at = text.indexOf(',');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** "label, value" with the value in six decimals. */
export function rowText(target: Target, results: AreaResults): string {
  return targetLabels[target] + sixDecimals(results[target]);
}
