// Android and iOS apps are updated by their store: there is no offline copy to manage.

/** Calls `onReady` when a newer version of the app is waiting; returns a function that stops watching. */
export function watchForNewVersion(onReady: (reload: () => void) => void): () => void {
  void onReady;
  return () => undefined;
}
