// Listen in a reader: the open article read passage by passage, with pause, resume and stop, and the
// passage being read shown under the article. Another tab, or leaving the reader, stops it.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, green } from '../foundation/palette';
import { articlePassages } from './articleSpeech';
import {
  ListenButton,
  listenCaption,
  ListenNotes,
  pauseCaption,
  pauseListening,
  resumeCaption,
  resumeListening,
  startListening,
  stopCaption,
  stopListening,
  useOwnListening,
} from './ListenControls';
import { spokenNepali } from './nepaliWords';
import { toNepaliDigits } from '../common/numbers';

/** "३ / १२": where the reading is, in the digits the article uses. */
export function passageCount(index: number, count: number): string {
  // The index counts from zero, so index 2 of 12 gives "३ / १२".
  return toNepaliDigits(`${index + 1} / ${count}`);
}

/**
 * Pressing Listen loads the article, splits it into passages and hands them to the shared voice;
 * the status that comes back decides which buttons and which passage are drawn. Speaking or
 * loading shows Pause and Stop, paused shows Resume and Stop, and idle or failed shows Listen
 * alone.
 */
export function ReaderListen({
  owner,
  articlePath,
  read,
}: {
  owner: string;
  /** "files/NN.html" of the tab shown. */
  articlePath: string;
  read: (path: string) => Promise<string>;
}) {
  const { status, index, count } = useOwnListening(owner);
  // The passages as written in the article. The voice gets a reworded copy, so the text to display
  // has to be kept here.
  const [shown, setShown] = useState<readonly string[]>([]);
  const navigation = useContext(NavigationContext);

  // Another tab, or the reader covered or closed: stop.
  useEffect(() => () => stopListening(owner), [owner, articlePath]);
  // A covered screen can stay mounted, so the cleanup above would not run for it; blur catches
  // that case. Outside a navigator the context is undefined and nothing is subscribed. addListener
  // returns its own unsubscribe function, which serves as the effect's cleanup.
  useEffect(() => navigation?.addListener('blur', () => stopListening(owner)), [navigation, owner]);

  const listen = () => {
    read(articlePath).then(
      (html) => {
        const passages = articlePassages(html);
        setShown(passages);
        // One spoken text is made per passage, in the same order, so the voice's index also finds
        // the written passage in shown.
        startListening(owner, passages.map(spokenNepali));
      },
      () => undefined,
    );
  };
  // Paused counts as reading, so Stop and the current passage stay on screen during a pause.
  const reading = status === 'speaking' || status === 'loading' || status === 'paused';
  // useOwnListening resets the status for another owner but leaves index as it is, so index may
  // belong to another screen's reading. Checking reading first keeps that position from picking a
  // passage here.
  const passage = reading ? shown[index] : undefined;
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        {!reading ? <ListenButton icon="volume-up" caption={listenCaption} onPress={listen} /> : null}
        {status === 'speaking' || status === 'loading' ? (
          <ListenButton icon="pause" caption={pauseCaption} onPress={pauseListening} />
        ) : null}
        {status === 'paused' ? (
          <ListenButton icon="play-arrow" caption={resumeCaption} onPress={resumeListening} />
        ) : null}
        {reading ? (
          <ListenButton quiet icon="stop" caption={stopCaption} onPress={() => stopListening(owner)} />
        ) : null}
      </View>
      <ListenNotes owner={owner} />
      {passage !== undefined ? (
        <ScrollView style={styles.passageBox} testID="passage-read">
          <Text style={styles.count}>{passageCount(index, count)}</Text>
          <Text accessibilityLiveRegion="polite" style={styles.passage}>
            {passage}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 8,
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: green[100],
    backgroundColor: colors.white,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  passageBox: {
    maxHeight: 180,
    flexGrow: 0,
    backgroundColor: '#FFF8E1',
    borderLeftWidth: 4,
    borderLeftColor: '#F9A825',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  count: { fontSize: 14, color: '#5D4037' },
  passage: { fontSize: 18, lineHeight: 28, color: colors.black },
});
