// The browser keeps the closed drawer painted on a layer of its own, so opening it only moves that layer:
// nothing of it is painted on the tap's frame or while it slides.
import type { ViewStyle } from 'react-native';

export const drawerLayer = { willChange: 'transform' } as unknown as ViewStyle;
