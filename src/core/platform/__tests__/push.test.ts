/*
 * Runs the push service against a fake expo-notifications that keeps the listener last added for
 * each event, so a test can fire an arrival or a tap by hand. Permission starts out refused and is
 * granted when asked for, which leads the registration through the prompt to the device token. The
 * tests then read what the two callbacks were given.
 */
import * as Notifications from 'expo-notifications';

import { flush } from '@/core/store/auth/__tests__/testStore';
import { resetPushServiceForTests, startPushService } from '../push';

jest.mock('expo-notifications', () => {
  const listeners: Record<string, (event: unknown) => void> = {};
  const on = (name: string) => (listener: (event: unknown) => void) => {
    listeners[name] = listener;
    return { remove: jest.fn() };
  };
  return {
    __listeners: listeners,
    addPushTokenListener: jest.fn(on('token')),
    addNotificationReceivedListener: jest.fn(on('received')),
    addNotificationResponseReceivedListener: jest.fn(on('response')),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
  };
});

const listeners = (Notifications as unknown as { __listeners: Record<string, (event: unknown) => void> })
  .__listeners;
const notification = (content: object) => ({ request: { content: { title: null, body: null, ...content } } });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the fake's implementations. The reset is needed as
  // well, or the next test's start could count as a repeat.
  jest.clearAllMocks();
  resetPushServiceForTests();
});

test('registers once with the device token and the platform, after asking for permission', async () => {
  const onRegister = jest.fn();
  startPushService({ onRegister, onNotification: jest.fn() });
  startPushService({ onRegister, onNotification: jest.fn() });
  await flush(10);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(onRegister).toHaveBeenCalledWith({ token: 'device-token', os: 'ios' });
  expect(Notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
});

test('arriving and tapped notifications reach the callback as title, message, data and the tap', async () => {
  const onNotification = jest.fn();
  startPushService({ onRegister: jest.fn(), onNotification });
  // Fired without a flush: the listeners must be in place by the time startPushService returns. In
  // the second event the null title becomes undefined and the absent data an empty object.
  listeners.received?.(notification({ title: 'Hi', body: 'There', data: { redirect: '/tips' } }));
  listeners.response?.({ notification: notification({ body: 'Tapped' }) });
  expect(onNotification.mock.calls).toEqual([
    [{ title: 'Hi', message: 'There', data: { redirect: '/tips' }, userInteraction: false }],
    [{ title: undefined, message: 'Tapped', data: {}, userInteraction: true }],
  ]);
});
