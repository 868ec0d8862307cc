// On the web a plain <img>: React Native's web Image watches every picture's size and redraws it when
// it has loaded, which on the home screen's 40-odd pictures kept a slow phone busy at start-up.
// A picture is fetched once it comes near the screen (the closed drawer, the carousel's far slides and
// the bottom of home wait), so a first visit on a phone network spends its bytes on what is shown;
// `eager` ones load at once, `priority` ones first of all.
import { Asset } from 'expo-asset';
import { createElement, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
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

// Near enough to start fetching: half a phone screen ahead, in the page and in a scrolling list
// (scrollMargin; browsers without it fetch as a picture scrolls into view).
const nearScreen = { rootMargin: '400px 0px', scrollMargin: '400px 0px' } as IntersectionObserverInit;

function Img({
  source,
  fit,
  eager = false,
  priority = false,
}: {
  source: ImageSourcePropType | undefined;
  fit: CSSProperties['objectFit'];
  eager?: boolean;
  priority?: boolean;
}) {
  const [img, setImg] = useState<HTMLImageElement | null>(null);
  const [near, setNear] = useState(false);
  // Once asked for, a picture stays.
  if ((eager || priority) && !near) setNear(true);
  const load = near || eager || priority || typeof IntersectionObserver === 'undefined';
  useEffect(() => {
    if (load || !img) return;
    const watch = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        setNear(true);
        watch.disconnect();
      }
    }, nearScreen);
    watch.observe(img);
    return () => watch.disconnect();
  }, [load, img]);
  return createElement('img', {
    ref: setImg,
    src: load ? address(source) : undefined,
    alt: '',
    draggable: false,
    decoding: 'async',
    fetchPriority: priority ? 'high' : undefined,
    style: fill(fit),
  });
}

export function Picture({ source, style, resizeMode = 'cover', testID, eager, priority }: PictureProps) {
  const fit = resizeMode === 'stretch' ? 'fill' : resizeMode;
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <Img source={source} fit={fit} eager={eager} priority={priority} />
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
