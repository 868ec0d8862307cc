// What goes in one sprayer tank, and how many tanks the field takes, worked out from a spray answer's
// own amount and water for the whole field. Added under the answer's lines; the lines stay as they are.
import { toNepaliDigits, trimmedDecimals } from '../common/numbers';
import type { SprayFigure, SprayUnit } from '../common/resultFigures';

export type { SprayFigure } from '../common/resultFigures';

export const tankHeading = 'ट्याङ्की (Tank)';

/** The sizes offered first: knapsack, larger knapsack, drum. */
export const tankSizes = [
  { litres: 16, label: '१६ लिटर (knapsack)' },
  { litres: 20, label: '२० लिटर' },
  { litres: 200, label: '२०० लिटर (drum)' },
] as const;

const nepali = (x: number, decimals: number) => toNepaliDigits(trimmedDecimals(x, decimals));

/** Grams or millilitres below 1 kg or 1 litre, else kg or litres, as a farmer measures. */
export function measured(amount: number, unit: SprayUnit): string {
  const solid = unit === 'g' || unit === 'kg';
  const small = unit === 'g' || unit === 'ml' ? amount : amount * 1000;
  // Within a rounding step of 1000 the small unit would read "1000 ग्राम".
  if (Number(trimmedDecimals(small, small < 10 ? 2 : 1)) < 1000) {
    return `${nepali(small, small < 10 ? 2 : 1)} ${solid ? 'ग्राम' : 'मिलिलिटर'}`;
  }
  return `${nepali(small / 1000, 2)} ${solid ? 'kg' : 'लिटर'}`;
}

/** How the field's water splits into tanks: whole tanks and the litres of a last, part-filled one. */
export function tankSplit(waterLitres: number, tankLitres: number): { full: number; restLitres: number } {
  // Hundredths of a litre: no floating-point remainder such as 624.9999.
  const water = Math.round(waterLitres * 100);
  const tank = Math.round(tankLitres * 100);
  if (tank <= 0) return { full: 0, restLitres: waterLitres };
  return { full: Math.floor(water / tank), restLitres: (water % tank) / 100 };
}

/**
 * The tank lines under a spray answer. No figure for a banned product (its warning says enough),
 * none where the answer gives no water.
 */
export function tankLines(figures: readonly SprayFigure[], tankLitres: number): string[] {
  if (figures.length === 0) return [];
  const tank = nepali(tankLitres, 1);
  const lines = [`${tankHeading}: ${tank} लिटर`];
  const usable = figures.filter((figure) => !figure.banned);
  for (const figure of figures.filter((f) => f.banned)) {
    lines.push(`${figure.product}: प्रतिबन्धित विषादी, ट्याङ्कीको हिसाब दिइएन`);
  }
  const water = usable.find((figure) => figure.waterLitres !== null)?.waterLitres ?? null;
  if (usable.length === 0) return lines;
  if (water === null || !(water > 0)) {
    lines.push('यो नतिजामा पानीको मात्रा नभएकाले ट्याङ्कीको हिसाब गर्न सकिएन');
    return lines;
  }
  const { full, restLitres } = tankSplit(water, tankLitres);
  for (const figure of usable) {
    const perLitre = figure.amount / (figure.waterLitres ?? water);
    if (full === 0) {
      lines.push(
        `${figure.product}: ${nepali(restLitres, 2)} लिटर पानीमा ${measured(figure.amount, figure.unit)}`,
      );
      continue;
    }
    const last = restLitres > 0 ? `; अन्तिम ट्याङ्कीमा ${measured(perLitre * restLitres, figure.unit)}` : '';
    lines.push(`${figure.product}: प्रति ट्याङ्की ${measured(perLitre * tankLitres, figure.unit)}${last}`);
  }
  if (full === 0) {
    lines.push(`ट्याङ्की पूरा नभर्नुहोस्: एउटामा ${nepali(restLitres, 2)} लिटर पानी मात्र`);
  } else if (restLitres > 0) {
    lines.push(`खेतलाई ${toNepaliDigits(String(full))} पूरा ट्याङ्की र एउटामा ${nepali(restLitres, 2)} लिटर`);
  } else {
    lines.push(`खेतलाई ${toNepaliDigits(String(full))} पूरा ट्याङ्की`);
  }
  return lines;
}
