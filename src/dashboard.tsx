// The home screen: carousel, icon and picture tiles, feature cards, the banner, and the side drawer.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Divider, TouchableRipple } from 'react-native-paper';
import Carousel from 'react-native-reanimated-carousel';
import { Easing, interpolate } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionFor,
  banner,
  dragonTile,
  drawerEntries,
  drawerEntriesAboveDivider,
  drawerImagePath,
  featureCardPath,
  featureCards,
  homeIconPath,
  iconRowA,
  iconRowB,
  iconTiles,
  kiwiTile,
  logoPath,
  mushroomTile,
  ownershipNotice,
  sliderImages,
  weedTile,
  type PictureTile,
} from './dashboardentries';
import { askNotificationPermission } from './platform/push';
import { getApplicationId, getApplicationName, shareText } from './platform/share';
import { useAppNavigation } from './routes';
import { settings } from './settings';
import { colors, green, grey } from './theme';
import { runAction, storeListing, type Action } from './ui/actions';
import { ScreenBar } from './ui/appbar';
import { picture } from './ui/pictures';

/**
 * Shares the app's name and its store listing (with the id of the running build). Failures of the
 * package information or the share sheet are swallowed: nothing is shared and nothing is shown.
 */
export async function shareApp(): Promise<void> {
  try {
    const id = await getApplicationId();
    const name = await getApplicationName();
    await shareText(`${name} \n${storeListing(settings.storeBaseUrl, id)}`);
  } catch {
    // Nothing to tell the user: sharing is optional.
  }
}

function useRunAction(): (action: Action | undefined) => void {
  const navigation = useAppNavigation();
  return (action) => {
    if (action) runAction(navigation, action, () => void shareApp());
  };
}

function IconTile({ tileKey, label }: { tileKey: string; label: string }) {
  const run = useRunAction();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => run(actionFor(iconTiles, tileKey))}
      style={styles.iconTile}
    >
      <Image source={picture(homeIconPath(tileKey))} style={styles.iconImage} />
      <View style={styles.gap7} />
      <Text style={styles.iconLabel}>{label}</Text>
    </Pressable>
  );
}

/** One icon tile; a tap runs the action of its key, and an unknown key does nothing. */
export function buildIcons(key: string, label: string): ReactElement {
  return <IconTile key={key} tileKey={key} label={label} />;
}

