// Animal live weight calculator: kind of animal, chest girth and body length in inches -> weight in kg.

import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { create } from 'zustand';

import { Animal, animalKinds } from './animalWeight';
import { weightCaption, weightLines } from './animalWeightLines';
import { hiddenFor } from '../../common/options';
import { colors } from '../../foundation/theme';
import type { Choices } from '../../common/resultFigures';
import type { Outcome } from '../../common/resultLines';
import { CalcForm } from '../../kit/CalculateStep';
import { Dropdown, NumberInput, useNumberField, type NumberField } from '../../kit/FormRows';

/**
 * The labels shown and the keys the calculation takes, index-aligned because both come from the
 * same list. Sorting or filtering only one of them would pair a label with another animal's key.
 */
export const category = animalKinds.map((k) => k.label);
export const hiddencategory = animalKinds.map((k) => k.key);

export const inchNotice = 'Please enter the lenght and girth in Inch (कृपया लम्बाई र परिधि इन्चमा राख्नुहोस् )';
export const lengthCaption = 'Length between pin & shoulder bone(काधदेखि गेरी हड्डीको लम्बाई) ';
export const missingMeasure = {
  girth: 'छातीको परिधि लेख्नुहोस् (Enter the chest girth)',
  length: 'लम्बाई लेख्नुहोस् (Enter the length)',
};

interface AnimalWeightState {
  /**
   * The label as shown, not the key; calculate() looks the key up when it is needed.
   */
  categoryValue: string;
  /** girth and length shown in the fields, absent when a field holds no number */
  grith: number | undefined;
  length: number | undefined;
  /**
   * The last weight worked out. Changing an input does not clear it, so it can belong to earlier
   * inputs.
   */
  results: number | undefined;
  /** the animal kind, as the group of the other calculators */
  pickGroup: (label: string) => void;
  setGrith: (grith: number | undefined) => void;
  setLength: (length: number | undefined) => void;
  setResults: (results: number | undefined) => void;
}

/**
 * Created once for the module, so the inputs survive leaving the page, and calculate, snapshot and
 * restore can reach them outside a component through getState.
 */
export const useAnimalStore = create<AnimalWeightState>()((set) => ({
  categoryValue: category[0],
  grith: undefined,
  length: undefined,
  results: undefined,
  pickGroup: (categoryValue) => set({ categoryValue }),
  setGrith: (grith) => set({ grith }),
  setLength: (length) => set({ length }),
  setResults: (results) => set({ results }),
}));

/** The lines for the current selections, or what is missing. */
export function calculate(): Outcome {
  const s = useAnimalStore.getState();
  const key = hiddenFor(s.categoryValue, category, hiddencategory) ?? '';
  // Compared with undefined, so a girth of 0 counts as entered. The order of the two checks
  // decides which message appears when both are missing.
  if (s.grith === undefined) return { ok: false, message: missingMeasure.girth };
  if (s.length === undefined) return { ok: false, message: missingMeasure.length };
  // The key stands between the two measurements in the arguments. Swapping girth and length would
  // still compile, as both are numbers. Cattle with girth 60 and length 50 come out at 270.00 kg.
  const results = new Animal(s.grith, key, s.length).calcuateWeight();
  s.setResults(results);
  return {
    ok: true,
    lines: weightLines(results),
    caption: weightCaption(s.categoryValue, s.grith, s.length),
    choices: snapshot(),
  };
}

/** The kind, girth and length as entered. */
export function snapshot(): Choices {
  const s = useAnimalStore.getState();
  // An empty field is written as null, because JSON drops undefined properties and restore treats
  // null and an absent field differently. The property names are part of the snapshot: after
  // renaming grith, an older snapshot would no longer bring its girth back.
  return { categoryValue: s.categoryValue, grith: s.grith ?? null, length: s.length ?? null };
}

/** Puts a snapshot back through the store's actions; returns a kind no longer offered. */
export function restore(choices: Choices): string[] {
  const s = useAnimalStore.getState();
  const missing: string[] = [];
  const kind = choices.categoryValue;
  if (typeof kind === 'string') {
    // A label that is no longer in the list is reported and the present selection stays. A value
    // that is not a string is passed over without a report.
    if ((category as readonly string[]).includes(kind)) s.pickGroup(kind);
    else missing.push(kind);
  }
  // Pairs each field with its setter, so both measurements go through the same check.
  for (const [field, set] of [
    ['grith', s.setGrith],
    ['length', s.setLength],
  ] as const) {
    const value = choices[field];
    // A number is set and null empties the field. Anything else, including an absent field, leaves
    // the present value alone: { grith: 60, length: null } sets the girth to 60 and clears the
    // length.
    if (typeof value === 'number' || value === null) set(value ?? undefined);
  }
  return missing;
}

/** The measurement fields carry no visible label; the name is for screen readers and tests. */
function MeasureInput({ name, field }: { name: string; field: NumberField }) {
  return (
    <View style={styles.grow}>
      <NumberInput name={name} field={field} />
    </View>
  );
}

export function AnimalWeight() {
  // Subscribes to the whole store, so the page is drawn again on any change, a stored result
  // included.
  const s = useAnimalStore();
  // Each field reads from and writes to the store. The same objects also go to the form, which
  // lets Calculate repeat a field's own message, such as the one for a negative number, instead of
  // giving a result.
  const girthField = useNumberField(s.grith, s.setGrith);
  const lengthField = useNumberField(s.length, s.setLength);

  return (
    <CalcForm title="Animal Weight Calculator" calculate={calculate} fields={[girthField, lengthField]}>
      <View style={styles.row}>
        <Text style={styles.text}>{'जनावर:   '}</Text>
        <View style={styles.grow}>
          <Dropdown label="Animal" items={category} value={s.categoryValue} onChange={s.pickGroup} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{'छातीको परिधि: '}</Text>
        <MeasureInput name="Chest girth" field={girthField} />
      </View>
      <Divider style={styles.divider} />
      <Text style={styles.text}>{lengthCaption}</Text>
      <View style={styles.row}>
        <MeasureInput name="Length" field={lengthField} />
      </View>
      <Divider style={styles.thinDivider} />
      <Text style={[styles.text, styles.notice]}>{inchNotice}</Text>
    </CalcForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  grow: { flex: 1 },
  text: { fontSize: 20, color: colors.black },
  notice: { color: colors.error },
  divider: { marginVertical: 8 },
  thinDivider: { marginVertical: 0.5 },
});
