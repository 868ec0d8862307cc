import type { MD3Theme } from 'react-native-paper';
// By its own path: Paper's index would bring every component along with the theme.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { colors, green } from './palette';

export { colors, green, grey } from './palette';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: green[500],
    onPrimary: colors.white,
    primaryContainer: green[100],
    onPrimaryContainer: green[900],
    secondary: green[700],
    secondaryContainer: green[100],
    surfaceVariant: green[50],
  },
};
