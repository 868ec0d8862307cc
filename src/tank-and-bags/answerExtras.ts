// The lines added under an answer's own lines, as Share, Listen and the history write them.
import type { ResultFigures } from '../common/resultFigures';
import type { Preferences } from '../preferences/preferences';
import { bagLines } from './bagFigures';
import { tankLines } from './tankFigures';

export function answerExtraLines(
  figures: ResultFigures | undefined,
  prefs: Pick<Preferences, 'tankLitres' | 'bagKg' | 'bagPrices'>,
): string[] {
  if (figures === undefined) return [];
  return figures.kind === 'spray'
    ? tankLines(figures.products, prefs.tankLitres)
    : bagLines(figures.products, prefs.bagKg, prefs.bagPrices);
}
