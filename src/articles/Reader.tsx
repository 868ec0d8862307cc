// One tabbed reader for every article set: app bar title, scrolling tab bar, and a web view per tab.
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { articleFiles } from './articleFiles';
import { readAssetText } from '../platform/assets';
import { colors, green, grey } from '../app/theme';
import { ScreenBar } from '../kit/AppBar';
import { articleAddress, articlePath } from './articleAddress';
import { ArticleView } from './ArticleView';
import type { WebViewController } from './articleView.types';

export type Tab = readonly [label: string, article: string];

/** Reads "files/NN.html" and loads it, as a data address, into the web view that asked for it. */
export async function _loadHtmlFile(path: string, controller: WebViewController): Promise<void> {
  const match = /^files\/(.+)\.html$/.exec(path);
  const module = match ? articleFiles[match[1]] : undefined;
  if (module === undefined) throw new Error(`No packed article at ${path}`);
  const text = await readAssetText(module);
  console.log(text);
  controller.loadUrl(articleAddress(text));
}

/** A reader page: its own web view, created when the page is first shown. */
function ArticlePage({
  article,
  label,
  onCreated,
}: {
  article: string;
  label: string;
  onCreated: (controller: WebViewController) => void;
}) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const controller = useMemo<WebViewController>(() => ({ loadUrl: setAddress }), []);
  useEffect(() => {
    onCreated(controller);
    // A missing or unreadable article leaves the page blank; the error only reaches the log.
    _loadHtmlFile(articlePath(article), controller).catch((error: unknown) =>
      console.log(`Article ${article} could not be read: ${String(error)}`),
    );
  }, [article, controller, onCreated]);
  return <ArticleView address={address} title={label} />;
}

export function buildWebView(
  article: string,
  label: string,
  onCreated: (controller: WebViewController) => void,
) {
  return <ArticlePage article={article} label={label} onCreated={onCreated} />;
}

interface Route {
  key: string;
  title: string;
  article: string;
}

export function Reader({
  title,
  tabs,
  initialTab = 0,
}: {
  title: string;
  tabs: readonly Tab[];
  /** the tab shown first; the first tab when it is not one of them */
  initialTab?: number;
}) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialTab) && initialTab >= 0 && initialTab < tabs.length ? initialTab : 0,
  );
  // Pages the user has asked for. A tapped page is built, and starts reading its article, at the tap
  // while the tab view is still sliding to it; pages never tapped are never built.
  const [requested, setRequested] = useState<ReadonlySet<number>>(() => new Set([index]));
  // The controller of the web view created most recently on this screen.
  const webViewController = useRef<WebViewController | null>(null);
  const onCreated = useCallback((controller: WebViewController) => {
    webViewController.current = controller;
  }, []);
  const routes = useMemo<Route[]>(
    () => tabs.map(([label, article], i) => ({ key: `${i}-${article}`, title: label, article })),
    [tabs],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => buildWebView(route.article, route.title, onCreated),
    [onCreated],
  );
  const lazy = useCallback(
    ({ route }: { route: Route }) => !requested.has(routes.indexOf(route)),
    [requested, routes],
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
    ({ route }: { route: Route }) => {
      const i = routes.indexOf(route);
      setRequested((done) => (done.has(i) ? done : new Set(done).add(i)));
    },
    [routes],
  );
  const renderTabBar = useCallback(
    (props: ComponentProps<typeof TabBar<Route>>) => (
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
    <View style={styles.screen}>
      <ScreenBar title={title} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialLayout={{ width: layout.width - 40 }}
          swipeEnabled={false}
          lazy={lazy}
          animationEnabled
          renderTabBar={renderTabBar}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, margin: 20 },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 14, minHeight: 44 },
  indicator: { backgroundColor: green[500], height: '100%', borderRadius: 10 },
  label: { fontSize: 15 },
  labelFocused: { fontWeight: '600' },
});
