// Reading aloud in the web app: the browser's own voices where it has a Nepali or Hindi one, else our
// offline eSpeak NG voice (scripts/speech-asset.mjs), fetched the first time it is needed and made in
// a worker, so the page never waits on it.
import type { SpeechRate, VoiceKind } from './speech.types';
import { chooseVoice, type VoiceChoice } from './voiceChoice';

export type { VoiceKind } from './speech.types';

/** The browser's rate: 1 is its normal pace. */
export const browserRates: Record<SpeechRate, number> = { slow: 0.8, normal: 1 };
/** eSpeak NG counts words per minute; 175 is its normal pace. */
export const offlineWordsPerMinute: Record<SpeechRate, number> = { slow: 130, normal: 175 };

export const speechManifestAddress = '/speech/ne.json';

/** Chromium lists its voices a moment after the page asks; a browser with none never says so. */
function browserVoices(): Promise<SpeechSynthesisVoice[]> {
  if (typeof speechSynthesis === 'undefined') return Promise.resolve([]);
  const now = speechSynthesis.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      speechSynthesis.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(speechSynthesis.getVoices());
    };
    const timer = setTimeout(done, 700);
    speechSynthesis.addEventListener('voiceschanged', done);
  });
}

let choice: Promise<{ chosen: VoiceChoice; voice: SpeechSynthesisVoice } | undefined> | undefined;

function voiceChoice() {
  choice ??= browserVoices().then((voices) => {
    const chosen = chooseVoice(
      voices.map((v) => ({ identifier: v.voiceURI, language: v.lang, local: v.localService })),
    );
    const voice = voices.find((v) => v.voiceURI === chosen?.voice.identifier);
    return chosen && voice ? { chosen, voice } : undefined;
  });
  return choice;
}

export async function prepareSpeech(): Promise<VoiceKind> {
  const found = await voiceChoice();
  if (found === undefined) return 'offline';
  return found.chosen.language === 'ne-NP' ? 'nepali' : 'hindi';
}

// Each call to speak gets a number; a stop or a newer call makes every older one's audio stale.
let current = 0;
const settle = new Map<number, () => void>();

function speakWithBrowser(text: string, rate: SpeechRate, voice: SpeechSynthesisVoice, id: number) {
  return new Promise<void>((resolve, reject) => {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    utterance.rate = browserRates[rate];
    utterance.onend = () => resolve();
    utterance.onerror = (event) =>
      event.error === 'interrupted' || event.error === 'canceled' || id !== current
        ? resolve()
        : reject(new Error(event.error));
    settle.set(id, resolve);
    speechSynthesis.speak(utterance);
  });
}

interface OfflineMessage {
  id: number;
  samples?: Float32Array;
  sampleRate?: number;
  done?: boolean;
  error?: string;
}

let worker: Promise<Worker> | undefined;
const listeners = new Map<number, (message: OfflineMessage) => void>();

function offlineWorker(): Promise<Worker> {
  worker ??= fetch(speechManifestAddress)
    .then((answer) => {
      if (!answer.ok) throw new Error(`The offline voice is missing (${answer.status})`);
      return answer.json() as Promise<{ worker: string }>;
    })
    .then(({ worker: address }) => {
      const made = new Worker(address, { type: 'module' });
      made.onmessage = ({ data }: MessageEvent<OfflineMessage>) => listeners.get(data.id)?.(data);
      made.onerror = (event) => {
        for (const listener of [...listeners.values()]) listener({ id: -1, error: event.message });
      };
      return made;
    });
  // A failed fetch (no signal on first use) is tried again at the next tap.
  worker.catch(() => {
    worker = undefined;
  });
  return worker;
}

let audio: AudioContext | undefined;
const playing = new Set<AudioBufferSourceNode>();

function audioContext(): AudioContext {
  audio ??= new AudioContext();
  // Made or resumed inside the tap, where the browser allows sound.
  if (audio.state === 'suspended') void audio.resume();
  return audio;
}

function speakOffline(text: string, rate: SpeechRate, id: number, context: AudioContext) {
  return new Promise<void>((resolve, reject) => {
    let next = 0;
    let made = false;
    let last: AudioBufferSourceNode | undefined;
    const finish = () => {
      listeners.delete(id);
      settle.delete(id);
      resolve();
    };
    settle.set(id, finish);
    listeners.set(id, (message) => {
      if (id !== current) return finish();
      if (message.error !== undefined) {
        listeners.delete(id);
        settle.delete(id);
        reject(new Error(message.error));
      } else if (message.samples !== undefined && message.sampleRate !== undefined) {
        const buffer = context.createBuffer(1, message.samples.length, message.sampleRate);
        buffer.copyToChannel(message.samples as Float32Array<ArrayBuffer>, 0);
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.connect(context.destination);
        next = Math.max(next, context.currentTime + 0.05);
        source.start(next);
        next += buffer.duration;
        playing.add(source);
        last = source;
        source.onended = () => {
          playing.delete(source);
          if (made && source === last) finish();
        };
      } else if (message.done) {
        made = true;
        if (last === undefined) finish();
      }
    });
    offlineWorker().then(
      (w) => {
        if (id === current) w.postMessage({ id, text, wordsPerMinute: offlineWordsPerMinute[rate] });
        else finish();
      },
      (error: unknown) => {
        listeners.delete(id);
        settle.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export async function speak(text: string, rate: SpeechRate): Promise<void> {
  const id = ++current;
  // Asked for before the first wait, while the tap still counts as the user's.
  const context = choice === undefined || (await choice) === undefined ? audioContext() : undefined;
  const found = await voiceChoice();
  if (id !== current) return;
  if (found !== undefined) return speakWithBrowser(text, rate, found.voice, id);
  return speakOffline(text, rate, id, context ?? audioContext());
}

export function stopSpeaking(): void {
  current++;
  if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
  for (const source of playing) {
    source.onended = null;
    source.stop();
  }
  playing.clear();
  for (const done of [...settle.values()]) done();
  settle.clear();
}

/** A browser has no address for its speech settings. */
export async function openSpeechSettings(): Promise<boolean> {
  return false;
}

export function resetSpeechForTest(): void {
  choice = undefined;
}
