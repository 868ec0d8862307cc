// Pest management calculator: group, crop, pest, area and unit -> products, doses and spray water.
import { landUnitKeys, squareMetreTight, unitLabels } from '../shared/landUnits';
import { Pest } from './pest';
import { pestLists } from './pestLines';
import { cropProtectionModule } from '../shared/CropProtectionForm';

export { calcuateFinalResult, category, crops, hiddencategory, hiddencrops, showDisease } from './pestLines';

export const unit = unitLabels(squareMetreTight);
export const hiddenUnit = [...landUnitKeys];
export const missingPest = 'किरा छान्नुहोस् (Choose a pest)';

const pestScreen = cropProtectionModule({
  lists: pestLists,
  unit,
  engine: (categoryKey, area, pestKey, unitKey) => new Pest(categoryKey, area, pestKey, unitKey),
  missingDisease: missingPest,
  title: 'Pest Management Calculator',
  diseaseCaption: 'किरा:    ',
  diseaseLabel: 'Pest',
});

/** Group, crop, unit, `area` and `results`. */
export const usePestMgmtStore = pestScreen.useFormStore;
/** The pest lists, under the names the disease screen uses: `diseaseSubCat`, `diseaseValue`... */
export const usePestSelectStore = pestScreen.useDiseaseStore;
export const { splits, calculate } = pestScreen;

export function PestMgmtUI() {
  return <pestScreen.Screen />;
}
