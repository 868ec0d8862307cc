// The web build's screens: the calculators' own bundle, and home drawn beneath a screen opened by its address.
import { act, render, screen } from '@testing-library/react-native';

import { calculatorModules } from '../calculators/modules';
import { routeNames } from '../foundation/navigation';
import { whenSplashTimeUp } from '../home/splashClock';
import { calculatorFromItsBundle, Dashboard } from './screens.web';

// No later screens' bundle after the splash: only what a test asks for.
jest.mock('../home/splashClock', () => ({ whenSplashTimeUp: jest.fn() }));
const mockLaterRead = jest.fn();
jest.mock('./laterScreens', () => {
  mockLaterRead();
  return {};
});
jest.mock('../home/Dashboard', () => {
  const { Text: HomeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Dashboard: () => <HomeText>home drawn</HomeText> };
});

test('each calculator, and nothing else, opens by its route from the calculators bundle', async () => {
  const bundled = routeNames.filter((route) => calculatorFromItsBundle(route) !== undefined);
  expect([...bundled].sort()).toEqual(calculatorModules.map((m) => m.route).sort());
  for (const m of calculatorModules) await expect(calculatorFromItsBundle(m.route)).resolves.toBe(m);
});

describe('home', () => {
  let listeners: (() => void)[] = [];
  const focus = () => listeners.forEach((listener) => listener());
  const navigation = (top: string) => ({
    getState: () => ({ routes: [{ name: 'Dashboard' }, { name: top }] }),
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => (listeners = listeners.filter((l) => l !== listener));
    },
  });
  beforeEach(() => {
    listeners = [];
    jest.mocked(whenSplashTimeUp).mockReset();
  });

  // First of these: home's first time on top is counted once per page.
  test('the later screens are read four seconds after home first comes on top, however late that is', async () => {
    jest.useFakeTimers();
    try {
      render(<Dashboard navigation={navigation('Dashboard')} />);
      act(() => focus());
      act(() => jest.advanceTimersByTime(3900));
      await act(async () => {});
      expect(mockLaterRead).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      await act(async () => {});
      expect(mockLaterRead).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each(['/', 'Dashboard'])('with %s on top is drawn at once', (top) => {
    render(<Dashboard navigation={navigation(top)} />);
    expect(screen.getByText('home drawn')).toBeTruthy();
  });

  test('beneath a calculator waits, and is drawn when Back shows it', () => {
    render(<Dashboard navigation={navigation('/fertilizercalc')} />);
    expect(screen.queryByText('home drawn')).toBeNull();
    act(() => focus());
    expect(screen.getByText('home drawn')).toBeTruthy();
  });

  test.each(['pointerdown', 'keydown', 'input', 'change'])(
    'beneath a calculator is drawn once the page has gone untouched three seconds after the splash time (%s)',
    (touch) => {
      jest.useFakeTimers();
      const page = new EventTarget();
      const listening = Object.assign(globalThis, {
        addEventListener: page.addEventListener.bind(page),
        removeEventListener: page.removeEventListener.bind(page),
      });
      try {
        render(<Dashboard navigation={navigation('/fertilizercalc')} />);
        const [[splashUp]] = jest.mocked(whenSplashTimeUp).mock.calls;
        act(() => splashUp());
        act(() => jest.advanceTimersByTime(2500));
        // A tap (a reader's tab), a key or a field filled in puts it off by as long again.
        page.dispatchEvent(new Event(touch));
        act(() => jest.advanceTimersByTime(2900));
        expect(screen.queryByText('home drawn')).toBeNull();
        act(() => jest.advanceTimersByTime(100));
        expect(screen.getByText('home drawn')).toBeTruthy();
      } finally {
        delete (listening as Partial<typeof listening>).addEventListener;
        delete (listening as Partial<typeof listening>).removeEventListener;
        jest.useRealTimers();
      }
    },
  );
});
