// Current felt temperature, humidity and wind at the device's position.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { loadLastReading, readingAge, saveLastReading, type StoredReading } from './lastReading';
import { readWeather, weatherMessages, weatherRequestUrl, type WeatherFailure } from './weatherReading';
import { httpGet, NetworkError, TimeoutError } from '../platform/http';
import { openLink } from '../platform/links';
import { currentPosition, LocationError } from '../platform/location';
import { settings } from '../foundation/settings';
import { colors, green } from '../foundation/theme';
import { ScreenBar } from '../kit/AppBar';
import { Buttons } from '../kit/Buttons';
import { Icon } from '../kit/Icon';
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

/** The last reading kept on the phone, under a failure: what it said, where, and how old it is. */
function LastReading({ last, now }: { last: StoredReading; now: number }) {
  const place = last.placeName === undefined ? '' : ' · ' + last.placeName;
  return (
    <View accessible testID="last-reading" style={styles.lastReading}>
      <Text style={styles.lastTitle}>{'पछिल्लो जानकारी (' + readingAge(last.readAt, now) + ')' + place}</Text>
      <Text style={styles.lastTemperature}>{last.temperature + '° Celsius'}</Text>
      <Text style={styles.lastDetails}>
        {'सापेक्षित आद्रता: ' + last.humidity + '%\nहावाको गति: ' + last.windSpeed + 'मिटर/सेकेन्ड'}
      </Text>
    </View>
  );
}

function Reading({
  state,
  last,
  now,
  onRetry,
}: {
  state: WeatherState;
  last: StoredReading | undefined;
  now: number;
  onRetry: () => void;
}) {
  if (state.kind === 'loading') {
    return <ActivityIndicator accessibilityLabel="Loading weather" size="large" color={green[800]} />;
  }
  if (state.kind === 'failed') {
    return (
      <View style={styles.failure}>
        <Text accessibilityRole="alert" style={styles.message}>
          {weatherMessages[state.failure]}
        </Text>
        {last ? <LastReading last={last} now={now} /> : null}
        <Buttons buttonTitle={retryCaption} onTap={onRetry} />
      </View>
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

export const retryCaption = 'Try again';
export const weatherTitle = 'मौसम पूर्वानुमान';

export function WeatherScreen() {
  const [state, setState] = useState<WeatherState>({ kind: 'loading' });
  const [last, setLast] = useState<StoredReading | undefined>();
  const [now, setNow] = useState(() => Date.now());
  // Each "Try again" starts a new attempt; an older attempt that ends late changes nothing.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    void loadLastReading().then((stored) => {
      if (live) setLast((shown) => shown ?? stored);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    getLocation().then((next) => {
      if (!live) return;
      const at = Date.now();
      if (next.kind === 'shown') {
        const { kind: _kind, ...reading } = next;
        setLast({ ...reading, readAt: at });
        void saveLastReading(reading, at);
      }
      setNow(at);
      setState(next);
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  return (
    <View style={styles.screen}>
      <ScreenBar title={weatherTitle} />
      <PictureBackground source={require('../../assets/img/sunny.png')} style={styles.background}>
        {/* Scrolls when a long place name or a large font makes the column taller than the screen. */}
        <ScrollView contentContainerStyle={styles.column}>
          <View style={{ height: 40 }} />
          <View
            testID="weather-icon"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={styles.icon}
          >
            <Icon name="cloud" size={75} color={colors.white} />
          </View>
          <Reading
            state={state}
            last={last}
            now={now}
            onRetry={() => {
              setState({ kind: 'loading' });
              setAttempt((n) => n + 1);
            }}
          />
          <View style={styles.gap} />
          {_showNeedHelpButton()}
        </ScrollView>
      </PictureBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1, overflow: 'hidden' },
  column: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'stretch' },
  icon: { alignSelf: 'center', width: 75, height: 75 },
  gap: { height: 200, flexShrink: 1, minHeight: 24 },
  temperature: { color: colors.black, fontSize: 50, letterSpacing: -5, textAlign: 'center' },
  details: { fontSize: 24, textAlign: 'center', color: colors.black },
  failure: { marginHorizontal: 20, gap: 12, alignItems: 'stretch' },
  message: {
    fontSize: 20,
    textAlign: 'center',
    color: colors.black,
    backgroundColor: 'rgba(255,255,255,0.85)',
    padding: 12,
    borderRadius: 8,
  },
  lastReading: { backgroundColor: 'rgba(255,255,255,0.85)', padding: 12, borderRadius: 8, gap: 4 },
  lastTitle: { fontSize: 16, color: colors.black, textAlign: 'center' },
  lastTemperature: { fontSize: 32, color: colors.black, textAlign: 'center' },
  lastDetails: { fontSize: 18, color: colors.black, textAlign: 'center' },
  buttonInset: { padding: 20, alignItems: 'center' },
  button: { minWidth: 200, borderRadius: 22, elevation: 18 },
  buttonContent: { minHeight: 35 },
  buttonLabel: { fontSize: 16, color: colors.white },
});
