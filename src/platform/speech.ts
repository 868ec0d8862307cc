// Reading aloud on phones: the phone's own text-to-speech through expo-speech, in a Nepali voice where
// it has one, else a Hindi one.
import { Linking, Platform } from 'react-native';
import * as Speech from 'expo-speech';

import type { SpeechRate, VoiceKind } from './speech.types';
import { chooseVoice, type VoiceChoice } from './voiceChoice';

export type { VoiceKind } from './speech.types';

/** expo-speech's rate: 1 is the engine's normal pace. */
export const nativeRates: Record<SpeechRate, number> = { slow: 0.75, normal: 1 };

let choice: Promise<VoiceChoice | undefined> | undefined;

function voiceChoice(): Promise<VoiceChoice | undefined> {
  choice ??= Speech.getAvailableVoicesAsync()
    .then((voices) => chooseVoice(voices.map((v) => ({ identifier: v.identifier, language: v.language }))))
    .catch(() => undefined);
  return choice;
}

export async function prepareSpeech(): Promise<VoiceKind> {
  const chosen = await voiceChoice();
  if (chosen === undefined) return 'unlisted';
  return chosen.language === 'ne-NP' ? 'nepali' : 'hindi';
}

/** Pieces no longer than the engine takes, cut after a sentence or a comma where one is near. */
export function speechPieces(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let rest = text.trim();
  while (rest.length > limit) {
    const head = rest.slice(0, limit);
    const cut = Math.max(
      head.lastIndexOf('।'),
      head.lastIndexOf('. '),
      head.lastIndexOf(', '),
      head.lastIndexOf(' '),
    );
    const at = cut > limit / 2 ? cut + 1 : limit;
    pieces.push(rest.slice(0, at).trim());
    rest = rest.slice(at).trim();
  }
  if (rest !== '') pieces.push(rest);
  return pieces;
}

export async function speak(text: string, rate: SpeechRate): Promise<void> {
  const chosen = await voiceChoice();
  const limit = Math.max(200, Speech.maxSpeechInputLength || 4000);
  for (const piece of speechPieces(text, limit)) {
    const finished = await new Promise<boolean>((resolve, reject) => {
      Speech.speak(piece, {
        // With no voice listed, asking for Nepali still lets an engine that has it (unlisted) read it.
        language: chosen?.language ?? 'ne-NP',
        voice: chosen?.voice.identifier,
        rate: nativeRates[rate],
        onDone: () => resolve(true),
        onStopped: () => resolve(false),
        onError: (error) => reject(error),
      });
    });
    if (!finished) return;
  }
}

export function stopSpeaking(): void {
  void Speech.stop();
}

/** Android opens its text-to-speech settings; iOS has no address for them. */
export async function openSpeechSettings(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    await Linking.sendIntent('com.android.settings.TTS_SETTINGS');
    return true;
  } catch {
    return false;
  }
}

/** For tests: find the voice again. */
export function resetSpeechForTest(): void {
  choice = undefined;
}
