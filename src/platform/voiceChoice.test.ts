/*
 * Gives chooseVoice short voice lists and checks the language and identifier it settles on. Each
 * row holds a title, the voices offered and the two expected values, both undefined when no voice
 * fits.
 */
import { chooseVoice, type VoiceInfo } from './voiceChoice';

/**
 * When local is left out it stays undefined, which counts as offline unless the identifier
 * contains "network".
 */
const voice = (identifier: string, language: string, local?: boolean): VoiceInfo => ({
  identifier,
  language,
  local,
});

describe('the voice that reads Nepali', () => {
  test.each<[string, VoiceInfo[], string | undefined, string | undefined]>([
    [
      'a Nepali voice before a Hindi one',
      [voice('hi-in-x-hia-local', 'hi-IN'), voice('ne-np-x-nep-local', 'ne-NP')],
      'ne-NP',
      'ne-np-x-nep-local',
    ],
    ['Android writes ne_NP', [voice('n1', 'ne_NP')], 'ne-NP', 'n1'],
    [
      'an offline voice before one that needs the network',
      [voice('ne-np-x-nep-network', 'ne-NP'), voice('ne-np-x-nep-local', 'ne-NP')],
      'ne-NP',
      'ne-np-x-nep-local',
    ],
    [
      "the browser's remote voice only when it has no other",
      [voice('Google नेपाली', 'ne-NP', false)],
      'ne-NP',
      'Google नेपाली',
    ],
    [
      'Hindi when there is no Nepali',
      [voice('en-us', 'en-US'), voice('hi-in-x-hid-local', 'hi-IN')],
      'hi-IN',
      'hi-in-x-hid-local',
    ],
    ['none of them: nothing', [voice('en-us', 'en-US'), voice('new', 'new-NP')], undefined, undefined],
    ['no voices at all (headless Chromium)', [], undefined, undefined],
  ])('%s', (_name, voices, language, identifier) => {
    const chosen = chooseVoice(voices);
    // For 'new-NP' this is undefined: the part before the hyphen is compared whole, so "new" does
    // not pass for "ne".
    expect(chosen?.language).toBe(language);
    expect(chosen?.voice.identifier).toBe(identifier);
  });
});
