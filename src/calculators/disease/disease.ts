import { doseRecord, type DoseCell } from '../shared/cropProtection';
import { diseaseTable } from './diseaseTable';
import { getArea } from '../shared/landUnits';

const fruitLitres = 1250;
const khairaLitres = 1000;
const fieldLitres = 625;

/** One disease calculation: doses of each recommended product and the spray water for the field. */
export class Disease {
  constructor(
    readonly categoryKey: string,
    /** As entered, in the unit named by `unitKey`. */
    readonly area: number,
    readonly diseaseKey: string,
    readonly unitKey: string,
  ) {}

  /** Hectares. */
  getArea(): number {
    return getArea(this.area, this.unitKey);
  }

  /** The 29-position dose record; the crop is not needed, disease keys decide on their own. */
  calcuateDValue(): DoseCell[] {
    return doseRecord(diseaseTable, this.diseaseKey, this.getArea());
  }

  /** Spray water for the whole field, in litres. */
  getLiterValue(): number {
    let perHectare = fieldLitres;
    if (this.categoryKey === 'fruits') perHectare = fruitLitres;
    else if (this.diseaseKey === 'khaira-disease') perHectare = khairaLitres;
    return this.getArea() * perHectare;
  }
}
