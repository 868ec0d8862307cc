// Fertilizer recommendation: crop key + area + land unit -> urea, DAP, potash (kg or gram) and
// farmyard manure (tonnes, never converted).
import { fertilizerTable } from './fertilizerTable';
import { getArea } from '../../common/landUnits';

/** [crop key, urea, unit word, DAP, potash, farmyard manure in tonnes] */
export type FertilizerResult = [string, number, 'kg' | 'gram', number, number, number];

export class Fertilizer {
  constructor(
    readonly crop: string,
    readonly enteredArea: number,
    readonly landUnit: string,
  ) {}

  getArea(): number {
    return getArea(this.enteredArea, this.landUnit);
  }

  /** Nothing for a crop without a row, "none" included. */
  setFertilizer(): FertilizerResult | undefined {
    if (!Object.prototype.hasOwnProperty.call(fertilizerTable, this.crop)) return undefined;
    const [urea, dap, potash, manure] = fertilizerTable[this.crop];
    return this.calculateResult(urea, dap, potash, manure, this.crop);
  }

  calculateResult(urea: number, dap: number, potash: number, manure: number, crop: string): FertilizerResult {
    const a = this.getArea();
    let u = urea * a;
    let d = dap * a;
    let p = potash * a;
    // All three must be below 1 kg before the grams switch: one kilogram amount keeps them all in kg.
    if (u < 1 && d < 1 && p < 1) {
      u *= 1000;
      d *= 1000;
      p *= 1000;
      return [crop, u, 'gram', d, p, manure * a];
    }
    return [crop, u, 'kg', d, p, manure * a];
  }
}
