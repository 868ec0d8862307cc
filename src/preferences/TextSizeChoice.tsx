// The text size and speech speed choice, opened from the home screen's bar and its drawer. Drawn over
// the home screen (not a separate window), so it is itself drawn at the size being chosen.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, green, grey } from '../foundation/palette';
import { setPreference, textScales, usePreferences, type SpeechRate, type TextScale } from './preferences';

/**
 * Used as the panel's heading and as the accessible name of both the dialog and its first radio
 * group. The tests also find the buttons that open the panel by this text.
 */
export const textSizeTitle = 'अक्षरको आकार (Text size)';
export const speechRateTitle = 'बोल्ने गति (Speech speed)';
/**
 * The close button has no label of its own, so this visible text is also the name it is found by.
 */
export const closeCaption = 'बन्द गर्नुहोस् (Close)';

/**
 * Keyed by the scale itself, so a scale added to TextScale without a caption here fails the type
 * check. The panel adds the percentage: 1.25 becomes "ठूलो (Large) 125%".
 */
export const textScaleLabels: Record<TextScale, string> = {
  1: 'सामान्य (Normal)',
  1.25: 'ठूलो (Large)',
  1.5: 'अझ ठूलो (Larger)',
  2: 'सबैभन्दा ठूलो (Largest)',
};
/**
 * A new SpeechRate needs a caption here and also a place in the panel's own list of rates, which
 * is written out there and does not grow with this record.
 */
export const speechRateLabels: Record<SpeechRate, string> = {
  slow: 'ढिलो (Slow)',
  normal: 'सामान्य (Normal)',
};

/**
 * One radio row without state of its own: a press only calls onPress, and the mark moves when the
 * caller passes a new checked value. The state is given to accessibility as well as shown by the
 * dot and background.
 */
function Choice({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, checked ? styles.checked : null]}
    >
      <View style={[styles.dot, checked ? styles.dotOn : null]} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A press on a row calls setPreference at once, so there is nothing to confirm and closing undoes
 * nothing. The panel does not hide itself; onClose leaves that to the caller.
 */
export function TextSizeChoice({ onClose }: { onClose: () => void }) {
  // Read from the shared preferences rather than copied into local state, so the checked row
  // follows what was really accepted.
  const textScale = usePreferences((state) => state.textScale);
  const speechRate = usePreferences((state) => state.speechRate);
  return (
    <View style={styles.shade}>
      <View accessibilityViewIsModal role="dialog" aria-label={textSizeTitle} style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text role="heading" style={styles.title}>
            {textSizeTitle}
          </Text>
          <View accessibilityRole="radiogroup" aria-label={textSizeTitle}>
            {textScales.map((scale) => (
              <Choice
                key={scale}
                label={`${textScaleLabels[scale]} ${Math.round(scale * 100)}%`}
                checked={scale === textScale}
                onPress={() => setPreference('textScale', scale)}
              />
            ))}
          </View>
          <Text role="heading" style={styles.title}>
            {speechRateTitle}
          </Text>
          <View accessibilityRole="radiogroup" aria-label={speechRateTitle}>
            {(['slow', 'normal'] as const).map((rate) => (
              <Choice
                key={rate}
                label={speechRateLabels[rate]}
                checked={rate === speechRate}
                onPress={() => setPreference('speechRate', rate)}
              />
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>{closeCaption}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The shade fills its parent and sits above it through zIndex. The panel may be no taller than the
 * shade's inner height, and its content scrolls, so the close button stays reachable when large
 * text makes the list long.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    padding: 16,
    zIndex: 10,
  },
  panel: { backgroundColor: colors.white, borderRadius: 12, maxHeight: '100%', overflow: 'hidden' },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: green[900], marginTop: 4 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  checked: { backgroundColor: green[50] },
  dot: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: grey[700] },
  dotOn: { borderColor: green[800], backgroundColor: green[800] },
  choiceText: { fontSize: 18, color: colors.black, flexShrink: 1 },
  close: {
    alignSelf: 'flex-end',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
    borderRadius: 24,
    backgroundColor: green[800],
  },
  closeText: { color: colors.white, fontSize: 18, fontWeight: '700' },
});
