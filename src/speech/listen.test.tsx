/*
 * Renders the real result screen with the speech engine mocked, presses its buttons and compares
 * the texts and options that reach Speech.speak. The mock holds each text's callbacks in pending
 * until a test finishes them, so a test can stop or unmount while a text is still being read.
 * Preferences, the voice state and the mock's calls are reset before each test, because they live
 * in modules and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resultLines, ResultScreen } from '../kit/ResultScreen';
import { resetSpeechForTest } from '../platform/speech';
import { resetPreferencesForTest, setPreference } from '../preferences/preferences';
import { memoryStore } from '../testing/memoryStore';
import { stopListening, voiceHintText } from './listening';
import { listenCaption, stopCaption } from './ListenControls';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  maxSpeechInputLength: 4000,
}));

const speech = jest.mocked(Speech);
type Options = NonNullable<Parameters<typeof Speech.speak>[1]>;

/** The engine finishes each text when the test says so, as a real one takes its time. */
let pending: Options[] = [];
/**
 * Ends the oldest unfinished text. The async act lets whatever follows from onDone, such as
 * sending the next text and redrawing, happen before the test goes on.
 */
const finishOne = async () => {
  await act(async () => {
    pending.shift()?.onDone?.();
  });
};
const finishAll = async () => {
  // Finishing one text may queue another, so pending is looked at afresh each round. The limit of
  // 20 ends the loop even if texts keep coming.
  for (let i = 0; i < 20 && pending.length > 0; i++) await finishOne();
};
const sent = () => speech.speak.mock.calls.map(([text]) => text);

const nepaliVoice = { identifier: 'ne-np-x-nep-local', language: 'ne-NP', name: 'ne', quality: 'Default' };
const hindiVoice = { identifier: 'hi-in-x-hia-local', language: 'hi-IN', name: 'hi', quality: 'Default' };

// stopListening runs before the stop mock is cleared, so a call it makes is not counted in the
// test. The voice list is set again each time because mockResolvedValue stays in force after a
// test that changed it.
beforeEach(() => {
  pending = [];
  memoryStore.reset();
  resetPreferencesForTest();
  resetSpeechForTest();
  stopListening();
  speech.speak.mockReset().mockImplementation((_text, options) => {
    pending.push(options ?? {});
  });
  speech.stop.mockClear();
  speech.getAvailableVoicesAsync.mockResolvedValue([nepaliVoice, hindiVoice] as never);
});

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function showResult(lines: string[], caption?: string) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <ResultScreen lines={resultLines(lines)} caption={caption} onRecalculate={() => undefined} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return view;
}

async function listen() {
  fireEvent.press(screen.getByRole('button', { name: listenCaption }));
  // The voice list arrives through a promise, so the first text is sent only after pending
  // promises have run.
  await act(async () => {});
}

