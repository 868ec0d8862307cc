// The first screen: logo, name and a busy indicator for two seconds, then the home screen in its place.
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '../app/navigation';
import { SplashView } from './SplashView';

export const splashDelayMs = 2000;

export function SplashScreen() {
  const navigation = useAppNavigation();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // One shot, not cancelled: replacing the splash makes the home screen the bottom of the stack,
    // so back on the home screen leaves the app.
    setTimeout(() => navigation.replace('Dashboard'), splashDelayMs);
  }, [navigation]);

  return <SplashView />;
}
