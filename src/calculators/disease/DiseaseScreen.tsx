// Disease management calculator: group, crop, disease, area and unit -> products, doses and spray water.
import { Disease } from './disease';
import { diseaseLists } from './diseaseLines';
import { squareMetreSpaced } from '../../common/landUnits';
import { cropProtectionModule, cropProtectionWords } from '../shared/CropProtectionForm';

export {
  calcuateFinalResult,
  category,
  crops,
  hiddencategory,
  hiddencrops,
  showDisease,
} from './diseaseLines';

export const diseaseScreen = cropProtectionModule(
  cropProtectionWords.disease,
  diseaseLists,
  Disease,
  squareMetreSpaced,
);

export const { unit, hiddenUnit, missingDisease } = diseaseScreen;
/** Group, crop, unit, `area`, `results` and the disease selector. */
export const { store: useDiseaseMgmtStore, splits, calculate } = diseaseScreen;

export function DiseaseMgmtUI() {
  return <diseaseScreen.Screen />;
}
