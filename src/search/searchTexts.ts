// The search screen's own words.

export const searchTitle = 'खोज्नुहोस् (Search)';
export const fieldLabel = 'बाली, रोग, किरा वा विषादी (Crop, pest, product)';
export const nothingFound =
  'केही भेटिएन। छोटो शब्द वा अङ्ग्रेजी नाम लेखेर हेर्नुहोस्। (Nothing found. Try a shorter word or the English name.)';
export const loadingArticles = 'लेखहरू खोल्दै… (Loading the articles…)';
export const groupTitles = {
  screen: 'पृष्ठहरू (Screens)',
  calculator: 'मापकहरू (Calculators)',
  article: 'लेखहरू (Articles)',
} as const;
export const showAll = (count: number) => `सबै ${count} हेर्नुहोस् (Show all ${count})`;
/** The results' accessible name: which query they answer, once the articles are in. */
export const resultsName = (query: string, complete: boolean) =>
  complete ? `Results for ${query}` : `Results so far for ${query}`;
/** A row that names a banned product: "प्रतिबन्धित विषादी (banned in Nepal): Chlorpyrifos". */
export const bannedMark = (ingredients: readonly string[]) =>
  `प्रतिबन्धित विषादी (banned in Nepal): ${ingredients.join(', ')}`;
