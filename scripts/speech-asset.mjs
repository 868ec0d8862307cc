// The web app's offline voice: eSpeak NG (GPL-3.0, from @echogarden/espeak-ng-emscripten) cut down to
// the files its Nepali voice reads, written beside the export as its own folder. The app loads it the
// first time Listen finds no system voice, never at start; the service worker keeps it once fetched.
//
//   node scripts/speech-asset.mjs [DIR]    (default dist/; prints the files and bytes written)
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@echogarden/espeak-ng-emscripten/package.json'));
const dataRoot = '/usr/share/espeak-ng-data/';

/**
 * What the Nepali voice opens: the phoneme tables, the intonation, its dictionary and its language
 * file, and English for the Latin letters in its text.
 */
export const nepaliFiles = [
  'phondata',
  'phonindex',
  'phontab',
  'intonations',
  'ne_dict',
  'lang/inc/ne',
  // Product names in Latin letters (Blitox, DAP) are read through the English rules, else skipped.
  'en_dict',
  'lang/gmw/en',
];

/** The folder's address is its content hash: a new voice never meets an old cached one. */
export const speechManifestPath = 'speech/ne.json';

const workerSource = `// Makes the audio off the page's thread: the page stays responsive while a paragraph is synthesised.
import createEspeak from './espeak-ng.js';

const ready = createEspeak().then((espeak) => {
  const engine = new espeak.eSpeakNGWorker();
  if (engine.set_voice('ne') !== 0) throw new Error('The Nepali voice did not load');
  return engine;
});

self.onmessage = async ({ data }) => {
  let engine;
  try {
    engine = await ready;
  } catch (error) {
    self.postMessage({ id: data.id, error: String(error) });
    return;
  }
  engine.set_rate(data.wordsPerMinute);
  const sampleRate = engine.get_samplerate();
  // Each sentence is sent as soon as it is made, so the first plays while the rest are made.
  for (const sentence of data.text.split(/(?<=[।.!?])\\s+/)) {
    if (sentence.trim() === '') continue;
    engine.synthesize(sentence, (samples) => {
      if (samples && samples.length > 0) {
        const audio = new Float32Array(samples.length);
        for (let i = 0; i < samples.length; i++) audio[i] = samples[i] / 32768;
        self.postMessage({ id: data.id, samples: audio, sampleRate }, [audio.buffer]);
      }
      return 0;
    });
  }
  self.postMessage({ id: data.id, done: true });
};
`;

/** The engine's script with its file list cut to `files`, and the packed data of those files. */
export function cutEngine(files = nepaliFiles) {
  const script = readFileSync(join(packageDir, 'espeak-ng.js'), 'utf8');
  const data = readFileSync(join(packageDir, 'espeak-ng.data'));
  const opening = 'loadPackage({files:[';
  const start = script.indexOf(opening);
  const end = script.indexOf('})', start) + 2;
  if (start < 0 || end < 2) throw new Error('The eSpeak NG script has no file list where it was expected');
  const listed = [...script.slice(start, end).matchAll(/filename:"([^"]*)",start:(\d+),end:(\d+)/g)].map(
    (m) => ({ filename: m[1], start: Number(m[2]), end: Number(m[3]) }),
  );
  const parts = [];
  const kept = [];
  let offset = 0;
  for (const name of files) {
    const file = listed.find((f) => f.filename === dataRoot + name);
    if (file === undefined) throw new Error(`eSpeak NG has no ${name}`);
    const bytes = data.subarray(file.start, file.end);
    parts.push(bytes);
    kept.push({ filename: file.filename, start: offset, end: offset + bytes.length });
    offset += bytes.length;
  }
  const cutScript =
    script.slice(0, start) +
    `loadPackage(${JSON.stringify({ files: kept, remote_package_size: offset })})` +
    script.slice(end);
  return { script: cutScript, data: Buffer.concat(parts) };
}

/** Writes DIR/speech/<hash>/ and DIR/speech/ne.json; returns the folder's address and bytes. */
export function writeSpeechAsset(dir = 'dist') {
  const root = resolve(dir);
  const { script, data } = cutEngine();
  const licence = readFileSync(join(packageDir, 'COPYING'));
  const hash = createHash('sha256')
    .update(script)
    .update(data)
    .update(workerSource)
    .digest('hex')
    .slice(0, 16);
  rmSync(join(root, 'speech'), { recursive: true, force: true });
  const folder = join(root, 'speech', hash);
  mkdirSync(folder, { recursive: true });
  const files = {
    'espeak-ng.js': script,
    'espeak-ng.data': data,
    'worker.js': workerSource,
    COPYING: licence,
  };
  let bytes = 0;
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(folder, name), content);
    bytes += Buffer.byteLength(content);
  }
  const address = `/speech/${hash}/`;
  writeFileSync(join(root, speechManifestPath), JSON.stringify({ worker: `${address}worker.js`, bytes }));
  return { address, bytes };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { address, bytes } = writeSpeechAsset(process.argv[2] ?? 'dist');
  console.log(`Speech asset: ${address}, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
}
