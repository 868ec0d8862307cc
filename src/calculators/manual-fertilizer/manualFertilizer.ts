// Product amounts for a known nutrient dose: kg of N, P and K per hectare in, kg of each chosen
// product for the whole area out. With DAP as the phosphorus product, the nitrogen DAP carries
// is taken off the nitrogen product.

import { getArea } from '../../common/landUnits';

/** kg of the nitrogen, phosphorus and potassium product, in that order. */
export type MannualfertResult = [nitrogen: number, phosphorus: number, potassium: number];

// Share of nitrogen in DAP.
const dapNitrogen = 0.18;

export class Mannualfert {
  constructor(
    readonly nitrogenRate: number,
    readonly phosphorusRate: number,
    readonly potassiumRate: number,
    readonly nitrogenContent: number,
    readonly phosphorusContent: number,
    readonly potassiumContent: number,
    readonly enteredArea: number,
    readonly landUnit: string,
  ) {}

  getArea(): number {
    return getArea(this.enteredArea, this.landUnit);
  }

  calcuateFertilizer(): MannualfertResult {
    const area = this.getArea();
    return [
      (area * this.nitrogenRate) / this.nitrogenContent,
      (area * this.phosphorusRate) / this.phosphorusContent,
      (area * this.potassiumRate) / this.potassiumContent,
    ];
  }

  /** kg of nitrogen per hectare that the DAP of this dose brings. */
  nitrogenFromDAP(): number {
    const area = this.getArea();
    // No area means no DAP and no nitrogen from it (dividing by the area would give NaN).
    if (area === 0) return 0;
    const dap = (area * this.phosphorusRate) / this.phosphorusContent;
    return (dap * dapNitrogen) / area;
  }

  /** True when the DAP alone brings at least the nitrogen the dose asks for. */
  dapCoversNitrogen(): boolean {
    const fromDAP = this.nitrogenFromDAP();
    return fromDAP > 0 && fromDAP >= this.nitrogenRate;
  }

  calcuateFertilizerIfPhosporosDAP(): MannualfertResult {
    const area = this.getArea();
    const dap = (area * this.phosphorusRate) / this.phosphorusContent;
    const nitrogen = (area * (this.nitrogenRate - this.nitrogenFromDAP())) / this.nitrogenContent;
    const potassium = (area * this.potassiumRate) / this.potassiumContent;
    // Never advise a negative amount: when DAP brings more nitrogen than asked, none is needed.
    return [Math.max(0, nitrogen), dap, potassium];
  }
}
