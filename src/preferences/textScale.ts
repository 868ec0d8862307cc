// How much larger the app is drawn: the text size chosen in the app, and on the web the browser's own
// font size too (a phone's font scale already reaches every text of a native build).
import { useWindowDimensions } from 'react-native';

import { usePreferences } from './preferences';
import { systemTextFactor } from './systemTextFactor';

export function useAppZoom(): number {
  return usePreferences((state) => state.textScale) * systemTextFactor();
}

/** The window as the app's own layout sees it: smaller by the zoom, as a phone's screen at 200 % is. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  const zoom = useAppZoom();
  return { width: width / zoom, height: height / zoom };
}
