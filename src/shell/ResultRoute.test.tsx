// In a browser the form draws its result screen unseen ahead of "Calculate" (the web warm-up, used here
// in place of the phone's): the tap shows that screen with the real answer, kept in the history once.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSeedStore } from '../calculators/seed-rate/SeedRateScreen';
import { resetHistoryForTest, useHistory } from '../history/historyStore';
import { choose } from '../testing/dropdown';
import { renderApp } from '../testing/render';

jest.mock('../kit/ResultWarmUp', () => jest.requireActual('../kit/ResultWarmUp.web'));

const answer = 'The calculated value of seed is 4.95 kg.';
const titles = () => screen.queryAllByText('Result', { includeHiddenElements: true });
const kept = () => useHistory.getState().entries.map((entry) => entry.lines[0]);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetHistoryForTest();
  useSeedStore.setState(useSeedStore.getInitialState());
});
afterEach(() => jest.useRealTimers());

/** Lets the form's idle work run: the unseen warm-up laid out, then the result drawn ahead. */
function settle() {
  wait(600);
  const warmUp = screen.queryByTestId('result-warm-up', { includeHiddenElements: true });
  if (warmUp) {
    act(() => fireEvent(warmUp, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } }));
  }
  wait(600);
}

test('the result drawn ahead is kept only once the tap shows it, with its lines, once per answer', async () => {
  renderApp('/seedcalc');
  await screen.findByText('Seed Calculator');
  settle();
  // Drawn unseen with the calculator's sample, and never kept.
  expect(titles()).toHaveLength(1);
  expect(screen.queryByText('Result')).toBeNull();
  wait(2000);
  expect(kept()).toEqual([]);

  choose('Crop', 'Pea-केराउ');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  choose('Unit', 'Ropani (रोपनी)');
  fireEvent.press(screen.getByText('Calculate'));
  // The screen drawn ahead is the one shown: no second result screen.
  expect(screen.getByText(answer)).toBeTruthy();
  expect(titles()).toHaveLength(1);
  // Kept after it shows, off the tap.
  expect(kept()).toEqual([]);
  wait(400);
  await act(async () => {});
  expect(kept()).toEqual([answer]);

  // Back on the form another is drawn ahead; the next answer is kept once too.
  fireEvent.press(screen.getByText('Recalcuate'));
  expect(await screen.findByText('Seed Calculator')).toBeTruthy();
  settle();
  expect(titles()).toHaveLength(1);
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText(answer)).toBeTruthy();
  wait(2000);
  await act(async () => {});
  expect(kept()).toEqual([answer, answer]);
});

test('the screen drawn ahead holds the filled form’s answer; the tap shows the form as it is at the tap', async () => {
  renderApp('/seedcalc');
  await screen.findByText('Seed Calculator');
  settle();
  choose('Crop', 'Pea-केराउ');
  const field = screen.getByLabelText('Enter Area ...');
  fireEvent.changeText(field, '1');
  choose('Unit', 'Ropani (रोपनी)');
  wait(600);
  // Drawn ahead with the form's own answer: unseen, nothing kept, nothing stored as the last result.
  expect(screen.getByText(answer, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(answer)).toBeNull();
  expect(titles()).toHaveLength(1);
  wait(2000);
  expect(kept()).toEqual([]);
  expect(useSeedStore.getState().results).toBeUndefined();

  // A change tapped at once, before the form is idle again: the tap shows the new answer, not the one
  // drawn ahead.
  fireEvent.changeText(field, '2');
  fireEvent.press(screen.getByText('Calculate'));
  const doubled = 'The calculated value of seed is 9.91 kg.';
  expect(screen.getByText(doubled)).toBeTruthy();
  expect(screen.queryByText(answer, { includeHiddenElements: true })).toBeNull();
  expect(titles()).toHaveLength(1);
  expect(useSeedStore.getState().results).toBeDefined();
  wait(400);
  await act(async () => {});
  expect(kept()).toEqual([doubled]);

  // Back on the form, the same answer drawn ahead again is shown by the next tap and kept once more.
  fireEvent.press(screen.getByText('Recalcuate'));
  expect(await screen.findByText('Seed Calculator')).toBeTruthy();
  settle();
  expect(screen.getByText(doubled, { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByText('Calculate'));
  expect(screen.getByText(doubled)).toBeTruthy();
  expect(titles()).toHaveLength(1);
  wait(400);
  await act(async () => {});
  expect(kept()).toEqual([doubled, doubled]);
});
