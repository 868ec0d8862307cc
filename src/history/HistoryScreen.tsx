// The kept answers, newest first, by day: open one again, share it, delete it (with undo), or clear all.
import { useEffect, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../foundation/theme';
import { resultLines } from '../common/resultLines';
import { ScreenBar } from '../kit/AppBar';
import { resultShareText } from '../kit/resultShareText';
import { shareText } from '../platform/share';
import { type HistoryEntry, byDay, timeLabel } from './historyRecords';
import { clearHistory, deleteEntry, loadHistory, useHistory } from './historyStore';
import * as text from './historyText';

/** The text Share sends for a kept answer: the result screen's, from the lines as they were kept. */
export function entryShareText(entry: HistoryEntry): string {
  // HistoryRoute passes the kept lines through the same resultLines before opening the result
  // screen, so a shared answer and a reopened one are read from the record in the same way.
  return resultShareText(resultLines(entry.lines), entry.caption, entry.extraLines, entry.warnings);
}

/**
 * With strong set, the error colours replace the outlined look; only the button that confirms
 * clearing the whole list uses it.
 */
function SmallButton({ label, onPress, strong }: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.small, strong ? styles.smallStrong : null]}
    >
      <Text style={[styles.smallText, strong ? styles.smallStrongText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A row keeps no state: opening and deleting go back to the screen through callbacks, while
 * sharing is done here because it needs nothing but the entry. The pressable area for opening
 * covers only the text, so the two buttons lie outside it and a press on them does not open the
 * answer. A share that fails is dropped silently and the list stays as it is.
 */
function Row({ entry, onOpen, onDelete }: { entry: HistoryEntry; onOpen: () => void; onDelete: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens this answer again"
        onPress={onOpen}
        style={styles.rowText}
      >
        <Text style={styles.name}>
          {entry.calculator} <Text style={styles.time}>{timeLabel(entry.savedAt)}</Text>
        </Text>
        {entry.caption ? <Text style={styles.caption}>{entry.caption}</Text> : null}
      </Pressable>
      <View style={styles.rowActions}>
        <SmallButton
          label={text.shareLabel}
          onPress={() => void shareText(entryShareText(entry)).catch(() => undefined)}
        />
        <SmallButton label={text.deleteLabel} onPress={onDelete} />
      </View>
    </View>
  );
}

/**
 * Entries and both notices come from the history store, so a delete, an undo or a clear shows as
 * soon as the store changes. Only what belongs to this visit is local: the pending undo, the open
 * question about clearing, and the time the list was opened.
 */
export function HistoryScreen({ onOpen }: { onOpen: (entry: HistoryEntry) => void }) {
  const { entries, unreadableCount, loaded, writeFailed } = useHistory();
  // Holds the function that puts the last deleted entry back; undefined means no undo notice is
  // shown.
  const [undo, setUndo] = useState<(() => Promise<void>) | undefined>();
  const [asking, setAsking] = useState(false);
  // "आज" and "हिजो" as of when the list was opened.
  const [openedAt] = useState(() => Date.now());
  // A ref, because the timer must outlive a redraw and changing it need not cause one.
  const undoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // loadHistory shares its first read, so opening this screen again does not read the phone twice.
  // Leaving the screen stops the timer, which would otherwise set state on a screen that is gone.
  useEffect(() => {
    void loadHistory();
    return () => clearTimeout(undoTimer.current);
  }, []);

  // Only the latest delete can be undone: after deleting A and then B within the time limit, the
  // notice puts back B, and A stays deleted.
  const remove = (id: string) => {
    const putBack = deleteEntry(id);
    // Without this, the timer started for an earlier delete would run out first and hide the
    // notice of the newer one too soon.
    clearTimeout(undoTimer.current);
    // The wrapper is needed because React calls a function given to a state setter as an updater.
    // Passing putBack directly would run it at once, restoring the entry and storing its promise
    // as the state.
    setUndo(() => putBack);
    undoTimer.current = setTimeout(() => setUndo(undefined), text.undoMs);
  };

  // byDay joins only neighbouring entries, so this relies on the store keeping them newest first;
  // out of order, the same day could head two sections.
  const sections = byDay(entries, openedAt).map((group) => ({ title: group.day, data: group.entries }));
  const header = (
    <View>
      {unreadableCount > 0 ? <Text style={styles.notice}>{text.unreadableNotice}</Text> : null}
      {writeFailed ? <Text style={styles.notice}>{text.writeFailedNotice}</Text> : null}
      {entries.length > 0 && !asking ? (
        <View style={styles.clearRow}>
          <SmallButton label={text.clearAllLabel} onPress={() => setAsking(true)} />
        </View>
      ) : null}
      {asking ? (
        <View style={styles.confirm} accessibilityRole="alert">
          <Text style={styles.confirmText}>{text.clearAllQuestion}</Text>
          <View style={styles.rowActions}>
            <SmallButton
              strong
              label={text.clearAllConfirm}
              onPress={() => {
                setAsking(false);
                // Withdraws the offer to put back an entry deleted just before, so it cannot
                // return to a list the user has cleared. The timer may still be running, but it
                // only sets the same undefined again.
                setUndo(undefined);
                // The store empties its entries before the write finishes, so the list clears
                // without waiting. Records this build cannot read are not touched, and their
                // notice stays.
                void clearHistory();
              }}
            />
            <SmallButton label={text.cancelLabel} onPress={() => setAsking(false)} />
          </View>
        </View>
      ) : null}
    </View>
  );

  // The text for an empty list waits for loaded, so it does not flash up while the phone is still
  // being read. The undo notice sits outside the list and so stays in place while the entries
  // scroll.
  return (
    <View style={styles.screen}>
      <ScreenBar title={text.historyTitle} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
        <SectionList
          sections={sections}
          keyExtractor={(entry) => entry.id}
          ListHeaderComponent={header}
          ListEmptyComponent={loaded ? <Text style={styles.empty}>{text.emptyHistory}</Text> : undefined}
          renderSectionHeader={({ section }) => (
            <Text accessibilityRole="header" style={styles.day}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <Row entry={item} onOpen={() => onOpen(item)} onDelete={() => remove(item.id)} />
          )}
        />
        {undo ? (
          <View style={styles.snackbar} accessibilityLiveRegion="polite">
            <Text style={styles.snackbarText}>{text.deletedNotice}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The timer has no notice left to hide once the button is pressed. Clearing the
                // state first takes the button away, and undo still works on the next line because
                // this handler holds the function from its own render.
                clearTimeout(undoTimer.current);
                setUndo(undefined);
                void undo();
              }}
              style={styles.undo}
            >
              <Text style={styles.undoText}>{text.undoLabel}</Text>
            </Pressable>
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * Both small buttons and the undo button have a minimum height of 44, which keeps them easy to
 * press however short the label is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  day: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.appBar,
    backgroundColor: '#E8F5E9',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  rowText: { paddingVertical: 4 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  time: { fontSize: 14, fontWeight: 'normal', color: '#616161' },
  caption: { fontSize: 16, color: colors.indigo, marginTop: 2 },
  rowActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  small: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.appBar,
  },
  smallStrong: { backgroundColor: colors.error, borderColor: colors.error },
  smallText: { fontSize: 15, color: colors.appBar },
  smallStrongText: { color: colors.white, fontWeight: 'bold' },
  clearRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  confirm: { margin: 12, padding: 12, backgroundColor: colors.errorBackground, borderRadius: 4 },
  confirmText: { fontSize: 16, color: colors.black },
  notice: { fontSize: 15, color: colors.error, paddingHorizontal: 16, paddingTop: 10 },
  empty: { fontSize: 17, color: colors.black, padding: 24, lineHeight: 26 },
  snackbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  snackbarText: { color: colors.white, fontSize: 16 },
  undo: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  undoText: { color: '#A5D6A7', fontSize: 16, fontWeight: 'bold' },
});
