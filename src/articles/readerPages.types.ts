import type { ReactNode } from 'react';

/** One tab of a reader and the page under it. */
export interface ReaderPage {
  key: string;
  title: string;
  article: string;
}

/** The tab bar and the pages of a reader (a tab view on phones, ReaderPages.web.tsx on the web). */
export interface ReaderPagesProps {
  pages: readonly ReaderPage[];
  /** The selected tab. */
  index: number;
  /** Pages that are built; the others are not drawn at all. */
  built: ReadonlySet<number>;
  /** Builds these pages (a tapped page is built at the tap, while the view still moves to it). */
  build: (pages: readonly number[]) => void;
  onIndexChange: (index: number) => void;
  renderPage: (page: ReaderPage) => ReactNode;
}
