// What a tile, card, drawer entry or menu tile does when tapped, as data, so the tables can be checked.
import type { AppNavigation, RouteName } from '../foundation/navigation';
import { openLink } from '../platform/links';

export type Action =
  /** Push a named route. */
  | { kind: 'route'; route: RouteName }
  /** Push the single-article reader with this article number and title. */
  | { kind: 'article'; article: string; title: string }
  /** Push a screen directly, not by its route name. */
  | { kind: 'screen'; screen: 'BaliJharPahichanUI' | 'Search' | 'History' }
  /** Hand an address to the system (browser, dialler, mail); not awaited. */
  | { kind: 'link'; url: string }
  /** Share the app through the share sheet. */
  | { kind: 'share' };

export const route = (name: RouteName): Action => ({ kind: 'route', route: name });
export const article = (number: string, title: string): Action => ({
  kind: 'article',
  article: number,
  title,
});
export const link = (url: string): Action => ({ kind: 'link', url });

export type ActionNavigation = Pick<AppNavigation, 'push'>;

/** Runs an action; sharing is left to the caller that offers it (the home screen). */
export function runAction(navigation: ActionNavigation, action: Action, share?: () => void): void {
  switch (action.kind) {
    case 'route':
      navigation.push(...([action.route] as Parameters<AppNavigation['push']>));
      return;
    case 'article':
      navigation.push('IndividualReader', { articleId: action.article, title: action.title });
      return;
    case 'screen':
      navigation.push(action.screen);
      return;
    case 'link':
      openLink(action.url);
      return;
    case 'share':
      share?.();
      return;
  }
}

/** The store listing of an application id. */
export function storeListing(storeBaseUrl: string, id: string): string {
  return `${storeBaseUrl}/store/apps/details?id=${encodeURIComponent(id)}`;
}
