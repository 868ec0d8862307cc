// Route names, their parameter types and the navigation hooks. Screens import these from here, never
// from the route table, so no screen depends on the table that imports every screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Choices, ResultFigures } from '../common/resultFigures';
import { resultLines, type Calculated, type ResultLines } from '../common/resultLines';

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

/** The routes that open an article reader (the catalogue gives each its tabs). */
export const readerRoutes = [
  '/balirodbebasthapan',
  '/kitbebasthapan',
  '/tarkaribaliui',
  '/falfului',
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
] as const satisfies readonly RouteName[];

export type ReaderRoute = (typeof readerRoutes)[number];

/** A reader may open on another tab than the first (a search result); from a web address it is text. */
export type ReaderParams =
  { tab?: number | string; /** a word to mark and scroll to */ find?: string } | undefined;

export type RootStackParamList = {
  [K in RouteName]: K extends ReaderRoute ? ReaderParams : undefined;
} & {
  Dashboard: undefined;
  Search: undefined;
  History: undefined;
  BaliJharPahichanUI: undefined;
  IndividualReader: { articleId: string; title: string };
  ResultScreen: ResultParams;
};

/**
 * The result screen's params. The six lines and, above them, what they are for; `from` names the calculator,
 * so a reload of the result page can return to it and a saved result can open it again; `choices` is the
 * form as entered (JSON), which that calculator's module `restore`s; `figures` are the amounts the lines show.
 */
export type ResultParams = ResultLines & {
  caption?: string;
  from?: RouteName;
  choices?: Choices;
  figures?: ResultFigures;
  /** banned-pesticide warnings the calculator decided (otherwise the result screen finds them in the lines) */
  warnings?: readonly string[];
  /** A kept answer opened again from the history, with the figures shown under its lines then. */
  historyId?: string;
  extraLines?: readonly string[];
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

type ResultDetails = Pick<Calculated, 'choices' | 'figures' | 'warnings'>;

/** A result screen's params: up to six lines, the caption above them, the choices and figures. */
function resultParams(
  navigation: AppNavigation,
  lines: readonly string[],
  caption: string | undefined,
  details: ResultDetails,
): ResultParams {
  const state = navigation.getState?.();
  const here = state?.routes[state.index]?.name;
  const from = routeNames.find((name) => name === here);
  return {
    ...resultLines(lines),
    ...(caption ? { caption } : {}),
    ...(from ? { from } : {}),
    ...(details.choices ? { choices: details.choices } : {}),
    ...(details.figures ? { figures: details.figures } : {}),
    ...(details.warnings ? { warnings: details.warnings } : {}),
  };
}

/** Push a result screen with up to six lines, the caption above them, and the choices and figures. */
export function pushResult(
  navigation: AppNavigation,
  lines: readonly string[],
  caption?: string,
  details: ResultDetails = {},
): void {
  const params = resultParams(navigation, lines, caption, details);
  // The very params of a screen drawn ahead with this answer: none of its parts then draws anew.
  const ahead = drawnAhead;
  navigation.push('ResultScreen', ahead?.text === JSON.stringify(params) ? ahead.params : params);
}

// The params last given to a result screen drawn ahead.
let drawnAhead: { params: ResultParams; text: string } | undefined;

/**
 * Draw a result screen unseen, ready for the next `pushResult`: the push shows it with its own lines
 * instead of drawing a new screen. One such screen at most, whichever form prepared it.
 */
export function preloadResult(
  navigation: AppNavigation,
  lines: readonly string[],
  caption?: string,
  details: ResultDetails = {},
): void {
  const params = resultParams(navigation, lines, caption, details);
  const text = JSON.stringify(params);
  const ahead = drawnAhead;
  const drawn = navigation.getState?.()?.preloadedRoutes?.some((route) => route.params === ahead?.params);
  // Already drawn with this answer.
  if (drawn && ahead?.text === text) return;
  drawnAhead = { params, text };
  navigation.preload('ResultScreen', params);
}
