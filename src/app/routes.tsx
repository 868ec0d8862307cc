// The route table: the app's 34 named routes, the screens pushed directly, and the web addresses.
import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ResultLines } from '../calculators/shared/resultLines';
import {
  AgricultureCalculator,
  CropProtectionCalcCat,
  Dashboard,
  AnimalWeight,
  AreaCalc,
  BaliSamraxan,
  BaliJharPahichanTwo,
  BebshikKhetiPrabidhiUI,
  Aboutus,
  DeveloperUI,
  DiseaseMgmtUI,
  FertUI,
  FishUI,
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
  NewCalcUI,
  PestMgmtUI,
  PestUI,
  PollUI,
  ResultScreen,
  SearchScreen,
  SeedUI,
  SplashScreen,
  WeatherScreen,
  WeedMgmtUI,
} from './screens';
import { routeNames, type RootStackParamList, type RouteName } from './navigation';
import { addressFromState, stateFromAddress } from './webAddress';

export { routeNames, type RouteName, type RootStackParamList } from './navigation';

function ResultRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'ResultScreen'>) {
  return (
    <ResultScreen
      lines={lineFields(route.params)}
      caption={route.params?.caption}
      onRecalculate={() => navigation.goBack()}
    />
  );
}

const lineFields = (p: Partial<ResultLines> | undefined): ResultLines => ({
  line1: p?.line1 ?? '',
  line2: p?.line2 ?? '',
  line3: p?.line3 ?? '',
  line4: p?.line4 ?? '',
  line5: p?.line5 ?? '',
  line6: p?.line6 ?? '',
});

// Each named route builds its screen with no arguments. Add a screen here when it is built.
export const routeTable: Record<RouteName, ComponentType> = {
  '/fertilizercalc': FertUI,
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
  '/seedcalc': SeedUI,
  '/newcalc': NewCalcUI,
  '/areacalculator': AreaCalc,
  '/diseasemgmt': DiseaseMgmtUI,
  '/pestmgmt': PestMgmtUI,
  '/weedmgmt': WeedMgmtUI,
  '/pestcalc': PestUI,
  '/fishcalc': FishUI,
  '/pollcalc': PollUI,
  '/animalweight': AnimalWeight,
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

/** Screens pushed directly rather than by a route name. */
export const directScreens = {
  ResultScreen: ResultRoute,
  IndividualReader,
  Dashboard,
  BaliJharPahichanUI,
  /** loads the search engine and its index on first use */
  Search: SearchScreen,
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
    },
  },
};
