// Dose sentences and result lines of the weed screen, built from the engine's dose record and water volume.
import { orPrefix, pestAdvice } from '../shared/cropProtection';
import { areaCaption, resultCaption } from '../../common/resultLines';
import {
  doseSentences,
  sprayFigures,
  type FieldDose,
  type SentenceWording,
  sprayInWater,
} from '../shared/doseSentence';
import type { ResultFigures } from '../../common/resultFigures';
import { slotSize, type WeedDoseRecord } from './weed';

export const weedAdvice = 'थप जानकारी र छर्ने तरिका झार व्यवस्थापनमा हेर्नुहोस्';

// Only the kilogram form has no comma after the herbicide.
const weedUnits = {
  kg: { below1: ' ग्राम ', from1: ' kg ', separatorFrom1: ' ' },
  lit: { below1: ' मिलिलिटर ', from1: ' लिटर ' },
};

/**
 * One Nepali dose sentence per herbicide row, in row order, each ending with the row's timing phrase.
 * Undefined when the record holds no rows (a crop without rows) or a row has a unit other than "kg" or "lit".
 */
export function calcuateFinalResult(
  results: WeedDoseRecord | undefined,
  liter_value: number | undefined,
): string[] | undefined {
  const rows = weedRows(results);
  if (rows === undefined) return undefined;
  const wording: SentenceWording = {
    units: weedUnits,
    ending: (index) => `${sprayInWater} (${rows.phrases[index]} )`,
  };
  return doseSentences(rows.doses, liter_value ?? 0, wording);
}

/** The herbicide rows of a record and their timing phrases; undefined when the count is not 1 to 3. */
function weedRows(
  results: WeedDoseRecord | undefined,
): { doses: FieldDose[]; phrases: string[] } | undefined {
  const n = results?.[0];
  if (results === undefined || (n !== 1 && n !== 2 && n !== 3)) return undefined;
  const doses: FieldDose[] = [];
  const phrases: string[] = [];
  for (let k = 0; k < n; k++) {
    const at = 1 + slotSize * k;
    doses.push({
      name: String(results[at]),
      amount: Number(results[at + 1]),
      unitWord: String(results[at + 2]),
    });
    phrases.push(String(results[at + 3]));
  }
  return { doses, phrases };
}

/** The herbicides the sentences show, as figures; undefined where they show none. */
export function weedFigures(
  results: WeedDoseRecord | undefined,
  liter_value: number | undefined,
): ResultFigures | undefined {
  const rows = weedRows(results);
  if (rows === undefined || calcuateFinalResult(results, liter_value) === undefined) return undefined;
  return sprayFigures(rows.doses, liter_value ?? 0);
}

/**
 * The six result screen lines: each further row is offered as an alternative ("वा, "). Line 3 is only
 * filled for three-row crops, so the advice lines 4 and 6 show on the full layout only.
 */
export function weedResultLines(
  results: WeedDoseRecord | undefined,
  liter_value: number | undefined,
): string[] {
  const sentences = calcuateFinalResult(results, liter_value) ?? [];
  const further = (k: number) => (sentences[k] === undefined ? '' : orPrefix + sentences[k]);
  return [sentences[0] ?? '', further(1), further(2), weedAdvice, '', pestAdvice];
}

/** The crop and the area, as picked and typed. */
export function weedCaption(cropLabel: string, area: number, unitLabel: string): string {
  return resultCaption([cropLabel, areaCaption(area, unitLabel)]);
}
