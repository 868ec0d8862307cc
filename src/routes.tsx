// The route table: the app's 34 named routes, the screens pushed directly, and the web addresses.
import type { LinkingOptions } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AgricultureCalculator } from './agriculturecalculatorui';
import { CropProtectionCalcCat } from './cropprotectioncalculator';
import { Dashboard } from './dashboard';
import { AnimalWeight } from './ui/animalliveweightui';
import { AreaCalc } from './ui/areacalcui';
import { BaliSamraxan } from './ui/baalisamraxyan';
import { BaliJharPahichanTwo } from './ui/bali_jhar_pahichantwo';
import { BebshikKhetiPrabidhiUI } from './ui/bebshikkhetiprabidhi';
import { Aboutus } from './ui/contactui';
import { DeveloperUI } from './ui/developerui';
import { DiseaseMgmtUI } from './ui/diseasemgmtcalc';
import { FertUI } from './ui/fertilizercalcui';
import { FishUI } from './ui/fishui';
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
} from './ui/readcontent/readers';
import { NewCalcUI } from './ui/newcalc';
import { PestMgmtUI } from './ui/pestmgmtcalc';
import { PestUI } from './ui/pestticideui';
import { PollUI } from './ui/poultryui';
import { ResultScreen, resultLines, type ResultLines } from './ui/resultscreen';
import { SeedUI } from './ui/seedui';
import { SplashScreen } from './ui/splashscreen';
import { WeatherScreen } from './ui/weather';
import { WeedMgmtUI } from './ui/weedmgmt';

/** Route names exactly as every caller pushes them (case and underscores included). */
export const routeNames = [
  '/',
  '/fertilizercalc',
  '/agriculturecalccat',
  '/cropprotectioncalccat',
  '/seedcalc',
  '/pestcalc',
  '/pollcalc',
  '/animalweight',
  '/contact',
  '/developer',
  '/areacalculator',
  '/diseasemgmt',
  '/pestmgmt',
  '/weedmgmt',
  '/fishcalc',
  '/newcalc',
  '/balirodbebasthapan',
  '/baalisamraxyan',
  '/kitbebasthapan',
  '/bebshikkhetiprabidhi',
  '/tarkaribaliui',
  '/falfului',
  '/weather',
  '/bebashikjatibuti',
  '/organickrishi',
  '/pashupalan',
  '/nabintamkrishi',
  '/balikajharharu',
  '/krishiswasthalav',
  '/nursharybebasthapan',
  '/malhalnetarika',
  '/bali_jhar_pahichan',
  '/jatibuti_kheti',
  '/bali_jhar',
] as const;

export type RouteName = (typeof routeNames)[number];

export type RootStackParamList = { [K in RouteName]: undefined } & {
  Dashboard: undefined;
  BaliJharPahichanUI: undefined;
  IndividualReader: { articleId: string; title: string };
  ResultScreen: ResultLines;
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

function ResultRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'ResultScreen'>) {
  return <ResultScreen lines={lineFields(route.params)} onRecalculate={() => navigation.goBack()} />;
}

const lineFields = (p: Partial<ResultLines> | undefined): ResultLines => ({
  line1: p?.line1 ?? '',
  line2: p?.line2 ?? '',
  line3: p?.line3 ?? '',
  line4: p?.line4 ?? '',
  line5: p?.line5 ?? '',
  line6: p?.line6 ?? '',
});

/** Push a result screen with up to six lines. */
export function pushResult(navigation: AppNavigation, lines: readonly string[]): void {
  navigation.push('ResultScreen', resultLines(lines));
}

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
} as const;

export const initialRouteName: RouteName = '/';

/** On web, the address of a named route is its name; directly pushed screens get their own. */
export const linking: LinkingOptions<RootStackParamList> = {
  // sarvela://<route> opens that route on a phone (the app's scheme); the web build uses its own address.
  prefixes: ['sarvela://'],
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
    },
  },
};
