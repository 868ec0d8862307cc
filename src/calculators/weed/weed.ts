// Weed management: group key + crop key + area + land unit -> per herbicide row the field quantity
// (hectares x dose, in the row's own unit, never rounded), its timing phrase, and the spray water volume.
import { type TimingCode, type WeedCropKey, type WeedDoseUnit, weedTable } from './weedTable';
import { getArea } from '../../common/landUnits';

/** One filled row slot: herbicide, field quantity, dose unit, timing phrase, days, timing code. */
export type WeedSlot = [
  herbicide: string,
  quantity: number,
  unit: WeedDoseUnit,
  phrase: string,
  days: number,
  timing: TimingCode,
];
type Absent<T extends readonly unknown[]> = { [K in keyof T]: T[K] | undefined };

/**
 * 19 positions: the row count, then six entries for each of three row slots (slot k starts at
 * 1 + 6 * (k - 1)). Slots past the count are empty; for a crop without rows every position is.
 */
export type WeedDoseRecord = [
  count: 1 | 2 | 3 | undefined,
  ...Absent<WeedSlot>,
  ...Absent<WeedSlot>,
  ...Absent<WeedSlot>,
];

export const slotSize = 6;
const emptySlot: Absent<WeedSlot> = [undefined, undefined, undefined, undefined, undefined, undefined];

/** Water per hectare: the group decides, not the crop. */
export const fruitWaterPerHectare = 1250;
export const otherWaterPerHectare = 625;

export function timingPhrase(days: number, timing: TimingCode, cropKey: string): string {
  if (timing === 'DAT' || timing === 'DAP') return `रोपेको ${days} दिन पछी`;
  if (timing === 'DAS') return `छरेको ${days} दिन पछी`;
  // The sunflower row has always been spelt this way; cumin's pre-plant row uses the common spelling.
  return cropKey === 'sunflower' ? 'बालि लगाउन अगाडी' : 'बलि लगाउन अगाडी';
}

export function weedRowsFor(cropKey: string) {
  return Object.prototype.hasOwnProperty.call(weedTable, cropKey)
    ? weedTable[cropKey as WeedCropKey]
    : undefined;
}

export class Weed {
  constructor(
    readonly categoryKey: string,
    readonly cropKey: string,
    readonly area: number,
    readonly unitKey: string,
  ) {}

  getArea(): number {
    return getArea(this.area, this.unitKey);
  }

  getLiterValue(): number {
    return this.getArea() * (this.categoryKey === 'fruits' ? fruitWaterPerHectare : otherWaterPerHectare);
  }

  calcuateDValue(): WeedDoseRecord {
    const rows = weedRowsFor(this.cropKey);
    if (rows === undefined) return [undefined, ...emptySlot, ...emptySlot, ...emptySlot];
    const hectares = this.getArea();
    const slots: Absent<WeedSlot>[] = rows.map(([herbicide, dose, unit, days, timing]): WeedSlot => [
      herbicide,
      hectares * dose,
      unit,
      timingPhrase(days, timing, this.cropKey),
      days,
      timing,
    ]);
    while (slots.length < 3) slots.push(emptySlot);
    return [rows.length as 1 | 2 | 3, ...slots[0], ...slots[1], ...slots[2]];
  }
}
