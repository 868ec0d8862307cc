// Seed needed for a crop on a field: kg of seed per hectare x hectares / 0.8075,
// returned in grams below 1 kg.

import { getArea } from '../../common/landUnits';
import { seedCrops, type SeedGroup } from './seedRateTable';

const rates = new Map<string, number>(
  (Object.keys(seedCrops) as SeedGroup[]).flatMap((group) =>
    seedCrops[group].map(([key, , rate]): [string, number] => [key, rate]),
  ),
);

export type SeedUnit = 'kg' | 'gram';
export type SeedResult = [amount: number, unit: SeedUnit];

export class Seed {
  constructor(
    readonly enteredArea: number,
    readonly crop: string,
    readonly landUnit: string,
  ) {}

  /** kg of seed per hectare; 0 for a key without a row ("none" included). */
  findseedRate(): number {
    return rates.get(this.crop) ?? 0;
  }

  getArea(): number {
    return getArea(this.enteredArea, this.landUnit);
  }

  calcuateSeedRate(): SeedResult {
    const amount = (this.findseedRate() * this.getArea()) / 0.8075;
    // Exactly 1 stays in kg; so does NaN, which fails the comparison.
    if (amount < 1) return [amount * 1000, 'gram'];
    return [amount, 'kg'];
  }
}
