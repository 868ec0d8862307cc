// What the disease and pest calculators share: the dose table shape, the 29-position dose
// record, the engine over a table and a water rule, the lists of a crop's diseases (or pests), and the
// result lines.

import { areaCaption, resultCaption } from '../../common/resultLines';
import { doseSentences, type FieldDose, type SentenceWording } from './doseSentence';
import { getArea } from '../../common/landUnits';
import { cropLists, noneOption, splitOptions } from '../../common/options';

export { cropLists };

/** Product name, dose per hectare, unit word. */
export type DoseProduct<U extends string = string> = readonly [name: string, dose: number, unit: U];

export interface DoseRow<U extends string = string> {
  readonly crop: string;
  /** Disease or pest key. */
  readonly key: string;
  /** Shown in the disease (pest) selector. */
  readonly label: string;
  /** One to four alternatives, in the order of the sentences; none where no dose is known. */
  readonly products: readonly DoseProduct<U>[];
}

export type DoseCell = number | string | undefined;
/**
 * Position 0: number of products (1 to 4), then amount, unit word and name of each product at
 * 1-3, 8-10, 15-17 and 22-24. Every other position, and everything for a key without a row, is
 * empty (undefined).
 */
export type DoseRecord = readonly DoseCell[];

export const doseRecordLength = 29;
export const productPositions = [1, 8, 15, 22] as const;

/** The record for `key` (first equal key, case-sensitive), with every dose scaled to `hectares`. */
export function doseRecord(table: readonly DoseRow[], key: string, hectares: number): DoseCell[] {
  const record: DoseCell[] = new Array<DoseCell>(doseRecordLength).fill(undefined);
  const row = table.find((candidate) => candidate.key === key);
  if (row === undefined || row.products.length === 0) return record;
  record[0] = row.products.length;
  row.products.forEach(([name, dose, unit], index) => {
    const at = productPositions[index];
    record[at] = hectares * dose;
    record[at + 1] = unit;
    record[at + 2] = name;
  });
  return record;
}

/**
 * One disease (pest) calculation: the doses of each product the table recommends for the key, and the
 * spray water for the field. The engines differ only in their table and their water rule.
 */
export abstract class DoseEngine {
  protected abstract readonly table: readonly DoseRow[];

  constructor(
    readonly categoryKey: string,
    /** As entered, in the unit named by `unitKey`. */
    readonly area: number,
    /** The disease (pest) key; the crop is not needed, the keys decide on their own. */
    protected readonly doseKey: string,
    readonly unitKey: string,
  ) {}

  /** Spray water per hectare, in litres. */
  protected abstract litresPerHectare(): number;

  /** Hectares. */
  getArea(): number {
    return getArea(this.area, this.unitKey);
  }

  /** The 29-position dose record, found by the disease (pest) key alone. */
  calcuateDValue(): DoseCell[] {
    return doseRecord(this.table, this.doseKey, this.getArea());
  }

  /** Spray water for the whole field, in litres. */
  getLiterValue(): number {
    return this.getArea() * this.litresPerHectare();
  }
}

/** The count at position 0 when it is 1, 2, 3 or 4; otherwise undefined. */
export function recordCount(record: DoseRecord | undefined): number | undefined {
  const count = record?.[0];
  return count === 1 || count === 2 || count === 3 || count === 4 ? count : undefined;
}

/** The products of a record, or undefined when its count is not 1 to 4. */
export function recordDoses(record: DoseRecord | undefined): FieldDose[] | undefined {
  const count = recordCount(record);
  if (record === undefined || count === undefined) return undefined;
  const doses: FieldDose[] = [];
  for (const at of productPositions.slice(0, count)) {
    const amount = record[at];
    const unitWord = record[at + 1];
    const name = record[at + 2];
    if (typeof amount !== 'number' || typeof unitWord !== 'string' || typeof name !== 'string')
      return undefined;
    doses.push({ amount, unitWord, name });
  }
  return doses;
}

/** One sentence per product of the record, or undefined when the count is not 1 to 4. */
export function recordSentences(
  record: DoseRecord | undefined,
  water: number,
  wording: SentenceWording,
): string[] | undefined {
  const doses = recordDoses(record);
  return doses === undefined ? undefined : doseSentences(doses, water, wording);
}

/** The disease (pest) selector's lists: option strings, labels and keys at the same positions. */
export interface DiseaseLists {
  readonly diseaseArray: readonly string[];
  readonly diseaseSubCat: readonly string[];
  readonly hiddediseaseSubCat: readonly string[];
}

/** Before any crop is chosen the selector offers a lone "none" whose key is empty. */
export const placeholderDiseaseLists: DiseaseLists = {
  diseaseArray: [],
  diseaseSubCat: ['none'],
  hiddediseaseSubCat: [''],
};

