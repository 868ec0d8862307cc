// Pesticide calculator: product group, product, area and unit -> product quantity and spray water.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { pesticideGroups, pesticideOptions, type PesticideGroupKey } from './pesticideTable';
import { landUnitLists, squareMetreTight } from '../../common/landUnits';
import { Pesticide, type PesticideResult } from './pesticide';
import { pesticideCaption, pesticideFigures, pesticideResultLines } from './pesticideLines';
import { hiddenFor } from '../../common/options';
import { colors } from '../../foundation/theme';
import { bannedInProduct, productWarnings } from './pesticideIngredients';
import { CalcForm } from '../../kit/CalculateStep';
import { BannedWarning } from '../../kit/BannedWarning';
import { useFormFields } from '../../kit/calcStore';
import { groupedCalculator } from '../../kit/GroupedCalcForm';
import { Dropdown, DropdownRow, NumberInput, useNumberField } from '../../kit/FormRows';

/**
 * Labels and keys are two parallel lists: an entry's position in one finds its partner in the
 * other. Both are mapped from pesticideGroups so that their order cannot drift apart.
 */
export const category: readonly string[] = pesticideGroups.map((group) => group.label);
export const hiddencategory: readonly string[] = pesticideGroups.map((group) => group.key);
export const { unit, hiddenUnit } = landUnitLists(squareMetreTight);

export const missingProduct = 'बिषादी छान्नुहोस् (Choose a pesticide)';

/**
 * One description from which the store, calculate and the snapshot, restore and reset functions
 * below are all taken. The form's selections reach compute as keys, with the product's label
 * alongside for display.
 */
const pesticide = groupedCalculator<PesticideResult>({
  title: 'Pesticide Calculator',
  lists: { category, hiddencategory, unit, hiddenUnit },
  // The cast checks nothing at run time, so a group key outside the table gets an empty list
  // instead of undefined.
  options: (group) => pesticideOptions[group as PesticideGroupKey] ?? [],
  // The arguments arrive with the group last, while pesticideCaption wants it first.
  caption: (product, area, unitLabel, group) => pesticideCaption(group, product, area, unitLabel),
  missingItem: missingProduct,
  // Here crop is the product's key and cropLabel its shown text. calcuateSeedRate returns
  // undefined for an unknown group, and the && passes that on before the line and figure builders
  // could be given it.
  compute: ({ group, crop, area, landUnit, cropLabel }) => {
    const results = new Pesticide(group, crop, area, landUnit).calcuateSeedRate();
    return (
      results && {
        results,
        lines: pesticideResultLines(results),
        figures: pesticideFigures(results, cropLabel, bannedInProduct(crop).length > 0),
        // Warned of by what the product is: its label may name another ingredient.
        warnings: productWarnings(crop),
      }
    );
  },
});

export const usePesticideStore = pesticide.store;
export const { snapshot, restore, reset } = pesticide;

/**
 * Reaches the store through getState, so it can be called outside a component and subscribes to
 * nothing.
 */
export function splits(group: string): void {
  usePesticideStore.getState().splits(group);
}

/** The lines for the current selections, or what is missing. The product "None" counts as not chosen. */
export const calculate = pesticide.calculate;

// Its own rows: a caption above the product list, the banned warning under it, a field without a label.
export function PestUI() {
  const s = useFormFields(usePesticideStore);
  // This one field object goes both to CalcForm and to the input below, so Calculate judges the
  // same entry that the user sees.
  const areaField = useNumberField(s.area, s.setNumber);

  // Runs once per mount, hence the empty dependency list. The action is read from the store inside
  // the effect, so no value from a render is captured. Choices made earlier must survive this call
  // when the screen is opened again.
  useEffect(() => {
    usePesticideStore.getState().open();
  }, []);

  // The product list depends on the group: vegetableSubCat holds the labels of the current group
  // and hiddenvegetableSubCat the matching keys. hiddenFor turns the chosen label into its key,
  // and productWarnings goes by that key. This is worked out on each render, so a warning appears
  // or disappears as soon as the choice changes, without Calculate.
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

/**
 * In the area row, flex: 1 on the field gives the input the width left over by its caption.
 */
const styles = StyleSheet.create({
  text: { fontSize: 20, color: colors.black, marginVertical: 8 },
  divider: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  field: { flex: 1 },
});
