// Fertilizer products a user can pick per nutrient, with the share of that nutrient they carry.
// Written as [label, fraction] so a label can never drift away from its fraction.

type Product = readonly [label: string, fraction: number];

const nitrogenProducts = [
  ['Urea', 0.46],
  ['Ammonium Sulphate', 0.21],
  ['Ammonium Chloride', 0.25],
  ['Calcium Nitrate', 0.155],
  ['Calcium Ammonium Nitrate', 0.25],
] as const satisfies readonly Product[];

const phosphorusProducts = [
  ['DAP', 0.46],
  ['SSP', 0.16],
  ['DSP', 0.32],
  ['TSP', 0.48],
  ['Rock Phosphate', 0.18],
] as const satisfies readonly Product[];

const potassiumProducts = [
  ['Potassium Chloride', 0.6],
  ['Potassium Sulphate', 0.5],
  ['Potassium Magnesium Sulphate', 0.22],
  ['Potassium Scheonite', 0.23],
] as const satisfies readonly Product[];

const labels = (products: readonly Product[]): string[] => products.map(([label]) => label);
const fractions = (products: readonly Product[]): number[] => products.map(([, fraction]) => fraction);

export const nitrogenCategory = labels(nitrogenProducts);
export const hiddennitgogenCategory = fractions(nitrogenProducts);
export const phosphorusCategory = labels(phosphorusProducts);
export const hiddenPhosphorusCategory = fractions(phosphorusProducts);
export const potasismCategory = labels(potassiumProducts);
export const hiddenPotassiumCategory = fractions(potassiumProducts);
