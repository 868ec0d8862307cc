// One field and the results as the user types: calculators with their item picked, article tabs with the
// words around the match, and screens. Everything is searched on the phone.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../foundation/navigation';
import { colors, green, grey } from '../foundation/theme';
import { ScreenBar } from '../kit/AppBar';
import { loadArticleIndexText } from './articleIndexAsset';
import { inputPending } from './inputPending';
import { latestOnly, type LatestOnly } from './latestOnly';
import { openTarget } from './targets';
import { loadSearchIndex, madeSearchIndex, preloadSearch } from './preload';
import type { ResultGroup, SearchIndex, Snippet } from './searchIndex';
import type { SearchEntry } from './searchEntries';
import {
  bannedMark,
  fieldLabel,
  groupTitles,
  loadingArticles,
  nothingFound,
  resultsName,
  searchTitle,
  showAll,
} from './searchTexts';

/** Hits shown per group until the user asks for all. */
export const shownPerGroup = 6;

/** Rows a phone's screen holds below the field, drawn before the rest. */
const firstRows = 6;

/** Time for a drawn frame to reach the screen. */
const afterPaintMs = 50;

/**
 * The index: calculators and screens first; the articles once the first results are drawn (reading their
 * packed index keeps a slow phone busy for a while, and typing would wait for it).
 */
