// The history screen as a route: a kept answer opens on the result screen, as it was kept.
import { resultLines } from '../common/resultLines';
import { useAppNavigation, type RouteName } from '../foundation/navigation';
import { HistoryScreen } from './HistoryScreen';

export default function HistoryRoute() {
  const navigation = useAppNavigation();
  return (
    <HistoryScreen
      onOpen={(entry) =>
        navigation.push('ResultScreen', {
          ...resultLines(entry.lines),
          ...(entry.caption ? { caption: entry.caption } : {}),
          from: entry.from as RouteName,
          ...(entry.choices ? { choices: entry.choices } : {}),
          warnings: entry.warnings,
          historyId: entry.id,
          extraLines: entry.extraLines,
        })
      }
    />
  );
}
