// The first screen: logo, name and a busy indicator for two seconds, then the home screen in its place.
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '../app/navigation';
import { whenSplashTimeUp } from './splashClock';
import { SplashView } from './SplashView';

export { splashDelayMs } from './splashClock';

export function SplashScreen() {
  const navigation = useAppNavigation();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Built behind the splash now, so the home screen is laid out and answering when the splash goes;
    // the replace below takes over this same screen.
    navigation.preload('Dashboard');
    // One shot, not cancelled: replacing the splash makes the home screen the bottom of the stack,
    // so back on the home screen leaves the app.
    whenSplashTimeUp(() => navigation.replace('Dashboard'));
  }, [navigation]);

  return <SplashView />;
}
