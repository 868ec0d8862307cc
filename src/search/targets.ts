// What a search result opens. Opening a calculator with an item picked goes through that calculator's own
// `restore`, which calls its store actions in the order its form does, so the form shows what the user
// would have picked.
import type { ReaderRoute } from '../articles/catalogue';
import type { Choices } from '../common/resultFigures';
import type { AppNavigation, RouteName } from '../foundation/navigation';
import { withCalculatorModule } from './calculatorLookup';

export type Target =
  /** a calculator with its form set to these choices (group, crop, disease, kind) */
  | { kind: 'calculator'; route: RouteName; choices: Choices }
  /** a reader on one of its tabs (0 = first) */
  | { kind: 'reader'; route: ReaderRoute; tab: number }
  | { kind: 'route'; route: RouteName };

const push = (navigation: Pick<AppNavigation, 'push'>, route: RouteName) =>
  navigation.push(...([route] as Parameters<AppNavigation['push']>));

/**
 * Opens what a result points at; a reader marks `find`, the word of the article that matched, and
 * scrolls to it.
 */
export function openTarget(navigation: Pick<AppNavigation, 'push'>, target: Target, find?: string): void {
  switch (target.kind) {
    case 'calculator': {
      const { route, choices } = target;
      withCalculatorModule(route, (module) => {
        module?.restore(choices);
        push(navigation, route);
      });
      return;
    }
    case 'reader':
      navigation.push(target.route, find ? { tab: target.tab, find } : { tab: target.tab });
      return;
    case 'route':
      push(navigation, target.route);
      return;
  }
}
