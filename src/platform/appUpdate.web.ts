// The web app's offline copy: registers the service worker that the build writes (dist/sw.js) and tells
// the app when a newer build has been fetched. The new worker only takes over when the user accepts, so
// a page never runs half old and half new.

/** Calls `onReady` when a newer version of the app is waiting; returns a function that stops watching. */
export function watchForNewVersion(onReady: (reload: () => void) => void): () => void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  // Only a build that has its worker names it (scripts/build-web.mjs): a bare export or the dev server
  // has none, and asking for it there is a 404 in the console.
  const worker = document.querySelector<HTMLMetaElement>('meta[name="offline-worker"]')?.content;
  if (!worker) return () => undefined;
  const container = navigator.serviceWorker;
  let stopped = false;
  let accepted = false;
  let checkOnReturn: (() => void) | undefined;

  // Reload only when the user asked for it; the very first worker also takes the page, silently.
  const onControllerChange = () => {
    if (accepted) window.location.reload();
  };
  container.addEventListener('controllerchange', onControllerChange);

  const offer = (worker: ServiceWorker) => {
    if (stopped) return;
    onReady(() => {
      accepted = true;
      worker.postMessage({ type: 'SKIP_WAITING' });
    });
  };
  // A worker installed while an older one controls the page is a new version; with no controller it is
  // the first install, which needs no reload.
  const watch = (registration: ServiceWorkerRegistration) => {
    if (stopped) return;
    // An installed app may stay open for days: look for a new build whenever it comes back to the front.
    checkOnReturn = () => {
      if (document.visibilityState === 'visible') void registration.update().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', checkOnReturn);
    if (registration.waiting && container.controller) offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && container.controller) offer(installing);
      });
    });
  };
  container
    .register(worker, { scope: '/' })
    .then(watch)
    .catch((error: unknown) => console.log('Offline copy not available: ' + String(error)));

  return () => {
    stopped = true;
    container.removeEventListener('controllerchange', onControllerChange);
    if (checkOnReturn) document.removeEventListener('visibilitychange', checkOnReturn);
  };
}
