// Hands an address to the system: browser, dialler or mail. Fire-and-forget: a link no app can open
// is not reported.
import { Linking } from 'react-native';

export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** Opens this app's page in the phone's settings (notifications, location). Fire-and-forget. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

/** Addresses an article may open outside the app. */
export function isOutsideLink(url: string): boolean {
  return /^(https?:|tel:|mailto:)/i.test(url);
}
