import { NavigationContext } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ResultFigures } from '../common/resultFigures';
import { isShortLayout, type ResultLines } from '../common/resultLines';
import { colors, theme } from '../foundation/theme';
import { shareText } from '../platform/share';
import { BagSection } from '../tank-and-bags/BagSection';
import { TankSection } from '../tank-and-bags/TankSection';
import { ListenNotes, useListenAction } from '../speech/ListenControls';
import { resultSpeech } from '../speech/resultSpeech';
import { type BarAction, ScreenBar } from './AppBar';
import { BannedWarning } from './BannedWarning';
import { Buttons } from './Buttons';
import { resultShareText, resultWarnings } from './resultShareText';
import { useSteady } from './useSteady';

export { resultLines, type ResultLines } from '../common/resultLines';

export const copiedNotice = 'नतिजा कपी भयो, सन्देशमा टाँस्नुहोस् (Copied: paste it into a message)';

// A result screen drawn ahead of its "Calculate" gets the real answer's lines on the tap: each part
// below redraws only when what it shows changes, so the tap redraws the changed texts alone.

// The UI library's divider, as a plain view of its measures and colour: the library's reads the theme
// and styles itself anew on every drawing, four times on a first result.
const Divider = memo(function Divider() {
  return <View style={styles.divider} />;
});

const Line = memo(function Line({ text, second }: { text: string; second?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.line, second ? styles.second : null]}>{text}</Text>
    </View>
  );
});

const ResultBar = memo(function ResultBar({
  onBack,
  listen,
  onShare,
}: {
  onBack: () => void;
  listen: BarAction;
  onShare: () => void;
}) {
  // The bar has its own Back, so it is given no navigation: a screen drawn ahead gets its own navigation
  // when shown, which would draw the bar anew on the tap.
  return (
    <NavigationContext.Provider value={undefined}>
      <ScreenBar
        title="Result"
        onBack={onBack}
        actions={[listen, { icon: 'share', label: 'Share', onPress: onShare }]}
      />
    </NavigationContext.Provider>
  );
});

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, i) => text === b[i]);

const Warnings = memo(BannedWarning, (a, b) => sameTexts(a.warnings, b.warnings));

const ReadNext = memo(function ReadNext({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.readNext}>
      <Text style={styles.readNextText}>{label}</Text>
    </Pressable>
  );
});

/** Lays out a calculator's answer, in the short layout when `isShortLayout`. */
export function ResultScreen({
  lines,
  caption,
  warnings: given,
  onRecalculate,
  figures,
  extraLines = [],
  kept = false,
  notice,
  readNext,
}: {
  lines: ResultLines;
  /** What the lines are for: the choices and numbers of the form. */
  caption?: string;
  /** Banned-pesticide warnings the calculator decided; without them, those the lines name. */
  warnings?: readonly string[];
  onRecalculate: () => void;
  /** The amounts the lines show, for the tank or bag figures under them. */
  figures?: ResultFigures;
  /** The figures under the lines as text (for Share). */
  extraLines?: readonly string[];
  /** A kept answer opened again: its figures are shown as they were kept, not worked out anew. */
  kept?: boolean;
  /** Said above the Recalcuate button (a kept choice that today's tables no longer have). */
  notice?: string;
  /** The reader that tells more, on the tab for the crop. */
  readNext?: { label: string; onPress: () => void };
}) {
  const short = isShortLayout(lines);
  const warnings = resultWarnings(lines, caption, given);
  const [copied, setCopied] = useState(false);
  const listen = useListenAction('result', () => resultSpeech(lines, caption, extraLines, given));
  const share = useSteady(() => {
    shareText(resultShareText(lines, caption, extraLines, given)).then(
      (outcome) => setCopied(outcome === 'copied'),
      // Closing the share sheet is no failure.
      () => undefined,
    );
  });
  const recalculate = useSteady(onRecalculate);
  const readNextPress = useSteady(() => readNext?.onPress());
  return (
    <View style={styles.screen}>
      <ResultBar onBack={recalculate} listen={listen} onShare={share} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
        <ScrollView contentContainerStyle={short ? styles.shortList : undefined} testID="result-list">
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          <ListenNotes owner="result" />
          {copied ? (
            <Text accessibilityLiveRegion="polite" style={styles.copied}>
              {copiedNotice}
            </Text>
          ) : null}
          <Divider />
          <Line text={lines.line1} />
          <Line text={lines.line2} second />
          <Divider />
          {short ? null : (
            <>
              <Line text={lines.line3} />
              <Line text={lines.line4} second />
              <Divider />
              <Line text={lines.line5} />
              <Line text={lines.line6} second />
              <Divider />
            </>
          )}
          <Warnings warnings={warnings} />
          {kept ? (
            extraLines.map((line) => (
              <Text key={line} style={styles.extra}>
                {line}
              </Text>
            ))
          ) : figures?.kind === 'spray' ? (
            <TankSection figures={figures.products} />
          ) : figures?.kind === 'bags' ? (
            <BagSection figures={figures.products} />
          ) : null}
          {readNext ? <ReadNext label={readNext.label} onPress={readNextPress} /> : null}
          {notice ? (
            <Text accessibilityLiveRegion="polite" style={styles.notice}>
              {notice}
            </Text>
          ) : null}
          <Buttons buttonTitle="Recalcuate" onTap={recalculate} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  shortList: { margin: 20 },
  caption: {
    fontSize: 18,
    color: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontWeight: 'bold',
  },
  copied: { fontSize: 16, color: colors.indigo, paddingHorizontal: 16, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.outlineVariant },
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  line: { fontSize: 22, color: colors.black },
  second: { color: colors.indigo },
  extra: { fontSize: 18, color: colors.black, paddingHorizontal: 16, paddingTop: 6 },
  readNext: {
    minHeight: 48,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.appBar,
  },
  readNextText: { fontSize: 17, color: colors.appBar },
  notice: { fontSize: 16, color: colors.error, paddingHorizontal: 16, paddingTop: 12 },
});
