// Entry: push set-up, portrait lock, and the app root with its route table.
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { Dimensions } from 'react-native';

import { lockPortrait } from './platform/orientation';
import { initPush } from './platform/push';
import { startSplashClock } from './home/splashClock';
import { SplashView } from './home/SplashView';

export { handleBackgroundMessage } from './platform/push';

// The navigator, the UI library and every screen load after the first paint; the splash shows
// meanwhile, as it would anyway for its two seconds.
const AppRoot = lazy(() =>
  import('./shell/readAppRoot').then((m) => m.readAppRoot()).then((root) => ({ default: root })),
);

/** The app root: light green theme, the named routes, opening on the splash. */
export function Sarvela() {
  return (
    <Suspense fallback={<SplashView />}>
      <AppRoot />
    </Suspense>
  );
}

export function main(): void {
  // The window's size is read once and kept. Read now, on a page still empty, it costs nothing; read
  // first by the app root's modules, it would force the splash's whole first layout inside their reading.
  Dimensions.get('window');
  startSplashClock();
  void initPush().catch((error: unknown) => console.log('Push set-up failed: ' + String(error)));
  void lockPortrait();
  registerRootComponent(Sarvela);
}
