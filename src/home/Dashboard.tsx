// The home screen: carousel, icon and picture tiles, feature cards, the banner, and the side drawer.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, grey } from '../foundation/theme';
import { ScreenBar } from '../kit/AppBar';
import { useDrawnInStages } from '../kit/useDrawnInStages';
import { askNotificationPermission } from '../platform/push';
import { prepareSearchInBackground } from '../search/preload';
import { fetchSearchCode } from '../search/searchCode';
import { TextSizeChoice, textSizeTitle } from '../preferences/TextSizeChoice';
import { SlideDots, Slider } from './HomeCarousel';
import { useRunAction, useShareNotice } from './homeActions';
import { DrawerContent, SideDrawer, type DrawerHandle } from './HomeDrawer';
import { Banner, buildFeatureSection, buildIcons, PictureTileView } from './HomeTiles';
import {
  dragonTile,
  featureCards,
  iconRowA,
  iconRowB,
  iconTiles,
  kiwiTile,
  mushroomTile,
  historyAction,
  historyLabel,
  searchAction,
  weedTile,
} from './homeEntries';

export { shareApp } from './homeActions';
export { buildFeatureSection, buildIcons } from './HomeTiles';
export { _createDrawerItem, _createHeader } from './HomeDrawer';

const iconLabels = Object.fromEntries(iconTiles.map((t) => [t.key, t.label]));

// Once a run, when the home screen is first on top; it is built behind the splash, so not on mount.
let notificationsAsked = false;
const askOnce = () => {
  if (notificationsAsked) return;
  notificationsAsked = true;
  void askNotificationPermission();
};

// Search is one tap away on this screen: its engine and its index of the calculators are made ahead,
// in the app's quiet moments, once the screen has stood on top for a while: the first seconds after home
// appears are the farmer's, when the first taps land (a tap on search before then makes them at once).
const searchReadyAfterMs = 4000;
const prepareSearch = () => {
  const timer = setTimeout(prepareSearchInBackground, searchReadyAfterMs);
  return () => clearTimeout(timer);
};

// Its code, though, only needs fetching and reading (a few milliseconds): that comes soon after home is
// first on top, past where the first tap after the splash lands and the pictures in sight are fetched.
const searchCodeAfterMs = 600;
let searchCodeAsked = false;
const fetchSearchCodeOnce = () => {
  if (searchCodeAsked) return;
  searchCodeAsked = true;
  setTimeout(fetchSearchCode, searchCodeAfterMs);
};

export const addressCopiedNotice =
  'एपको ठेगाना कपी भयो, सन्देशमा टाँस्नुहोस् (The app’s address was copied: paste it into a message)';
const noticeMs = 6000;

/** Said at the foot of the screen when "Share" copied the address instead; a tap or a few seconds end it. */
function ShareNotice() {
  const copied = useShareNotice((s) => s.copied);
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => useShareNotice.setState({ copied: false }), noticeMs);
    return () => clearTimeout(timer);
  }, [copied]);
  if (!copied) return null;
  return (
    <Pressable
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      onPress={() => useShareNotice.setState({ copied: false })}
      style={styles.notice}
    >
      <Text style={styles.noticeText}>{addressCopiedNotice}</Text>
    </Pressable>
  );
}

/** The carousel and its dots: a slide change redraws these, not the page around them. */
function SlideShow() {
  const [currentSlide, setCurrentSlide] = useState(0);
  return (
    <>
      <Slider currentSlide={currentSlide} onSlide={setCurrentSlide} />
      <View style={styles.gap20} />
      <SlideDots current={currentSlide} />
    </>
  );
}

/** Home below the first screenful, drawn after it. */
function PageBelow() {
  return (
    <>
      <View style={styles.gap10} />
      <View style={styles.inset10}>
        <PictureTileView tile={mushroomTile} />
      </View>
      <View style={styles.gap30} />
      <View style={styles.iconRow}>{iconRowB.map((key) => buildIcons(key, iconLabels[key]))}</View>
      <View style={styles.gap20} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.featureList}>
        {featureCards.map((card) => buildFeatureSection(card.key, card.label))}
      </ScrollView>
      <View style={styles.gap10} />
      <View style={styles.inset10}>
        <PictureTileView tile={weedTile} />
      </View>
      <View style={styles.gap10} />
      <Banner />
    </>
  );
}

export function Dashboard() {
  const drawerHandle = useRef<DrawerHandle>(null);
  const [textSizeOpen, setTextSizeOpen] = useState(false);
  const openTextSize = useCallback(() => {
    drawerHandle.current?.close();
    setTextSizeOpen(true);
  }, []);
  useFocusEffect(askOnce);
  useFocusEffect(prepareSearch);
  useFocusEffect(fetchSearchCodeOnce);
  const openDrawer = useCallback(() => drawerHandle.current?.open(), []);
  const run = useRunAction();
  const openSearch = useCallback(() => run(searchAction), [run]);
  const barActions = useMemo(
    () => [
      { icon: 'history' as const, label: historyLabel, onPress: () => run(historyAction) },
      { icon: 'format-size' as const, label: textSizeTitle, onPress: openTextSize },
    ],
    [run, openTextSize],
  );

  // What shows first, then the rest of the page, then the closed drawer's entries.
  const drawn = useDrawnInStages(3);
  const pageBelowDrawn = drawn >= 2;
  const drawerDrawn = drawn >= 3;

  // Kept across drawer opening and closing, and across slides.
  const page = useMemo(
    () => (
      <View style={styles.screen}>
        {/* White on this bar colour is too faint to read; the title is dark. */}
        <ScreenBar
          title="Sarvela"
          barColor={colors.dashboardBar}
          textColor={grey[900]}
          onMenu={openDrawer}
          onSearch={openSearch}
          actions={barActions}
        />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
          <ScrollView testID="home-scroll" contentContainerStyle={styles.column}>
            <View style={styles.gap20} />
            <SlideShow />
            <View style={styles.gap30} />
            <View style={styles.iconRow}>{iconRowA.map((key) => buildIcons(key, iconLabels[key]))}</View>
            <View style={styles.pictureRow}>
              <PictureTileView tile={kiwiTile} style={styles.half} />
              <View style={styles.gapAcross20} />
              <PictureTileView tile={dragonTile} style={styles.half} />
            </View>
            {pageBelowDrawn ? <PageBelow /> : null}
          </ScrollView>
        </SafeAreaView>
      </View>
    ),
    [openDrawer, openSearch, barActions, pageBelowDrawn],
  );

  // Drawn with the home screen, behind the splash: a closed drawer that is already laid out opens at
  // once, and nothing is left to draw when the splash ends.
  const drawer = useMemo(
    () => (drawerDrawn ? <DrawerContent onTextSize={openTextSize} /> : null),
    [openTextSize, drawerDrawn],
  );

  return (
    <View style={styles.screen}>
      <SideDrawer handle={drawerHandle} drawer={drawer}>
        {page}
      </SideDrawer>
      <ShareNotice />
      {textSizeOpen ? <TextSizeChoice onClose={() => setTextSizeOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'stretch' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gapAcross20: { width: 20 },
  inset10: { padding: 10 },
  // Rows grow with their labels at a large text size.
  iconRow: { minHeight: 100, flexDirection: 'row' },
  pictureRow: { flexDirection: 'row', padding: 10 },
  half: { flex: 1 },
  featureList: { minHeight: 200, flexGrow: 0 },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: 14,
    borderRadius: 6,
    backgroundColor: grey[900],
    elevation: 20,
  },
  noticeText: { color: colors.white, fontSize: 16 },
});
