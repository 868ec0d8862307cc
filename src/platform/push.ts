// Push messages on Android and iOS: a background task that only logs each message's id.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

export const BACKGROUND_MESSAGE_TASK = 'sarvela-background-message';

/** The id of a received push message, whichever shape the platform delivers it in. */
export function messageIdOf(message: unknown): string | null {
  if (message === null || typeof message !== 'object') return null;
  const m = message as Record<string, any>;
  const candidates = [
    m.messageId,
    m.id,
    m.data?.messageId,
    m.notification?.request?.identifier,
    m.request?.identifier,
    m.data?.['google.message_id'],
    m['google.message_id'],
  ];
  const found = candidates.find((c) => typeof c === 'string' && c !== '');
  return found ?? null;
}

export async function handleBackgroundMessage(message: unknown): Promise<void> {
  console.log('Handling a background message: ' + String(messageIdOf(message)));
}

TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  if (error) return;
  await handleBackgroundMessage(data);
});

// Android 13+ shows the permission dialog only once a channel exists.
let channelReady: Promise<unknown> = Promise.resolve();

/** Starts the push set-up; not awaited by the caller, failures only reach the log. */
export async function initPush(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  channelReady = Notifications.setNotificationChannelAsync('default', {
    name: 'Sarvela',
    // The plugin misses this enum: expo-notifications builds it as `*/ export var` after a comment on the
    // same line, which it does not take for a module. TypeScript checks the name.
    // eslint-disable-next-line import/namespace
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => undefined);
  await channelReady;
  await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
}

/** True once the user has refused notifications: the app cannot ask again, only the phone's settings can. */
export async function notificationsRefused(): Promise<boolean> {
  try {
    return (await Notifications.getPermissionsAsync()).status === 'denied';
  } catch {
    return false;
  }
}

let permissionAsked = false;

/**
 * Asks once for permission to show notifications (Android 13+ and iOS show none without it), and only
 * when the user has never answered: a refusal is final, and the app works the same without it.
 */
export async function askNotificationPermission(): Promise<void> {
  if (permissionAsked) return;
  permissionAsked = true;
  try {
    await channelReady;
    const { status } = await Notifications.getPermissionsAsync();
    if (status === 'undetermined') await Notifications.requestPermissionsAsync();
  } catch {
    // No dialog could be shown; push messages simply stay silent.
  }
}
