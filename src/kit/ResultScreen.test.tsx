import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResultScreen, resultLines } from './ResultScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(lines: string[]) {
  const back = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <ResultScreen lines={resultLines(lines)} onRecalculate={back} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The back arrow's icon font settles after the first render.
  await act(async () => {});
  return back;
}

test.each([
  [
    'empty line3: short layout hides lines 4 to 6',
    ['a', 'b', '', 'd', 'e', 'f'],
    ['a', 'b'],
    ['d', 'e', 'f'],
  ],
  ['a blank line3 is not empty: full layout', ['a', 'b', ' ', 'd', 'e', 'f'], ['a', 'b', 'd', 'e', 'f'], []],
  ['full layout shows every line', ['1', '2', '3', '4', '5', '6'], ['1', '2', '3', '4', '5', '6'], []],
])('%s', async (_name, lines, shown, hidden) => {
  await show(lines);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('Recalcuate goes back', async () => {
  const back = await show(['only']);
  fireEvent.press(screen.getByText('Recalcuate'));
  expect(back).toHaveBeenCalledTimes(1);
});
