// The app's own package information.
import * as Application from 'expo-application';

function known(value: string | null, what: string): string {
  if (value === null || value === '') throw new Error(`The ${what} is not known on this platform`);
  return value;
}

/** The application id of the running build ("com.sarvela.app"). */
export async function getApplicationId(): Promise<string> {
  return known(Application.applicationId, 'application id');
}

/** The application name shown under the launcher icon. */
export async function getApplicationName(): Promise<string> {
  return known(Application.applicationName, 'application name');
}
