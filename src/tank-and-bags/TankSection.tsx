// Under a spray answer: the sprayer tank the user fills, what goes in each, and how many it takes.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../foundation/theme';
import { setPreference, usePreferences } from '../preferences/preferences';
import { ChoiceChips } from './ChoiceChips';
import { readTankSize } from './entries';
import { EntryField } from './EntryField';
import { type SprayFigure, tankHeading, tankLines, tankSizes } from './tankFigures';

/**
 * Stands for "other size" among the chip values. It can't clash with a typed size, as
 * `readTankSize` refuses anything below 1, and `pick` never stores it.
 */
const other = 0;
const otherLabel = 'अर्कै नाप (Other size)';
const tankChoices = [
  ...tankSizes.map((s) => ({ value: s.litres as number, label: s.label })),
  { value: other, label: otherLabel },
];

/**
 * The stored tank size is the one source for the figures; `typing` only decides whether the field
 * shows. Picking "other" leaves the stored size alone, so the lines keep using the old tank until
 * a typed size is accepted.
 */
export function TankSection({ figures }: { figures: readonly SprayFigure[] }) {
  const tankLitres = usePreferences((s) => s.tankLitres);
  const offered = tankSizes.some((size) => size.litres === tankLitres);
  // Read on the first drawing only. Typing 16 into the field later keeps the field open and
  // "other" picked, even if 16 is also a chip.
  const [typing, setTyping] = useState(!offered);
  // Kept the same between drawings, or the memoized `ChoiceChips` would redraw each time.
  const pick = useCallback((litres: number) => {
    setTyping(litres === other);
    if (litres !== other) setPreference('tankLitres', litres);
  }, []);
  // Must stay below the hooks, which React needs in the same order on every drawing.
  if (figures.length === 0) return null;
  // Drops the first line, the tank heading, since the section draws its own.
  const [, ...lines] = tankLines(figures, tankLitres);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {tankHeading}
      </Text>
      <ChoiceChips
        label={tankHeading}
        choices={tankChoices}
        picked={typing ? other : tankLitres}
        onPick={pick}
      />
      {typing ? (
        <EntryField
          label="ट्याङ्कीको नाप, लिटरमा (Tank size in litres)"
          initial={offered ? '' : String(tankLitres)}
          read={readTankSize}
          onValue={(litres) => setPreference('tankLitres', litres)}
        />
      ) : null}
      {lines.map((line, i) => (
        // By place, so another answer's lines redraw their texts only.
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Shared with `BagSection`, so a change here shows under fertilizer answers too.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.appBar },
  line: { fontSize: 18, color: colors.black, marginTop: 6 },
});
const styles = sectionStyles;
