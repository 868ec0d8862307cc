/*
 * Opens the text size panel from each of its two entry points, picks the 200% size and the normal
 * speed, then closes it. The picks are looked for in the preferences state and the stored JSON,
 * and the size also in its radio button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryStore } from '../testing/memoryStore';
import { renderApp } from '../testing/render';
import { preferencesKey, resetPreferencesForTest, usePreferences } from './preferences';
import { closeCaption, speechRateLabels, textScaleLabels, textSizeTitle } from './TextSizeChoice';

beforeEach(() => {
  memoryStore.reset();
  resetPreferencesForTest();
});

/**
 * With nothing stored this gives an empty object, so a choice that was not written shows up as a
 * failed match, not a parse error.
 */
const kept = () => JSON.parse(memoryStore.items.get(preferencesKey) ?? '{}');

test.each([
  ['the home bar', async () => fireEvent.press(await screen.findByRole('button', { name: textSizeTitle }))],
  [
    'the drawer',
    async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
      const entries = await screen.findAllByRole('button', { name: textSizeTitle });
      // The bar's button is the first; the drawer's entry the last.
      fireEvent.press(entries[entries.length - 1]);
    },
  ],
])('from %s the text size and speech speed are chosen and kept', async (_from, open) => {
  renderApp('Dashboard');
  await open();
  fireEvent.press(await screen.findByRole('radio', { name: `${textScaleLabels[2]} 200%` }));
  fireEvent.press(screen.getByRole('radio', { name: speechRateLabels.normal }));
  expect(usePreferences.getState()).toMatchObject({ textScale: 2, speechRate: 'normal' });
  expect(kept()).toMatchObject({ textScale: 2, speechRate: 'normal' });
  expect(screen.getByRole('radio', { name: `${textScaleLabels[2]} 200%` })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: closeCaption }));
  // Lets pending updates finish before the panel is checked to be gone.
  await act(async () => {});
  expect(screen.queryByRole('radio', { name: `${textScaleLabels[2]} 200%` })).toBeNull();
});
