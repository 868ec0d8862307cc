// On the web the splash comes with the app root and home with a bundle of its own, both fetched with the
// page (main.tsx); the search is a small bundle of its own,
// fetched when it is opened (it finds what it lists without the other screens); every other screen is one
// bundle of its own, fetched once home has stood a moment or when a screen of it is opened first,
// whichever is sooner. A calculator opened first (a shared link) comes with its own small bundle, so the
// link does not wait for every other screen. The offline copy keeps them like any file.
import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { whenSplashTimeUp } from '../home/splashClock';
import type { CalculatorModule } from '../kit/calculatorModule';
import { setCalculatorLookup } from '../search/calculatorLookup';
import { colors } from '../foundation/theme';

export { SplashScreen } from '../home/SplashScreen';

/** A bundle fetched once; once here, its screens are drawn at once, not through a suspended first render. */
function bundle<M>(fetch: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  const kept: { loaded?: M } = {};
  const load = (): Promise<M> => {
    pending ??= fetch().then(
      (m) => (kept.loaded = m),
      (error: unknown) => {
        // The next screen opened tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(kept, { load });
}

const home = bundle(() => import('../home/Dashboard'));

/** Resolves once the screens the app may open on are here: home, which every address rests on. */
export const firstScreensReady = (): Promise<unknown> => home.load();

type Later = typeof import('./laterScreens');
const later = bundle(() => import('./laterScreens'));
const search = bundle(() => import('../search/SearchScreen'));

setCalculatorLookup(() => later.load().then((m) => m.calculatorModule));

// Once home has been on top past its first three seconds (counted from its first tap, which can come a
// few hundred milliseconds after the splash), so its evaluation falls where no first tap lands.
const afterHomeMs = 4000;
whenSplashTimeUp(() => setTimeout(() => void later.load().catch(() => undefined), afterHomeMs));

const blank = createElement(View, { style: { flex: 1, backgroundColor: colors.white } });

/**
 * A screen of a bundle: drawn at once when the bundle is here, else blank until it has come. Not through a
 * suspended render: React holds back what a suspended screen shows once it can (for up to 300 ms).
 */
function fromBundle<M>(
  from: ReturnType<typeof bundle<M>>,
  pick: (m: M) => ComponentType<object>,
  name: string,
): ComponentType<object> {
  function BundledScreen(props: object) {
    const [loaded, setLoaded] = useState(() => {
      // Fetched while the screen first draws, not after.
      if (!from.loaded) from.load().catch(() => undefined);
      return from.loaded;
    });
    useEffect(() => {
      if (loaded) return;
      let live = true;
      from.load().then(
        (m) => {
          if (live) setLoaded(m);
        },
        (error: unknown) => console.log(`${name} could not load: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    const ready = from.loaded ?? loaded;
    return ready ? createElement(pick(ready), props) : blank;
  }
  BundledScreen.displayName = name;
  return BundledScreen;
}

const fromLater = (pick: (m: Later) => ComponentType<object>, name: string) => fromBundle(later, pick, name);

function laterScreen<K extends keyof Later>(name: K): Later[K] {
  const LaterScreen = fromLater((m) => m[name] as unknown as ComponentType<object>, String(name));
  return LaterScreen as unknown as Later[K];
}

const HomeScreen = fromBundle(home, (m) => m.Dashboard, 'Dashboard');

// Home beneath another screen opened by its address (a shared link) is drawn once that screen has had the
// phone's thread to itself a moment, or at once when Back shows it; beneath the splash, at once.
const homeBeneathMs = 2000;

interface StackProps {
  navigation: {
    getState(): { routes: readonly { name: string }[] };
    addListener(event: 'focus', listener: () => void): () => void;
  };
}

/** Home; its bundle is here by the time the app root draws (main.tsx waits for firstScreensReady). */
export function Dashboard(props: StackProps) {
  const { navigation } = props;
  const [drawn, setDrawn] = useState(() => {
    const routes = navigation.getState().routes;
    const top = routes[routes.length - 1]?.name;
    return top === 'Dashboard' || top === '/';
  });
  useEffect(() => {
    if (drawn) return;
    const draw = () => setDrawn(true);
    const stop = navigation.addListener('focus', draw);
    let timer: ReturnType<typeof setTimeout> | undefined;
    whenSplashTimeUp(() => (timer = setTimeout(() => startTransition(draw), homeBeneathMs)));
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [drawn, navigation]);
  return drawn ? createElement(HomeScreen, props) : blank;
}
Dashboard.displayName = 'Dashboard';

export const SearchScreen = fromBundle(search, (m) => m.SearchScreen, 'SearchScreen');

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
export const ResultRoute = laterScreen('ResultRoute');
export const HistoryRoute = laterScreen('HistoryRoute');
export const WeatherScreen = laterScreen('WeatherScreen');

// Each calculator's module on its own; the later screens' bundle holds them all as well (its menus and the
// result screen list them), so whichever comes first serves.
const calculatorBundles: Record<string, ReturnType<typeof bundle<CalculatorModule>>> = {
  '/fertilizercalc': bundle(() => import('../calculators/fertilizer/module').then((m) => m.fertilizerModule)),
  '/seedcalc': bundle(() => import('../calculators/seed-rate/module').then((m) => m.seedRateModule)),
  '/weedmgmt': bundle(() => import('../calculators/weed/module').then((m) => m.weedModule)),
  '/pestcalc': bundle(() => import('../calculators/pesticide/module').then((m) => m.pesticideModule)),
  '/diseasemgmt': bundle(() => import('../calculators/disease/module').then((m) => m.diseaseModule)),
  '/pestmgmt': bundle(() => import('../calculators/pest/module').then((m) => m.pestModule)),
  '/fishcalc': bundle(() => import('../calculators/fish-feed/module').then((m) => m.fishFeedModule)),
  '/pollcalc': bundle(() => import('../calculators/poultry-feed/module').then((m) => m.poultryFeedModule)),
  '/animalweight': bundle(() =>
    import('../calculators/animal-weight/module').then((m) => m.animalWeightModule),
  ),
  '/newcalc': bundle(() =>
    import('../calculators/manual-fertilizer/module').then((m) => m.manualFertilizerModule),
  ),
  '/areacalculator': bundle(() =>
    import('../calculators/area-conversion/module').then((m) => m.areaConversionModule),
  ),
};

/** A calculator's module from its own bundle; undefined for a route that is no calculator. */
export const calculatorFromItsBundle = (route: string): Promise<CalculatorModule> | undefined =>
  calculatorBundles[route]?.load();

/**
 * A calculator's screen, from its own bundle. The result screen its "Calculate" opens is in the later
 * screens' bundle: the first touch on the form fetches that, well ahead of the tap.
 */
export function calculatorScreen(route: string): ComponentType | undefined {
  const own = calculatorBundles[route];
  if (own === undefined) return undefined;
  const Form = fromBundle(own, (m) => m.Screen as ComponentType<object>, route);
  const fetchLater = () => {
    if (!later.loaded) later.load().catch(() => undefined);
    return false;
  };
  function CalculatorScreen(props: object) {
    return createElement(
      View,
      { style: { flex: 1 }, onStartShouldSetResponderCapture: fetchLater },
      createElement(Form, props),
    );
  }
  CalculatorScreen.displayName = route;
  return CalculatorScreen;
}