export const emptyDiseaseLists: DiseaseLists = {
  diseaseArray: [],
  diseaseSubCat: [],
  hiddediseaseSubCat: [],
};

/** "None" and the crop's rows in table order; empty for "none" or a crop the table does not know. */
export function diseaseListsFor(table: readonly DoseRow[], cropKey: string): DiseaseLists {
  const rows = table.filter((row) => row.crop === cropKey);
  if (cropKey === 'none' || rows.length === 0) return emptyDiseaseLists;
  const diseaseArray = [noneOption, ...rows.map((row) => `${row.key}|${row.label}`)];
  const { labels, keys } = splitOptions(diseaseArray);
  return { diseaseArray, diseaseSubCat: labels, hiddediseaseSubCat: keys };
}

export const orPrefix = 'वा, ';

/** Line 5 of a pest result; the weed result repeats it on line 6. */
export const pestAdvice = 'थप जानकारी र छर्ने तरिका किट व्यवस्थापनमा हेर्नुहोस्';

/** Lines 1-4: the alternatives, all but the first led by "वा, "; line 5 the advice; line 6 empty. */
export function doseResultLines(sentences: readonly string[] | undefined, advice: string): string[] {
  const list = sentences ?? [];
  const alternative = (index: number) => (list[index] === undefined ? '' : orPrefix + list[index]);
  return [list[0] ?? '', alternative(1), alternative(2), alternative(3), advice, ''];
}

/** One calculator's lists, table and wording. */
export interface CropProtectionData {
  /** Group keys, parallel to `groupLabels`. */
  readonly groupKeys: readonly string[];
  readonly groupLabels: readonly string[];
  /** Crop option strings of each group, "none|None" first. */
  readonly cropOptions: Readonly<Record<string, readonly string[]>>;
  readonly table: readonly DoseRow[];
  readonly wording: SentenceWording;
  /** Line 5 of every result. */
  readonly advice: string;
}

/** The lists and list operations of a disease or pest screen, as pure values and functions. */
export interface CropProtectionLists {
  readonly category: readonly string[];
  readonly hiddencategory: readonly string[];
  /** Every crop label of every group, without "None", and the keys at the same positions. */
  readonly crops: readonly string[];
  readonly hiddencrops: readonly string[];
  /** The crop selector's lists for a group key; empty for an unknown key. */
  splits(groupKey: string): ReturnType<typeof cropLists>;
  /** The key of a picked crop label; "None" stands for "none". */
  cropKeyFor(label: string): string | undefined;
  showDisease(cropKey: string | undefined): DiseaseLists;
  /** Sentences of a dose record with the field's water volume, or undefined when it has no products. */
  calcuateFinalResult(literValue: number, results: DoseRecord | undefined): string[] | undefined;
  /** The six result screen lines of a dose record. */
  resultLinesFor(results: DoseRecord | undefined, literValue: number): string[];
  /** "Potato-आलु · Late & Early Blight-डडुवा रोग · 1 Hector (हेक्टर)": what the lines are for. */
  resultCaption(cropLabel: string, diseaseLabel: string, area: number, unitLabel: string): string;
}

export function cropProtectionLists(data: CropProtectionData): CropProtectionLists {
  const allCrops = data.groupKeys.flatMap((group) =>
    splitOptions((data.cropOptions[group] ?? []).filter((option) => option !== noneOption)),
  );
  const crops = allCrops.flatMap((lists) => lists.labels);
  const hiddencrops = allCrops.flatMap((lists) => lists.keys);

  const calcuateFinalResult = (literValue: number, results: DoseRecord | undefined) =>
    recordSentences(results, literValue, data.wording);

  return {
    category: data.groupLabels,
    hiddencategory: data.groupKeys,
    crops,
    hiddencrops,
    splits: (groupKey) =>
      cropLists(
        Object.prototype.hasOwnProperty.call(data.cropOptions, groupKey) ? data.cropOptions[groupKey] : [],
      ),
    cropKeyFor: (label) => {
      if (label === 'None') return 'none';
      const at = crops.indexOf(label);
      return at < 0 ? undefined : hiddencrops[at];
    },
    showDisease: (cropKey) =>
      cropKey === undefined ? emptyDiseaseLists : diseaseListsFor(data.table, cropKey),
    calcuateFinalResult,
    resultLinesFor: (results, literValue) =>
      doseResultLines(calcuateFinalResult(literValue, results), data.advice),
    resultCaption: (cropLabel, diseaseLabel, area, unitLabel) =>
      resultCaption([cropLabel, diseaseLabel, areaCaption(area, unitLabel)]),
  };
}
