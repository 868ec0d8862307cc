/*
 * Drives the whole app through its screens to check that a calculated answer is shown, kept,
 * listed and opened again. Forms are filled and pressed as a user would, while the in-memory phone
 * storage and the history store are inspected directly for what was kept. A restart is imitated by
 * waiting for pending writes, unmounting and resetting the stores, so whatever appears afterwards
 * has come from storage. Other cases start from refused writes, an empty list or a record planted
 * in storage before the app is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calculatorModules } from '../calculators/modules';
import { useDiseaseMgmtStore } from '../calculators/disease/DiseaseScreen';
import { resetPreferencesForTest } from '../preferences/preferences';
import { choose } from '../testing/dropdown';
import { memoryStore } from '../testing/memoryStore';
import { renderApp } from '../testing/render';
import { historyKey, historyWritten, resetHistoryForTest, useHistory } from './historyStore';
import { emptyHistory, writeFailedNotice } from './historyText';

/**
 * Console output is silenced for each test and restored after it.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  resetHistoryForTest();
  resetPreferencesForTest();
  // Calculator stores live outside the rendered tree, so without this a form filled in one test
  // would still be filled in the next.
  for (const m of calculatorModules) m.reset();
});
afterEach(() => log.mockRestore());

const blightLine = 'तपाइले 1.25 kg Copper oxychloride 50 wp, 625.0 liter पानीमा हालेर छर्कनुहोस|';
/**
 * The figures follow from the line above: 1250 g in 625 liters is 2 g per liter, so a 16 liter
 * tank takes 32 g. 39 full tanks use 624 liters, and the 1 liter left over needs 2 g.
 */
const copperTank = 'Copper oxychloride 50 wp: प्रति ट्याङ्की ३२ ग्राम; अन्तिम ट्याङ्कीमा २ ग्राम';

/** Potato late blight on one hectare, as a person fills the form. */
async function calculateBlight() {
  // The view is returned so that a test can unmount it before rendering the app a second time.
  const view = renderApp('/diseasemgmt');
  await screen.findByText('Disease Management Calculator');
  choose('Crop', 'Potato-आलु');
  choose('Disease', 'Late & Early Blight-डडुवा रोग');
  fireEvent.changeText(screen.getByLabelText('Enter Area ...'), '1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText(blightLine)).toBeTruthy();
  // Kept a moment after it shows.
  await waitFor(() => expect(useHistory.getState().entries).toHaveLength(1));
  return view;
}

/** The app closed and opened again: every store forgets, the phone keeps. */
async function restart(view: { unmount: () => void }) {
  // This must come before the reset, which replaces the chain of pending writes; afterwards there
  // would be nothing left to wait for.
  await historyWritten();
  view.unmount();
  resetHistoryForTest();
  for (const m of calculatorModules) m.reset();
}

test('a spray answer shows its tank figures and is kept; reopened after a restart, Recalcuate gives the form back', async () => {
  const view = await calculateBlight();
  expect(screen.getByText(copperTank)).toBeTruthy();
  expect(screen.getByText('खेतलाई ३९ पूरा ट्याङ्की र एउटामा १ लिटर')).toBeTruthy();
  await historyWritten();
  expect(memoryStore.items.has(historyKey)).toBe(true);
  await restart(view);

  renderApp('History');
  fireEvent.press(await screen.findByText(/Late & Early Blight-डडुवा रोग/));
  expect(await screen.findByText(blightLine)).toBeTruthy();
  // Kept figures are shown as they were kept.
  expect(screen.getByText(copperTank)).toBeTruthy();
  fireEvent.press(screen.getByText('Recalcuate'));
  expect(await screen.findByText('Disease Management Calculator')).toBeTruthy();
  // restart emptied this store, so the crop and disease seen here were filled in from the kept
  // choices.
  expect(useDiseaseMgmtStore.getState()).toMatchObject({
    cropsValue: 'Potato-आलु',
    diseaseValue: 'Late & Early Blight-डडुवा रोग',
  });
  expect(screen.getByLabelText('Enter Area ...').props.value).toBe('1');
  fireEvent.press(screen.getByText('Calculate'));
  expect(await screen.findByText(blightLine)).toBeTruthy();
});

test('the read-next button opens the disease reader on the potato tab', async () => {
  await calculateBlight();
  fireEvent.press(screen.getByText('थप पढ्नुहोस्: तरकारी बालीका रोगको व्यवस्थापन १ (Read more)'));
  expect(await screen.findByText('बाली रोग व्यवस्थापन')).toBeTruthy();
});

test('a store that refuses writes still shows the answer, and the list says the phone could not keep it', async () => {
  // calculateBlight itself expects the answer on screen and one entry in the store, so both are
  // shown to hold even though the write fails.
  memoryStore.failWrites(true);
  const view = await calculateBlight();
  await waitFor(() => expect(useHistory.getState().writeFailed).toBe(true));
  expect(memoryStore.items.has(historyKey)).toBe(false);
  // The stores are deliberately not reset here: the failure is known only in memory, and a reset
  // would clear writeFailed before the list could show it.
  view.unmount();
  renderApp('History');
  expect(await screen.findByText(writeFailedNotice)).toBeTruthy();
});

test('an empty history says how it fills', async () => {
  renderApp('History');
  // The text is drawn only once loading has finished, so finding it also shows that a read with
  // nothing stored completes.
  expect(await screen.findByText(emptyHistory)).toBeTruthy();
});

test("a kept choice that today's tables no longer have is named, and a second Recalcuate opens the form", async () => {
  // Planted before the first render, because the store reads the phone once and shares that read.
  // The record has no extraLines, which reads back as an empty list.
  memoryStore.items.set(
    historyKey,
    JSON.stringify([
      {
        v: 1,
        id: 'old',
        savedAt: Date.now() - 3600_000,
        from: '/diseasemgmt',
        calculator: 'राेग व्यवस्थापन मापक',
        caption: 'Quinoa-किनोवा · 1 Hector (हेक्टर)',
        lines: ['an old line', 'its second', '', '', '', ''],
        warnings: [],
        choices: { categoryValue: 'Cereal Crop [खाध्यबाली]', cropsValue: 'Quinoa-किनोवा', area: 1 },
      },
    ]),
  );
  renderApp('History');
  fireEvent.press(await screen.findByText('Quinoa-किनोवा · 1 Hector (हेक्टर)'));
  expect(await screen.findByText('an old line')).toBeTruthy();
  fireEvent.press(screen.getByText('Recalcuate'));
  // The first press stays on the result screen and names the missing choice; only the second one
  // goes on to the form.
  expect(screen.getByText(/आजको तालिकामा यो छनोट छैन: Quinoa-किनोवा/)).toBeTruthy();
  fireEvent.press(screen.getByText('Recalcuate'));
  expect(await screen.findByText('Disease Management Calculator')).toBeTruthy();
  // The category still exists in the tables, so it is filled in although the crop beside it could
  // not be.
  expect(useDiseaseMgmtStore.getState().categoryValue).toBe('Cereal Crop [खाध्यबाली]');
});
