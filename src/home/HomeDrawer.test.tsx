import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderApp } from '../testing/render';

// The drawer's content is hidden from screen readers until its opening animation has run, which the test
// renderer does not play.
configure({ defaultIncludeHiddenElements: true });

/** Whether the home screen under the drawer is hidden from screen readers, as it is while the drawer is open. */
function homeHidden(): boolean {
  let node = screen.getByTestId('home-scroll').parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'] === true;
}

test('Android Back closes the open drawer and goes no further; the next Back is the screen’s again', async () => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  const removed = new Set<Handler>();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'hardwareBackPress') handlers.push(handler);
    return { remove: () => removed.add(handler) };
  });
  const live = () => handlers.filter((handler) => !removed.has(handler));
  try {
    renderApp('Dashboard');
    await screen.findByTestId('home-scroll');
    const before = live().length;
    expect(homeHidden()).toBe(false);

    fireEvent.press(await screen.findByLabelText('Open navigation menu'));
    expect(homeHidden()).toBe(true);
    const drawerHandlers = live().slice(before);
    expect(drawerHandlers).toHaveLength(1);

    let handled: boolean | null | undefined;
    await act(async () => {
      handled = drawerHandlers[0]({} as Parameters<Handler>[0]);
    });
    expect(handled).toBe(true);
    expect(homeHidden()).toBe(false);
    // Closed, the drawer no longer takes Back.
    expect(live()).not.toContain(drawerHandlers[0]);
  } finally {
    add.mockRestore();
  }
});

/** How far the drawer panel (the view holding the list) sits from its open place, from its transform. */
function drawerOffset(): number {
  let node = screen.getByTestId('drawer').parent;
  while (node) {
    const style = [node.props.style].flat(Infinity) as ({ transform?: { translateX?: number }[] } | null)[];
    const move = style.find((s) => s?.transform)?.transform?.find((t) => t.translateX !== undefined);
    if (move?.translateX !== undefined) return move.translateX;
    node = node.parent;
  }
  throw new Error('the drawer has no transform');
}

test('the tap that opens the drawer already moves it on screen, before any frame of its slide', async () => {
  renderApp('Dashboard');
  // The closed drawer is drawn after the page.
  await screen.findByTestId('drawer');
  const closed = drawerOffset();
  expect(closed).toBeLessThan(-250);

  // No frame has run yet: what the tap itself drew.
  fireEvent.press(await screen.findByLabelText('Open navigation menu'));
  const opening = drawerOffset();
  expect(opening).toBeGreaterThan(closed);
  expect(opening).toBeLessThan(0);
  expect(await screen.findByLabelText('Close navigation menu')).toBeTruthy();
});

test('the overlay takes taps only from the tap that opens the drawer until it has slid out again', async () => {
  jest.useFakeTimers();
  try {
    renderApp('Dashboard');
    await act(async () => {});
    const overlay = () => {
      let node = screen.getByLabelText('Close navigation menu').parent;
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return { taps: node?.props.pointerEvents, hidden: node?.props['aria-hidden'] };
    };
    // Closed: the page beneath takes every tap, and screen readers skip the overlay.
    expect(overlay()).toEqual({ taps: 'none', hidden: true });
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(overlay()).toEqual({ taps: 'auto', hidden: false });
    fireEvent.press(screen.getByLabelText('Close navigation menu'));
    // Sliding out, it still catches a second tap meant for the drawer.
    expect(overlay()).toEqual({ taps: 'auto', hidden: false });
    await act(async () => jest.advanceTimersByTime(400));
    expect(overlay()).toEqual({ taps: 'none', hidden: true });
  } finally {
    jest.useRealTimers();
  }
});

test('opened again while it slides out, the drawer turns round and stays open, still taking taps', async () => {
  jest.useFakeTimers();
  try {
    renderApp('Dashboard');
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await act(async () => jest.advanceTimersByTime(400));

    fireEvent.press(screen.getByLabelText('Close navigation menu'));
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    // The slide out was cut short: nothing of its end (the overlay letting taps through) may follow.
    await act(async () => jest.advanceTimersByTime(400));
    expect(homeHidden()).toBe(true);
    expect(screen.getByLabelText('Close navigation menu')).not.toBeDisabled();
    let node = screen.getByLabelText('Close navigation menu').parent;
    while (node && node.props.pointerEvents === undefined) node = node.parent;
    expect(node?.props.pointerEvents).toBe('auto');
  } finally {
    jest.useRealTimers();
  }
});
