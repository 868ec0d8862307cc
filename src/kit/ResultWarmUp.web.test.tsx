/*
 * Mounts the browser warm-up on a fake clock and walks it through waiting, laid out unseen, out of
 * the layout and off the page. The test renderer performs no layout, so a test fires that event by
 * hand, and the event is what marks a kind of result as warmed. The marks sit in a module-level
 * set that unmounting does not clear, so the tests share it and depend on their order.
 */
import { act, configure, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Outcome } from '../common/resultLines';
import { bagHeading } from '../tank-and-bags/bagFigures';
import { tankHeading } from '../tank-and-bags/tankFigures';
import { ResultWarmUp } from './ResultWarmUp.web';

// The warm-up runs once per page load, counted from its first layout: the tests that lay nothing out
// come first.
// The warm-up is hidden from screen readers; the tests look at it all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * SafeAreaProvider holds its children back until it knows the insets; given here, they let the
 * first render show the element.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const render = (element: ReactElement) =>
  renderBare(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>{element}</PaperProvider>
    </SafeAreaProvider>,
  );

/**
 * It carries no figures, so kindOf files it under 'lines'; the last test spreads it and adds
 * figures to reach the other two kinds.
 */
const answer = {
  ok: true as const,
  lines: ['first line', 'second line', 'third line', '', '', ''],
  caption: 'Kiwi-किवी · 1 Ropani',
};
const sample = (): Outcome => answer;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// All three end in sampleOutcome's fallback, lines '1' to '6': undefined and ok: false fail its ok
// check, and a throw is caught with the outcome still undefined.
test.each([
  ['gives nothing', () => undefined],
  ['fails', (): Outcome => ({ ok: false, message: 'Enter the area' })],
  [
    'throws',
    (): Outcome => {
      throw new Error('no table');
    },
  ],
])('a calculator whose sample %s still warms up six lines, the form unharmed', (_what, broken) => {
  render(<ResultWarmUp sample={broken} />);
  act(() => jest.advanceTimersByTime(500));
  for (const line of ['1', '2', '3', '4', '5', '6']) expect(screen.getByText(line)).toBeTruthy();
});

test('waits for the browser’s idle time where it has one', () => {
  let idle: (() => void) | undefined;
  const cancel = jest.fn();
  // whenIdle looks for requestIdleCallback on window when it is called, so the stubs must be in
  // place before the render.
  Object.assign(window, {
    requestIdleCallback: jest.fn((run: () => void) => {
      idle = run;
      return 7;
    }),
    cancelIdleCallback: cancel,
  });
  try {
    const view = render(<ResultWarmUp sample={sample} />);
    // Ten times the 500 ms of the timer path: had that path been taken, the line would already be
    // drawn.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('first line')).toBeNull();
    act(() => idle?.());
    expect(screen.getByText('first line')).toBeTruthy();
    view.unmount();
  } finally {
    // Left on window, the stub would keep later tests' idle work from running as the clock
    // advances.
    delete (window as Partial<typeof window>).requestIdleCallback;
    delete (window as Partial<typeof window>).cancelIdleCallback;
  }
});

test('lays out one unseen result of the calculator once the form is idle, then never again', () => {
  const first = render(<ResultWarmUp sample={sample} />);
  expect(screen.queryByText('first line')).toBeNull();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('first line')).toBeTruthy();
  expect(screen.getByText('Kiwi-किवी · 1 Ropani')).toBeTruthy();

  // Laid out: it leaves the layout, then the page once idle, and a later form draws none.
  const unseen = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  // Runs done: 'lines' joins the warmed set, the style turns to display none, and a second idle
  // wait starts that clears the shown answer after 500 ms.
  act(() => fireEvent(unseen, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } }));
  expect(screen.getByTestId('result-warm-up')).toHaveStyle({ display: 'none' });
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('first line')).toBeNull();
  first.unmount();
  render(<ResultWarmUp sample={sample} />);
  // The new form's idle callback finds 'lines' warmed and goes straight to 'done' with nothing to
  // show.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('first line')).toBeNull();
});

test('lays out the tank or bag figures a calculator’s result carries, once for each kind', () => {
  const spray = (): Outcome => ({
    ...answer,
    figures: {
      kind: 'spray',
      products: [{ product: 'Mancozeb', amount: 2, unit: 'kg', waterLitres: 500, banned: false }],
    },
  });
  const bags = (): Outcome => ({
    ...answer,
    figures: { kind: 'bags', products: [{ product: 'Urea', kg: 40 }] },
  });
  const layOut = () => {
    const unseen = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    act(() => fireEvent(unseen, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } }));
  };
  const warm = (calculator: () => Outcome) => {
    const view = render(<ResultWarmUp sample={calculator} />);
    act(() => jest.advanceTimersByTime(500));
    return view;
  };

  // Plain lines were laid out by the test above; a spray answer's screen is drawn all the same.
  let view = warm(spray);
  expect(screen.getByText(tankHeading)).toBeTruthy();
  expect(screen.getByText(/Mancozeb/)).toBeTruthy();
  expect(screen.getByText(/\(Read more\)/)).toBeTruthy();
  layOut();
  expect(screen.getByTestId('result-warm-up')).toHaveStyle({ display: 'none' });
  view.unmount();

  // The layout fired above marked 'spray', so this second form draws nothing; 'bags' is still
  // unmarked and gets its own layout next.
  view = warm(spray);
  expect(screen.queryByText(tankHeading)).toBeNull();
  view.unmount();

  view = warm(bags);
  expect(screen.getByText(bagHeading)).toBeTruthy();
  expect(screen.getByLabelText(/^Urea: /)).toBeTruthy();
  layOut();
  view.unmount();
});
