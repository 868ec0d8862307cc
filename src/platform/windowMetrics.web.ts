// On web the fixed 390 x 844 phone frame; the browser has no insets to tell before layout.
import type { Metrics } from 'react-native-safe-area-context';

export const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
