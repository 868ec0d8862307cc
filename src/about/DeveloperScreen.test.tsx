/*
 * Renders the developer route and checks which address each brand button and contact label passes
 * to a mocked openLink. Expected brand addresses come from settings, while the site and mail
 * addresses are written out, so a change to those settings must be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '../platform/links';
import { settings } from '../foundation/settings';
import { renderApp } from '../testing/render';

jest.mock('../platform/links', () => ({ openLink: jest.fn(), isOutsideLink: () => false }));

// The contact test expects no calls after its icon presses, so calls from the brand test must not
// remain.
beforeEach(() => jest.mocked(openLink).mockClear());

test('the brand buttons open the maker pages; a brand with no page has no button', async () => {
  renderApp('/developer');
  expect(await screen.findByText('Developer Profile')).toBeTruthy();
  expect(screen.getByText('Developed By: Sarvela Team')).toBeTruthy();
  const cases: [string, string | undefined][] = [
    ['YouTube', settings.makerYoutubeUrl],
    ['Facebook', settings.makerFacebookUrl],
    ['Instagram', settings.makerInstagramUrl],
    ['Twitter', undefined],
  ];
  for (const [name, url] of cases) {
    // Cleared for each brand, so the check below can only be met by this press and not by an
    // earlier button.
    jest.mocked(openLink).mockClear();
    if (url === undefined) {
      // The query form returns null for a missing button, where getByRole would throw.
      expect(screen.queryByRole('button', { name })).toBeNull();
      continue;
    }
    fireEvent.press(screen.getByRole('button', { name }));
    expect(openLink).toHaveBeenCalledWith(url);
  }
});

test('the contact labels open the maker site, dialler and mail with subject and body', async () => {
  renderApp('/developer');
  await screen.findByText('Developer Profile');
  for (const icon of ['web', 'phone', 'email'])
    fireEvent.press(screen.getByTestId(`contact-icon-${icon}`, { includeHiddenElements: true }));
  expect(openLink).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'sarvela.app' }));
  expect(openLink).toHaveBeenLastCalledWith('https://sarvela.app/');
  fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
  expect(openLink).toHaveBeenLastCalledWith('tel:' + settings.makerPhone);
  fireEvent.press(screen.getByRole('button', { name: 'Email: dev@sarvela.app' }));
  // Spells out the encoding: spaces become %20, including the one that opens the body.
  expect(openLink).toHaveBeenLastCalledWith(
    'mailto:dev@sarvela.app?subject=Inquiry%20From%20App&body=%20Write%20your%20message%20here',
  );
});
