// Route names, their parameter types and the navigation hooks. Screens import these from here, never
// from the route table, so no screen depends on the table that imports every screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReaderRoute } from '../articles/catalogue';
import { resultLines, type ResultLines } from '../calculators/shared/resultLines';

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

/** A reader may open on another tab than the first (a search result); from a web address it is text. */
export type ReaderParams =
  { tab?: number | string; /** a word to mark and scroll to */ find?: string } | undefined;

/** The manual fertilizer calculator may open with a product picked (a search result). */
export type NewCalcParams = { product?: string } | undefined;

export type RootStackParamList = {
  [K in RouteName]: K extends ReaderRoute ? ReaderParams : K extends '/newcalc' ? NewCalcParams : undefined;
} & {
  Dashboard: undefined;
  Search: undefined;
  BaliJharPahichanUI: undefined;
  IndividualReader: { articleId: string; title: string };
  /** The six lines and, above them, what they are for; `from` names the calculator, so a reload of the
   * result page can return to it. */
  ResultScreen: ResultLines & { caption?: string; from?: RouteName };
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Push a result screen with up to six lines and the caption above them. */
export function pushResult(navigation: AppNavigation, lines: readonly string[], caption?: string): void {
  const state = navigation.getState?.();
  const here = state?.routes[state.index]?.name;
  const from = routeNames.find((name) => name === here);
  navigation.push('ResultScreen', {
    ...resultLines(lines),
    ...(caption ? { caption } : {}),
    ...(from ? { from } : {}),
  });
}
