// A row of choices, one picked, that wraps on a narrow screen or with large text.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../foundation/theme';

function Chips<T extends string | number>({
  label,
  choices,
  picked,
  onPick,
}: {
  /** What the group chooses, for a screen reader. */
  label: string;
  choices: readonly { value: T; label: string }[];
  picked: T | undefined;
  onPick: (value: T) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {choices.map((choice) => {
        const on = choice.value === picked;
        return (
          <Pressable
            key={String(choice.value)}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onPick(choice.value)}
            style={[styles.chip, on ? styles.chipOn : null]}
          >
            <Text style={[styles.text, on ? styles.textOn : null]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Drawn anew only when the choices, the pick or what a pick does change. */
export const ChoiceChips = memo(Chips) as typeof Chips;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 6 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.appBar,
    backgroundColor: colors.white,
  },
  chipOn: { backgroundColor: colors.appBar },
  text: { fontSize: 16, color: colors.appBar },
  textOn: { color: colors.white, fontWeight: 'bold' },
});
