// A reader's tab bar and pages on Android and iOS: the tab view, sliding to a tapped tab's page.
import { useCallback, useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors, green, grey } from '../foundation/theme';
import type { ReaderPage, ReaderPagesProps } from './readerPages.types';
import { useAppWindow } from '../preferences/textScale';

export function ReaderPages({ pages, index, built, build, onIndexChange, renderPage }: ReaderPagesProps) {
  const layout = useAppWindow();
  const routes = pages as ReaderPage[];
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ReaderPage }) => renderPage(route),
    [renderPage],
  );
  const lazy = useCallback(
    ({ route }: { route: ReaderPage }) => !built.has(routes.indexOf(route)),
    [built, routes],
  );
  // Built once per reader: a fresh options object would redraw all of a reader's tabs on every tap.
  const tabOptions = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            accessibilityLabel: route.title,
            labelText: route.title,
            label: ({ focused, color }: { focused: boolean; color: string }) => (
              <Text style={[styles.label, { color }, focused ? styles.labelFocused : null]}>
                {route.title}
              </Text>
            ),
          },
        ]),
      ),
    [routes],
  );
  const onTabPress = useCallback(
    ({ route }: { route: ReaderPage }) => build([routes.indexOf(route)]),
    [build, routes],
  );
  const renderTabBar = useCallback(
    (props: ComponentProps<typeof TabBar<ReaderPage>>) => (
      <TabBar
        {...props}
        onTabPress={onTabPress}
        scrollEnabled
        tabStyle={styles.tab}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        // Grey 500 labels on white, or white on the green box, are too faint to read outdoors.
        activeColor={grey[900]}
        inactiveColor={grey[700]}
        pressColor={green[100]}
        options={tabOptions}
      />
    ),
    [onTabPress, tabOptions],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width: layout.width - 40 }}
      swipeEnabled={false}
      lazy={lazy}
      renderTabBar={renderTabBar}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 14, minHeight: 44 },
  indicator: { backgroundColor: green[500], height: '100%', borderRadius: 10 },
  label: { fontSize: 15 },
  labelFocused: { fontWeight: '600' },
});
