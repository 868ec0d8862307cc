// The warning shown wherever a banned pesticide is named: under the result lines, under a product choice.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../foundation/theme';
import { Icon } from './Icon';

/** Banned products a result or a choice names: marked, and read out at once by screen readers. */
export function BannedWarning({ warnings }: { warnings: readonly string[] }) {
  if (warnings.length === 0) return null;
  return (
    <View accessible accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.warning}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon name="warning" size={28} color={colors.error} />
      </View>
      <View style={styles.warningTexts}>
        {warnings.map((warning) => (
          <Text key={warning} style={styles.warningText}>
            {warning}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    gap: 10,
    margin: 12,
    padding: 12,
    borderWidth: 2,
    borderColor: colors.error,
    borderRadius: 6,
    backgroundColor: colors.errorBackground,
  },
  warningTexts: { flex: 1, gap: 8 },
  warningText: { fontSize: 18, color: colors.black },
});
