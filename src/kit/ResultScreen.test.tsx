/*
 * Mounts the result screen alone, with the share module mocked, and checks what it makes of a list
 * of lines. The lines pass through resultLines, which decides nothing about layout itself: the
 * screen picks the short or full layout from them, derives the banned-product alert and builds the
 * shared text from the same values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { copiedNotice, ResultScreen, resultLines } from './ResultScreen';
import { shareText } from '../platform/share';

// The bare mock returns undefined, while the screen calls then on the result, so a test must give
// it a promise before pressing Share.
jest.mock('../platform/share', () => ({ shareText: jest.fn() }));

/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Returns the onRecalculate mock so a test can count its calls. No warnings are passed, so an
 * alert can come only from the texts.
 */
async function show(lines: string[], caption?: string) {
  const back = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <ResultScreen lines={resultLines(lines)} caption={caption} onRecalculate={back} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The back arrow's icon font settles after the first render.
  await act(async () => {});
  return back;
}

// Only a truly empty third line hides the rest: with '' the texts d, e and f vanish although they
// are set, while a single blank keeps all six rows.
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

/**
 * Lines one and three name products that are banned under their ingredient names, Endosulfan and
 * Chlorpyrifos; Blitox in the middle brings no warning.
 */
const thiodan = [
  'तपाइले 1.25 litre Thiodane, 1250.0 liter पानीमा हालेर छर्कनुहोस|',
  'वा, तपाइले 1.25 kg Blitox, 1250.0 liter पानीमा हालेर छर्कनुहोस',
  'वा, तपाइले 2.5 kg Dursban, 1250.0 liter पानीमा हालेर छर्कनुहोस',
];

test('the caption stands above the lines; a banned product gets an alert under them', async () => {
  await show(thiodan, 'Mango-आप · 1 Hector (हेक्टर)');
  expect(screen.getByText('Mango-आप · 1 Hector (हेक्टर)')).toBeTruthy();
  // getByRole throws on more than one match, so both warnings must sit in a single alert.
  const alert = screen.getByRole('alert');
  expect(alert).toHaveTextContent(/Endosulfan नेपालमा प्रतिबन्धित विषादी हो/);
  expect(alert).toHaveTextContent(/Chlorpyrifos नेपालमा प्रतिबन्धित विषादी हो \(banned in Nepal since 2024\)/);
});

test('no alert when nothing banned is named', async () => {
  await show(['तपाइले 1.25 kg Blitox, 1250.0 liter पानीमा हालेर छर्कनुहोस|']);
  expect(screen.queryByRole('alert')).toBeNull();
});

describe('Share', () => {
  test('sends the caption, the lines and the warning', async () => {
    jest.mocked(shareText).mockReset().mockResolvedValue('shared');
    // One line only, so the expected text has one warning and no blank rows for the unused lines.
    await show(thiodan.slice(0, 1), 'Mango-आप · 1 Hector (हेक्टर)');
    // The async act lets the share promise settle, so the notice state is final before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareText).toHaveBeenCalledWith(
      'Mango-आप · 1 Hector (हेक्टर)\n' +
        'तपाइले 1.25 litre Thiodane, 1250.0 liter पानीमा हालेर छर्कनुहोस|\n' +
        'Endosulfan नेपालमा प्रतिबन्धित विषादी हो (banned in Nepal since 2014/15). यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।',
    );
    expect(screen.queryByText(copiedNotice)).toBeNull();
  });

  // The outcomes are functions because the reset inside the test would wipe a promise set any
  // earlier. A rejected share must be swallowed and leave no notice.
  test.each([
    ['copied to the clipboard', () => jest.mocked(shareText).mockResolvedValue('copied'), true],
    ['the share sheet closed', () => jest.mocked(shareText).mockRejectedValue(new Error('dismissed')), false],
  ])('%s', async (_name, outcome, says) => {
    jest.mocked(shareText).mockReset();
    outcome();
    await show(['a', 'b']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.queryByText(copiedNotice) !== null).toBe(says);
  });
});
