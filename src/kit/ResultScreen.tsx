import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isShortLayout, type ResultLines } from '../calculators/shared/resultLines';
import { colors } from '../app/theme';
import { shareText } from '../platform/share';
import { ListenNotes, useListenAction } from '../speech/ListenControls';
import { resultSpeech } from '../speech/resultSpeech';
import { ScreenBar } from './AppBar';
import { BannedWarning } from './BannedWarning';
import { Buttons } from './Buttons';
import { resultShareText, resultWarnings } from './resultShareText';

export { resultLines, type ResultLines } from '../calculators/shared/resultLines';

export const copiedNotice = 'नतिजा कपी भयो, सन्देशमा टाँस्नुहोस् (Copied: paste it into a message)';

function Line({ text, second }: { text: string; second?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.line, second ? styles.second : null]}>{text}</Text>
    </View>
  );
}

/** Lays out a calculator's answer, in the short layout when `isShortLayout`. */
export function ResultScreen({
  lines,
  caption,
  onRecalculate,
}: {
  lines: ResultLines;
  /** What the lines are for: the choices and numbers of the form. */
  caption?: string;
  onRecalculate: () => void;
}) {
  const short = isShortLayout(lines);
  const warnings = resultWarnings(lines, caption);
  const [copied, setCopied] = useState(false);
  const listen = useListenAction('result', () => resultSpeech(lines, caption));
  const share = () => {
    shareText(resultShareText(lines, caption)).then(
      (outcome) => setCopied(outcome === 'copied'),
      // Closing the share sheet is no failure.
      () => undefined,
    );
  };
  return (
    <View style={styles.screen}>
      <ScreenBar
        title="Result"
        onBack={onRecalculate}
        actions={[listen, { icon: 'share', label: 'Share', onPress: share }]}
      />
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
          <BannedWarning warnings={warnings} />
          <Buttons buttonTitle="Recalcuate" onTap={onRecalculate} />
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
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  line: { fontSize: 22, color: colors.black },
  second: { color: colors.indigo },
});
