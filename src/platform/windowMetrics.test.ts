/**
 * Checks which frame and insets startMetrics takes, loading the module afresh for each case
 * because the value is worked out once, on import.
 */
const notchedPhone = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 59, left: 0, right: 0, bottom: 34 },
};

function startMetricsWith(deviceMetrics: typeof notchedPhone | null) {
  let metrics: unknown;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument; it has to come before
    // the require below.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: deviceMetrics }));
    metrics = jest.requireActual('./windowMetrics').startMetrics;
  });
  return metrics;
}

test.each([
  [
    'a phone: its own frame and insets, so nothing hides under the notch or gesture bar',
    notchedPhone,
    notchedPhone,
  ],
  [
    'no device (tests): the fixed phone frame',
    null,
    { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
  ],
])('%s', (_what, device, expected) => {
  expect(startMetricsWith(device)).toEqual(expected);
});
