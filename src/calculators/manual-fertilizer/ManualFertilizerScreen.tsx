// Manual fertilizer calculator: a known N, P, K dose per hectare, one product per nutrient, an area and
// its unit -> how much of each product. Inputs live in the screen, so every visit starts afresh.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nitrogenCategory, phosphorusCategory, potasismCategory } from './manualFertilizerTable';
import { hiddenUnit, newCalcCaption, newCalcLines, unit, type NewCalcInputs } from './manualFertilizerLines';
import type { NewCalcParams } from '../../app/navigation';
import { colors } from '../../app/theme';
import type { Outcome } from '../shared/resultLines';
import { CalcForm } from '../../kit/CalculateStep';
import { DropdownRow, missingMessages, NumberInput, NumberRow, useNumberField } from '../../kit/FormRows';

export {
  hiddennitgogenCategory,
  hiddenPhosphorusCategory,
  hiddenPotassiumCategory,
  nitrogenCategory,
  phosphorusCategory,
  potasismCategory,
} from './manualFertilizerTable';
export { hiddenUnit, newCalcLines, unit };

/**
 * Tags for the four numbers that must be typed before calculating. The product and unit dropdowns
 * have no tag because they start with a pick.
 */
type Missing = 'N' | 'P' | 'K' | 'area';

/**
 * The Record type demands a name pair for each tag, so a new tag will not compile without one.
 * missingMessage reads the pair by position: index 0 for Nepali, index 1 for English.
 */
const missingNames: Record<Missing, [nepali: string, english: string]> = {
  N: ['N', 'N'],
  P: ['P', 'P'],
  K: ['K', 'K'],
  area: ['छेत्रफल', 'the area'],
};

/**
 * Puts commas between the names and the given word before the last: ['N', 'P', 'the area'] with
 * 'and' gives "N, P and the area". It needs at least one name; calculate meets this by asking for
 * a message only when something is missing.
 */
