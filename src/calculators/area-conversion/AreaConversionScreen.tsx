// Area conversion: a value in one of eight units, shown at once in thirteen, updated while typing.
import { StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import {
  category,
  convertArea,
  headerRow,
  hiddencategory,
  rowText,
  splitRow,
  targets,
  zeroResults,
  type AreaResults,
} from './areaConversion';
import { hiddenFor } from '../../common/options';
import type { Choices } from '../../common/resultFigures';
import { colors, green } from '../../foundation/theme';
import { CalcScaffold, Dropdown, NumberInput, useNumberField } from '../../kit/FormRows';

export { category, hiddencategory };

interface AreaCalcState {
  /** the number in the field; absent when the field holds none */
  area: number | undefined;
  /** the source unit label, kept with the number so a reopened table still matches what is shown */
  categoryValue: string;
  results: AreaResults;
  changeValue: (value: number) => void;
  enter: (area: number | undefined) => void;
  pickUnit: (label: string) => void;
}

export const useAreaStore = create<AreaCalcState>()((set, get) => ({
  area: undefined,
  categoryValue: category[0],
  results: zeroResults(),
  changeValue: (value) => {
    const key = hiddenFor(get().categoryValue, category, hiddencategory) ?? '';
    set({ results: convertArea(value, key) });
  },
  // An empty or unreadable field shows zeros: the table never converts a number that is not shown.
  enter: (area) => {
    set({ area });
    get().changeValue(area ?? 0);
  },
  pickUnit: (label) => {
    set({ categoryValue: label });
    const { area } = get();
    if (area !== undefined) get().changeValue(area);
  },
}));

/** The number and its unit as entered. */
export function snapshot(): Choices {
  const s = useAreaStore.getState();
  return { area: s.area ?? null, categoryValue: s.categoryValue };
}

/** Puts a snapshot back through the store's actions (the table follows); returns a unit no longer offered. */
export function restore(choices: Choices): string[] {
  const s = useAreaStore.getState();
  const missing: string[] = [];
  const unitLabel = choices.categoryValue;
  if (typeof unitLabel === 'string') {
    if ((category as readonly string[]).includes(unitLabel)) s.pickUnit(unitLabel);
    else missing.push(unitLabel);
  }
  const value = choices.area;
  if (typeof value === 'number' || value === null) s.enter(value ?? undefined);
  return missing;
}

/** One table row from "label, value": split at the comma into its two cells. */
export function _buildTableRow(text: string) {
  const [unitCell, valueCell] = splitRow(text);
  return (
    <View key={unitCell} style={styles.row}>
      <Text style={[styles.cell, styles.rowText]}>{unitCell}</Text>
      <Text style={[styles.cell, styles.rowText, styles.valueCell]}>{valueCell}</Text>
    </View>
  );
}

export function _buildTableRowBold() {
  const [unitCell, valueCell] = splitRow(headerRow);
  return (
    <View style={styles.header}>
      <Text style={[styles.cell, styles.headerText]}>{unitCell}</Text>
      <Text style={[styles.cell, styles.headerText, styles.valueCell]}>{valueCell}</Text>
    </View>
  );
}

export function AreaCalc() {
  const s = useAreaStore();
  const field = useNumberField(s.area, s.enter);

  return (
    <CalcScaffold title="Area Calculator">
      <View style={styles.entry}>
        <View style={styles.value}>
          <NumberInput label="Enter Value" field={field} />
        </View>
        <View style={styles.unit}>
          <Dropdown
            label="Unit"
            items={category}
            value={s.categoryValue}
            onChange={s.pickUnit}
            fontSize={20}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.table}>
        {_buildTableRowBold()}
        {targets.map((target) => _buildTableRow(rowText(target, s.results)))}
      </View>
    </CalcScaffold>
  );
}

const line = { borderColor: colors.link, borderTopWidth: StyleSheet.hairlineWidth };

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  value: { flex: 1 },
  unit: { flex: 3 },
  divider: { height: 20 },
  table: { alignSelf: 'center' },
  header: { flexDirection: 'row' },
  row: { flexDirection: 'row', ...line },
  cell: { width: 150, padding: 8, textAlign: 'center' },
  valueCell: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: colors.link },
  headerText: { fontSize: 25, color: colors.black },
  rowText: { fontSize: 20, color: green[500] },
});
