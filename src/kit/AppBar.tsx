// The app bar of every screen: a back arrow when there is somewhere to go back to (or the drawer's menu
// button on the home screen), the title, and the screen's own actions.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../app/theme';

type BarIcon = 'arrow-back' | 'menu' | 'search' | 'share';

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
        <MaterialIcons name={icon} size={24} color={color} />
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
  return (
    <Appbar.Header style={{ backgroundColor: barColor }}>
      {onMenu ? (
        <BarButton icon="menu" label="Open navigation menu" color={textColor} onPress={onMenu} />
      ) : back ? (
        <BarButton icon="arrow-back" label="Back" color={textColor} onPress={back} />
      ) : null}
      <Appbar.Content title={title} color={textColor} />
      {onSearch ? <BarButton icon="search" label="Search" color={textColor} onPress={onSearch} /> : null}
      {actions.map((action) => (
        <BarButton key={action.label} {...action} color={textColor} />
      ))}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