const joined = (names: string[], and: string) =>
  names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} ${and} ${names[names.length - 1]}`;

/** "N र छेत्रफल लेख्नुहोस् (Enter N and the area)" for what is still to be entered. */
export function missingMessage(missing: Missing[]): string {
  const nepali = joined(
    missing.map((m) => missingNames[m][0]),
    'र',
  );
  const english = joined(
    missing.map((m) => missingNames[m][1]),
    'and',
  );
  return `${nepali} लेख्नुहोस् (Enter ${english})`;
}

/** The product picked from `products`: the one asked for when it is one of them, else the first. */
const pickedOf = (products: readonly string[], asked: unknown) =>
  typeof asked === 'string' && products.includes(asked) ? asked : products[0];

/**
 * Holds the whole form in component state and passes CalcForm a calculate function that reads it.
 * The requested product is looked up in each nutrient's own list, and no label occurs in two
 * lists, so a request changes one dropdown at most and the others start at their first entry.
 */
export function NewCalcUI({ route }: { route?: { params?: NewCalcParams } }) {
  // A search result may open the calculator with one product picked.
  const asked = route?.params?.product;
  // The initialisers run on the first render only. A different product arriving while the screen
  // stays mounted leaves the user's picks as they are.
  const [nitrogenFertilizer, setNitrogenFertilizer] = useState(() => pickedOf(nitrogenCategory, asked));
  const [phosphorusFertilizer, setPhosphorusFertilizer] = useState(() => pickedOf(phosphorusCategory, asked));
  const [potassiumFertilizer, setPotassiumFertilizer] = useState(() => pickedOf(potasismCategory, asked));
  // undefined means not entered yet, which is different from a typed 0: a dose with no potassium
  // is valid and must still calculate.
  const [nitrogenRate, setNitrogenRate] = useState<number | undefined>();
  const [phosphorusRate, setPhosphorusRate] = useState<number | undefined>();
  const [potassiumRate, setPotassiumRate] = useState<number | undefined>();
  const [enteredArea, setEnteredArea] = useState<number | undefined>();
  const [selectedUnit, setSelectedUnit] = useState(unit[0]);

  // Each field object is used twice, by its own input and in the fields list given to CalcForm.
  // These are hooks, so they must run on each render in the same order, never inside a condition.
  const nField = useNumberField(nitrogenRate, setNitrogenRate);
  const pField = useNumberField(phosphorusRate, setPhosphorusRate);
  const kField = useNumberField(potassiumRate, setPotassiumRate);
  const areaField = useNumberField(enteredArea, setEnteredArea);

  // Reports problems as an Outcome with ok false instead of throwing. It closes over the state of
  // the current render, so it works on the values now on screen.
  const calculate = (): Outcome => {
    // Compares with undefined rather than testing for falsy, which would reject a 0. Spelling out
    // all four comparisons also narrows the types, so the values fit the plain number fields of
    // NewCalcInputs below.
    if (
      nitrogenRate === undefined ||
      phosphorusRate === undefined ||
      potassiumRate === undefined ||
      enteredArea === undefined
    ) {
      // The order here is the order of names in the message, matching the form from top to bottom.
      // With P and the area empty, the filter leaves ['P', 'area'].
      const entered: [Missing, number | undefined][] = [
        ['N', nitrogenRate],
        ['P', phosphorusRate],
        ['K', potassiumRate],
        ['area', enteredArea],
      ];
      const missing = entered.filter(([, value]) => value === undefined).map(([name]) => name);
      return { ok: false, message: missingMessage(missing) };
    }
    // Lines and caption are both built from this one object, so the caption describes exactly the
    // numbers that were calculated.
    const inputs: NewCalcInputs = {
      nitrogenFertilizer,
      phosphorusFertilizer,
      potassiumFertilizer,
      nitrogenRate,
      phosphorusRate,
      potassiumRate,
      enteredArea,
      selectedUnit,
    };
    const lines = newCalcLines(inputs);
    // Every label comes from its own list, so this only guards the lookup.
    if (lines === undefined) return { ok: false, message: missingMessages.unit };
    return { ok: true, lines, caption: newCalcCaption(inputs) };
  };

  return (
    <CalcForm
      title="Manual Fertilizer Calculator"
      calculate={calculate}
      fields={[nField, pField, kField, areaField]}
    >
      <Text style={styles.text}>Enter RDF [Per Hector]: </Text>
      <View style={styles.rates}>
        <View style={styles.rate}>
          <NumberInput label="Enter N" field={nField} />
        </View>
        <View style={styles.rate}>
          <NumberInput label="Enter P" field={pField} />
        </View>
        <View style={styles.rate}>
          <NumberInput label="Enter K" field={kField} />
        </View>
      </View>
      <View style={styles.gap} />
      <DropdownRow
        caption="Nitrogen fertilizer:  "
        label="Nitrogen fertilizer"
        items={nitrogenCategory}
        value={nitrogenFertilizer}
        onChange={setNitrogenFertilizer}
      />
      <DropdownRow
        caption="Phosphorus Fertilizer:  "
        label="Phosphorus Fertilizer"
        items={phosphorusCategory}
        value={phosphorusFertilizer}
        onChange={setPhosphorusFertilizer}
      />
      <DropdownRow
        caption="Potassium Fertilizer:    "
        label="Potassium Fertilizer"
        items={potasismCategory}
        value={potassiumFertilizer}
        onChange={setPotassiumFertilizer}
      />
      <View style={styles.gap} />
      <NumberRow caption="Area [छेत्रफल]:   " label="Enter Area ..." field={areaField} />
      <DropdownRow
        caption="Unit [एकाइ]:        "
        label="Unit"
        items={unit}
        value={selectedUnit}
        onChange={setSelectedUnit}
      />
    </CalcForm>
  );
}

/**
 * flex: 1 on each rate gives the N, P and K inputs equal shares of the row, whatever their
 * contents.
 */
const styles = StyleSheet.create({
  text: { fontSize: 20, color: colors.black, marginBottom: 8 },
  rates: { flexDirection: 'row', gap: 8 },
  rate: { flex: 1 },
  gap: { height: 10 },
});
