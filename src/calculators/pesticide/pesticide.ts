// Pesticide quantity: group key + product key + area + land unit -> the product quantity for the field
// (litres or millilitres for insecticides, kilograms or grams otherwise), the spray water in litres and
// the unit word.
import { pesticideDoses } from './pesticideTable';
import { getArea } from '../../common/landUnits';

export type PesticideUnitWord = 'liter' | 'mililiter' | 'kilogram' | 'gram';
/** [quantity shown, spray water in litres, unit word] */
export type PesticideResult = [quantity: number, water: number, unit: PesticideUnitWord];

export const waterPerHectare = 600;

export class Pesticide {
  constructor(
    readonly categoryKey: string,
    readonly pesticideKey: string,
    readonly area: number,
    readonly unitKey: string,
  ) {}

  /** Dose per hectare; 0 for a key without a dose ("none", "kingmil"). */
  findquantity(): number {
    return pesticideDoses.get(this.pesticideKey) ?? 0;
  }

  getArea(): number {
    return getArea(this.area, this.unitKey);
  }

  /** Nothing for a group other than the three. */
  calcuateSeedRate(): PesticideResult | undefined {
    const hectares = this.getArea();
    const q = this.findquantity() * hectares;
    const water = waterPerHectare * hectares;
    if (this.categoryKey === 'insecticides')
      return q >= 1 ? [q, water, 'liter'] : [q * 1000, water, 'mililiter'];
    if (this.categoryKey === 'fungicides' || this.categoryKey === 'herbicides') {
      return q >= 1 ? [q, water, 'kilogram'] : [q * 1000, water, 'gram'];
    }
    return undefined;
  }
}
