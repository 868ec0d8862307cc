// The search screen's route. Its code, the search library and the index load on the first visit, not
// with the rest of the app.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, green } from '../app/theme';
import { ScreenBar } from '../kit/AppBar';
import { searchTitle } from './searchTexts';

const SearchScreen = lazy(() => import('./SearchScreen').then((m) => ({ default: m.SearchScreen })));

export function SearchRoute() {
  return (
    <Suspense
      fallback={
        <View style={styles.screen}>
          <ScreenBar title={searchTitle} />
          <ActivityIndicator color={green[500]} style={styles.spinner} accessibilityLabel="Loading" />
        </View>
      }
    >
      <SearchScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 40 },
});
