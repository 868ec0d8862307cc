// The device position, through the platform's location service (foreground permission only).
import * as Location from 'expo-location';

export type LocationFailure = 'denied' | 'unavailable';

export class LocationError extends Error {
  constructor(readonly kind: LocationFailure) {
    super(kind === 'denied' ? 'Location permission refused' : 'Location unavailable');
  }
}

export async function currentPosition(): Promise<{ latitude: number; longitude: number }> {
  let granted: boolean;
  try {
    granted = (await Location.requestForegroundPermissionsAsync()).status === 'granted';
  } catch {
    throw new LocationError('unavailable');
  }
  if (!granted) throw new LocationError('denied');
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.BestForNavigation,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    throw new LocationError('unavailable');
  }
}
