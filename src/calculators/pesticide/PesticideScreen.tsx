// Pesticide calculator: product group, product, area and unit -> product quantity and spray water.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { pesticideGroups, pesticideOptions, type PesticideGroupKey } from './pesticideTable';
import { landUnitLists, squareMetreTight } from '../shared/landUnits';
import { hiddenFor } from '../shared/options';
import { Pesticide, type PesticideResult } from './pesticide';
import { pesticideCaption, pesticideResultLines } from './pesticideLines';
import { productWarnings } from './pesticideIngredients';
import { colors } from '../../app/theme';
import type { Outcome } from '../shared/resultLines';
import { CalcForm } from '../../kit/CalculateStep';
import { BannedWarning } from '../../kit/BannedWarning';
import { createGroupedCalcStore, useFormFields } from '../../kit/calcStore';
import { Dropdown, DropdownRow, missingMessages, NumberInput, useNumberField } from '../../kit/FormRows';

export const category: readonly string[] = pesticideGroups.map((group) => group.label);
export const hiddencategory: readonly string[] = pesticideGroups.map((group) => group.key);
export const { unit, hiddenUnit } = landUnitLists(squareMetreTight);

export const missingProduct = 'बिषादी छान्नुहोस् (Choose a pesticide)';

export const usePestStore = createGroupedCalcStore<PesticideResult>({
  category,
  hiddencategory,
  options: (group) => pesticideOptions[group as PesticideGroupKey] ?? [],
  unit,
});

export function splits(group: string): void {
  usePestStore.getState().splits(group);
}

/** The lines for the current selections, or what is missing. The product "None" counts as not chosen. */
export function calculate(): Outcome {
  const s = usePestStore.getState();
  const categoryKey = hiddenFor(s.categoryValue, category, hiddencategory);
  const pesticideKey = hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat);
  if (categoryKey === undefined || pesticideKey === undefined || pesticideKey === 'none') {
    return { ok: false, message: missingProduct };
  }
  if (s.area === undefined) return { ok: false, message: missingMessages.area };
  const unitKey = hiddenFor(s.unitValue, unit, hiddenUnit);
  if (unitKey === undefined) return { ok: false, message: missingMessages.unit };
  const results = new Pesticide(categoryKey, pesticideKey, s.area, unitKey).calcuateSeedRate();
  if (results === undefined) return { ok: false, message: missingProduct };
  s.setResults(results);
  const caption = pesticideCaption(s.categoryValue, s.cropsValue ?? '', s.area, s.unitValue);
  // Warned of by what the product is: its label may name another ingredient.
  return { ok: true, lines: pesticideResultLines(results), caption, warnings: productWarnings(pesticideKey) };
}

export function PestUI() {
  const s = useFormFields(usePestStore);
  const areaField = useNumberField(s.area, s.setNumber);

  useEffect(() => {
    usePestStore.getState().open();
  }, []);

  return (
    <CalcForm title="Pesticide Calculator" calculate={calculate} fields={[areaField]}>
      <DropdownRow
        caption="वर्ग :   "
        label="Pesticide group"
        items={category}
        value={s.categoryValue}
        onChange={s.pickGroup}
      />
      <Divider style={styles.divider} />
      <Text style={styles.text}>Pesticide [बिषादी]: </Text>
      <Dropdown
        label="Pesticide"
        items={s.vegetableSubCat}
        value={s.cropsValue}
        hint="Click to choose "
        onChange={s.pickItem}
      />
      <BannedWarning
        warnings={productWarnings(hiddenFor(s.cropsValue, s.vegetableSubCat, s.hiddenvegetableSubCat))}
      />
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.text}>Area [छेत्रफल]: </Text>
        {/* No visible label on this screen's field; the accessible name still says what it is. */}
        <View style={styles.field}>
          <NumberInput name="Area" field={areaField} />
        </View>
      </View>
      <DropdownRow
        caption="Unit [एकाइ]:       "
        label="Unit"
        items={unit}
        value={s.unitValue}
        onChange={s.pickUnit}
      />
    </CalcForm>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20, color: colors.black, marginVertical: 8 },
  divider: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  field: { flex: 1 },
});
