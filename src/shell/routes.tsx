// The route table: the app's 34 named routes, the screens pushed directly, and the web addresses.
import type { LinkingOptions } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import { AgricultureCalculator } from '../calculators/AgricultureCalculatorMenu';
import { CropProtectionCalcCat } from '../calculators/CropProtectionMenu';
import { calculatorModules } from '../calculators/modules';
import { Dashboard } from '../home/Dashboard';
import { BaliSamraxan } from '../articles/CropCareMenu';
import { BaliJharPahichanTwo } from '../articles/WeedIdentificationMenu';
import { BebshikKhetiPrabidhiUI } from '../articles/CommercialFarmingMenu';
import { Aboutus } from '../about/AboutScreen';
import { DeveloperUI } from '../about/DeveloperScreen';
import {
  BalikaJharHaru,
  BaliJharPahichanUI,
  BaliRogBebasthapanUI,
  BebashikJatibuti,
  FalFulUI,
  IndividualReader,
  JatiButiUI,
  KitBebasthapanUI,
  KrishiSwasthaLav,
  MalHalneTarika,
  NabinTamKrishi,
  NursharyBebasthapan,
  OrganicKrishi,
  PashuPalan,
  TarkariBaliUI,
} from '../articles/ReaderScreens';
import { SearchScreen } from '../search/SearchScreen';
import { SplashScreen } from '../home/SplashScreen';
import { WeatherScreen } from '../weather/WeatherScreen';
import { routeNames, type RootStackParamList, type RouteName } from '../foundation/navigation';
import { ResultRoute } from './ResultRoute';
import { addressFromState, stateFromAddress } from './webAddress';

export { routeNames, type RouteName, type RootStackParamList } from '../foundation/navigation';

// Each named route builds its screen with no arguments. The calculators come from their modules; add any
// other screen here when it is built.
export const routeTable: Record<RouteName, ComponentType> = {
  ...(Object.fromEntries(calculatorModules.map((m) => [m.route, m.Screen])) as Record<
    (typeof calculatorModules)[number]['route'],
    ComponentType
  >),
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

// The history and its store load when first opened, not at start.
const LazyHistory = lazy(() => import('../history/HistoryRoute'));
function HistoryRoute() {
  return (
    <Suspense fallback={null}>
      <LazyHistory />
    </Suspense>
  );
}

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
