// Bags to buy for a fertilizer answer and, with the prices the user typed, what they cost.
import { groupSouthAsian, toNepaliDigits } from '../common/numbers';
import type { BagFigure } from '../common/resultFigures';

export const bagHeading = 'बोरा (Bags)';
export const bagSizes = [50, 25] as const;

/** "रु १२,४५०": whole rupees, South-Asian grouping. */
export const rupees = (amount: number): string => `रु ${toNepaliDigits(groupSouthAsian(amount))}`;

/** Bags to buy (rounded up) and the kilograms left over from the last one. */
export function bagsFor(kg: number, bagKg: number): { bags: number; extraKg: number } {
  // To the gram, so 100.0000001 kg is two bags of 50, not three.
  const grams = Math.round(kg * 1000);
  const bagGrams = bagKg * 1000;
  const bags = Math.ceil(grams / bagGrams);
  return { bags, extraKg: (bags * bagGrams - grams) / 1000 };
}

/**
 * The bag lines under a fertilizer answer: one per product that is needed, then the total cost where
 * every such product has a price.
 */
export function bagLines(
  figures: readonly BagFigure[],
  bagKg: number,
  prices: Readonly<Record<string, number>>,
): string[] {
  const needed = figures.filter((figure) => figure.kg > 0);
  if (needed.length === 0) return [];
  const lines = [`${bagHeading}: ${toNepaliDigits(String(bagKg))} kg`];
  let total = 0;
  let priced = true;
  for (const { product, kg } of needed) {
    const { bags, extraKg } = bagsFor(kg, bagKg);
    const extra = Math.round(extraKg);
    const left = extra > 0 ? `, करिब ${toNepaliDigits(String(extra))} kg बढी` : '';
    const price = prices[product];
    const cost = price !== undefined ? ` · ${rupees(bags * price)}` : '';
    if (price === undefined) priced = false;
    else total += bags * price;
    lines.push(`${product}: ${toNepaliDigits(String(bags))} बोरा${left}${cost}`);
  }
  if (priced) lines.push(`जम्मा लागत: ${rupees(total)}`);
  return lines;
}
