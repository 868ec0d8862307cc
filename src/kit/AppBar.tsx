// The app bar of every screen: a back arrow when there is somewhere to go back to (or the drawer's menu
// button on the home screen), the title, and the screen's own actions. Drawn with plain views in the
// measures of the UI library's small app bar (centre-aligned on iOS): the library's bar costs a new
// screen's first drawing several times more.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, theme } from '../foundation/theme';
import { useAppWindow } from '../preferences/textScale';
import { Icon } from './Icon';

type BarIcon = 'arrow-back' | 'menu' | 'search' | 'share' | 'history' | 'format-size' | 'volume-up' | 'stop';

/** A button at the right end of the bar; `label` is its accessible name. */
export interface BarAction {
  icon: BarIcon;
  label: string;
  onPress: () => void;
}

function BarButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: BarIcon;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      hitSlop={8}
    >
      {/* The button carries the name; the icon itself is decoration. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon name={icon} size={24} color={color} />
      </View>
    </Pressable>
  );
}

export function ScreenBar({
  title,
  onBack,
  onMenu,
  actions = [],
  barColor = colors.appBar,
  textColor = colors.white,
  onSearch,
}: {
  title: string;
  actions?: readonly BarAction[];
  onBack?: () => void;
  /** shows the menu button in place of the back arrow */
  onMenu?: () => void;
  /** shows a search button at the end of the bar */
  onSearch?: () => void;
  barColor?: string;
  textColor?: string;
}) {
  // Read without throwing, so a screen can also be shown outside a navigator.
  const navigation = useContext(NavigationContext);
  const back = onBack ?? (navigation?.canGoBack() ? () => navigation.goBack() : undefined);
  const { top, left, right } = useSafeAreaInsets();
  const leading = onMenu ? (
    <BarButton icon="menu" label="Open navigation menu" color={textColor} onPress={onMenu} />
  ) : back ? (
    <BarButton icon="arrow-back" label="Back" color={textColor} onPress={back} />
  ) : null;
  const trailing = [
    ...(onSearch ? [{ icon: 'search' as const, label: 'Search', onPress: onSearch }] : []),
    ...actions,
  ];
  // iOS centres the title, with a button's room kept free on a side without one.
  const centred = Platform.OS === 'ios';
  const spacers = centred && trailing.length < 3;
  // A title too long for the room beside the buttons (a long one, or any at a large text size) goes on
  // a line of its own under them, wrapping if it must, rather than being cut.
  const { width } = useAppWindow();
  const buttons = (leading === null ? 0 : 1) + trailing.length;
  const ownLine = titleWidth(title) > width - 52 * buttons - 24;
  if (ownLine) {
    return (
      <View
        style={[
          styles.header,
          { backgroundColor: barColor, paddingTop: top, paddingHorizontal: Math.max(left, right) },
        ]}
      >
        <View style={styles.bar}>
          {leading}
          <View style={styles.content} />
          {trailing.map((action) => (
            <BarButton key={action.label} {...action} color={textColor} />
          ))}
        </View>
        <Text {...titleRole} style={[styles.title, styles.titleLine, { color: textColor }]}>
          {title}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: barColor, paddingTop: top, paddingHorizontal: Math.max(left, right) },
      ]}
    >
      <View style={styles.bar}>
        {spacers && leading === null ? <View style={styles.spacer} /> : null}
        {leading}
        <View
          pointerEvents="box-none"
          style={[styles.content, centred ? styles.centred : leading === null ? styles.firstContent : null]}
        >
          <Text {...titleRole} numberOfLines={1} style={[styles.title, { color: textColor }]}>
            {title}
          </Text>
        </View>
        {trailing.map((action) => (
          <BarButton key={action.label} {...action} color={textColor} />
        ))}
        {spacers && trailing.length === 0 ? <View style={styles.spacer} /> : null}
      </View>
    </View>
  );
}

/**
 * About how wide the title font draws a title: a Latin letter about 11, a Devanagari letter about 16,
 * its vowel signs and virama nothing of their own.
 */
export function titleWidth(title: string): number {
  let width = 0;
  for (const char of title) {
    if (/[\u0900-\u0903\u093A-\u094F\u0951-\u0957\u0962\u0963]/.test(char)) continue;
    width += /[\u0900-\u097F]/.test(char) ? 16 : 11;
  }
  return width;
}

// A heading on the web page; the header trait on a phone.
const titleRole =
  Platform.OS === 'web' ? { role: 'heading' as const } : { accessibilityRole: 'header' as const };

const styles = StyleSheet.create({
  header: { zIndex: 0, elevation: 0 },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  spacer: { width: 52 },
  content: { flex: 1 },
  firstContent: { marginLeft: 12 },
  titleLine: { paddingHorizontal: 16, paddingBottom: 12 },
  centred: { alignItems: 'center' },
  title: {
    ...theme.fonts.titleLarge,
    textAlign: 'left',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
