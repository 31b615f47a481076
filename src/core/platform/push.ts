/**
 * Push notifications on phones, over expo-notifications. Started once for the
 * life of the process; a second start changes nothing.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotification, PushServiceCallbacks } from './push.types';

export type { PushNotification, PushServiceCallbacks } from './push.types';

let started = false;

const textOrUndefined = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function toPushNotification(
  notification: Notifications.Notification,
  userInteraction: boolean,
): PushNotification {
  const { title, body, data } = notification.request.content;
  return {
    title: textOrUndefined(title),
    message: textOrUndefined(body),
    data: data ?? {},
    userInteraction,
  };
}

function register(token: Notifications.DevicePushToken, callbacks: PushServiceCallbacks): void {
  if (typeof token.data === 'string' && token.data !== '') {
    callbacks.onRegister({ token: token.data, os: Platform.OS });
  }
}

async function registerDevice(callbacks: PushServiceCallbacks): Promise<void> {
  const current = await Notifications.getPermissionsAsync();
  const permission = current.granted ? current : await Notifications.requestPermissionsAsync();
  if (!permission.granted) return;
  register(await Notifications.getDevicePushTokenAsync(), callbacks);
}

/** Starts the push service with its registration and notification callbacks. */
export function startPushService(callbacks: PushServiceCallbacks): void {
  if (started) return;
  started = true;

  Notifications.addPushTokenListener((token) => register(token, callbacks));
  Notifications.addNotificationReceivedListener((notification) =>
    callbacks.onNotification(toPushNotification(notification, false)),
  );
  Notifications.addNotificationResponseReceivedListener((response) =>
    callbacks.onNotification(toPushNotification(response.notification, true)),
  );

  // A tap that launched the app arrived before the listener existed.
  void Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) callbacks.onNotification(toPushNotification(response.notification, true));
    })
    .catch(() => undefined);

  void registerDevice(callbacks).catch((error: unknown) => {
    console.log('Push registration failed', error instanceof Error ? error.message : error);
  });
}

/** Tests only: lets the service start again. */
export function resetPushServiceForTests(): void {
  started = false;
}
