// The Listen button and what goes with it: Stop while reading, Pause and Resume where a screen reads
// many passages, a word while the voice gets ready, the one-time note about a Nepali voice.
import { memo, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, green } from '../foundation/palette';
import { Icon } from '../kit/Icon';
import { useSteady } from '../kit/useSteady';
import {
  listenFailedText,
  openSpeechSettings,
  pauseListening,
  resumeListening,
  startListening,
  stopListening,
  useListening,
  voiceHintText,
} from './listening';

export const listenCaption = 'सुन्नुहोस् (Listen)';
export const stopCaption = 'रोक्नुहोस् (Stop)';
export const pauseCaption = 'थाम्नुहोस् (Pause)';
export const resumeCaption = 'फेरि सुन्नुहोस् (Resume)';
export const preparingText = 'आवाज तयार हुँदैछ… (Getting the voice ready)';
export const openSettingsCaption = 'सेटिङ खोल्नुहोस् (Open settings)';

type IconName = 'volume-up' | 'stop' | 'pause' | 'play-arrow' | 'settings';

export function ListenButton({
  icon,
  caption,
  onPress,
  quiet,
}: {
  icon: IconName;
  caption: string;
  onPress: () => void;
  /** A second button beside the main one: outlined, not filled. */
  quiet?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, quiet ? styles.quiet : null, pressed ? styles.pressed : null]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon name={icon} size={24} color={quiet ? green[900] : colors.white} />
      </View>
      <Text style={[styles.caption, quiet ? styles.quietCaption : null]}>{caption}</Text>
    </Pressable>
  );
}

/** This screen's share of the one voice: its status, or idle when another screen (or none) reads. */
export function useOwnListening(owner: string) {
  const state = useListening();
  return state.owner === owner ? state : { ...state, status: 'idle' as const, voiceHint: false };
}

// Follows the voice on its own: a screen's redrawing leaves it be.
export const ListenNotes = memo(function ListenNotes({ owner }: { owner: string }) {
  const { status, voiceHint } = useOwnListening(owner);
  if (status !== 'loading' && status !== 'failed' && !voiceHint) return null;
  return (
    <View style={styles.notes}>
      {status === 'loading' ? (
        <Text accessibilityLiveRegion="polite" style={styles.note}>
          {preparingText}
        </Text>
      ) : null}
      {status === 'failed' ? (
        <Text accessibilityRole="alert" style={[styles.note, styles.failed]}>
          {listenFailedText}
        </Text>
      ) : null}
      {voiceHint ? (
        <View style={styles.hint}>
          <Text style={styles.note}>{voiceHintText}</Text>
          {Platform.OS === 'android' ? (
            <ListenButton
              quiet
              icon="settings"
              caption={openSettingsCaption}
              onPress={() => void openSpeechSettings()}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * For a screen read in one go (a result): its app bar action, Listen or Stop while it reads. An action
 * of the bar, so the screen's rows stay where they were (a double tap on "Calculate" must not land on
 * a button that moved under the finger).
 */
export function useListenAction(owner: string, texts: () => readonly string[]) {
  const { status } = useOwnListening(owner);
  const [self] = useState(() => ({}));
  // Only the screen that started the reading stops it on leaving: another of the same name (an unseen
  // warm-up, a kept answer below) can go away while this one reads.
  useEffect(
    () => () => {
      if (startedBy === self) stopListening(owner);
    },
    [owner, self],
  );
  const busy = status === 'loading' || status === 'speaking';
  // The same action until the voice starts or stops, so the bar is not drawn anew with the screen; it
  // reads what the screen shows when tapped.
  const start = useSteady(() => {
    startedBy = self;
    startListening(owner, texts());
  });
  return useMemo(
    () =>
      busy
        ? { icon: 'stop' as const, label: stopCaption, onPress: () => stopListening(owner) }
        : { icon: 'volume-up' as const, label: listenCaption, onPress: start },
    [busy, owner, start],
  );
}

let startedBy: object | undefined;

export { pauseListening, resumeListening, startListening, stopListening };

const styles = StyleSheet.create({
  notes: { paddingHorizontal: 16, paddingVertical: 6, gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: green[800],
    borderWidth: 2,
    borderColor: green[800],
    maxWidth: '100%',
  },
  quiet: { backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  caption: { color: colors.white, fontSize: 18, fontWeight: '700', flexShrink: 1 },
  quietCaption: { color: green[900] },
  note: { fontSize: 16, color: colors.black },
  failed: { color: colors.error },
  hint: { gap: 6 },
});
