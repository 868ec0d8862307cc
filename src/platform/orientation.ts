import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and portrait down only; not awaited, and a refusal (as on web) is ignored. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
