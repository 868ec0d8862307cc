import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_MESSAGE_TASK, handleBackgroundMessage, initPush, messageIdOf } from './push';

// jest hoists these above the imports.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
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
