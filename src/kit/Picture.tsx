// A packed picture, drawn by React Native's Image on phones (the web build draws a plain <img>).
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
  /** web: fetch now, not when it comes near the screen */
  eager?: boolean;
  /** web: the first thing the screen shows; fetched before everything else */
  priority?: boolean;
}

export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

/** A picture filling its box, with `children` drawn over it. */
export function PictureBackground({
  source,
  style,
  children,
}: {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    // React Native's ImageBackground is deprecated: the same, a view with the picture laid under it.
    <View style={style}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
