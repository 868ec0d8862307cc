// On the web a plain <img>: React Native's web Image watches every picture's size and redraws it when
// it has loaded, which on the home screen's 40-odd pictures kept a slow phone busy at start-up.
import { Asset } from 'expo-asset';
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';

function address(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
}

const fill = (fit: CSSProperties['objectFit']): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: fit,
});

function Img({ source, fit }: { source: ImageSourcePropType | undefined; fit: CSSProperties['objectFit'] }) {
  return createElement('img', {
    src: address(source),
    alt: '',
    draggable: false,
    decoding: 'async',
    style: fill(fit),
  });
}

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const fit = resizeMode === 'stretch' ? 'fill' : resizeMode;
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <Img source={source} fit={fit} />
    </View>
  );
}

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
    <View style={[styles.box, style]}>
      <View style={StyleSheet.absoluteFill}>
        <Img source={source} fit="cover" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
