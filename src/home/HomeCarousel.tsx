// The home screen's picture carousel and its page dots.
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';
import { Easing, interpolate } from 'react-native-reanimated';

import { picture } from '../app/pictures';
import { green, grey } from '../app/theme';
import { sliderImages } from './homeEntries';

export function SlideDots({ current }: { current: number }) {
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${current + 1} / ${sliderImages.length}`}
      testID="slide-dots"
    >
      {sliderImages.map((path, i) => (
        <View
          key={path}
          testID={`slide-dot-${i}`}
          style={[styles.dot, i === current ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

const slides = [...sliderImages];

// Material's standard (fast-out-slow-in) curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export function Slider({
  currentSlide,
  onSlide,
}: {
  currentSlide: number;
  onSlide: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  // Auto-advance only while the home screen is on top.
  const onTop = useIsFocused();
  const page = width * 0.8;
  const inset = (width - page) / 2;
  // Pages are centred so that the neighbours show at both sides.
  const centred = useCallback(
    (value: number) => {
      'worklet';
      return { transform: [{ translateX: interpolate(value, [-1, 0, 1], [-page, 0, page]) + inset }] };
    },
    [page, inset],
  );
  return (
    <Carousel
      testID="slider"
      data={slides}
      width={page}
      height={200}
      style={{ width }}
      loop
      autoPlay={onTop}
      autoPlayInterval={4000}
      scrollAnimationDuration={800}
      withAnimation={{ type: 'timing', config: { duration: 800, easing: fastOutSlowIn } }}
      defaultIndex={currentSlide}
      onSnapToItem={onSlide}
      customAnimation={centred}
      renderItem={({ item }) => (
        <View style={styles.slide}>
          <Image source={picture(item)} resizeMode="cover" style={styles.slideImage} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, marginHorizontal: 5 },
  slideImage: { width: '100%', height: '100%', borderRadius: 20 },
  dots: { height: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 20, marginRight: 10 },
  dotCurrent: { width: 25, backgroundColor: green[500] },
  dotOther: { width: 10, backgroundColor: grey[400] },
});
