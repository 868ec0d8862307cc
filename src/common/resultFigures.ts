// What a result is made of besides its lines: the form's choices as entered, so a saved result can be
// opened again, and the figures the lines show, for add-ons that work with the amounts themselves.

/**
 * A form's choices and numbers as entered, JSON-serialisable: each drop-down by its store field and the
 * label it shows, each number field by its store field and the parsed number (null while it holds none).
 */
export type Choices = Readonly<Record<string, string | number | null>>;

/** The unit a spray line writes an amount in. */
export type SprayUnit = 'g' | 'kg' | 'ml' | 'litre';

/** One product of a spray answer (disease, pest, weed, pesticide), as its line shows it. */
export interface SprayFigure {
  /** the product as the line names it */
  product: string;
  amount: number;
  unit: SprayUnit;
  /** spray water for the whole field, in litres; null where the answer names none */
  waterLitres: number | null;
  /** the product is on the banned list */
  banned: boolean;
}

/** One product of a fertilizer answer, in kilograms for the whole field. */
export interface BagFigure {
  product: string;
  kg: number;
}

export type ResultFigures =
  { kind: 'spray'; products: readonly SprayFigure[] } | { kind: 'bags'; products: readonly BagFigure[] };

/**
 * An amount in a table unit ("kg", "litre", "lit") as the lines write it: below 1 a thousand times larger
 * in grams or millilitres. Undefined for a unit word that is neither a weight nor a volume.
 */
export function sprayAmount(
  amount: number,
  unitWord: string,
): { amount: number; unit: SprayUnit } | undefined {
  const word = unitWord.trim().toLowerCase();
  const weight = word === 'kg';
  const volume = word === 'litre' || word === 'lit' || word === 'liter';
  if (!weight && !volume) return undefined;
  if (amount < 1) return { amount: amount * 1000, unit: weight ? 'g' : 'ml' };
  return { amount, unit: weight ? 'kg' : 'litre' };
}
