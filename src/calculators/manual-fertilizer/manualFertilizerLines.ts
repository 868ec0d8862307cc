// The "Calculate" step of the manual fertilizer screen, kept free of the UI: labels to fractions and
// land unit key, DAP or plain method, then one line per product.

import type { ResultFigures } from '../../common/resultFigures';
import { areaCaption, resultCaption } from '../../common/resultLines';
import {
  hiddennitgogenCategory,
  hiddenPhosphorusCategory,
  hiddenPotassiumCategory,
  nitrogenCategory,
  phosphorusCategory,
  potasismCategory,
} from './manualFertilizerTable';
import { landUnitLists, squareMetreSpaced } from '../../common/landUnits';
import { Mannualfert, type MannualfertResult } from './manualFertilizer';
import { twoDecimals, plainDecimal } from '../../common/numbers';
import { hiddenFor } from '../../common/options';

export const { unit, hiddenUnit } = landUnitLists(squareMetreSpaced);

export const dapCoversNitrogenLines = {
  english: 'DAP already covers the nitrogen of this dose: no nitrogen fertilizer is needed.',
  nepali: 'DAP ले नै यो मात्राको नाइट्रोजन पूरा गर्छ, नाइट्रोजन मल चाहिँदैन।',
};

/** "आवश्यक <product>: <amount>Kg." above 1 kg (strictly), else the amount in grams. */
export function productLine(label: string, amount: number): string {
  return amount > 1
    ? `आवश्यक ${label}: ${twoDecimals(amount)}Kg.`
    : `आवश्यक ${label}: ${twoDecimals(amount * 1000)}Gram.`;
}

/**
 * Lines 1 to 3 for the nitrogen, phosphorus and potassium products (labels in that order); lines 5 and 6
 * say so when the DAP already brings all the nitrogen.
 */
export function mannualfertLines(
  results: MannualfertResult,
  labels: readonly [string, string, string],
  dapCoversNitrogen: boolean,
): string[] {
  return [
    productLine(labels[0], results[0]),
    productLine(labels[1], results[1]),
    productLine(labels[2], results[2]),
    '',
    dapCoversNitrogen ? dapCoversNitrogenLines.english : '',
    dapCoversNitrogen ? dapCoversNitrogenLines.nepali : '',
  ];
}

/** Only the "DAP" entry brings nitrogen of its own; the test ignores letter case. */
export function usesDAP(phosphorusFertilizer: string): boolean {
  return phosphorusFertilizer.toUpperCase() === 'DAP';
}

export interface NewCalcInputs {
  nitrogenFertilizer: string;
  phosphorusFertilizer: string;
  potassiumFertilizer: string;
  nitrogenRate: number;
  phosphorusRate: number;
  potassiumRate: number;
  enteredArea: number;
  selectedUnit: string;
}

/** The result lines for the screen's inputs; undefined when a label is in none of its lists. */
export function newCalcLines(inputs: NewCalcInputs): string[] | undefined {
  const computed = newCalcComputed(inputs);
  return computed && mannualfertLines(computed.results, computed.labels, computed.dapCoversNitrogen);
}

/** The three products in kilograms for the whole field, as the lines show them. */
export function newCalcFigures(inputs: NewCalcInputs): ResultFigures | undefined {
  const computed = newCalcComputed(inputs);
  if (computed === undefined) return undefined;
  return {
    kind: 'bags',
    products: computed.labels.map((product, i) => ({ product, kg: computed.results[i] })),
  };
}

function newCalcComputed(inputs: NewCalcInputs) {
  const nitrogenContent = hiddenFor(inputs.nitrogenFertilizer, nitrogenCategory, hiddennitgogenCategory);
  const phosphorusContent = hiddenFor(
    inputs.phosphorusFertilizer,
    phosphorusCategory,
    hiddenPhosphorusCategory,
  );
  const potassiumContent = hiddenFor(inputs.potassiumFertilizer, potasismCategory, hiddenPotassiumCategory);
  const landUnit = hiddenFor(inputs.selectedUnit, unit, hiddenUnit);
  if (
    nitrogenContent === undefined ||
    phosphorusContent === undefined ||
    potassiumContent === undefined ||
    landUnit === undefined
  ) {
    return undefined;
  }
  const engine = new Mannualfert(
    inputs.nitrogenRate,
    inputs.phosphorusRate,
    inputs.potassiumRate,
    nitrogenContent,
    phosphorusContent,
    potassiumContent,
    inputs.enteredArea,
    landUnit,
  );
  const dap = usesDAP(inputs.phosphorusFertilizer);
  const results = dap ? engine.calcuateFertilizerIfPhosporosDAP() : engine.calcuateFertilizer();
  const labels = [
    inputs.nitrogenFertilizer,
    inputs.phosphorusFertilizer,
    inputs.potassiumFertilizer,
  ] as const;
  return { results, labels, dapCoversNitrogen: dap && engine.dapCoversNitrogen() };
}

/** "N 64 · P 40 · K 60 · 1 Ropani (रोपनी)": the dose per hectare typed, and the area. */
export function newCalcCaption(inputs: NewCalcInputs): string {
  return resultCaption([
    `N ${plainDecimal(inputs.nitrogenRate)}`,
    `P ${plainDecimal(inputs.phosphorusRate)}`,
    `K ${plainDecimal(inputs.potassiumRate)}`,
    areaCaption(inputs.enteredArea, inputs.selectedUnit),
  ]);
}
