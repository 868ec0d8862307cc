/*
 * Renders the contact route through renderApp and checks its text, its link labels and the
 * one-time hint about refused notifications, next to table checks of the link builders. The
 * platform links and push modules are replaced by mocks, so a press is judged by the address
 * handed to openLink. The hint tests depend on two memories, a flag for the run and a stored
 * record, and reset the flag to imitate a new start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openLink, openAppSettings } from '../platform/links';
import { settings } from '../foundation/settings';
import { notificationsRefused } from '../platform/push';
import { memoryStore } from '../testing/memoryStore';
import { renderApp } from '../testing/render';
import { domainOf, mailtoLink, telLink } from './contactLinks';
import { aboutUS, notificationHint, openSettingsCaption } from './AboutScreen';
import { notificationHintKey, resetNotificationHintForTest } from './notificationHint';

// The factory replaces the whole module, so an export that the rendered app calls has to be listed
// here.
jest.mock('../platform/links', () => ({
  openLink: jest.fn(),
  openAppSettings: jest.fn(),
  isOutsideLink: () => false,
}));
// Answers "not refused" by default, so the tests outside the hint group render without the hint.
jest.mock('../platform/push', () => ({ notificationsRefused: jest.fn(async () => false) }));

// Call counts would otherwise carry over from one test to the next and upset the checks on no
// calls and on exactly four.
beforeEach(() => jest.mocked(openLink).mockClear());

test('the about text: three paragraphs, the slogan, the closing line and the five numbers', () => {
  expect(aboutUS.startsWith('\n')).toBe(true);
  expect(aboutUS.endsWith('\n')).toBe(true);
  // Dropping the outer newlines first leaves blank lines only between paragraphs, so the split
  // gives three parts with no empty ones at the ends.
  const paragraphs = aboutUS.slice(1, -1).split('\n\n');
  expect(paragraphs).toHaveLength(3);
  expect(paragraphs[0]).toContain('सर्भेला');
  expect(paragraphs[0]).toContain('Sarvela');
  expect(paragraphs[0]).toContain('“कृषक जोड्दै; कृषि क्रान्ति”');
  expect(paragraphs[1]).toContain('Manual RDF');
  expect(paragraphs[1].endsWith('जय कृषि |')).toBe(true);
  expect(paragraphs[2].split('\n')).toEqual(['सम्पर्कको लागि:', ...settings.contactNumbers]);
  expect(settings.contactNumbers).toHaveLength(5);
});

test.each([
  [
    mailtoLink('info@sarvela.app', 'Inquiry', ' Write your email here'),
    'mailto:info@sarvela.app?subject=Inquiry&body=%20Write%20your%20email%20here',
  ],
  [
    mailtoLink('a@b.np', 'Q & A', 'नमस्ते?'),
    'mailto:a@b.np?subject=Q%20%26%20A&body=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87%3F',
  ],
  [telLink('980 000 0001'), 'tel:9800000001'],
  [domainOf('https://sarvela.app'), 'sarvela.app'],
  [domainOf('http://127.0.0.1:4599/'), '127.0.0.1:4599'],
])('contact address %s', (built, expected) => {
  expect(built).toBe(expected);
});

test('each contact label opens its link; the icons beside them do nothing', async () => {
  renderApp('/contact');
  expect(await screen.findByText('हाम्रो बारे')).toBeTruthy();
  for (const icon of ['web', 'phone', 'email', 'facebook']) {
    fireEvent.press(screen.getByTestId(`contact-icon-${icon}`, { includeHiddenElements: true }));
  }
  // Checked before any label is pressed, so a call here could only come from an icon.
  expect(openLink).not.toHaveBeenCalled();

  const cases: [string, string][] = [
    ['sarvela.app', 'https://sarvela.app/'],
    ['Call Now', 'tel:' + settings.contactNumbers[0]],
    [
      'Email: info@sarvela.app',
      'mailto:info@sarvela.app?subject=Inquiry&body=%20Write%20your%20email%20here',
    ],
    ['Facebook', settings.facebookUrl],
  ];
  for (const [label, url] of cases) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openLink).toHaveBeenLastCalledWith(url);
  }
  // Four presses and four calls: no label opened its link twice.
  expect(openLink).toHaveBeenCalledTimes(4);
});

describe('after notifications were refused', () => {
  beforeEach(() => {
    resetNotificationHintForTest();
    // This also drops the default answer, so each test below sets its own before rendering.
    jest.mocked(notificationsRefused).mockReset();
  });

  test('the about screen says once how to turn them on, with a way to the settings', async () => {
    jest.mocked(notificationsRefused).mockResolvedValue(true);
    const first = renderApp('/contact');
    expect(await screen.findByText(notificationHint)).toBeTruthy();
    expect(notificationHint).toMatch(/Settings › (Apps › )?Sarvela › Notifications/);
    fireEvent.press(screen.getByRole('button', { name: openSettingsCaption }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    first.unmount();

    // Said once: not on the next visit, nor in the next run (the phone remembers).
    resetNotificationHintForTest();
    renderApp('/contact');
    await screen.findByText('हाम्रो बारे');
    // Lets the pending hint promises settle; without it the text would be absent merely because
    // the answer had not arrived.
    await act(async () => {});
    expect(screen.queryByText(notificationHint)).toBeNull();
  });

  test('allowed or never asked: nothing is said', async () => {
    jest.mocked(notificationsRefused).mockResolvedValue(false);
    renderApp('/contact');
    await screen.findByText('हाम्रो बारे');
    await act(async () => {});
    expect(screen.queryByText(notificationHint)).toBeNull();
  });

  test('a broken record on the phone counts as not said', async () => {
    jest.mocked(notificationsRefused).mockResolvedValue(true);
    // The cut-off JSON makes the parse throw, which is read as "not said before", so the hint
    // still appears.
    memoryStore.items.set(notificationHintKey, '{"v":1,');
    renderApp('/contact');
    expect(await screen.findByText(notificationHint)).toBeTruthy();
  });
});
