// Current felt temperature, humidity and wind at the device's position.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { readWeather, weatherMessages, weatherRequestUrl, type WeatherFailure } from './weatherReading';
import { httpGet, NetworkError, TimeoutError } from '../platform/http';
import { openLink } from '../platform/links';
import { currentPosition, LocationError } from '../platform/location';
import { settings } from '../app/settings';
import { colors, green } from '../app/theme';
import { PictureBackground } from '../kit/Picture';

export type WeatherState =
  | { kind: 'loading' }
  | { kind: 'shown'; temperature: string; placeName: string | undefined; humidity: string; windSpeed: string }
  | { kind: 'failed'; failure: WeatherFailure };

/** Position first, then one request; every failure ends in its own state, never in an endless spinner. */
export async function getLocation(config = settings): Promise<WeatherState> {
  if (config.weatherApiKey === '') return { kind: 'failed', failure: 'nokey' };
  let position: { latitude: number; longitude: number };
  try {
    position = await currentPosition();
  } catch (error) {
    const failure = error instanceof LocationError && error.kind === 'denied' ? 'denied' : 'nolocation';
    console.log(`Weather: no position (${failure})`);
    return { kind: 'failed', failure };
  }
  return showWeather(String(position.latitude), String(position.longitude), config);
}

export async function showWeather(
  latitude: string,
  longitude: string,
  config = settings,
): Promise<WeatherState> {
  const url = weatherRequestUrl(config.weatherBaseUrl, latitude, longitude, config.weatherApiKey);
  let answer;
  try {
    answer = await httpGet(url);
  } catch (error) {
    // A server that never answers is said as one that did not answer, not as a missing connection.
    if (error instanceof TimeoutError) {
      console.log('Weather: request failed (no answer in time)');
      return { kind: 'failed', failure: 'status' };
    }
    console.log(`Weather: request failed (${error instanceof NetworkError ? 'network' : 'error'})`);
    return { kind: 'failed', failure: 'network' };
  }
  if (answer.status !== 200) {
    console.log(`Weather: service answered ${answer.status}`);
    return { kind: 'failed', failure: 'status' };
  }
  const reading = readWeather(answer.body);
  if (!reading) return { kind: 'failed', failure: 'badbody' };
  return { kind: 'shown', ...reading };
}

export function searchUrl(): string {
  return settings.searchBaseUrl + '/search?q=weather';
}

export function _showNeedHelpButton() {
  return (
    <View style={styles.buttonInset}>
      <Button
        mode="contained"
        buttonColor={green[800]}
        textColor={colors.white}
        onPress={() => openLink(searchUrl())}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      >
        More Options
      </Button>
    </View>
  );
}

function Reading({ state }: { state: WeatherState }) {
  if (state.kind === 'loading') {
    return <ActivityIndicator accessibilityLabel="Loading weather" size="large" color={green[800]} />;
  }
  if (state.kind === 'failed') {
    return (
      <Text accessibilityRole="alert" style={styles.message}>
        {weatherMessages[state.failure]}
      </Text>
    );
  }
  const place = state.placeName === undefined ? '' : '\n ' + state.placeName;
  return (
    <View>
      <Text style={styles.temperature}>{' ' + state.temperature + '° Celsius  ' + place}</Text>
      <View style={{ height: 5 }} />
      <Text style={styles.details}>
        {'सापेक्षित आद्रता: ' + state.humidity + '%\nहावाको गति: ' + state.windSpeed + 'मिटर/सेकेन्ड'}
      </Text>
    </View>
  );
}

export function WeatherScreen() {
  const [state, setState] = useState<WeatherState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    getLocation().then((next) => {
      if (live) setState(next);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <PictureBackground source={require('../../assets/img/sunny.png')} style={styles.screen}>
      {/* Scrolls when a long place name or a large font makes the column taller than the screen. */}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ height: 40 }} />
        <MaterialIcons name="cloud" size={75} color={colors.white} style={styles.icon} />
        <Reading state={state} />
        <View style={{ height: 200 }} />
        {_showNeedHelpButton()}
      </ScrollView>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'stretch' },
  icon: { alignSelf: 'center' },
  temperature: { color: colors.black, fontSize: 50, letterSpacing: -5, textAlign: 'center' },
  details: { fontSize: 24, textAlign: 'center', color: colors.black },
  message: {
    fontSize: 20,
    textAlign: 'center',
    color: colors.black,
    backgroundColor: 'rgba(255,255,255,0.8)',
    marginHorizontal: 20,
    padding: 12,
    borderRadius: 8,
  },
  buttonInset: { padding: 20, alignItems: 'center' },
  button: { minWidth: 200, borderRadius: 22, elevation: 18 },
  buttonContent: { minHeight: 35 },
  buttonLabel: { fontSize: 16, color: colors.white },
});
