// Every screen but the splash and home, and what the search lists: on the web one bundle of its own,
// loaded once home stands (screens.web.ts).
export { AgricultureCalculator } from '../calculators/AgricultureCalculatorMenu';
export { CropProtectionCalcCat } from '../calculators/CropProtectionMenu';
export { AnimalWeight } from '../calculators/animal-weight/AnimalWeightScreen';
export { AreaCalc } from '../calculators/area-conversion/AreaConversionScreen';
export { BaliSamraxan } from '../articles/CropCareMenu';
export { BaliJharPahichanTwo } from '../articles/WeedIdentificationMenu';
export { BebshikKhetiPrabidhiUI } from '../articles/CommercialFarmingMenu';
export { Aboutus } from '../about/AboutScreen';
export { DeveloperUI } from '../about/DeveloperScreen';
export { DiseaseMgmtUI } from '../calculators/disease/DiseaseScreen';
export { FertUI } from '../calculators/fertilizer/FertilizerScreen';
export { FishUI } from '../calculators/fish-feed/FishFeedScreen';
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
export { NewCalcUI } from '../calculators/manual-fertilizer/ManualFertilizerScreen';
export { PestMgmtUI } from '../calculators/pest/PestScreen';
export { PestUI } from '../calculators/pesticide/PesticideScreen';
export { PollUI } from '../calculators/poultry-feed/PoultryFeedScreen';
export { ResultScreen } from '../kit/ResultScreen';
export { SearchScreen } from '../search/SearchScreen';
export { searchEntries } from '../search/searchEntries';
export { SeedUI } from '../calculators/seed-rate/SeedRateScreen';
export { WeatherScreen } from '../weather/WeatherScreen';
export { WeedMgmtUI } from '../calculators/weed/WeedScreen';
