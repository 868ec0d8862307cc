// The app's stack navigator: on a phone, the native stack as it is (see appStack.web.tsx).
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export function createAppStack(_laidOutAhead: readonly string[]): typeof createNativeStackNavigator {
  return createNativeStackNavigator;
}
