/** What a reader page can do with its web view. */
export interface WebViewController {
  loadUrl: (address: string) => void;
}

export interface ArticleViewProps {
  /** The data address to show; nothing is shown until it is set. */
  address: string | undefined;
  /** Accessible name of the article frame. */
  title: string;
}
