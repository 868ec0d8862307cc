// Entry: push set-up, portrait lock, and the app root with its route table.
import { registerRootComponent } from 'expo';

import { AppRoot } from './approot';
import { lockPortrait } from './platform/orientation';
import { initPush } from './platform/push';

export { handleBackgroundMessage } from './platform/push';

/** The app root: light green theme, the named routes, opening on the splash. */
export function Sarvela() {
  return <AppRoot />;
}

export function main(): void {
  void initPush().catch((error: unknown) => console.log('Push set-up failed: ' + String(error)));
  void lockPortrait();
  registerRootComponent(Sarvela);
}
