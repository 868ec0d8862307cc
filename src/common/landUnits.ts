// The six land units every area-based calculator offers, in the order shown.
// Hectares per unit are the app's own rounded figures, not exact conversions.

export const landUnitKeys = ['hector', 'acre', 'ropani', 'kattha', 'bigha', 'squaremeter'] as const;
export type LandUnitKey = (typeof landUnitKeys)[number];

export const hectaresPerUnit: Record<LandUnitKey, number> = {
  hector: 1,
  acre: 0.4,
  ropani: 0.05,
  kattha: 0.033,
  bigha: 0.67,
  squaremeter: 0.0001,
};

// The square metre label has a blank before ")" on some screens and not on others.
export type SquareMetreLabel = 'Square Metre (वर्ग मिटर )' | 'Square Metre (वर्ग मिटर)';
export const squareMetreSpaced: SquareMetreLabel = 'Square Metre (वर्ग मिटर )';
export const squareMetreTight: SquareMetreLabel = 'Square Metre (वर्ग मिटर)';

/** The `unit` labels of a screen, parallel to `landUnitKeys` (`hiddenUnit`). */
export function unitLabels(squareMetre: SquareMetreLabel): string[] {
  return ['Hector (हेक्टर)', 'Acre (एकर)', 'Ropani (रोपनी)', 'Kattha (कट्ठा)', 'Bigha (बिघा)', squareMetre];
}

/** A screen's `unit` labels and `hiddenUnit` keys, at the same positions. */
export function landUnitLists(squareMetre: SquareMetreLabel): { unit: string[]; hiddenUnit: string[] } {
  return { unit: unitLabels(squareMetre), hiddenUnit: [...landUnitKeys] };
}

/**
 * Area in hectares. Exact, case-sensitive key match; an unknown key gives 0.
 * An absent area is a caller error: engines are only built with a number.
 */
export function getArea(enteredArea: number, landUnit: string): number {
  if (landUnit === 'hector') return enteredArea;
  if (Object.prototype.hasOwnProperty.call(hectaresPerUnit, landUnit)) {
    return enteredArea * hectaresPerUnit[landUnit as LandUnitKey];
  }
  return 0.0;
}
