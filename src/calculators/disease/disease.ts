import { DoseEngine } from '../shared/cropProtection';
import { diseaseTable } from './diseaseTable';

const fruitLitres = 1250;
const khairaLitres = 1000;
const fieldLitres = 625;

/** One disease calculation: doses of each recommended product and the spray water for the field. */
export class Disease extends DoseEngine {
  protected readonly table = diseaseTable;

  get diseaseKey(): string {
    return this.doseKey;
  }

  protected litresPerHectare(): number {
    if (this.categoryKey === 'fruits') return fruitLitres;
    if (this.diseaseKey === 'khaira-disease') return khairaLitres;
    return fieldLitres;
  }
}
