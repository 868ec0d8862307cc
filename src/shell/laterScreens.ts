// Every screen but the splash, home and the search: on the web one bundle of its own, loaded once home
// stands (screens.web.ts).
import type { ComponentType } from 'react';

import { calculatorModule } from '../calculators/modules';

export { calculatorModule } from '../calculators/modules';

export { AgricultureCalculator } from '../calculators/AgricultureCalculatorMenu';
export { CropProtectionCalcCat } from '../calculators/CropProtectionMenu';
export { BaliSamraxan } from '../articles/CropCareMenu';
export { BaliJharPahichanTwo } from '../articles/WeedIdentificationMenu';
export { BebshikKhetiPrabidhiUI } from '../articles/CommercialFarmingMenu';
export { Aboutus } from '../about/AboutScreen';
export { DeveloperUI } from '../about/DeveloperScreen';
export {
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
export { ResultRoute } from './ResultRoute';
export { default as HistoryRoute } from '../history/HistoryRoute';
export { WeatherScreen } from '../weather/WeatherScreen';

/** The screen of a calculator's route, from its module. */
export function calculatorScreen(route: string): ComponentType | undefined {
  return calculatorModule(route)?.Screen;
}
