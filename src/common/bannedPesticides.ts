// Active ingredients banned in Nepal that the dose tables still name. The tables stay as they are (they
// are the app's data); a result that names one of these carries a warning instead.

export interface BannedPesticide {
  /** The active ingredient, as the warning names it. */
  readonly ingredient: string;
  /** Spellings and trade names, as the dose tables' sentences write them (matched as whole words, any case). */
  readonly names: readonly string[];
  /** Since when, as far as a source says ("2015", "2014/15"); absent when no source gives the year. */
  readonly since?: string;
}

// Sources: the Nepal Gazette notice of 5 December 2024 (Ministry of Agriculture and Livestock
// Development), as reported by The Himalayan Times on 6 December 2024: paraquat and chlorpyrifos banned,
// with two years to use up existing stock, and the 2015 ban of phorate repeated without a grace period.
// The list of pesticides banned in Nepal as the Plant Protection Directorate gave it by 2018 (endosulfan
// from 2071/7/20 BS, in 2014/15; phorate from July 2015; the others without a year). A round of bans in
// 2019 is reported without the products named, so none is listed for it.
export const bannedPesticides: readonly BannedPesticide[] = [
  { ingredient: 'Paraquat', names: ['Paraquat'], since: '2024' },
  {
    ingredient: 'Chlorpyrifos',
    names: ['Chlorpyrifos', 'Chloropyrifos', 'Chlorpyriphos', 'Dursban'],
    since: '2024',
  },
  { ingredient: 'Phorate', names: ['Phorate'], since: '2015' },
  {
    ingredient: 'Endosulfan',
    names: ['Endosulfan', 'Endosulphan', 'Thiodan', 'Thiodane'],
    since: '2014/15',
  },
  // Named by the product, never by a label: the table labels two malathion products "Methyl parathion".
  { ingredient: 'Methyl parathion', names: ['Methyl parathion', 'Metacid'] },
  { ingredient: 'Monocrotophos', names: ['Monocrotophos'] },
  { ingredient: 'Phosphamidon', names: ['Phosphamidon'] },
  // The organochlorines.
  { ingredient: 'DDT', names: ['DDT'] },
  { ingredient: 'BHC', names: ['BHC'] },
  { ingredient: 'Aldrin', names: ['Aldrin'] },
  { ingredient: 'Dieldrin', names: ['Dieldrin'] },
  { ingredient: 'Endrin', names: ['Endrin'] },
  { ingredient: 'Lindane', names: ['Lindane'] },
  { ingredient: 'Heptachlor', names: ['Heptachlor'] },
  { ingredient: 'Mirex', names: ['Mirex'] },
  { ingredient: 'Toxaphene', names: ['Toxaphene'] },
  { ingredient: 'Chlordane', names: ['Chlordane'] },
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Whole words only: "Thiodan" must not find "Thiodicarb", nor "Endrin" a longer name.
const patterns = bannedPesticides.map((banned) => ({
  banned,
  pattern: new RegExp(
    `(?<![A-Za-z])(${banned.names.map((name) => escape(name).replace(/ /g, '\\s+')).join('|')})(?![A-Za-z])`,
    'i',
  ),
}));

/** The banned ones among a product's known ingredients, in list order. */
export function bannedByIngredient(ingredients: readonly string[]): BannedPesticide[] {
  const known = new Set(ingredients.map((name) => name.toLowerCase()));
  return bannedPesticides.filter((banned) => known.has(banned.ingredient.toLowerCase()));
}

/**
 * The banned ingredients the texts name, in list order, each once: for the dose tables, whose sentences
 * name the ingredient or a trade name of it (never for a product label, which may be wrong).
 */
export function bannedIn(texts: readonly string[]): BannedPesticide[] {
  return patterns
    .filter(({ pattern }) => texts.some((text) => pattern.test(text)))
    .map(({ banned }) => banned);
}

/** "Chlorpyrifos नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2024). यसको सट्टा …" */
export function bannedWarning(banned: BannedPesticide): string {
  const since = banned.since === undefined ? '' : ` since ${banned.since}`;
  return `${banned.ingredient} नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal${since}). यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।`;
}

/** One warning per banned ingredient the texts name. */
export function bannedWarnings(texts: readonly string[]): string[] {
  return bannedIn(texts).map(bannedWarning);
}
