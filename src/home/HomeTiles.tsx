// The home screen's icon tiles, feature cards, picture tiles and banner.
import type { ReactElement } from 'react';
import { Pressable, Text, View, StyleSheet } from 'react-native';

import { picture } from '../foundation/pictures';
import { Picture, PictureBackground } from '../kit/Picture';
import { colors, green, grey } from '../foundation/theme';
import { useRunAction } from './homeActions';
import {
  actionFor,
  banner,
  featureCardPath,
  featureCards,
  homeIconPath,
  iconTiles,
  type PictureTile,
} from './homeEntries';

function IconTile({ tileKey, label }: { tileKey: string; label: string }) {
  const run = useRunAction();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => run(actionFor(iconTiles, tileKey))}
      style={styles.iconTile}
    >
      <Picture source={picture(homeIconPath(tileKey))} style={styles.iconImage} />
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
      <Picture source={picture(featureCardPath(cardKey))} style={styles.cardImage} resizeMode="cover" />
      <View style={styles.gap10} />
      <Text style={styles.cardLabel}>{label}</Text>
    </Pressable>
  );
}

/** One card of the horizontal feature list; a tap runs the action of its key. */
export function buildFeatureSection(key: string, label: string): ReactElement {
  return <FeatureCard key={key} cardKey={key} label={label} />;
}

export function PictureTileView({ tile, style }: { tile: PictureTile; style?: object }) {
  const run = useRunAction();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.caption}
      onPress={() => run(tile.action)}
      style={[styles.pictureTile, style]}
    >
      <PictureBackground source={picture(tile.image)} style={styles.fill}>
        <View style={styles.shade}>
          <Text style={styles.pictureCaption}>{tile.caption}</Text>
        </View>
      </PictureBackground>
    </Pressable>
  );
}

export function Banner() {
  const run = useRunAction();
  return (
    <View style={styles.banner}>
      <View style={styles.bannerPicture}>
        <Picture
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap7: { height: 7 },
  gap10: { height: 10 },
  iconTile: { flex: 1, marginHorizontal: 10, alignItems: 'center' },
  iconImage: { width: 50, height: 50 },
  iconLabel: {
    fontWeight: 'bold',
    color: colors.black,
    opacity: 0.54,
    textAlign: 'center',
    fontSize: 12,
  },
  pictureTile: { height: 200, borderRadius: 20, overflow: 'hidden', backgroundColor: green[500] },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  pictureCaption: { color: colors.white, fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
  card: { width: 170, marginHorizontal: 10 },
  cardImage: { width: 170, height: 150, borderRadius: 12 },
  cardLabel: { color: grey[900], fontWeight: 'bold', fontSize: 20 },
  banner: { minHeight: 150, flexDirection: 'row', backgroundColor: colors.banner },
  bannerPicture: { flex: 3, overflow: 'hidden' },
  fillImage: { width: '100%', height: '100%' },
  bannerText: { flex: 5, padding: 20, justifyContent: 'center' },
  bannerTitle: { color: colors.white, fontWeight: 'bold', fontSize: 20 },
  bannerDescription: { color: colors.white, fontSize: 12 },
});
