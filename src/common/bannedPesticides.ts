// Active ingredients banned in Nepal that the dose tables still name. The tables stay as they are (they
// are the app's data); a result that names one of these carries a warning instead.

export interface BannedPesticide {
  /** The active ingredient, as the warning names it. */
  readonly ingredient: string;
  /** Spellings and trade names, as the app's tables write them (matched as whole words, any case). */
  readonly names: readonly string[];
  /** Year of the ban; with `before`, the year the ban is known to predate. */
  readonly year: number;
  readonly before?: true;
}

export const bannedPesticides: readonly BannedPesticide[] = [
  // Ministry of Agriculture and Livestock Development, Nepal Gazette notice of 5 December 2024
  // (two years to use up existing stock of paraquat and chlorpyrifos).
  { ingredient: 'Paraquat', names: ['Paraquat'], year: 2024 },
  {
    ingredient: 'Chlorpyrifos',
    names: ['Chlorpyrifos', 'Chloropyrifos', 'Chlorpyriphos', 'Dursban'],
    year: 2024,
  },
  // Banned before the 2024 notice, which bans it again; the earlier year is not in our source.
  { ingredient: 'Phorate', names: ['Phorate'], year: 2024, before: true },
  // Banned in Nepal before the 2024 notice; the year of each ban is not in our source.
  {
    ingredient: 'Endosulfan',
    names: ['Endosulfan', 'Endosulphan', 'Thiodan', 'Thiodane'],
    year: 2024,
    before: true,
  },
  { ingredient: 'Methyl parathion', names: ['Methyl parathion', 'Metacid'], year: 2024, before: true },
  { ingredient: 'Monocrotophos', names: ['Monocrotophos'], year: 2024, before: true },
  { ingredient: 'Phosphamidon', names: ['Phosphamidon'], year: 2024, before: true },
  // The organochlorines.
  { ingredient: 'DDT', names: ['DDT'], year: 2024, before: true },
  { ingredient: 'BHC', names: ['BHC'], year: 2024, before: true },
  { ingredient: 'Aldrin', names: ['Aldrin'], year: 2024, before: true },
  { ingredient: 'Dieldrin', names: ['Dieldrin'], year: 2024, before: true },
  { ingredient: 'Endrin', names: ['Endrin'], year: 2024, before: true },
  { ingredient: 'Lindane', names: ['Lindane'], year: 2024, before: true },
  { ingredient: 'Heptachlor', names: ['Heptachlor'], year: 2024, before: true },
  { ingredient: 'Mirex', names: ['Mirex'], year: 2024, before: true },
  { ingredient: 'Toxaphene', names: ['Toxaphene'], year: 2024, before: true },
  { ingredient: 'Chlordane', names: ['Chlordane'], year: 2024, before: true },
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

/** The banned ingredients the texts name, in table order, each once. */
export function bannedIn(texts: readonly string[]): BannedPesticide[] {
  return patterns
    .filter(({ pattern }) => texts.some((text) => pattern.test(text)))
    .map(({ banned }) => banned);
}

/** "Chlorpyrifos नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2024). यसको सट्टा …" */
export function bannedWarning(banned: BannedPesticide): string {
  const since = banned.before ? `before ${banned.year}` : String(banned.year);
  return `${banned.ingredient} नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since ${since}). यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।`;
}

/** One warning per banned ingredient the texts name. */
export function bannedWarnings(texts: readonly string[]): string[] {
  return bannedIn(texts).map(bannedWarning);
}
