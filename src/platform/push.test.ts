import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_MESSAGE_TASK, handleBackgroundMessage, initPush, messageIdOf } from './push';

// jest hoists these above the imports.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  AndroidImportance: { DEFAULT: 3 },
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

describe('background messages', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test.each([
    [{ messageId: '0:1700000000%abc' }, '0:1700000000%abc'],
    [{ notification: { request: { identifier: 'n-42' } } }, 'n-42'],
    [{ data: { 'google.message_id': 'g-7' } }, 'g-7'],
    [{}, 'null'],
    [null, 'null'],
    [{ messageId: 12 }, 'null'],
  ])('%j logs one line with id %s', async (message, id) => {
    await handleBackgroundMessage(message);
    expect(log.mock.calls).toEqual([['Handling a background message: ' + id]]);
  });

  test('the task handed to the push service logs through the same handler', async () => {
    const [[name, task]] = (TaskManager.defineTask as jest.Mock).mock.calls;
    expect(name).toBe(BACKGROUND_MESSAGE_TASK);
    await task({ data: { messageId: 'm1' }, error: null, executionInfo: {} });
    expect(log).toHaveBeenCalledWith('Handling a background message: m1');
  });
});

test('set-up registers the background task', async () => {
  await initPush();
  expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
  expect(messageIdOf({ id: 'x' })).toBe('x');
});

describe('the notification permission', () => {
  /** A fresh start of the app: the module and its mocks as a new process would have them. */
  function freshStart(status: string | Error) {
    let push!: typeof import('./push');
    let notifications!: jest.Mocked<typeof Notifications>;
    jest.isolateModules(() => {
      notifications = jest.requireMock('expo-notifications');
      push = jest.requireActual('./push');
    });
    jest.clearAllMocks();
    if (status instanceof Error) notifications.getPermissionsAsync.mockRejectedValue(status);
    else notifications.getPermissionsAsync.mockResolvedValue({ status } as never);
    return { push, notifications };
  }

  test.each([
    ['never answered', 'undetermined', 1],
    ['refused before', 'denied', 0],
    ['allowed before', 'granted', 0],
  ])(
    '%s (%s): the dialog shows %i time(s), however often the home screen opens',
    async (_what, status, shown) => {
      const { push, notifications } = freshStart(status);
      await push.askNotificationPermission();
      await push.askNotificationPermission();
      expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(shown);
    },
  );

  test('the dialog waits for the notification channel (Android 13+ shows none before it)', async () => {
    const { push, notifications } = freshStart('undetermined');
    let created!: () => void;
    notifications.setNotificationChannelAsync.mockReturnValue(
      new Promise((ok) => (created = () => ok(null))),
    );
    void push.initPush();
    const asked = push.askNotificationPermission();
    await new Promise((ok) => setImmediate(ok));
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    created();
    await asked;
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a platform that cannot ask leaves the app running', async () => {
    const { push } = freshStart(new Error('no permission service'));
    await expect(push.askNotificationPermission()).resolves.toBeUndefined();
  });
});
