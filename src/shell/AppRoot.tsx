// The app's providers and navigator, apart from the device set-up in main.tsx.
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startMetrics } from '../platform/windowMetrics';
import { loadPreferences } from '../preferences/preferences';
import { TextScaleRoot } from '../preferences/TextScaleRoot';
import {
  directScreens,
  initialRouteName,
  linking,
  prepareAddresses,
  routeNames,
  routeTable,
  type RootStackParamList,
} from './routes';
import { theme } from '../foundation/theme';
import { createAppStack } from './appStack';
import { UpdatePrompt } from './UpdatePrompt';

// A result drawn ahead of its "Calculate" is laid out unseen, so the tap that shows it mostly paints.
const Stack = createAppStack(['ResultScreen'])<RootStackParamList>();

// Read while the splash shows, so the remembered text size and tank are in place on the first screen.
void loadPreferences();

// On the web a screen under an opaque one is not laid out; the splash draws its own background, so
// the home screen beneath it is laid out while the splash shows.
const splashOptions = Platform.OS === 'web' ? { presentation: 'transparentModal' as const } : undefined;

/** The app's providers and navigator; tests open it on any route. */
export function AppRoot({
  initialRoute = initialRouteName,
  initialParams,
}: {
  initialRoute?: keyof RootStackParamList;
  initialParams?: object;
}) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <TextScaleRoot>
        <PaperProvider theme={theme}>
          <StatusBar style="light" />
          <NavigationContainer
            linking={linking}
            documentTitle={{ formatter: () => 'Sarvela' }}
            onReady={prepareAddresses}
          >
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {routeNames.map((name) => {
                const screen = routeTable[name];
                return screen ? (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={screen}
                    options={name === initialRouteName ? splashOptions : undefined}
                  />
                ) : null;
              })}
              {Object.entries(directScreens).map(([name, screen]) => (
                <Stack.Screen
                  key={name}
                  name={name as keyof RootStackParamList}
                  component={screen as never}
                  initialParams={name === initialRoute ? (initialParams as never) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <UpdatePrompt />
        </PaperProvider>
      </TextScaleRoot>
    </SafeAreaProvider>
  );
}
