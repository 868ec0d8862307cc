// Manual fertilizer calculator: a known N, P, K dose per hectare, one product per nutrient, an area and
// its unit -> how much of each product. Every visit starts afresh: leaving the screen empties the form.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { nitrogenCategory, phosphorusCategory, potasismCategory } from './manualFertilizerTable';
import {
  hiddenUnit,
  newCalcCaption,
  newCalcFigures,
  newCalcLines,
  unit,
  type NewCalcInputs,
} from './manualFertilizerLines';
import { colors } from '../../foundation/theme';
import type { Choices } from '../../common/resultFigures';
import type { Outcome } from '../../common/resultLines';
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

type Missing = 'N' | 'P' | 'K' | 'area';

const missingNames: Record<Missing, [nepali: string, english: string]> = {
  N: ['N', 'N'],
  P: ['P', 'P'],
  K: ['K', 'K'],
  area: ['छेत्रफल', 'the area'],
};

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

interface ManualFertilizerState {
  nitrogenFertilizer: string;
  phosphorusFertilizer: string;
  potassiumFertilizer: string;
  /** the parsed numbers; absent while a field holds none */
  nitrogenRate: number | undefined;
  phosphorusRate: number | undefined;
  potassiumRate: number | undefined;
  enteredArea: number | undefined;
  selectedUnit: string;
  set: (partial: Partial<ManualFertilizerState>) => void;
}

const initialInputs = {
  nitrogenFertilizer: nitrogenCategory[0],
  phosphorusFertilizer: phosphorusCategory[0],
  potassiumFertilizer: potasismCategory[0],
  nitrogenRate: undefined,
  phosphorusRate: undefined,
  potassiumRate: undefined,
  enteredArea: undefined,
  selectedUnit: unit[0],
};

/**
 * The form's inputs. Every visit starts afresh: leaving the screen empties them. They sit in a store so
 * saved choices can be put back before the screen opens.
 */
export const useManualFertilizerStore = create<ManualFertilizerState>()((set) => ({
  ...initialInputs,
  set: (partial) => set(partial),
}));

const labelLists = {
  nitrogenFertilizer: nitrogenCategory,
  phosphorusFertilizer: phosphorusCategory,
  potassiumFertilizer: potasismCategory,
  selectedUnit: unit,
} as const;
const numberFields = ['nitrogenRate', 'phosphorusRate', 'potassiumRate', 'enteredArea'] as const;

/** The three products, the rates, the area and its unit as entered. */
export function snapshot(): Choices {
  const s = useManualFertilizerStore.getState();
  return {
    nitrogenFertilizer: s.nitrogenFertilizer,
    phosphorusFertilizer: s.phosphorusFertilizer,
    potassiumFertilizer: s.potassiumFertilizer,
    nitrogenRate: s.nitrogenRate ?? null,
    phosphorusRate: s.phosphorusRate ?? null,
    potassiumRate: s.potassiumRate ?? null,
    enteredArea: s.enteredArea ?? null,
    selectedUnit: s.selectedUnit,
  };
}

/** Puts saved inputs back; returns each product or unit label no longer offered. */
export function restore(choices: Choices): string[] {
  const missing: string[] = [];
  const next: Partial<ManualFertilizerState> = {};
  for (const field of Object.keys(labelLists) as (keyof typeof labelLists)[]) {
    const label = choices[field];
    if (typeof label !== 'string') continue;
    if ((labelLists[field] as readonly string[]).includes(label)) next[field] = label;
    else missing.push(label);
  }
  for (const field of numberFields) {
    const value = choices[field];
    if (typeof value === 'number' || value === null) next[field] = value ?? undefined;
  }
  useManualFertilizerStore.getState().set(next);
  return missing;
}

export function reset(): void {
  useManualFertilizerStore.getState().set(initialInputs);
}

/** The lines for the inputs as entered, or what is still missing. */
export function calculate(): Outcome {
  const s = useManualFertilizerStore.getState();
  const { nitrogenRate, phosphorusRate, potassiumRate, enteredArea } = s;
  if (
    nitrogenRate === undefined ||
    phosphorusRate === undefined ||
    potassiumRate === undefined ||
    enteredArea === undefined
  ) {
    const entered: [Missing, number | undefined][] = [
      ['N', nitrogenRate],
      ['P', phosphorusRate],
      ['K', potassiumRate],
      ['area', enteredArea],
    ];
    const missing = entered.filter(([, value]) => value === undefined).map(([name]) => name);
    return { ok: false, message: missingMessage(missing) };
  }
  const inputs: NewCalcInputs = {
    nitrogenFertilizer: s.nitrogenFertilizer,
    phosphorusFertilizer: s.phosphorusFertilizer,
    potassiumFertilizer: s.potassiumFertilizer,
    nitrogenRate,
    phosphorusRate,
    potassiumRate,
    enteredArea,
    selectedUnit: s.selectedUnit,
  };
  const lines = newCalcLines(inputs);
  // Every label comes from its own list, so this only guards the lookup.
  if (lines === undefined) return { ok: false, message: missingMessages.unit };
  return {
    ok: true,
    lines,
    caption: newCalcCaption(inputs),
    choices: snapshot(),
    figures: newCalcFigures(inputs),
  };
}

// Screens of this route now open; the last one to close empties the form.
let openScreens = 0;

export function NewCalcUI() {
  const s = useManualFertilizerStore();
  const setter =
    <K extends keyof ManualFertilizerState>(field: K) =>
    (value: ManualFertilizerState[K]) =>
      s.set({ [field]: value });
  const setNitrogenFertilizer = setter('nitrogenFertilizer');
  const setPhosphorusFertilizer = setter('phosphorusFertilizer');
  const setPotassiumFertilizer = setter('potassiumFertilizer');
  const setSelectedUnit = setter('selectedUnit');
  const { nitrogenFertilizer, phosphorusFertilizer, potassiumFertilizer, selectedUnit } = s;

  useEffect(() => {
    openScreens += 1;
    return () => {
      openScreens -= 1;
      if (openScreens === 0) reset();
    };
  }, []);

  const nField = useNumberField(s.nitrogenRate, setter('nitrogenRate'));
  const pField = useNumberField(s.phosphorusRate, setter('phosphorusRate'));
  const kField = useNumberField(s.potassiumRate, setter('potassiumRate'));
  const areaField = useNumberField(s.enteredArea, setter('enteredArea'));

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

const styles = StyleSheet.create({
  text: { fontSize: 20, color: colors.black, marginBottom: 8 },
  rates: { flexDirection: 'row', gap: 8 },
  rate: { flex: 1 },
  gap: { height: 10 },
});
