// The result screen as a route: the answer's lines and the figures under them, kept in the history once
// it is on screen, and Recalcuate back to the form (for a kept answer, the form with its choices again).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { catalogue } from '../articles/catalogue';
import { calculatorModule } from '../calculators/modules';
import type { Choices } from '../common/resultFigures';
import type { ResultLines } from '../common/resultLines';
import type { RootStackParamList, RouteName } from '../foundation/navigation';
import { keepAnswer, updateExtraLines } from '../history/historyStore';
import { ResultScreen } from '../kit/ResultScreen';
import { resultWarnings } from '../kit/resultShareText';
import { usePreferences } from '../preferences/preferences';
import { answerExtraLines } from '../tank-and-bags/answerExtras';

type Props = NativeStackScreenProps<RootStackParamList, 'ResultScreen'>;

const lineFields = (p: Partial<ResultLines> | undefined): ResultLines => ({
  line1: p?.line1 ?? '',
  line2: p?.line2 ?? '',
  line3: p?.line3 ?? '',
  line4: p?.line4 ?? '',
  line5: p?.line5 ?? '',
  line6: p?.line6 ?? '',
});

/** Said when a kept answer's choice is gone from today's tables. */
export const goneNotice = (gone: readonly string[]) =>
  `आजको तालिकामा यो छनोट छैन: ${gone.join(', ')}। फेरि Recalcuate थिचेर नयाँ छान्नुहोस्। (No longer in today's tables: press Recalcuate again and choose anew.)`;

export const readNextLabel = (tab: string) => `थप पढ्नुहोस्: ${tab} (Read more)`;

/** The reader route and tab of an article a calculator points to. */
function readerTab(from: RouteName | undefined, choices: Choices | undefined) {
  const next = from && choices ? calculatorModule(from)?.readNext?.(choices) : undefined;
  const reader = next && catalogue.find((entry) => entry.id === next.reader);
  const tab = reader ? reader.tabs.findIndex(([, article]) => article === next?.article) : -1;
  return reader && tab >= 0 ? { route: reader.route, tab, label: reader.tabs[tab][0] } : undefined;
}

// Each answer is kept once, whatever redraws its screen.
const keptRoutes = new Set<string>();

export function ResultRoute({ route, navigation }: Props) {
  const params = route.params;
  const lines = lineFields(params);
  const from = params?.from;
  const keptId = params?.historyId;
  const prefs = usePreferences(
    useShallow((s) => ({ tankLitres: s.tankLitres, bagKg: s.bagKg, bagPrices: s.bagPrices })),
  );
  const extraLines =
    keptId !== undefined ? (params?.extraLines ?? []) : answerExtraLines(params?.figures, prefs);
  const [notice, setNotice] = useState<string | undefined>();
  const savedId = useRef<string | undefined>(undefined);

  // Kept once the answer is on screen, off the tap's path. A result drawn ahead of its "Calculate" (unseen,
  // with a sample) is kept when the tap shows it, with the lines it shows then. Such a screen is handed
  // the navigator's own navigation, whose isFocused() says nothing of it: it is on screen once its route
  // is the stack's top.
  useEffect(() => {
    const state = navigation.getState();
    const onTop = state.routes[state.index]?.key === route.key;
    if (!onTop || keptId !== undefined || from === undefined || keptRoutes.has(route.key)) return;
    keptRoutes.add(route.key);
    const module = calculatorModule(from);
    const answer = {
      from,
      calculator: module?.search?.screen.title ?? module?.menu?.nepali ?? from,
      caption: params?.caption ?? '',
      lines: [lines.line1, lines.line2, lines.line3, lines.line4, lines.line5, lines.line6],
      extraLines: [...extraLines],
      warnings: resultWarnings(lines, params?.caption, params?.warnings),
      choices: params?.choices ?? null,
    };
    // Not cancelled when the screen goes: an answer left at once is still kept.
    setTimeout(() => {
      keepAnswer(answer)
        .then((entry) => {
          savedId.current = entry.id;
        })
        // A store that cannot keep it costs the history entry, never the answer on screen.
        .catch(() => undefined);
    }, 300);
    // Looked at again when the screen is shown: it then gets its params and its own navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, params]);

  // Another tank or price changes what the kept entry says under its lines.
  const extraText = extraLines.join('\n');
  useEffect(() => {
    const id = savedId.current;
    if (id === undefined) return;
    void updateExtraLines(id, extraText.split('\n'));
  }, [extraText]);

  const next = readerTab(from, params?.choices);
  const onRecalculate = () => {
    const module = from ? calculatorModule(from) : undefined;
    if (keptId === undefined || from === undefined || module === undefined) {
      navigation.goBack();
      return;
    }
    if (notice === undefined) {
      const gone = module.restore(params?.choices ?? {});
      if (gone.length > 0) {
        setNotice(goneNotice(gone));
        return;
      }
    }
    navigation.push(...([from] as Parameters<typeof navigation.push>));
  };

  return (
    <ResultScreen
      lines={lines}
      caption={params?.caption}
      warnings={params?.warnings}
      onRecalculate={onRecalculate}
      figures={params?.figures}
      extraLines={extraLines}
      kept={keptId !== undefined}
      notice={notice}
      readNext={
        next
          ? {
              label: readNextLabel(next.label),
              onPress: () => navigation.push(next.route, { tab: next.tab }),
            }
          : undefined
      }
    />
  );
}
