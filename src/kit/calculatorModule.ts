// What a calculator folder tells the rest of the app about itself. Each src/calculators/<name>/ exports one
// of these from its module.tsx; the list in src/calculators/modules.ts is what the route table, the two
// calculator menus and the search go through.
import type { ComponentType } from 'react';

import { noneOption, splitOptions } from '../common/options';
import type { Choices } from '../common/resultFigures';
import type { Outcome } from '../common/resultLines';
import type { RouteName } from '../foundation/navigation';
import type { PicturePath } from '../foundation/pictures';

export type { Choices } from '../common/resultFigures';

/** The two calculator menus. */
export type CalculatorMenu = 'agriculture' | 'cropProtection';

/** A tile of a calculator menu. */
export interface CalculatorMenuEntry {
  menu: CalculatorMenu;
  /** the tile's place in its menu, from 0 */
  position: number;
  /** the tile's label (`nepaliMenu`) */
  nepali: string;
  /** the key its tap is looked up by (`menus`) */
  english: string;
  /** the tile's picture (`images`) */
  picture: PicturePath;
}

/** An item of the calculator's tables that the search offers, opening the form with it picked. */
export interface CalculatorSearchItem {
  /** stable across runs: "fertilizer:vegetable:tomato" */
  id: string;
  /** what the result shows after the calculator's name: crop, then disease */
  path: readonly string[];
  /** other words that find it: group, product names */
  keywords: readonly string[];
  /** what a tap puts on the form, through `restore` */
  choices: Choices;
}

export interface CalculatorSearch {
  /** The calculator itself: the title a result shows, what it is in English, other words that find it. */
  screen: { title: string; detail: string; words?: string };
  /** One entry per item of its tables; none where the form has nothing to pick ahead. */
  items?: () => CalculatorSearchItem[];
}

export interface CalculatorModule {
  /** its route name, letter-exact */
  route: RouteName;
  /** its tile in a calculator menu; none for a calculator reached only from home */
  menu?: CalculatorMenuEntry;
  /** the screen, built with no arguments */
  Screen: ComponentType;
  /** what the search finds of it; none where the search lists it as a plain screen */
  search?: CalculatorSearch;
  /**
   * The Calculate button's step over the form as it stands: lines, caption, choices, figures. None where
   * the form shows its answer while typing (area conversion).
   */
  calculate?(): Outcome;
  /** The form as entered (JSON), the same as a result pushed from it carries in `choices`. */
  snapshot(): Choices;
  /**
   * Puts saved choices back through the calculator's own store actions, as a search result's tap does.
   * Fields the choices lack stay as they are. Returns the saved labels not put back, because today's tables
   * no longer offer them or the choice they hang on (empty when everything was put back), so a saved
   * entry can say what has gone.
   */
  restore(choices: Choices): string[];
  /** Back to the form a first visit shows. */
  reset(): void;
  /** The article that tells more about the answer's crop (spray calculators), by reader id and file. */
  readNext?(choices: Choices): ReadNext | undefined;
}

/** An article of a reader: the reader's id in the catalogue and the article's file number. */
export interface ReadNext {
  reader: string;
  article: string;
}

/**
 * The article for the crop a grouped form's choices name: looked up by "group:crop" key first, then by
 * group key. Undefined when the choices name no group the form offers.
 */
export function readNextByKeys(
  choices: Choices,
  reader: string,
  groups: { labels: readonly string[]; keys: readonly string[] },
  cropOptions: (groupKey: string) => readonly string[],
  articles: Readonly<Record<string, string>>,
): ReadNext | undefined {
  const groupKey = groups.keys[groups.labels.indexOf(String(choices.categoryValue))];
  if (groupKey === undefined) return undefined;
  const crops = splitOptions(cropOptions(groupKey));
  const cropKey = crops.keys[crops.labels.indexOf(String(choices.cropsValue))];
  const article = articles[`${groupKey}:${cropKey}`] ?? articles[groupKey];
  return article === undefined ? undefined : { reader, article };
}

/** Labels and keys of a group's items, without the None entry. */
const itemsOf = (options: readonly string[]) => splitOptions(options.filter((o) => o !== noneOption));

/** The search items of a calculator over groups of items: one per item of each group. */
export function groupedSearchItems(
  idPrefix: string,
  groups: readonly string[],
  groupKeys: readonly string[],
  options: (groupKey: string) => readonly string[],
): CalculatorSearchItem[] {
  return groupKeys.flatMap((groupKey, g) => {
    const { labels, keys } = itemsOf(options(groupKey));
    return labels.map((item, i) => ({
      id: `${idPrefix}:${groupKey}:${keys[i]}`,
      path: [item],
      keywords: [groups[g]],
      choices: { categoryValue: groups[g], cropsValue: item },
    }));
  });
}

/** The search items of a calculator whose one choice is a kind (fish, bird, animal), keyed by `keys`. */
export function kindSearchItems(
  idPrefix: string,
  labels: readonly string[],
  keys: readonly string[],
): CalculatorSearchItem[] {
  return labels
    .map((item, i) => ({ item, key: keys[i] }))
    .filter(({ item }) => item !== 'None')
    .map(({ item, key }) => ({
      id: `${idPrefix}:${key}`,
      path: [item],
      keywords: [],
      choices: { categoryValue: item },
    }));
}
