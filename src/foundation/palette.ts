// The green and grey palettes and the app's named colours; no UI library, so the start-up screen
// can use them before the rest of the app has loaded.
export const green = {
  50: '#E8F5E9',
  100: '#C8E6C9',
  200: '#A5D6A7',
  300: '#81C784',
  400: '#66BB6A',
  500: '#4CAF50',
  600: '#43A047',
  700: '#388E3C',
  800: '#2E7D32',
  900: '#1B5E20',
} as const;

export const grey = {
  400: '#BDBDBD',
  500: '#9E9E9E',
  700: '#616161',
  900: '#212121',
} as const;

export const colors = {
  primary: green[500],
  // App bars of pushed screens: dark enough for white titles to read in sunlight.
  appBar: green[800],
  dashboardBar: '#1FAA59',
  banner: '#24AE5F',
  action: '#EB1555',
  indigo: '#3F51B5',
  black: '#000000',
  white: '#FFFFFF',
  error: '#C62828',
  // Behind a safety warning: pale enough for black text, red enough to stand out.
  errorBackground: '#FFEBEE',
  link: '#1565C0',
} as const;
