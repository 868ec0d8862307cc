// On the web the splash and home come with the start-up bundles; every other screen (and what the
// search lists, which names them all) is one bundle of its own, fetched once home has stood a moment or
// when a screen of it is opened first, whichever is sooner. The offline copy keeps it like any file.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { whenSplashTimeUp } from '../home/splashClock';
import { setSearchEntriesSource } from '../search/entriesSource';
import { colors } from '../foundation/theme';

export { Dashboard } from '../home/Dashboard';
export { SplashScreen } from '../home/SplashScreen';

type Later = typeof import('./laterScreens');

let later: Promise<Later> | undefined;
// Once here, a screen of the bundle is drawn at once, not through a suspended first render.
let loadedLater: Later | undefined;
function loadLater(): Promise<Later> {
  later ??= import('./laterScreens').then(
    (m) => (loadedLater = m),
    (error: unknown) => {
      // The next screen opened tries again.
      later = undefined;
      throw error;
    },
  );
  return later;
}

setSearchEntriesSource(() => loadLater().then((m) => m.searchEntries()));

// Once home has been on top past its first three seconds, so no long task falls where a first tap lands.
const afterHomeMs = 3200;
whenSplashTimeUp(() => setTimeout(() => void loadLater().catch(() => undefined), afterHomeMs));

const blank = createElement(View, { style: { flex: 1, backgroundColor: colors.white } });

/** A screen of the later bundle: drawn at once when the bundle is here, else once it has come. */
function fromLater(pick: (m: Later) => ComponentType<object>, name: string): ComponentType<object> {
  const Loaded = lazy(() => loadLater().then((m) => ({ default: pick(m) })));
  function LaterScreen(props: object) {
    if (loadedLater) return createElement(pick(loadedLater), props);
    return createElement(Suspense, { fallback: blank }, createElement(Loaded, props));
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

function laterScreen<K extends keyof Later>(name: K): Later[K] {
  const LaterScreen = fromLater((m) => m[name] as unknown as ComponentType<object>, String(name));
  return LaterScreen as unknown as Later[K];
}

export const AgricultureCalculator = laterScreen('AgricultureCalculator');
export const CropProtectionCalcCat = laterScreen('CropProtectionCalcCat');
export const BaliSamraxan = laterScreen('BaliSamraxan');
export const BaliJharPahichanTwo = laterScreen('BaliJharPahichanTwo');
export const BebshikKhetiPrabidhiUI = laterScreen('BebshikKhetiPrabidhiUI');
export const Aboutus = laterScreen('Aboutus');
export const DeveloperUI = laterScreen('DeveloperUI');
export const BalikaJharHaru = laterScreen('BalikaJharHaru');
export const BaliJharPahichanUI = laterScreen('BaliJharPahichanUI');
export const BaliRogBebasthapanUI = laterScreen('BaliRogBebasthapanUI');
export const BebashikJatibuti = laterScreen('BebashikJatibuti');
export const FalFulUI = laterScreen('FalFulUI');
export const IndividualReader = laterScreen('IndividualReader');
export const JatiButiUI = laterScreen('JatiButiUI');
export const KitBebasthapanUI = laterScreen('KitBebasthapanUI');
export const KrishiSwasthaLav = laterScreen('KrishiSwasthaLav');
export const MalHalneTarika = laterScreen('MalHalneTarika');
export const NabinTamKrishi = laterScreen('NabinTamKrishi');
export const NursharyBebasthapan = laterScreen('NursharyBebasthapan');
export const OrganicKrishi = laterScreen('OrganicKrishi');
export const PashuPalan = laterScreen('PashuPalan');
export const TarkariBaliUI = laterScreen('TarkariBaliUI');
export const SearchScreen = laterScreen('SearchScreen');
export const ResultRoute = laterScreen('ResultRoute');
export const HistoryRoute = laterScreen('HistoryRoute');
export const WeatherScreen = laterScreen('WeatherScreen');

/** A calculator's screen, drawn once the bundle holding every calculator has come. */
export function calculatorScreen(route: string): ComponentType | undefined {
  return fromLater((m) => (m.calculatorScreen(route) ?? blankScreen) as ComponentType<object>, route);
}

function blankScreen() {
  return blank;
}
