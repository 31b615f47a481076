/*
 * Declares the notification actions once, as a table from action type to payload type, from which
 * come both the constants that key the workflow and the creators that hooks and sagas call. Server
 * work runs as a request answered by a success or a failure, while the token and push-flag
 * requests have no outcome because the reducer stores their payload directly.
 */
import { defineActions, payload } from '../toolkit';
import type { NotificationItem, NotificationTip, PushRegistration, UserNotificationsAnswer } from './types';

/**
 * PUT_ARCHIVE_NOTIFICATION_REFUSED carries the whole item where the success carries just an id,
 * because the reducer has already dropped the card and needs the item to put it back.
 */
export const notificationActions = defineActions({
  GET_NOTIFICATIONS_REQUEST: payload<unknown>(),
  GET_NOTIFICATIONS_SUCCESS: payload<UserNotificationsAnswer | undefined>(),
  GET_NOTIFICATIONS_FAILURE: payload<unknown>(),
  PUT_ARCHIVE_NOTIFICATION_REQUEST: payload<NotificationItem | undefined>(),
  PUT_ARCHIVE_NOTIFICATION_SUCCESS: payload<number | undefined>(),
  PUT_ARCHIVE_NOTIFICATION_FAILURE: payload<unknown>(),
  PUT_ARCHIVE_NOTIFICATION_REFUSED: payload<NotificationItem>(),
  PUT_DISMISS_NOTIFICATION_TIP_REQUEST: payload<NotificationTip | undefined>(),
  PUT_DISMISS_NOTIFICATION_TIP_SUCCESS: payload<unknown>(),
  PUT_DISMISS_NOTIFICATION_TIP_FAILURE: payload<unknown>(),
  SAVE_NOTIFICATION_TOKEN_REQUEST: payload<PushRegistration | null | undefined>(),
  SET_RECEIVED_NEW_PUSH_NOTIFICATION_REQUEST: payload<boolean>(),
  CHECK_SEEN_NOTIFICATIONS_REQUEST: payload<UserNotificationsAnswer | null | undefined>(),
  CHECK_SEEN_NOTIFICATIONS_SUCCESS: payload<boolean>(),
  CHECK_SEEN_NOTIFICATIONS_FAILURE: payload<unknown>(),
});

export const notificationConstants = notificationActions.constants;

export const {
  getNotificationsRequest,
  getNotificationsSuccess,
  getNotificationsFailure,
  putArchiveNotificationRequest,
  putArchiveNotificationSuccess,
  putArchiveNotificationFailure,
  putArchiveNotificationRefused,
  putDismissNotificationTipRequest,
  putDismissNotificationTipSuccess,
  putDismissNotificationTipFailure,
  saveNotificationTokenRequest,
  setReceivedNewPushNotificationRequest,
  checkSeenNotificationsRequest,
  checkSeenNotificationsSuccess,
  checkSeenNotificationsFailure,
} = notificationActions.creators;
