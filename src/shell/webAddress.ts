// How the web address and the navigation state turn into each other. An address opened from outside
// (a shared link, a reload, a typed address) always rests on the home screen, so Back leads home, and a
// result is never built from an address: its lines live in the navigation state alone.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routeNames, type RootStackParamList, type RouteName } from '../foundation/navigation';
import { articleFromAddress } from '../articles/articleLinks';

type Linking = LinkingOptions<RootStackParamList>;
type State = NonNullable<ReturnType<NonNullable<Linking['getStateFromPath']>>>;
type Route = State['routes'][number];

const home = { name: 'Dashboard' } as const;

/** The calculator a result address names (`?from=fertilizercalc`), if it is one of the app's screens. */
function namedScreen(params: unknown): RouteName | undefined {
  const from = (params as { from?: unknown } | undefined)?.from;
  if (typeof from !== 'string') return undefined;
  const name = ('/' + from.replace(/^\/+/, '')) as RouteName;
  return name !== '/' && routeNames.includes(name) ? name : undefined;
}

export const stateFromAddress: NonNullable<Linking['getStateFromPath']> = (path, options) => {
  const state = getStateFromPath(path, options);
  const top = state?.routes[state.routes.length - 1];
  if (state === undefined || top === undefined) return state;
  // A result address (a reload, or one typed by hand) goes back to the calculator it came from.
  if (top.name === 'ResultScreen') {
    const from = namedScreen(top.params);
    const routes: Route[] = from ? [home, { name: from }] : [home];
    return { routes, index: routes.length - 1 } as State;
  }
  // The splash opens over the home screen, so that screen is laid out beneath it when the splash goes.
  if (top.name === '/') return { routes: [home, top], index: 1 } as State;
  if (top.name === 'Dashboard') return state;
  const routes: Route[] = [home, ...state.routes.filter((route) => route.name !== 'Dashboard')];
  // An article by its address: its number as the catalogue writes it ("5" is "05") and the catalogue's
  // title, whatever title the address gives; a number the catalogue lacks opens the home screen.
  if (top.name === 'IndividualReader') {
    const known = articleFromAddress((top.params as { articleId?: unknown } | undefined)?.articleId);
    routes.splice(-1, 1, ...(known ? [{ ...top, params: known }] : []));
  }
  return { ...state, routes, index: routes.length - 1 } as State;
};

export const addressFromState: NonNullable<Linking['getPathFromState']> = (state, options) => {
  const routes = (state as PartialState<NavigationState>).routes.map((route) => {
    // The article's address is its number: the title is the catalogue's when the address is opened.
    if (route.name === 'IndividualReader') {
      const { articleId } = (route.params ?? {}) as { articleId?: string };
      return { ...route, params: { articleId } };
    }
    if (route.name !== 'ResultScreen') return route;
    const from = namedScreen({ from: (route.params as { from?: unknown } | undefined)?.from });
    return { ...route, params: from ? { from: from.slice(1) } : undefined };
  });
  return getPathFromState({ ...state, routes } as typeof state, options);
};