function FeatureCard({ cardKey, label }: { cardKey: string; label: string }) {
  const run = useRunAction();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => run(actionFor(featureCards, cardKey))}
      style={styles.card}
    >
      <Image source={picture(featureCardPath(cardKey))} style={styles.cardImage} resizeMode="cover" />
      <View style={styles.gap10} />
      <Text style={styles.cardLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One card of the horizontal feature list; a tap runs the action of its key. */
export function buildFeatureSection(key: string, label: string): ReactElement {
  return <FeatureCard key={key} cardKey={key} label={label} />;
}

function PictureTileView({ tile, style }: { tile: PictureTile; style?: object }) {
  const run = useRunAction();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.caption}
      onPress={() => run(tile.action)}
      style={[styles.pictureTile, style]}
    >
      <ImageBackground source={picture(tile.image)} resizeMode="cover" style={styles.fill}>
        <View style={styles.shade}>
          <Text style={styles.pictureCaption}>{tile.caption}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

function Banner() {
  const run = useRunAction();
  return (
    <View style={styles.banner}>
      <View style={styles.bannerPicture}>
        <Image
          source={picture(banner.image)}
          resizeMode="cover"
          style={styles.fillImage}
          testID="banner-image"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={banner.title}
        onPress={() => run(banner.action)}
        style={styles.bannerText}
      >
        <Text style={styles.bannerTitle}>{banner.title}</Text>
        <View style={styles.gap10} />
        <Text style={styles.bannerDescription}>{banner.description}</Text>
      </Pressable>
    </View>
  );
}

function SlideDots({ current }: { current: number }) {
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

function Slider({ currentSlide, onSlide }: { currentSlide: number; onSlide: (index: number) => void }) {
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

/** The drawer header: the logo on dark green, the app's name at the lower left. */
export function _createHeader(): ReactElement {
  return (
    <View style={styles.header}>
      <View style={styles.headerLogo}>
        <Image source={picture(logoPath)} resizeMode="contain" style={styles.fillImage} />
      </View>
      <Text style={styles.headerTitle}>Sarvela</Text>
    </View>
  );
}

/** One drawer entry; the drawer stays open while the opened screen covers it. */
export function _createDrawerItem(file: string, onTap: () => void, label: string): ReactElement {
  return (
    <TouchableRipple
      key={`${file}:${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.drawerItem}
    >
      <View style={styles.drawerRow}>
        <Image source={picture(drawerImagePath(file))} style={styles.drawerImage} />
        <Text style={styles.drawerLabel}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

function DrawerContent() {
  const run = useRunAction();
  const item = (i: number) => {
    const entry = drawerEntries[i];
    return _createDrawerItem(entry.file, () => run(entry.action), entry.label);
  };
  return (
    <SafeAreaView edges={['top', 'bottom', 'left']} style={styles.drawerSafe}>
      <ScrollView testID="drawer" accessibilityLabel="Navigation menu">
        {_createHeader()}
        {drawerEntries.slice(0, drawerEntriesAboveDivider).map((_, i) => item(i))}
        <Divider />
        {drawerEntries.slice(drawerEntriesAboveDivider).map((_, i) => item(drawerEntriesAboveDivider + i))}
        <View style={styles.footer}>
          <Text style={styles.footerText} numberOfLines={1}>
            {ownershipNotice()}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const iconLabels = Object.fromEntries(iconTiles.map((t) => [t.key, t.label]));

export function Dashboard() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [currentSlide, setCurrentSlide] = useState(0);
  // Asked once the home screen is up, never over the splash.
  useEffect(() => void askNotificationPermission(), []);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      renderDrawerContent={() => <DrawerContent />}
      drawerStyle={styles.drawer}
      overlayAccessibilityLabel="Close navigation menu"
    >
      <View style={styles.screen}>
        {/* White on this bar colour is too faint to read; the title is dark. */}
        <ScreenBar
          title="Sarvela"
          barColor={colors.dashboardBar}
          textColor={grey[900]}
          onMenu={() => setDrawerOpen(true)}
        />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
          <ScrollView testID="home-scroll" contentContainerStyle={styles.column}>
            <View style={styles.gap20} />
            <Slider currentSlide={currentSlide} onSlide={setCurrentSlide} />
            <View style={styles.gap20} />
            <SlideDots current={currentSlide} />
            <View style={styles.gap30} />
            <View style={styles.iconRow}>{iconRowA.map((key) => buildIcons(key, iconLabels[key]))}</View>
            <View style={styles.pictureRow}>
              <PictureTileView tile={kiwiTile} style={styles.half} />
              <View style={styles.gapAcross20} />
              <PictureTileView tile={dragonTile} style={styles.half} />
            </View>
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
          </ScrollView>
        </SafeAreaView>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'stretch' },
  fill: { flex: 1 },
  gap7: { height: 7 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gapAcross20: { width: 20 },
  inset10: { padding: 10 },
  slide: { flex: 1, marginHorizontal: 5 },
  slideImage: { width: '100%', height: '100%', borderRadius: 20 },
  dots: { height: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 20, marginRight: 10 },
  dotCurrent: { width: 25, backgroundColor: green[500] },
  dotOther: { width: 10, backgroundColor: grey[400] },
  iconRow: { height: 100, flexDirection: 'row' },
  iconTile: { flex: 1, marginHorizontal: 10, alignItems: 'center' },
  iconImage: { width: 50, height: 50 },
  iconLabel: {
    fontWeight: 'bold',
    color: colors.black,
    opacity: 0.54,
    textAlign: 'center',
    fontSize: 12,
  },
  pictureRow: { flexDirection: 'row', padding: 10 },
  half: { flex: 1 },
  pictureTile: { height: 200, borderRadius: 20, overflow: 'hidden', backgroundColor: green[500] },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  pictureCaption: { color: colors.white, fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
  featureList: { height: 200, flexGrow: 0 },
  card: { width: 170, marginHorizontal: 10 },
  cardImage: { width: 170, height: 150, borderRadius: 12 },
  cardLabel: { color: grey[900], fontWeight: 'bold', fontSize: 20 },
  banner: { height: 150, flexDirection: 'row', backgroundColor: colors.banner },
  bannerPicture: { flex: 3, overflow: 'hidden' },
  fillImage: { width: '100%', height: '100%' },
  bannerText: { flex: 5, padding: 20, justifyContent: 'center' },
  bannerTitle: { color: colors.white, fontWeight: 'bold', fontSize: 20 },
  bannerDescription: { color: colors.white, fontSize: 12 },
  drawer: { width: 304, backgroundColor: colors.white, elevation: 16 },
  drawerSafe: { flex: 1 },
  header: { height: 160, backgroundColor: green[900], justifyContent: 'flex-end', overflow: 'hidden' },
  headerLogo: { position: 'absolute', top: 16, left: 16, right: 16, bottom: 16 },
  headerTitle: {
    color: colors.white,
    fontSize: 20,
    fontWeight: '500',
    marginLeft: 16,
    marginBottom: 12,
  },
  drawerItem: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 48, justifyContent: 'center' },
  drawerRow: { flexDirection: 'row', alignItems: 'center' },
  drawerImage: { width: 30, height: 30, marginRight: 8 },
  drawerLabel: { fontWeight: 'bold', fontSize: 15, color: colors.black, flexShrink: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 14 },
  footerText: { fontSize: 12, color: grey[900] },
});
