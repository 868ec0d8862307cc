// Area conversion: a value in one of eight units, shown at once in thirteen, updated while typing.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { useAppWindow } from '../../preferences/textScale';

export { category, hiddencategory };

export const sidewaysCue = '↔ तालिका दायाँ-बायाँ सार्नुहोस् (Scroll the table sideways)';
const tableName = 'क्षेत्रफल तालिका (Area table)';
const cellWidth = 150;
const tableWidth = 2 * cellWidth + 2;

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
  // The screen's margins are 20 a side.
  const narrow = useAppWindow().width - 40 < tableWidth;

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
      {narrow ? <Text style={styles.scrollCue}>{sidewaysCue}</Text> : null}
      {/* Two cells of 150 do not fit a screen drawn at a large text size: the table then scrolls sideways. */}
      <ScrollView
        horizontal
        persistentScrollbar
        // Reached with the keyboard too, so the arrow keys scroll it.
        focusable={narrow}
        accessibilityLabel={narrow ? tableName : undefined}
        contentContainerStyle={styles.tableScroll}
      >
        <View style={styles.table}>
          {_buildTableRowBold()}
          {targets.map((target) => _buildTableRow(rowText(target, s.results)))}
        </View>
      </ScrollView>
    </CalcScaffold>
  );
}

const line = { borderColor: colors.link, borderTopWidth: StyleSheet.hairlineWidth };

const styles = StyleSheet.create({
  // The field keeps room for a long number; at a large text size the unit goes under it.
  entry: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 20 },
  value: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  unit: { flexGrow: 3, flexShrink: 1, flexBasis: 180 },
  divider: { height: 20 },
  tableScroll: { flexGrow: 1, justifyContent: 'center' },
  table: { width: tableWidth },
  scrollCue: { fontSize: 16, color: colors.black, marginBottom: 6 },
  header: { flexDirection: 'row' },
  row: { flexDirection: 'row', ...line },
  cell: { width: cellWidth, padding: 8, textAlign: 'center' },
  valueCell: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: colors.link },
  headerText: { fontSize: 25, color: colors.black },
  // Green 500 on the page's pale green is too faint to read (2.5 : 1); green 900 reads well.
  rowText: { fontSize: 20, color: green[900] },
});
