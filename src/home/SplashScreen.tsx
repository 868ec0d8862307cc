// The first screen: logo, name and a busy indicator for two seconds, then the home screen in its place.
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '../foundation/navigation';
import { whenSplashTimeUp } from './splashClock';
import { SplashView } from './SplashView';

export { splashDelayMs } from './splashClock';

export function SplashScreen() {
  const navigation = useAppNavigation();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The home screen is built behind the splash now (or already waits beneath it, opened from a web
    // address), so it is laid out and answering when the splash goes.
    const state = navigation.getState();
    const homeBeneath = state.routes[state.index - 1]?.name === 'Dashboard';
    if (!homeBeneath) navigation.preload('Dashboard');
    // One shot, not cancelled: either way the home screen is then the bottom of the stack, so back on
    // the home screen leaves the app.
    whenSplashTimeUp(() => (homeBeneath ? navigation.goBack() : navigation.replace('Dashboard')));
  }, [navigation]);

  return <SplashView />;
}
