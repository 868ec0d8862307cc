// A contact row: an icon, and a label that performs the row's action. The icon itself does nothing.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { openLink } from '../platform/links';
import { colors } from '../foundation/theme';
import { Icon, type CommunityGlyph } from '../kit/Icon';

export type IconName = CommunityGlyph;

/** Decoration beside the row's label: no button of its own, hidden from screen readers. */
export function ContactIcon({ name, testID }: { name: IconName; testID?: string }) {
  return (
    <View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.icon}
    >
      <Icon family="community" name={name} size={24} color={colors.black} />
    </View>
  );
}

export function ContactRow({
  icon,
  label,
  url,
  wide = false,
}: {
  icon: IconName;
  label: string;
  url: string;
  /** The label takes the rest of the row. */
  wide?: boolean;
}) {
  return (
    <View style={styles.row}>
      <ContactIcon name={icon} testID={`contact-icon-${icon}`} />
      <Button
        mode="text"
        onPress={() => openLink(url)}
        accessibilityLabel={label}
        labelStyle={styles.label}
        style={wide ? styles.wide : undefined}
        contentStyle={styles.content}
        uppercase={false}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.black, fontSize: 18, marginHorizontal: 8 },
  wide: { flex: 1 },
  content: { justifyContent: 'flex-start' },
});
