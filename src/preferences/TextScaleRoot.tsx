// Draws the whole app larger at the chosen text size: laid out on a screen smaller by the factor, then
// scaled up, so rows wrap as on a narrower phone and buttons and icons grow with the text.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppZoom } from './textScale';

export function TextScaleRoot({ children }: { children: ReactNode }) {
  const zoom = useAppZoom();
  const { width, height } = useWindowDimensions();
  const scaled =
    zoom === 1
      ? styles.fill
      : {
          width: width / zoom,
          height: height / zoom,
          transform: [{ scale: zoom }],
          transformOrigin: 'top left',
        };
  return (
    <View style={styles.fill}>
      <View style={scaled}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
