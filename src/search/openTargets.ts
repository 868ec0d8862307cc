// The calculator entries the search offers, read from the calculators' modules.
import { calculatorModules, calculatorsInMenuOrder } from '../calculators/modules';
import type { RouteName } from '../foundation/navigation';
import type { Target } from './targets';

export type { Target } from './targets';

export interface CalculatorEntry {
  id: string;
  /** what the result shows, most general first: calculator, crop, disease */
  path: readonly string[];
  /** other words that find it: group, English calculator name, product names */
  keywords: readonly string[];
  target: Target;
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
