// The app bar of every pushed screen: a back arrow when there is somewhere to go back to, and the title.
import { MaterialIcons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '../theme';

export function ScreenBar({ title, onBack }: { title: string; onBack?: () => void }) {
  // Read without throwing, so a screen can also be shown outside a navigator.
  const navigation = useContext(NavigationContext);
  const back = onBack ?? (navigation?.canGoBack() ? () => navigation.goBack() : undefined);
  return (
    <Appbar.Header style={styles.bar}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          style={styles.back}
          hitSlop={8}
        >
          {/* The button carries the name; the arrow itself is decoration. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <MaterialIcons name="arrow-back" size={24} color={colors.white} />
          </View>
        </Pressable>
      ) : null}
      <Appbar.Content title={title} color={colors.white} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.appBar },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
