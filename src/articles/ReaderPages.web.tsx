// A reader's tab bar and pages on the web. The built pages lie on top of each other, the selected one
// above the rest, which are transparent and inert; each is at full size on the screen, so its article
// is laid out as soon as it loads (a frame moved off screen is laid out only once it is back). A tap
// shows one page and hides another, and redraws the two tabs that change, nothing more. (The tab view
// slides and redraws every page and every tab in JavaScript on the web.)
import { createElement, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReaderPage, ReaderPagesProps } from './readerPages.types';
import { ReaderTabBar } from './ReaderTabBar';

const Page = memo(function Page({
  page,
  selected,
  renderPage,
}: {
  page: ReaderPage;
  selected: boolean;
  renderPage: ReaderPagesProps['renderPage'];
}) {
  return createElement(
    'div',
    {
      // Out of reach of taps, the keyboard and screen readers while it is not shown.
      inert: !selected,
      style: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        opacity: selected ? 1 : 0,
        zIndex: selected ? 1 : 0,
        display: 'flex',
        flexDirection: 'column',
      },
    },
    renderPage(page),
  );
});

export function ReaderPages({ pages, index, built, build, onIndexChange, renderPage }: ReaderPagesProps) {
  const select = useCallback(
    (i: number) => {
      build([i]);
      onIndexChange(i);
    },
    [build, onIndexChange],
  );
  return (
    <>
      <ReaderTabBar tabs={pages} index={index} onSelect={select} />
      <View style={styles.pages}>
        {pages.map((page, i) =>
          built.has(i) || i === index ? (
            <Page key={page.key} page={page} selected={i === index} renderPage={renderPage} />
          ) : null,
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
});
