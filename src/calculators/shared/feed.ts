// Daily feed for a number of fish or birds: kind key + age key pick a ration (kg of feed per head per
// day) from the calculator's table; the ration times the head count is the amount, in kg, or in grams
// when it is below 1 kg. The fish and poultry calculators differ only in their tables.
import { noneOption } from '../../common/options';

/** Age row: age key, the label shown, ration in kg per head per day. */
export type AgeRow = readonly [key: string, label: string, ration: number];
/** Age rows by kind key. */
export type FeedTable = { readonly [kind: string]: readonly AgeRow[] };
export interface KindOption {
  readonly label: string;
  readonly key: string;
}

export type FeedUnit = 'kg' | 'gram';
/** Position 0 the amount, position 1 its unit word. */
export type FeedResult = [amount: number, unit: FeedUnit];

export type Rations = ReadonlyMap<string, ReadonlyMap<string, number>>;

/** Ration lookup by kind, then by age key within the kind. Maps, so no key can hit an object's prototype. */
export function rationsOf(table: FeedTable): Rations {
  return new Map(
    Object.entries(table).map(([kind, rows]) => [
      kind,
      new Map(rows.map(([age, , ration]) => [age, ration])),
    ]),
  );
}

/** The age option strings of a kind, None first; a kind without rows (the "None" kind) offers only None. */
export function ageOptions(table: FeedTable, kind: string): string[] {
  const rows = Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : [];
  return [noneOption, ...rows.map(([key, label]) => `${key}|${label}`)];
}

/** Below 1 kg (strictly) the amount is given in grams; 1 kg itself and a non-number stay in kg. */
export function feedAmount(amount: number): FeedResult {
  return amount < 1 ? [amount * 1000, 'gram'] : [amount, 'kg'];
}

export abstract class Feed {
  protected abstract readonly rations: Rations;

  constructor(
    readonly kind: string,
    readonly age: string,
    readonly count: number,
  ) {}

  /** Ration of the kind and age; 0 when either has no row. */
  findWeek(): number {
    return this.rations.get(this.kind)?.get(this.age) ?? 0;
  }

  calcuatePoultry(): FeedResult {
    return feedAmount(this.findWeek() * this.count);
  }
}