function useSearchIndex(resultsDrawn: boolean): { index: SearchIndex | undefined; complete: boolean } {
  // Started while the screen first draws, not after (when the tap that opened it has not already).
  const [index, setIndex] = useState(() => {
    preloadSearch();
    return madeSearchIndex();
  });
  const [complete, setComplete] = useState(index?.hasArticles ?? false);
  useEffect(() => {
    if (index) return;
    let live = true;
    loadSearchIndex()
      .then((made) => {
        if (live) setIndex(made);
      })
      .catch((error: unknown) => console.log(`Search could not load: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [index]);
  useEffect(() => {
    if (!index || index.hasArticles || !resultsDrawn) return;
    let live = true;
    // Once the first results are on the screen.
    const timer = setTimeout(() => {
      loadArticleIndexText()
        .then((text) => index.addArticles(text))
        .then(() => {
          if (live) setComplete(true);
        })
        .catch((error: unknown) => console.log(`Search could not load the articles: ${String(error)}`));
    }, afterPaintMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [index, resultsDrawn]);
  return { index, complete };
}

/** The results on the screen: the text they were searched for, and whether the articles were in. */
interface Shown {
  query: string;
  index: SearchIndex;
  groups: ResultGroup[];
  complete: boolean;
}

/**
 * The results of the text in the field. A key redraws nothing: the search runs on a later turn, for the
 * newest text only (a quick run of keys is searched once), so results never trail an older text.
 */
function useResults(): { onChangeText: (text: string) => void; typed: boolean; shown: Shown | undefined } {
  const [typed, setTyped] = useState(false);
  const [shown, setShown] = useState<Shown>();
  const { index, complete } = useSearchIndex(shown !== undefined);
  // What a search's turn reads: the newest index, and whether the articles are in it yet.
  const made = useRef({ index, complete });
  const text = useRef('');
  const search = useRef<LatestOnly<string>>(undefined);
  useEffect(() => {
    const searcher = latestOnly((query: string) => {
      const { index: now, complete: withArticles } = made.current;
      if (query === '') setShown(undefined);
      else if (now) setShown({ query, index: now, groups: now.search(query), complete: withArticles });
    }, inputPending);
    search.current = searcher;
    return () => searcher.cancel();
  }, []);
  const onChangeText = useCallback((changed: string) => {
    text.current = changed.trim();
    setTyped(text.current !== '');
    // A cleared field drops its results at once: a word typed next must not show them meanwhile.
    if (text.current === '') setShown(undefined);
    search.current?.push(text.current);
  }, []);
  // Searched again once the index is made, and once the articles are in.
  useEffect(() => {
    made.current = { index, complete };
    if (text.current !== '') search.current?.push(text.current);
  }, [index, complete]);
  return { onChangeText, typed, shown };
}

export function SearchScreen() {
  const { onChangeText, typed, shown } = useResults();
  return (
    <View style={styles.screen}>
      <Bar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
        <SearchField onChangeText={onChangeText} />
        {typed && shown ? (
          <Results index={shown.index} groups={shown.groups} query={shown.query} complete={shown.complete} />
        ) : typed ? (
          <Text style={[styles.note, styles.results]}>{loadingArticles}</Text>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

// The bar does not change as the user types.
const Bar = memo(function Bar() {
  return <ScreenBar title={searchTitle} />;
});

// A plain field: the outlined form field costs a slow phone a frame or two each time it draws.
const SearchField = memo(function SearchField({ onChangeText }: { onChangeText: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{fieldLabel}</Text>
      <TextInput
        accessibilityLabel="Search"
        defaultValue=""
        onChangeText={onChangeText}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        inputMode="search"
        style={styles.input}
        selectionColor={green[500]}
      />
    </View>
  );
});

// Typing redraws the field only; the list redraws when the results change.
const Results = memo(function Results({
  index,
  groups,
  query,
  complete,
}: {
  index: SearchIndex;
  groups: ResultGroup[];
  query: string;
  complete: boolean;
}) {
  // New results draw about a screenful first and the rows below it a moment later, so a key's results
  // show sooner.
  const [drawnAll, setDrawnAll] = useState<ResultGroup[]>();
  const all = drawnAll === groups;
  useEffect(() => {
    if (!all) startTransition(() => setDrawnAll(groups));
  }, [all, groups]);
  const rows = all ? Infinity : firstRows;
  return (
    <ScrollView
      role="region"
      accessibilityLabel={resultsName(query, complete)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.results}
    >
      {complete ? null : <Text style={styles.note}>{loadingArticles}</Text>}
      {groups.length === 0 && complete ? (
        <Text style={styles.nothing} accessibilityLiveRegion="polite">
          {nothingFound}
        </Text>
      ) : null}
      {groups.map((group, i) => {
        const above = groups.slice(0, i).reduce((n, g) => n + Math.min(g.hits.length, shownPerGroup), 0);
        const drawn = Math.max(0, rows - above);
        return <Group key={group.kind} index={index} group={group} query={query} drawn={drawn} />;
      })}
    </ScrollView>
  );
});

function Group({
  index,
  group,
  query,
  drawn,
}: {
  index: SearchIndex;
  group: ResultGroup;
  query: string;
  /** how many of its rows may be drawn yet */
  drawn: number;
}) {
  // "Show all" holds for the query it was pressed for.
  const [allFor, setAllFor] = useState<string>();
  const listed = allFor === query ? group.hits : group.hits.slice(0, shownPerGroup);
  const shown = listed.slice(0, drawn);
  return (
    <View style={styles.group}>
      <Text role="heading" style={styles.groupTitle}>
        {`${groupTitles[group.kind]} · ${group.hits.length}`}
      </Text>
      {shown.map((hit) => (
        <Hit key={hit.entry.id} entry={hit.entry} snippet={index.snippet(hit)} />
      ))}
      {shown.length === listed.length && listed.length < group.hits.length ? (
        <Pressable accessibilityRole="button" onPress={() => setAllFor(query)} style={styles.more}>
          <Text style={styles.moreText}>{showAll(group.hits.length)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// A hit still shown after a keystroke keeps its drawing (its entry and snippet are the same objects).
const Hit = memo(function Hit({ entry, snippet }: { entry: SearchEntry; snippet: Snippet | undefined }) {
  const navigation = useAppNavigation();
  const banned = entry.banned ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banned.length > 0 ? `${entry.title}. ${bannedMark(banned)}` : entry.title}
      onPress={() => openTarget(navigation, entry.target, snippet?.match || undefined)}
      style={({ pressed }) => [styles.hit, pressed ? styles.pressed : null]}
    >
      <Text style={styles.hitTitle} numberOfLines={3}>
        {entry.title}
      </Text>
      {entry.detail ? (
        <Text style={styles.detail} numberOfLines={2}>
          {entry.detail}
        </Text>
      ) : null}
      {banned.length > 0 ? (
        <View style={styles.banned}>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <MaterialIcons name="warning" size={20} color={colors.error} />
          </View>
          <Text style={styles.bannedText}>{bannedMark(banned)}</Text>
        </View>
      ) : null}
      {snippet ? (
        <Text style={styles.detail} numberOfLines={3}>
          {snippet.before}
          <Text style={styles.match}>{snippet.match}</Text>
          {snippet.after}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  field: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  fieldLabel: { fontSize: 13, color: green[800], marginBottom: 4 },
  input: {
    fontSize: 17,
    color: colors.black,
    borderWidth: 2,
    borderColor: green[500],
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 48,
  },
  results: { paddingHorizontal: 16, paddingBottom: 32 },
  note: { fontSize: 14, color: grey[700], marginTop: 8 },
  nothing: { fontSize: 16, color: grey[900], marginTop: 16, lineHeight: 24 },
  group: { marginTop: 16 },
  groupTitle: { fontSize: 15, fontWeight: 'bold', color: green[800], marginBottom: 4 },
  hit: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: grey[400],
    minHeight: 48,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: green[50] },
  hitTitle: { fontSize: 16, color: colors.black, fontWeight: '600' },
  detail: { fontSize: 14, color: grey[700], marginTop: 2 },
  match: { fontWeight: 'bold', color: grey[900] },
  banned: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: 4,
    backgroundColor: colors.errorBackground,
    alignSelf: 'flex-start',
  },
  bannedText: { fontSize: 14, color: colors.black, flexShrink: 1 },
  more: { paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
  moreText: { fontSize: 15, color: green[800], fontWeight: '600' },
});
