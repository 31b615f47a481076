import { useEffect } from 'react';
import type { Dispatch } from 'redux';

import { navigate, navigationRef } from '@/core/navigation/navigationService';
import type { RoutePath } from '@/core/navigation/routes';
import { startPushService, type PushNotification } from '@/core/platform/push';
import {
  saveNotificationTokenRequest,
  setReceivedNewPushNotificationRequest,
} from '@/core/store/notification/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { showSuccess } from '@/core/toast';

/** The routes a notification may open: those that need no parameters. */
export const PUSH_REDIRECT_ROUTES: readonly RoutePath[] = [
  '/dashboard',
  '/dashboard/exams',
  '/dashboard/notifications',
  '/dashboard/settings',
  '/tips',
  '/media/queue',
  '/login',
  '/forgotten-password',
  '/create-account',
];

/** A redirect path that is registered for the current user and needs no parameters, else null. */
export function pushRedirectOf(redirect: unknown): RoutePath | null {
  if (typeof redirect !== 'string' || !PUSH_REDIRECT_ROUTES.includes(redirect as RoutePath)) return null;
  if (!navigationRef.isReady()) return null;
  const registered = navigationRef.getRootState()?.routeNames ?? [];
  return registered.includes(redirect) ? (redirect as RoutePath) : null;
}

export function handlePushNotification(notification: PushNotification, dispatch: Dispatch): void {
  const target = notification.userInteraction ? pushRedirectOf(notification.data?.redirect) : null;
  if (target) navigate(target);
  if (notification.title && notification.message) showSuccess(notification.title, notification.message);
  dispatch(setReceivedNewPushNotificationRequest(true));
}

/** Connects the push service once: registration into the notification slice, notifications shown and opened. */
export function usePushNotifications(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    startPushService({
      onRegister: (registration) => dispatch(saveNotificationTokenRequest(registration)),
      onNotification: (notification) => handlePushNotification(notification, dispatch),
    });
  }, [dispatch]);
}
