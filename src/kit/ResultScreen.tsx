import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ResultLines } from '../calculators/shared/resultLines';
import { colors } from '../app/theme';
import { ScreenBar } from './AppBar';
import { Buttons } from './Buttons';

export { resultLines, type ResultLines } from '../calculators/shared/resultLines';

function Line({ text, second }: { text: string; second?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.line, second ? styles.second : null]}>{text}</Text>
    </View>
  );
}

/** Lays out a calculator's answer; an empty line3 picks the short layout. */
export function ResultScreen({ lines, onRecalculate }: { lines: ResultLines; onRecalculate: () => void }) {
  const short = lines.line3 === '';
  return (
    <View style={styles.screen}>
      <ScreenBar title="Result" onBack={onRecalculate} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
        <ScrollView contentContainerStyle={short ? styles.shortList : undefined} testID="result-list">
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
          <Buttons buttonTitle="Recalcuate" onTap={onRecalculate} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  shortList: { margin: 20 },
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  line: { fontSize: 22, color: colors.black },
  second: { color: colors.indigo },
});
