// The frame and safe-area insets known before the first layout: on a phone the device's own (status
// bar, notch, gesture bar); a fixed 390 x 844 phone frame where the platform tells none (tests).
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const phoneFrame: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const startMetrics: Metrics = initialWindowMetrics ?? phoneFrame;
