// The app's own package information and the system share sheet.
import * as Application from 'expo-application';
import { Share } from 'react-native';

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

/** Opens the share sheet for one text, with no subject. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
