// Disease management calculator: group, crop, disease, area and unit -> products, doses and spray water.
import { Disease } from './disease';
import { diseaseLists } from './diseaseLines';
import { landUnitKeys, squareMetreSpaced, unitLabels } from '../shared/landUnits';
import { cropProtectionModule } from '../shared/CropProtectionForm';

export {
  calcuateFinalResult,
  category,
  crops,
  hiddencategory,
  hiddencrops,
  showDisease,
} from './diseaseLines';

export const unit = unitLabels(squareMetreSpaced);
export const hiddenUnit = [...landUnitKeys];
export const missingDisease = 'रोग छान्नुहोस् (Choose a disease)';

const diseaseScreen = cropProtectionModule({
  lists: diseaseLists,
  unit,
  engine: (categoryKey, area, diseaseKey, unitKey) => new Disease(categoryKey, area, diseaseKey, unitKey),
  missingDisease,
  title: 'Disease Management Calculator',
  diseaseCaption: 'रोग:    ',
  diseaseLabel: 'Disease',
});

/** Group, crop, unit, `area` and `results`. */
export const useDiseaseMgmtStore = diseaseScreen.useFormStore;
/** `diseaseArray`, `diseaseSubCat`, `hiddediseaseSubCat` and `diseaseValue`. */
export const useDiseaseSelectStore = diseaseScreen.useDiseaseStore;
export const { splits, calculate } = diseaseScreen;

export function DiseaseMgmtUI() {
  return <diseaseScreen.Screen />;
}
