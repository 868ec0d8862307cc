// One menu screen for the five category menus: a title and a two-column grid of picture tiles, each
// menu given by its index-aligned lists (picture, Nepali label, English key) and its actions.
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../foundation/navigation';
import { colors } from '../foundation/theme';
import { runAction, type Action, type ActionNavigation } from './tapActions';
import { ScreenBar } from './AppBar';
import { picture } from '../foundation/pictures';

export type LoadPage = (key: string, navigation: ActionNavigation) => void;

/**
 * The menu's `loadPage`: the action of the first key equal to the one tapped; an unknown key does
 * nothing. `actions` is index-aligned with `menus`.
 */
export function menuLoader(menus: readonly string[], actions: readonly Action[]): LoadPage {
  return (key, navigation) => {
    const i = menus.indexOf(key);
    if (i >= 0) runAction(navigation, actions[i]);
  };
}

export interface CategoryMenuProps {
  title: string;
  images: readonly string[];
  nepaliMenu: readonly string[];
  menus: readonly string[];
  loadPage: LoadPage;
  /** Width and height of the tile pictures. */
  pictureSize?: number;
  /** Space above each picture. */
  topSpace?: number;
}

export function CategoryMenu({
  title,
  images,
  nepaliMenu,
  menus,
  loadPage,
  pictureSize = 100,
  topSpace = 20,
}: CategoryMenuProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <ScreenBar title={title} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
        <FlatList
          data={menus}
          numColumns={2}
          keyExtractor={(key, i) => `${i}:${key}`}
          contentContainerStyle={styles.grid}
          renderItem={({ index }) => (
            <View style={styles.cell}>
              <Card style={styles.card}>
                <TouchableRipple
                  accessibilityRole="button"
                  accessibilityLabel={nepaliMenu[index]}
                  onPress={() => loadPage(menus[index], navigation)}
                  borderless
                  style={styles.tile}
                >
                  <View style={styles.tileColumn}>
                    <View style={{ height: topSpace }} />
                    <Image
                      source={picture(images[index])}
                      style={{ width: pictureSize, height: pictureSize }}
                      resizeMode="contain"
                    />
                    <Text style={styles.label}>{nepaliMenu[index]}</Text>
                  </View>
                </TouchableRipple>
              </Card>
            </View>
          )}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { padding: 8 },
  cell: { flex: 1 / 2, padding: 4 },
  card: { flex: 1, backgroundColor: colors.white },
  tile: { flex: 1, borderRadius: 12 },
  tileColumn: { alignItems: 'center' },
  label: {
    padding: 20,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    color: colors.black,
  },
});
