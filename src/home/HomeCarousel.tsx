// The home screen's picture carousel and its page dots.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { picture } from '../foundation/pictures';
import { green, grey } from '../foundation/theme';
import { sliderImages } from './homeEntries';
import { Picture } from '../kit/Picture';
import { useAppWindow } from '../preferences/textScale';
import { whenSplashTimeUp } from './splashClock';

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

const count = sliderImages.length;
const autoPlayInterval = 4000;
const transition = 800;
// Material's standard (fast-out-slow-in) curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The page index of a (possibly negative) position. */
const pageOf = (position: number) => ((position % count) + count) % count;

// The pages in sight (the current one and the two peeking beside it) and the one after next, fetched
// a whole turn before it slides in; the rest wait for their turn (web).
const ahead = (page: number, current: number) => [-1, 0, 1, 2].includes(pageOf(page - current + 1) - 1);

/**
 * Pages sit on one endless track: `position` counts pages passed (a whole number at rest) and each
 * picture is placed at its distance from it, wrapped into [-half, half) pages, so the loop never jumps
 * on screen and nothing is rendered while a page slides.
 */
class Track {
  readonly position: Animated.Value;
  // The whole page the track rests on or is heading for.
  private target: number;
  private dragStart: number | null = null;
  private live = { page: 1, onSnapToItem: (_index: number) => {} };
  // Whether home is on top: set as it comes on top and goes under another screen, without a redraw.
  private onTop = false;

  constructor(start: number) {
    this.position = new Animated.Value(start);
    this.target = start;
  }

  update(live: Track['live']) {
    this.live = live;
  }

  setOnTop(onTop: boolean) {
    this.onTop = onTop;
  }

  private go(to: number, duration: number) {
    this.target = to;
    Animated.timing(this.position, { toValue: to, duration, easing: fastOutSlowIn, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && this.target === to) this.live.onSnapToItem(pageOf(to));
      },
    );
  }

  /** A tick of the timer moves the page only while home is on top and nobody holds it. */
  tick() {
    if (this.onTop && this.dragStart === null) this.go(this.target + 1, transition);
  }

  private release(dx: number, vx: number) {
    const start = this.dragStart ?? this.target;
    this.dragStart = null;
    const from = Math.round(start);
    let to = Math.round(start - dx / this.live.page);
    if (to === from && Math.abs(vx) > 0.3) to = from + (vx < 0 ? 1 : -1);
    this.go(Math.max(from - 1, Math.min(from + 1, to)), transition / 2);
  }

  readonly swipe = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => {
      this.dragStart = this.target;
      this.position.stopAnimation((value) => {
        if (this.dragStart !== null) this.dragStart = value;
      });
    },
    onPanResponderMove: (_, g) => {
      if (this.dragStart !== null) this.position.setValue(this.dragStart - g.dx / this.live.page);
    },
    onPanResponderRelease: (_, g) => this.release(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => this.release(g.dx, g.vx),
  });
}

export function Carousel({
  currentSlide,
  onSnapToItem,
  testID,
}: {
  currentSlide: number;
  /** called with the new page index once a page has come to rest */
  onSnapToItem: (index: number) => void;
  testID?: string;
}) {
  const { width } = useAppWindow();
  const page = width * 0.8;
  const inset = (width - page) / 2;
  const [track] = useState(() => new Track(currentSlide));
  const { position } = track;
  // Beneath the splash only the first picture is fetched: on a first visit over a phone network the
  // others would share its bandwidth while nobody can see them yet.
  const [allPictures, setAllPictures] = useState(false);
  useEffect(() => {
    whenSplashTimeUp(() => setAllPictures(true));
  }, []);
  useEffect(() => track.update({ page, onSnapToItem }), [track, page, onSnapToItem]);

  // One timer for the screen's life from the moment it is first on top: counted from a start behind
  // the splash, the first picture would turn early and its slide would fall in home's first seconds,
  // where the farmer's first taps land. A screen opened over home only stops its ticks: redrawing the
  // carousel then would hold up the screen being opened.
  const [running, setRunning] = useState(false);
  useFocusEffect(
    useCallback(() => {
      track.setOnTop(true);
      setRunning(true);
      return () => track.setOnTop(false);
    }, [track]),
  );
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => track.tick(), autoPlayInterval);
    return () => clearInterval(timer);
  }, [track, running]);

  const placed = useMemo(
    () =>
      sliderImages.map((_, i) =>
        Animated.modulo(Animated.add(Animated.multiply(position, -1), i + count / 2), count).interpolate({
          inputRange: [0, count],
          outputRange: [inset - (count / 2) * page, inset + (count / 2) * page],
        }),
      ),
    [position, page, inset],
  );

  return (
    <View testID={testID} style={[styles.track, { width }]} {...track.swipe.panHandlers}>
      {sliderImages.map((path, i) => (
        <Animated.View
          key={path}
          style={[styles.slide, { width: page, transform: [{ translateX: placed[i] }] }]}
        >
          <Picture
            source={allPictures || i === currentSlide ? picture(path) : undefined}
            resizeMode="cover"
            style={styles.slideImage}
            priority={i === currentSlide}
            eager={ahead(i, currentSlide)}
          />
        </Animated.View>
      ))}
    </View>
  );
}

export function Slider({
  currentSlide,
  onSlide,
}: {
  currentSlide: number;
  onSlide: (index: number) => void;
}) {
  return <Carousel testID="slider" currentSlide={currentSlide} onSnapToItem={onSlide} />;
}

const styles = StyleSheet.create({
  track: { height: 200, overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0, paddingHorizontal: 5 },
  slideImage: { width: '100%', height: '100%', borderRadius: 20 },
  dots: { height: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 20, marginRight: 10 },
  dotCurrent: { width: 25, backgroundColor: green[500] },
  dotOther: { width: 10, backgroundColor: grey[400] },
});
