// How every export of the app is built: offline, and with unused exports dropped (Expo's tree shaking,
// which needs the graph optimisation). The bench builds its bare baseline the same way.
export const exportEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
