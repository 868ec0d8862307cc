import { doseRecord, type DoseCell } from '../shared/cropProtection';
import {
  fieldPestLitres,
  fruitPestDefaultLitres,
  fruitPestLitres,
  legumes2Litres,
  pestTable,
} from './pestTable';
import { getArea } from '../shared/landUnits';

/** One pest calculation: doses of each recommended product and the spray water for the field. */
export class Pest {
  constructor(
    readonly categoryKey: string,
    /** As entered, in the unit named by `unitKey`. */
    readonly area: number,
    readonly pestKey: string,
    readonly unitKey: string,
  ) {}

  /** Hectares. */
  getArea(): number {
    return getArea(this.area, this.unitKey);
  }

  /** The 29-position dose record, found by pest key alone. */
  calcuateDValue(): DoseCell[] {
    return doseRecord(pestTable, this.pestKey, this.getArea());
  }

  /** Spray water for the whole field, in litres. */
  getLiterValue(): number {
    return this.getArea() * this.litresPerHectare();
  }

  private litresPerHectare(): number {
    if (this.categoryKey === 'fruits') {
      return Object.prototype.hasOwnProperty.call(fruitPestLitres, this.pestKey)
        ? fruitPestLitres[this.pestKey]
        : fruitPestDefaultLitres;
    }
    return this.pestKey === 'legumes2' ? legumes2Litres : fieldPestLitres;
  }
}