// The table fixes how an answer is turned into speech. Zeros at the end of a decimal are dropped,
// so 10.00 is दस, and digits after the point are read one by one, so 6.52 is छ दशमलव पाँच दुई. The
// caption comes first with its English part left out where a Nepali one exists, empty lines are
// skipped, and a banned product adds a warning that is not among the lines.
describe('Listen on the result screen', () => {
  test.each([
    [
      'a fertilizer answer: every line, numbers and units in words',
      [
        'आवश्यक चिनीमल (यूरियाको) मात्रा 10.00 kg.',
        'आवश्यक गेडेमल (डियपि) मात्रा 6.52 kg.',
        'आवश्यक पोटासको मात्रा 5.00 kg.',
        'आवश्यक गोठेमलको मात्रा 1.50ton.',
        'वैज्ञानिक मल राख्ने तरिका मलखाद विधिमा हेर्नुहोस ।',
        '',
      ],
      'Tall Tomato-अग्लो टमाटर · 1 Ropani (रोपनी)',
      [
        'अग्लो टमाटर, एक रोपनी',
        'आवश्यक चिनीमल (यूरियाको) मात्रा दस किलोग्राम.',
        'आवश्यक गेडेमल (डियपि) मात्रा छ दशमलव पाँच दुई किलोग्राम.',
        'आवश्यक पोटासको मात्रा पाँच किलोग्राम.',
        'आवश्यक गोठेमलको मात्रा एक दशमलव पाँच टन.',
        'वैज्ञानिक मल राख्ने तरिका मलखाद विधिमा हेर्नुहोस।',
      ],
    ],
    [
      'a disease answer naming a banned product: the doses, then the warning',
      [
        'तपाइले 1.25 litre Thiodane, 1250.0 liter पानीमा हालेर छर्कनुहोस',
        'वा, तपाइले 140.625 gram Blitox, 1250.0 liter पानीमा हालेर छर्कनुहोस',
      ],
      'Mango-आप · 1 Hector (हेक्टर)',
      [
        'आप, एक हेक्टर',
        'तपाइले एक दशमलव दुई पाँच लिटर Thiodane, एक हजार दुई सय पचास लिटर पानीमा हालेर छर्कनुहोस',
        'वा, तपाइले एक सय चालीस दशमलव छ दुई पाँच ग्राम Blitox, एक हजार दुई सय पचास लिटर पानीमा हालेर छर्कनुहोस',
        'Endosulfan नेपालमा प्रतिबन्धित विषादी हो. यसको सट्टा कृषि प्राविधिकसँग सल्लाह लिनुहोस्।',
      ],
    ],
    [
      'a manual fertilizer answer: of the English and Nepali pair, the Nepali line',
      [
        'आवश्यक Urea: 5.22Kg.',
        'आवश्यक DAP: 870.00Gram.',
        'आवश्यक Potassium Chloride: 1.00Kg.',
        '',
        'DAP already covers the nitrogen of this dose: no nitrogen fertilizer is needed.',
        'DAP ले नै यो मात्राको नाइट्रोजन पूरा गर्छ, नाइट्रोजन मल चाहिँदैन।',
      ],
      'N 64 · P 40 · K 60 · 1 Ropani (रोपनी)',
      [
        'N चौसट्ठी, P चालीस, K साठी, एक रोपनी',
        'आवश्यक Urea: पाँच दशमलव दुई दुई किलोग्राम.',
        'आवश्यक DAP: आठ सय सत्तरी ग्राम.',
        'आवश्यक Potassium Chloride: एक किलोग्राम.',
        'DAP ले नै यो मात्राको नाइट्रोजन पूरा गर्छ, नाइट्रोजन मल चाहिँदैन।',
      ],
    ],
  ])('%s', async (_name, lines, caption, heard) => {
    await showResult(lines, caption);
    await listen();
    await finishAll();
    expect(sent()).toEqual(heard);
    // In the Nepali voice, slowly (the default).
    expect(speech.speak.mock.calls[0][1]).toMatchObject({
      language: 'ne-NP',
      voice: 'ne-np-x-nep-local',
      rate: 0.75,
    });
    // Once the last text is done the button must offer Listen again, not stay on Stop.
    expect(screen.getByRole('button', { name: listenCaption })).toBeTruthy();
  });

  test('the normal rate once chosen', async () => {
    setPreference('speechRate', 'normal');
    await showResult(['Seed 2.00 kg', 'बीउ 2.00 kg']);
    await listen();
    // No caption is given and a Nepali voice exists, so the answer itself is the first call, with
    // nothing spoken before it.
    expect(speech.speak.mock.calls[0]).toEqual(['बीउ दुई किलोग्राम', expect.objectContaining({ rate: 1 })]);
  });

  test('with only a Hindi voice: read in Hindi, after saying once where a Nepali voice is added', async () => {
    speech.getAvailableVoicesAsync.mockResolvedValue([hindiVoice] as never);
    await showResult(['Seed 2.00 kg', 'बीउ 2.00 kg']);
    await listen();
    expect(screen.getByText(voiceHintText)).toBeTruthy();
    await finishAll();
    expect(sent()).toEqual([voiceHintText, 'बीउ दुई किलोग्राम']);
    // Call 0 is the hint, so the answer is call 1.
    expect(speech.speak.mock.calls[1][1]).toMatchObject({ language: 'hi-IN', voice: 'hi-in-x-hia-local' });
    // Once: the next time only the answer.
    await listen();
    await finishAll();
    // The calls of both readings add up: the hint and the answer from the first, then the answer
    // alone.
    expect(sent()).toEqual([voiceHintText, 'बीउ दुई किलोग्राम', 'बीउ दुई किलोग्राम']);
  });

  test('a phone that lists no voice is still asked for Nepali', async () => {
    speech.getAvailableVoicesAsync.mockResolvedValue([]);
    await showResult(['Seed 2.00 kg', 'बीउ 2.00 kg']);
    await listen();
    await finishAll();
    // Only the last call is checked, so the test holds whether or not something is spoken before
    // the answer. The language is requested with no voice identifier.
    expect(speech.speak.mock.calls.at(-1)?.[1]).toMatchObject({ language: 'ne-NP', voice: undefined });
  });

  test('Stop while reading stops the voice; leaving the screen stops it and reads no more', async () => {
    const view = await showResult(['a 1 kg', 'क 1 kg', 'b', 'ख', 'c', 'ग']);
    await listen();
    fireEvent.press(screen.getByRole('button', { name: stopCaption }));
    expect(speech.stop).toHaveBeenCalled();
    await finishAll();
    // finishAll still fires onDone for the text that was cut off. That late callback must not send
    // the next line, so the count stays at one.
    expect(sent()).toHaveLength(1);

    await listen();
    const before = sent().length;
    // Cleared so that the stop expected below can come only from the unmount, not from the button
    // pressed earlier.
    speech.stop.mockClear();
    view.unmount();
    expect(speech.stop).toHaveBeenCalled();
    await finishAll();
    expect(sent()).toHaveLength(before);
  });

  test('another result screen going away (an unseen warm-up) does not stop the one reading', async () => {
    const lines = ['a 1 kg', 'क 1 kg', 'b', 'ख', 'c', 'ग'];
    const unseen = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <ResultScreen lines={resultLines(lines)} onRecalculate={() => undefined} />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    const view = await showResult(lines);
    // Takes the button of the screen rendered last. The unseen one is never pressed, so it is not
    // the one recorded as having started the reading.
    fireEvent.press(screen.getAllByRole('button', { name: listenCaption }).at(-1)!);
    await act(async () => {});
    speech.stop.mockClear();
    unseen.unmount();
    // Both screens run the same cleanup on unmount, but it stops the voice only for the instance
    // that started it.
    expect(speech.stop).not.toHaveBeenCalled();
    await finishAll();
    // More than one text shows that the reading went on past the line in progress when the other
    // screen went away.
    expect(sent().length).toBeGreaterThan(1);
    view.unmount();
  });
});
