// The route table: the app's 34 named routes, the screens pushed directly, and the web addresses.
import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { routeNames, type RootStackParamList, type RouteName } from '../foundation/navigation';
import {
  AgricultureCalculator,
  CropProtectionCalcCat,
  Dashboard,
  BaliSamraxan,
  BaliJharPahichanTwo,
  BebshikKhetiPrabidhiUI,
  Aboutus,
  DeveloperUI,
  BalikaJharHaru,
  BaliJharPahichanUI,
  BaliRogBebasthapanUI,
  BebashikJatibuti,
  calculatorScreen,
  FalFulUI,
  HistoryRoute,
  IndividualReader,
  JatiButiUI,
  KitBebasthapanUI,
  KrishiSwasthaLav,
  MalHalneTarika,
  NabinTamKrishi,
  NursharyBebasthapan,
  OrganicKrishi,
  PashuPalan,
  ResultRoute,
  SearchScreen,
  SplashScreen,
  TarkariBaliUI,
  WeatherScreen,
} from './screens';
import { addressFromState, stateFromAddress } from './webAddress';

export { routeNames, type RouteName, type RootStackParamList } from '../foundation/navigation';

// The screens of the named routes that are not calculators; add one here when it is built.
const otherScreens: Partial<Record<RouteName, ComponentType>> = {
  '/balirodbebasthapan': BaliRogBebasthapanUI,
  '/kitbebasthapan': KitBebasthapanUI,
  '/tarkaribaliui': TarkariBaliUI,
  '/falfului': FalFulUI,
  '/bebashikjatibuti': BebashikJatibuti,
  '/organickrishi': OrganicKrishi,
  '/pashupalan': PashuPalan,
  '/nabintamkrishi': NabinTamKrishi,
  '/balikajharharu': BalikaJharHaru,
  '/krishiswasthalav': KrishiSwasthaLav,
  '/nursharybebasthapan': NursharyBebasthapan,
  '/malhalnetarika': MalHalneTarika,
  '/bali_jhar_pahichan': BaliJharPahichanUI,
  '/jatibuti_kheti': JatiButiUI,
  '/weather': WeatherScreen,
  '/': SplashScreen,
  '/agriculturecalccat': AgricultureCalculator,
  '/cropprotectioncalccat': CropProtectionCalcCat,
  '/contact': Aboutus,
  '/developer': DeveloperUI,
  '/baalisamraxyan': BaliSamraxan,
  '/bebshikkhetiprabidhi': BebshikKhetiPrabidhiUI,
  '/bali_jhar': BaliJharPahichanTwo,
  // (new routes above this line)
};

/**
 * Each named route builds its screen with no arguments. The calculators come from their modules (on the
 * web, from the bundle of later screens).
 */
export const routeTable = Object.fromEntries(
  routeNames.flatMap((name) => {
    const screen = otherScreens[name] ?? calculatorScreen(name);
    return screen ? [[name, screen]] : [];
  }),
) as Record<RouteName, ComponentType>;

/** Screens pushed directly rather than by a route name. */
export const directScreens = {
  ResultScreen: ResultRoute,
  IndividualReader,
  Dashboard,
  BaliJharPahichanUI,
  /** loads the search engine and its index on first use */
  Search: SearchScreen,
  History: HistoryRoute,
} as const;

export const initialRouteName: RouteName = '/';

/** On web, the address of a named route is its name; directly pushed screens get their own. */
export const linking: LinkingOptions<RootStackParamList> = {
  // sarvela://<route> opens that route on a phone (the app's scheme); the web build uses its own address.
  prefixes: ['sarvela://'],
  getStateFromPath: stateFromAddress,
  getPathFromState: addressFromState,
  config: {
    screens: {
      ...Object.fromEntries(
        routeNames
          .filter((name) => routeTable[name])
          .map((name) => [name, name === '/' ? '' : name.slice(1)]),
      ),
      Dashboard: 'home',
      BaliJharPahichanUI: 'weeds',
      IndividualReader: 'article/:articleId',
      ResultScreen: 'result',
      Search: 'search',
      History: 'history',
    },
  },
};

/**
 * Turns one result's address into text once the page is idle: the first push from a page opened at a
 * calculator's address would otherwise pay, inside the tap, for laying out every screen's address
 * pattern and compiling that code.
 */
export function prepareAddresses(): void {
  if (Platform.OS !== 'web') return;
  const run = () => {
    const state = {
      index: 1,
      routes: [{ name: 'Dashboard' }, { name: 'ResultScreen', params: { from: '/fertilizercalc' } }],
    };
    linking.getPathFromState?.(state as never, linking.config);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}
