jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => {}, reload: () => {} }));
    return React.createElement(View, { testID: props.testID ?? 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

// A notice that is not ours: expo-notifications takes the test runner for Expo Go.
const foreignNotices = ['expo-notifications: Android Push notifications'];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && foreignNotices.some((notice) => args[0].startsWith(notice))) return;
  warn(...args);
};
// The pager turns its page by a command to its native view, which the test renderer does not have; the
// tab view's own state is what the tests read.
const foreignErrors = ["dispatchCommand was called with a ref that isn't a native component"];
const error = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && foreignErrors.some((notice) => args[0].startsWith(notice))) return;
  error(...args);
};

// A loaded machine can take far more than the default second to draw a screen the first time: every
// findBy/waitFor waits for its condition, bounded only to give a clear message before the test's limit.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 25_000 });

// The phone's store is kept in memory in tests (src/platform/__mocks__/storage.ts), fresh for each test.
jest.mock('./src/platform/storage');
