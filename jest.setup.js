require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => {}, reload: () => {} }));
    return React.createElement(View, { testID: props.testID ?? 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Notices that are not ours: the drawer library still calls React Native's deprecated
// InteractionManager, and expo-notifications takes the test runner for Expo Go.
const foreignNotices = [
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications',
];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && foreignNotices.some((notice) => args[0].startsWith(notice))) return;
  warn(...args);
};
