import { sameId } from '@/core/utils';
import { createSliceReducer, defineSlice } from '../toolkit';
import { notificationActions } from './actions';
import type { NotificationItem, UserNotificationsAnswer } from './types';

export type * from './types';

export interface NotificationFields {
  userNotifications: UserNotificationsAnswer;
  notificationToken: { token?: string; os?: string };
  isFetching: boolean | null;
  error: unknown;
  receivedPushNotification: boolean;
  hasUnseenNotifications: boolean;
}

const noNotifications = (): UserNotificationsAnswer => ({ notifications: [], tip: {} });

export const NotificationSlice = defineSlice<NotificationFields>('NotificationState', {
  userNotifications: noNotifications(),
  notificationToken: {},
  isFetching: null,
  error: null,
  receivedPushNotification: false,
  hasUnseenNotifications: false,
});

export const initialState = NotificationSlice.initialState;

const isFilled = (value: unknown): value is string => value !== undefined && value !== null && value !== '';

function withoutArchived(answer: UserNotificationsAnswer, notificationId: unknown): UserNotificationsAnswer {
  const list = answer?.notifications;
  if (!Array.isArray(list)) return answer;
  const at = list.findIndex((item) => sameId(item?.notificationId, notificationId));
  if (at < 0) return answer;
  return { ...answer, notifications: [...list.slice(0, at), ...list.slice(at + 1)] };
}

/** A card whose archive was refused comes back, at the top, unless it is listed again already. */
function withRestored(
  answer: UserNotificationsAnswer,
  notification: NotificationItem,
): UserNotificationsAnswer {
  const list = Array.isArray(answer?.notifications) ? answer.notifications : [];
  if (list.some((item) => sameId(item?.notificationId, notification.notificationId))) return answer;
  return { ...answer, notifications: [notification, ...list] };
}

export const notificationReducer = createSliceReducer({
  slice: NotificationSlice,
  actions: notificationActions,
  // plain setters: no request flags
  withoutDefaults: [
    'SAVE_NOTIFICATION_TOKEN_REQUEST',
    'SET_RECEIVED_NEW_PUSH_NOTIFICATION_REQUEST',
    'CHECK_SEEN_NOTIFICATIONS_SUCCESS',
    'PUT_ARCHIVE_NOTIFICATION_REFUSED',
  ],
  on: {
    // an empty answer leaves readers an empty list rather than nothing
    GET_NOTIFICATIONS_SUCCESS: (state, answer) => state.set('userNotifications', answer ?? noNotifications()),
    // A closed card vanishes at once: the entry of that id leaves as the archive is asked for.
    PUT_ARCHIVE_NOTIFICATION_REQUEST: (state, notification) =>
      state.set('userNotifications', withoutArchived(state.userNotifications, notification?.notificationId)),
    PUT_ARCHIVE_NOTIFICATION_SUCCESS: (state, notificationId) =>
      state.set('userNotifications', withoutArchived(state.userNotifications, notificationId)),
    PUT_ARCHIVE_NOTIFICATION_REFUSED: (state, notification) =>
      state.set('userNotifications', withRestored(state.userNotifications, notification)),
    CHECK_SEEN_NOTIFICATIONS_SUCCESS: (state, seen) =>
      state.merge({ isFetching: false, hasUnseenNotifications: seen === true }),
    SAVE_NOTIFICATION_TOKEN_REQUEST: (state, registration) =>
      state.set(
        'notificationToken',
        isFilled(registration?.token) && isFilled(registration?.os)
          ? { token: registration.token, os: registration.os }
          : {},
      ),
    SET_RECEIVED_NEW_PUSH_NOTIFICATION_REQUEST: (state, received) =>
      state.set('receivedPushNotification', received),
  },
});
