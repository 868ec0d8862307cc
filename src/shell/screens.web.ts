// On the web the splash and home come with the start-up bundles. The search is a small bundle of its own,
// fetched when it is opened (it finds what it lists without the other screens). Every other screen is in
// one bundle, fetched once home has stood a moment or when a screen of it is opened first, whichever is
// sooner; a calculator opened first (a shared link) comes with the calculators' bundle alone. The offline
// copy keeps them like any file.
import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { Dashboard as HomeScreen } from '../home/Dashboard';
import { whenSplashTimeUp } from '../home/splashClock';
import { calculatorRoutes } from '../calculators/calculatorRoutes';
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

type Later = typeof import('./laterScreens');
const later = bundle(() => import('./laterScreens'));
const search = bundle(() => import('../search/SearchScreen'));

// Once home has been on top past its first three seconds, counted from when it first came on top (on a
// slow load well after the splash time), so its evaluation falls where no first tap lands. A page opened
// at another screen's address counts from the splash time.
const afterHomeMs = 4000;
let homeOnTopSeen = false;
const loadLater = () => void later.load().catch(() => undefined);
const homeOnTop = () => {
  if (homeOnTopSeen) return;
  homeOnTopSeen = true;
  setTimeout(loadLater, afterHomeMs);
};
whenSplashTimeUp(() =>
  setTimeout(() => {
    if (!homeOnTopSeen) loadLater();
  }, afterHomeMs),
);

const blank = createElement(View, { style: { flex: 1, backgroundColor: colors.white } });

/**
 * A screen of a bundle: drawn at once when the bundle is here, else blank until it has come. Not through a
 * suspended render: React holds back what a suspended screen shows once it can (for up to 300 ms).
 * `sliced`: drawn as a transition when the bundle comes (a calculator's form, in slices, not one long
 * task). The other screens are drawn at once: drawn as a transition, a reader's first tab taps came slower.
 */
function fromBundle<M>(
  from: ReturnType<typeof bundle<M>>,
  pick: (m: M) => ComponentType<object>,
  name: string,
  sliced = false,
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
          if (!live) return;
          // A transition: React draws the screen in slices, so a long form is no single long task.
          if (sliced) startTransition(() => setLoaded(m));
          else setLoaded(m);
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

// Home beneath another screen opened by its address (a shared link) is drawn once the page has gone
// untouched a while after the splash time, so it never lands on a reader's tab taps; or at once when Back
// shows it. Beneath the splash, at once.
const homeBeneathMs = 3000;

/**
 * Runs `run` once nothing has been tapped, typed or filled in for `ms`: a field or a choice can change
 * without a key or a tap (voice typing, autofill, a screen reader's own picker).
 */
function whenUntouched(ms: number, run: () => void): () => void {
  let timer = setTimeout(run, ms);
  const again = () => {
    clearTimeout(timer);
    timer = setTimeout(run, ms);
  };
  const events = ['pointerdown', 'keydown', 'input', 'change'] as const;
  const listen = typeof globalThis.addEventListener === 'function';
  if (listen) for (const type of events) globalThis.addEventListener(type, again, true);
  return () => {
    clearTimeout(timer);
    if (listen) for (const type of events) globalThis.removeEventListener(type, again, true);
  };
}

interface StackProps {
  navigation: {
    getState(): { routes: readonly { name: string }[] };
    addListener(event: 'focus', listener: () => void): () => void;
  };
}

/** Home, drawn beneath another screen only once the page has gone untouched a while. */
export function Dashboard({ navigation }: StackProps) {
  const [drawn, setDrawn] = useState(() => {
    const routes = navigation.getState().routes;
    const top = routes[routes.length - 1]?.name;
    return top === 'Dashboard' || top === '/';
  });
  useEffect(() => navigation.addListener('focus', homeOnTop), [navigation]);
  useEffect(() => {
    if (drawn) return;
    const draw = () => setDrawn(true);
    const stop = navigation.addListener('focus', draw);
    let live = true;
    let cancel = () => undefined as void;
    whenSplashTimeUp(() => {
      if (live) cancel = whenUntouched(homeBeneathMs, () => startTransition(draw));
    });
    return () => {
      live = false;
      stop();
      cancel();
    };
  }, [drawn, navigation]);
  return drawn ? createElement(HomeScreen) : blank;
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
export const HistoryRoute = laterScreen('HistoryRoute');
export const WeatherScreen = laterScreen('WeatherScreen');

// The calculators and the result screen on their own; the later screens' bundle holds them as well (its
// menus and the result screen list them), so whichever comes first serves.
const calculators = bundle(() => import('./readCalculators.web').then((m) => m.readCalculators()));

// A search result that opens a calculator waits for the calculators alone.
setCalculatorLookup(() => calculators.load().then((m) => m.calculatorModule));

export const ResultRoute = fromBundle(
  calculators,
  (m) => m.ResultRoute as ComponentType<object>,
  'ResultRoute',
) as unknown as Later['ResultRoute'];

/** A calculator's module from the calculators' bundle; undefined for a route that is no calculator. */
export const calculatorFromItsBundle = (route: string): Promise<CalculatorModule> | undefined =>
  calculatorRoutes.has(route)
    ? calculators.load().then((m) => m.calculatorModule(route) as CalculatorModule)
    : undefined;

/** A calculator's screen, from the calculators' bundle, which holds the result screen it opens too. */
export function calculatorScreen(route: string): ComponentType | undefined {
  if (!calculatorRoutes.has(route)) return undefined;
  return fromBundle(
    calculators,
    (m) => (m.calculatorModule(route)?.Screen ?? blankScreen) as ComponentType<object>,
    route,
    true,
  );
}

function blankScreen() {
  return blank;
}
