// Pest management calculator: group, crop, pest, area and unit -> products, doses and spray water.
import { squareMetreTight } from '../../common/landUnits';
import { Pest } from './pest';
import { pestLists } from './pestLines';
import { cropProtectionModule, cropProtectionWords } from '../shared/CropProtectionForm';

export { calcuateFinalResult, category, crops, hiddencategory, hiddencrops, showDisease } from './pestLines';

export const pestScreen = cropProtectionModule(cropProtectionWords.pest, pestLists, Pest, squareMetreTight);

export const { unit, hiddenUnit, missingDisease: missingPest } = pestScreen;
/** Group, crop, unit, `area`, `results` and the pest selector (under the disease screen's field names). */
export const { store: usePestMgmtStore, splits, calculate } = pestScreen;

export function PestMgmtUI() {
  return <pestScreen.Screen />;
}
