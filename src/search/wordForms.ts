// The plain form of a word as the search compares it: Nepali words without their postpositions and plural
// suffix (टमाटरको, आलुमा, बालीहरूको), English words without their plural ending (tomatoes, whiteflies).
// Works on normalised terms (normalise.ts): ी is ि and ू is ु there, chandrabindu is gone.
import { normaliseTerm } from './normalise';

// Longest first, so हरूलाई loses the whole of it and not only लाई.
const nepaliSuffixes = [
  'हरुलाई',
  'हरुबाट',
  'हरुको',
  'हरुका',
  'हरुकि',
  'हरुमा',
  'हरुले',
  'द्वारा',
  'भन्दा',
  'हरु',
  'लाई',
  'बाट',
  'देखि',
  'सम्म',
  'सग',
  'तिर',
  'माथि',
  'को',
  'का',
  'कि',
  'मा',
  'ले',
]
  .map(normaliseTerm)
  .sort((a, b) => b.length - a.length);

/** Letters (code points) a stem keeps at least: आमा is not आ + मा. */
const shortestStem = 2;

function nepaliStem(term: string): string {
  let stem = term;
  // Two rounds: बालीहरूको → बालीहरू → बाली.
  for (let round = 0; round < 2; round++) {
    const suffix = nepaliSuffixes.find(
      (s) => stem.endsWith(s) && [...stem].length - [...s].length >= shortestStem,
    );
    if (!suffix) break;
    stem = stem.slice(0, -suffix.length);
  }
  return stem;
}

// Words ending in s that are not plurals.
const notPlural = /(ss|us|is|ous|sis)$/;

function englishStem(term: string): string {
  if (term.length < 4 || !term.endsWith('s') || notPlural.test(term)) return term;
  if (term.endsWith('ies') && term.length > 4) return term.slice(0, -3) + 'y';
  if (/(oes|ches|shes|xes|sses)$/.test(term)) return term.slice(0, -2);
  return term.slice(0, -1);
}

const latin = /^[a-z0-9]+$/;

/** A normalised term without its inflection (the term itself when it has none). */
export function stemOf(term: string): string {
  return latin.test(term) ? englishStem(term) : nepaliStem(term);
}
