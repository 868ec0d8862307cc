// Which of the voices a phone or browser offers reads our Nepali text: a Nepali one, else a Hindi one
// (it reads Devanagari, and most Android phones have one), else none of them.

export interface VoiceInfo {
  identifier: string;
  /** BCP 47 tag as the platform writes it: "ne-NP", "ne_NP", "hi-IN", "hin" ... */
  language: string;
  /** False for a voice that needs the network (the web's remote voices, Android's "-network" ones). */
  local?: boolean;
}

export type VoiceLanguage = 'ne-NP' | 'hi-IN';

export interface VoiceChoice {
  language: VoiceLanguage;
  voice: VoiceInfo;
}

const languageOf = (tag: string) => tag.toLowerCase().split(/[-_]/)[0];
const wanted: readonly (readonly [VoiceLanguage, readonly string[]])[] = [
  ['ne-NP', ['ne', 'nep']],
  ['hi-IN', ['hi', 'hin']],
];

/** Offline voices first: a farmer is often without a signal. */
const isLocal = (voice: VoiceInfo) => voice.local !== false && !/network/i.test(voice.identifier);

export function chooseVoice(voices: readonly VoiceInfo[]): VoiceChoice | undefined {
  for (const [language, codes] of wanted) {
    const fitting = voices.filter((voice) => codes.includes(languageOf(voice.language)));
    const voice = fitting.find(isLocal) ?? fitting[0];
    if (voice !== undefined) return { language, voice };
  }
  return undefined;
}
