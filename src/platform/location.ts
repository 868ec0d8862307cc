// The device position, through the platform's location service (foreground permission only).
import * as Location from 'expo-location';

export type LocationFailure = 'denied' | 'unavailable';

export class LocationError extends Error {
  constructor(readonly kind: LocationFailure) {
    super(kind === 'denied' ? 'Location permission refused' : 'Location unavailable');
  }
}

/** A fix indoors or with a weak signal can take minutes; past this the position counts as unavailable. */
export const positionTimeLimitMs = 15_000;

// Weather needs the district, not the doorstep: a fix from the last few minutes within a few
// kilometres answers at once, and a fresh one needs no GPS (network and Wi-Fi are enough).
const recent = { maxAge: 10 * 60_000, requiredAccuracy: 5_000 };

async function lookUp(): Promise<Location.LocationObject> {
  const last = await Location.getLastKnownPositionAsync(recent).catch(() => null);
  return last ?? Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
}

export async function currentPosition(): Promise<{ latitude: number; longitude: number }> {
  let granted: boolean;
  try {
    granted = (await Location.requestForegroundPermissionsAsync()).status === 'granted';
  } catch {
    throw new LocationError('unavailable');
  }
  if (!granted) throw new LocationError('denied');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new LocationError('unavailable')), positionTimeLimitMs);
  });
  try {
    const { coords } = await Promise.race([lookUp(), late]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    throw new LocationError('unavailable');
  } finally {
    clearTimeout(timer);
  }
}
