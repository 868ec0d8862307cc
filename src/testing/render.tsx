// Renders the whole app on a route, as a person would meet it.
import { render } from '@testing-library/react-native';

import { AppRoot } from '../shell/AppRoot';
import type { RootStackParamList } from '../foundation/navigation';

export function renderApp<K extends keyof RootStackParamList>(
  initialRoute: K,
  params?: RootStackParamList[K],
) {
  return render(<AppRoot initialRoute={initialRoute} initialParams={params ?? undefined} />);
}
