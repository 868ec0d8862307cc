/*
 * Paper's light theme in the app's greens, re-exported with the palette.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors, green } from './palette';

export { colors, green, grey } from './palette';

/**
 * Spread order matters: roles listed after the defaults replace them.
 */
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
