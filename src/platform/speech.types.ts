/** How fast the voice reads: slow by default, as farmers follow slow speech better. */
export type SpeechRate = 'slow' | 'normal';

/**
 * The voice that will read: a Nepali or a Hindi system voice, the web app's own offline synthesiser,
 * or (phones only) whatever the speech engine does with Nepali when it lists no voice for it.
 */
export type VoiceKind = 'nepali' | 'hindi' | 'offline' | 'unlisted';

export interface SpeechAdapter {
  /** Finds the voice once; later calls share the answer. Never rejects. */
  prepareSpeech(): Promise<VoiceKind>;
  /** Resolves when the text has been read or was stopped; rejects when it cannot be read. */
  speak(text: string, rate: SpeechRate): Promise<void>;
  stopSpeaking(): void;
  /** Opens the phone's text-to-speech settings; false where the platform cannot. */
  openSpeechSettings(): Promise<boolean>;
}
