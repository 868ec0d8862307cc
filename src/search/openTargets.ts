// What a search result opens, and the calculator entries the search offers, read from the calculators'
// modules. Opening a calculator with an item picked goes through that calculator's own `restore`, which
// calls its store actions in the order its form does, so the form shows what the user would have picked.
import type { ReaderRoute } from '../articles/catalogue';
import { calculatorModule, calculatorModules, calculatorsInMenuOrder } from '../calculators/modules';
import type { Choices } from '../common/resultFigures';
import type { AppNavigation, RouteName } from '../foundation/navigation';

export type Target =
  /** a calculator with its form set to these choices (group, crop, disease, kind) */
  | { kind: 'calculator'; route: RouteName; choices: Choices }
  /** a reader on one of its tabs (0 = first) */
  | { kind: 'reader'; route: ReaderRoute; tab: number }
  | { kind: 'route'; route: RouteName };

export interface CalculatorEntry {
  id: string;
  /** what the result shows, most general first: calculator, crop, disease */
  path: readonly string[];
  /** other words that find it: group, English calculator name, product names */
  keywords: readonly string[];
  target: Target;
}

/**
 * Opens what a result points at; a reader marks `find`, the word of the article that matched, and
 * scrolls to it.
 */
export function openTarget(navigation: Pick<AppNavigation, 'push'>, target: Target, find?: string): void {
  switch (target.kind) {
    case 'calculator':
      calculatorModule(target.route)?.restore(target.choices);
      navigation.push(...([target.route] as Parameters<AppNavigation['push']>));
      return;
    case 'reader':
      navigation.push(target.route, find ? { tab: target.tab, find } : { tab: target.tab });
      return;
    case 'route':
      navigation.push(...([target.route] as Parameters<AppNavigation['push']>));
      return;
  }
}

/** Every crop, product, disease, pest and animal of every calculator, read from the tables. */
export function calculatorEntries(): CalculatorEntry[] {
  const entries = calculatorModules.flatMap(({ route, search }) =>
    search?.items === undefined
      ? []
      : search.items().map((item) => ({
          id: item.id,
          path: [search.screen.title, ...item.path],
          keywords: item.keywords,
          target: { kind: 'calculator' as const, route, choices: item.choices },
        })),
  );
  // A key repeated within a group (two products share one) still needs its own entry.
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const count = seen.get(entry.id) ?? 0;
    seen.set(entry.id, count + 1);
    return count === 0 ? entry : { ...entry, id: `${entry.id}#${count}` };
  });
}

/** The calculators themselves, nothing picked, in menu order: the title, what it is, words that find it. */
export const calculatorScreens: readonly {
  name: string;
  english: string;
  words: string;
  route: RouteName;
}[] = calculatorsInMenuOrder.flatMap(({ route, search }) =>
  search === undefined
    ? []
    : [
        {
          name: search.screen.title,
          english: search.screen.detail,
          words:
            search.screen.words === undefined
              ? search.screen.detail
              : `${search.screen.detail} ${search.screen.words}`,
          route,
        },
      ],
);
