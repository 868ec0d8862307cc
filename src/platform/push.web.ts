// The web build has no background push: set-up does nothing and logs nothing.
export const BACKGROUND_MESSAGE_TASK = 'sarvela-background-message';

export function messageIdOf(_message: unknown): string | null {
  return null;
}

export async function handleBackgroundMessage(_message: unknown): Promise<void> {}

export async function initPush(): Promise<void> {}

export async function askNotificationPermission(): Promise<void> {}

export async function notificationsRefused(): Promise<boolean> {
  return false;
}
