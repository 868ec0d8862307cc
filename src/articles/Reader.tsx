// One tabbed reader for every article set: app bar title, scrolling tab bar, and a web view per tab.
// The tab bar and the pages are a tab view on phones and lighter on the web (ReaderPages.web.tsx).
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { articleFiles } from './articleFiles';
import { readAssetText } from '../platform/assets';
import { colors } from '../foundation/theme';
import { ScreenBar } from '../kit/AppBar';
import { Buttons } from '../kit/Buttons';
import { ReaderListen } from '../speech/ReaderListen';
import { articleAddress, articlePath } from './articleAddress';
import { ArticleView } from './ArticleView';
import type { WebViewController } from './articleView.types';
import { ReaderPages } from './ReaderPages';
import type { ReaderPage } from './readerPages.types';

export type Tab = readonly [label: string, article: string];

export const articleFailedText = 'लेख खोल्न सकिएन (The article could not be opened)';
export const retryCaption = 'Try again';

/** The text of the packed article at "files/NN.html". */
export async function readArticle(path: string): Promise<string> {
  const match = /^files\/(.+)\.html$/.exec(path);
  const module = match ? articleFiles[match[1]] : undefined;
  if (module === undefined) throw new Error(`No packed article at ${path}`);
  return readAssetText(module);
}

/** Reads "files/NN.html" and loads it, as a data address, into the web view that asked for it. */
export async function _loadHtmlFile(
  path: string,
  controller: WebViewController,
  read: (path: string) => Promise<string> = readArticle,
  find?: string,
): Promise<void> {
  const text = await read(path);
  console.log(text);
  controller.loadUrl(articleAddress(text, find));
}

/**
 * A reader page: its own web view, created when the page is first shown. Drawn again only when its
 * own props change, not on every tap of a tab.
 */
const ArticlePage = memo(function ArticlePage({
  article,
  label,
  onCreated,
  read,
  onShown,
  find,
}: {
  article: string;
  label: string;
  onCreated: (controller: WebViewController) => void;
  read?: (path: string) => Promise<string>;
  onShown?: () => void;
  /** a word to mark and scroll to (the search's match) */
  find?: string;
}) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Bumped by "try again": reads the article once more into the same page.
  const [attempt, setAttempt] = useState(0);
  const controller = useMemo<WebViewController>(() => ({ loadUrl: setAddress }), []);
  useEffect(() => {
    let current = true;
    onCreated(controller);
    _loadHtmlFile(articlePath(article), controller, read, find).then(onShown, (error: unknown) => {
      console.log(`Article ${article} could not be read: ${String(error)}`);
      // A blank page looks like a hang: say so, and let the user try again (a signal may come back).
      if (current) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [article, controller, onCreated, read, onShown, attempt, find]);
  if (failed) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText} accessibilityRole="alert">
          {articleFailedText}
        </Text>
        <Buttons
          buttonTitle={retryCaption}
          onTap={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }
  return <ArticleView address={address} title={label} />;
});

export function buildWebView(
  article: string,
  label: string,
  onCreated: (controller: WebViewController) => void,
  read?: (path: string) => Promise<string>,
  onShown?: () => void,
  find?: string,
) {
  return (
    <ArticlePage
      article={article}
      label={label}
      onCreated={onCreated}
      read={read}
      onShown={onShown}
      find={find}
    />
  );
}

/**
 * Each article read once per reader and kept while it is open. Once the first page shows, the other
 * tabs' articles are read ahead, so a tapped tab does not wait for its file.
 */
function useArticleTexts(articles: readonly string[]) {
  const texts = useRef(new Map<string, Promise<string>>());
  const read = useCallback((path: string) => {
    let text = texts.current.get(path);
    if (text === undefined) {
      text = readArticle(path);
      texts.current.set(path, text);
      // A failed read is tried again when its page asks; it is reported there.
      text.catch(() => texts.current.delete(path));
    }
    return text;
  }, []);
  const readAhead = useRef(false);
  const onShown = useCallback(() => {
    if (readAhead.current) return;
    readAhead.current = true;
    for (const article of articles) read(articlePath(article)).catch(() => {});
  }, [articles, read]);
  return { read, onShown };
}

export function Reader({
  title,
  tabs,
  initialTab = 0,
  find,
}: {
  title: string;
  tabs: readonly Tab[];
  /** the tab shown first; the first tab when it is not one of them */
  initialTab?: number;
  /** a word the first tab shown marks and scrolls to */
  find?: string;
}) {
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialTab) && initialTab >= 0 && initialTab < tabs.length ? initialTab : 0,
  );
  const [firstTab] = useState(index);
  // Pages the user has asked for. A tapped page is built, and starts reading its article, at the tap;
  // pages never tapped are never built. A page once shown is kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const build = useCallback((pages: readonly number[]) => {
    setBuilt((done) => (pages.every((i) => done.has(i)) ? done : new Set([...done, ...pages])));
  }, []);
  // The controller of the web view created most recently on this screen.
  const webViewController = useRef<WebViewController | null>(null);
  const onCreated = useCallback((controller: WebViewController) => {
    webViewController.current = controller;
  }, []);
  const pages = useMemo<ReaderPage[]>(
    () => tabs.map(([label, article], i) => ({ key: `${i}-${article}`, title: label, article })),
    [tabs],
  );
  const articles = useMemo(() => tabs.map(([, article]) => article), [tabs]);
  const { read, onShown } = useArticleTexts(articles);
  const renderPage = useCallback(
    (page: ReaderPage) =>
      buildWebView(
        page.article,
        page.title,
        onCreated,
        read,
        onShown,
        page.key === pages[firstTab]?.key ? find : undefined,
      ),
    [onCreated, read, onShown, pages, firstTab, find],
  );

  return (
    <View style={styles.screen}>
      <ScreenBar title={title} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ReaderPages
          pages={pages}
          index={index}
          built={built}
          build={build}
          onIndexChange={setIndex}
          renderPage={renderPage}
        />
        <ReaderListen owner={`reader:${title}`} articlePath={articlePath(tabs[index][1])} read={read} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, margin: 20 },
  failed: { flex: 1, paddingTop: 24, backgroundColor: colors.white },
  failedText: { fontSize: 18, color: colors.error, textAlign: 'center', marginBottom: 8 },
});
