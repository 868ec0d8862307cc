import { DoseEngine } from '../shared/cropProtection';
import {
  fieldPestLitres,
  fruitPestDefaultLitres,
  fruitPestLitres,
  legumes2Litres,
  pestTable,
} from './pestTable';

/** One pest calculation: doses of each recommended product and the spray water for the field. */
export class Pest extends DoseEngine {
  protected readonly table = pestTable;

  get pestKey(): string {
    return this.doseKey;
  }

  protected litresPerHectare(): number {
    if (this.categoryKey === 'fruits') {
      return Object.prototype.hasOwnProperty.call(fruitPestLitres, this.pestKey)
        ? fruitPestLitres[this.pestKey]
        : fruitPestDefaultLitres;
    }
    return this.pestKey === 'legumes2' ? legumes2Litres : fieldPestLitres;
  }
}
