// The web's stack navigator: the native stack's router, options and events, with its own view. A
// screen drawn ahead unseen (`navigation.preload`) is not laid out by the native stack's view: shown,
// its whole subtree is styled and laid out inside the tap that shows it. Here the routes named in
// `laidOutAhead` are laid out unseen instead (hidden, not hit-tested, hidden from screen readers), so
// showing one costs the browser little more than the paint.
import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const transparent = ['transparentModal', 'containedTransparentModal'];

type Shown = 'shown' | 'hidden' | 'ahead';

/** Every screen draws its own app bar: the navigator's header is never shown. */
export function createAppStack(laidOutAhead: readonly string[]): typeof createNativeStackNavigator {
  function AppStack({
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  }: NativeStackNavigatorProps) {
    const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, {
      id,
      initialRouteName,
      children,
      layout,
      screenListeners,
      screenOptions,
      screenLayout,
    });
    const optionsOf = (key: string) => descriptors[key]?.options as NativeStackNavigationOptions | undefined;
    const active = state.routes.slice(0, state.index + 1);
    const lastOpaque = active.findLastIndex((route) => {
      const presentation = optionsOf(route.key)?.presentation;
      return presentation == null || !transparent.includes(presentation);
    });
    return render(
      <SafeAreaProviderCompat>
        {/* One list, so a route drawn ahead keeps its elements when a push shows it. */}
        {state.routes.concat(state.preloadedRoutes).map((route, i) => {
          const ahead = i >= state.routes.length;
          const descriptor = ahead
            ? (descriptors[route.key] ?? describe(route, true))
            : descriptors[route.key];
          const presentation = ahead ? undefined : optionsOf(route.key)?.presentation;
          const shown: Shown = ahead
            ? laidOutAhead.includes(route.name)
              ? 'ahead'
              : 'hidden'
            : i >= lastOpaque && i <= state.index
              ? 'shown'
              : 'hidden';
          return (
            <Scene
              key={route.key}
              route={route}
              navigation={descriptor.navigation}
              focused={state.index === i}
              shown={shown}
              transparent={presentation != null && transparent.includes(presentation)}
            >
              {descriptor.render()}
            </Scene>
          );
        })}
      </SafeAreaProviderCompat>,
    );
  }
  return createNavigatorFactory(AppStack) as unknown as typeof createNativeStackNavigator;
}

type SceneProps = {
  route: Parameters<typeof Screen>[0]['route'];
  navigation: Parameters<typeof Screen>[0]['navigation'];
  focused: boolean;
  shown: Shown;
  transparent: boolean;
  children: ReactNode;
};

const Scene = memo(function Scene({ route, navigation, focused, shown, transparent, children }: SceneProps) {
  return (
    <Screen
      focused={focused}
      route={route}
      navigation={navigation}
      headerShown={false}
      header={null}
      style={[
        StyleSheet.absoluteFill,
        shown === 'shown' ? styles.shown : shown === 'ahead' ? styles.ahead : styles.hidden,
        transparent ? styles.transparent : null,
      ]}
    >
      <View style={styles.content}>{children}</View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  shown: { display: 'flex' },
  hidden: { display: 'none' },
  // Laid out where it will show, but neither painted nor hit.
  // (`visibility` is a web style the native types lack)
  ahead: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
  transparent: { backgroundColor: 'transparent' },
  content: { flex: 1 },
});
