// One voice for the whole app: a list of passages read one after the other, which a screen starts,
// pauses, resumes and stops. Only one screen reads at a time; a new start stops the last one.
import { create } from 'zustand';

import { openSpeechSettings, prepareSpeech, speak, stopSpeaking } from '../platform/speech';
import { setPreference, usePreferences } from '../preferences/preferences';

export type ListenStatus = 'idle' | 'loading' | 'speaking' | 'paused' | 'failed';

export interface ListenState {
  /** Who is reading: a screen's own name, so a screen shows only its own state. */
  owner: string | undefined;
  status: ListenStatus;
  /** The passage being read (or to be read on resume). */
  index: number;
  count: number;
  /** Shown once when the phone reads with a Hindi voice or with none it names. */
  voiceHint: boolean;
}

export const voiceHintText =
  'फोनमा नेपाली आवाज छैन, त्यसैले हिन्दी आवाजले पढ्दैछ। फोनको सेटिङमा गएर टेक्स्ट-टु-स्पिच (Text-to-speech) मा नेपाली आवाज थप्न सकिन्छ।';
export const listenFailedText = 'आवाज बजाउन सकिएन (Listen did not work)';

export const useListening = create<ListenState>(() => ({
  owner: undefined,
  status: 'idle',
  index: 0,
  count: 0,
  voiceHint: false,
}));

let passages: readonly string[] = [];
// Bumped by every start, pause and stop: a reading loop that sees another number has been overtaken.
let run = 0;

async function readFrom(index: number, mine: number): Promise<void> {
  const kind = await prepareSpeech();
  if (mine !== run) return;
  const hint = (kind === 'hindi' || kind === 'unlisted') && !usePreferences.getState().voiceHintSaid;
  if (hint) {
    setPreference('voiceHintSaid', true);
    useListening.setState({ voiceHint: true });
    await speak(voiceHintText, usePreferences.getState().speechRate);
    if (mine !== run) return;
  }
  for (let i = index; i < passages.length; i++) {
    useListening.setState({ index: i, status: 'speaking' });
    await speak(passages[i], usePreferences.getState().speechRate);
    if (mine !== run) return;
  }
  useListening.setState({ status: 'idle', owner: undefined, index: 0 });
}

/** Reads `texts` from `from` on, in place of anything being read. */
export function startListening(owner: string, texts: readonly string[], from = 0): void {
  stopSpeaking();
  const mine = ++run;
  passages = texts;
  useListening.setState({ owner, status: 'loading', index: from, count: texts.length, voiceHint: false });
  readFrom(from, mine).catch(() => {
    if (mine === run) useListening.setState({ status: 'failed' });
  });
}

/** Stops at the passage being read; resume reads it again from its start. */
export function pauseListening(): void {
  if (useListening.getState().status !== 'speaking' && useListening.getState().status !== 'loading') return;
  run++;
  stopSpeaking();
  useListening.setState({ status: 'paused' });
}

export function resumeListening(): void {
  const { owner, index, status } = useListening.getState();
  if (status !== 'paused' || owner === undefined) return;
  startListening(owner, passages, index);
}

/** Stops reading; with an owner, only when that screen is the one reading. */
export function stopListening(owner?: string): void {
  const state = useListening.getState();
  if (owner !== undefined && state.owner !== owner) return;
  run++;
  if (state.status === 'speaking' || state.status === 'loading') stopSpeaking();
  useListening.setState({ owner: undefined, status: 'idle', index: 0, count: 0, voiceHint: false });
}

export { openSpeechSettings };
