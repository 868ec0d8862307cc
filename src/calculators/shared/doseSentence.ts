// The crop protection dose sentence, shared by the disease, pest and weed calculators:
//   "तपाइले " + quantity + unit fragment + product name + separator + water + ending
// Each calculator supplies its own unit words, fragments and endings.

import { bannedIn } from '../../common/bannedPesticides';
import { shortest } from '../../common/numbers';
import { sprayAmount, type ResultFigures, type SprayFigure } from '../../common/resultFigures';

export const sentenceOpening = 'तपाइले ';
/** The water part every ending starts with: "<water> liter पानीमा हालेर छर्कनुहोस". */
export const sprayInWater = ' liter पानीमा हालेर छर्कनुहोस';
export const defaultSeparator = ', ';

/**
 * How one unit word ("kg", "litre", "lit") is written. Amounts below 1 are shown a thousand times
 * larger with `below1` (" gram ", " millilitre "); amounts of 1 or more as they are with `from1`
 * (" kg ", " litre "). The separators go between the product name and the water volume.
 */
export interface UnitWording {
  readonly below1: string;
  readonly from1: string;
  /** Defaults to ", ". */
  readonly separatorBelow1?: string;
  /** Defaults to ", ". */
  readonly separatorFrom1?: string;
}

/** Unit wordings by unit word, as the calculator's table spells the unit. */
export type UnitWordings = Readonly<Record<string, UnitWording>>;

/** A product's quantity for the whole field, in its table unit. */
export interface FieldDose {
  readonly amount: number;
  readonly unitWord: string;
  readonly name: string;
}

export interface DoseParts {
  /** The number to write (already multiplied by 1000 for the small unit). */
  readonly quantity: number;
  readonly fragment: string;
  readonly separator: string;
}

function wordingFor(unitWord: string, wordings: UnitWordings): UnitWording | undefined {
  return Object.prototype.hasOwnProperty.call(wordings, unitWord) ? wordings[unitWord] : undefined;
}

/**
 * Quantity, unit fragment and separator of one dose. The switch is at exactly 1: 0.999 kg is
 * 999.0 grams, 1 kg is 1.0 kg. Undefined for a unit word the wordings do not know.
 */
export function doseParts(amount: number, unitWord: string, wordings: UnitWordings): DoseParts | undefined {
  const wording = wordingFor(unitWord, wordings);
  if (wording === undefined) return undefined;
  if (amount < 1) {
    return {
      quantity: amount * 1000,
      fragment: wording.below1,
      separator: wording.separatorBelow1 ?? defaultSeparator,
    };
  }
  return { quantity: amount, fragment: wording.from1, separator: wording.separatorFrom1 ?? defaultSeparator };
}

/**
 * One dose sentence. Numbers are written in their shortest form (62.5, 625.0,
 * 0.0000625), rounded to 10 significant digits first. Undefined for an unknown unit word.
 */
export function doseSentence(
  dose: FieldDose,
  water: number,
  ending: string,
  wordings: UnitWordings,
): string | undefined {
  const parts = doseParts(dose.amount, dose.unitWord, wordings);
  if (parts === undefined) return undefined;
  return (
    sentenceOpening +
    shortest(parts.quantity) +
    parts.fragment +
    dose.name +
    parts.separator +
    shortest(water) +
    ending
  );
}

/** What a calculator's sentences are made of: its unit wordings and the ending of each sentence. */
export interface SentenceWording {
  readonly units: UnitWordings;
  /** Ending of the sentence at `index` (0-based) out of `count`, for that product's dose. */
  ending(index: number, count: number, dose: FieldDose): string;
}

/**
 * One sentence per dose, in order, all with the same water volume. Undefined when any dose has
 * a unit word the wording does not know (the calculator then shows no sentences).
 */
export function doseSentences(
  doses: readonly FieldDose[],
  water: number,
  wording: SentenceWording,
): string[] | undefined {
  const sentences: string[] = [];
  for (let index = 0; index < doses.length; index++) {
    const dose = doses[index];
    const sentence = doseSentence(dose, water, wording.ending(index, doses.length, dose), wording.units);
    if (sentence === undefined) return undefined;
    sentences.push(sentence);
  }
  return sentences;
}

/**
 * The figures of the doses the sentences show: each amount in the unit its sentence writes, the field's
 * spray water, and whether the product is banned. Undefined when a unit word is neither weight nor volume
 * (the sentences then show nothing either).
 */
export function sprayFigures(doses: readonly FieldDose[], water: number): ResultFigures | undefined {
  const products: SprayFigure[] = [];
  for (const dose of doses) {
    const shown = sprayAmount(dose.amount, dose.unitWord);
    if (shown === undefined) return undefined;
    products.push({
      product: dose.name,
      ...shown,
      waterLitres: water,
      banned: bannedIn([dose.name]).length > 0,
    });
  }
  return { kind: 'spray', products };
}
