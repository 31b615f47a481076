import type { RootState } from '../reducers';

/** Never more than this many notification cards at a time, on home and on a dashboard. */
export const SHOWN_NOTIFICATIONS = 3;

/** How many notification cards a page draws for the user's notifications. */
export const selectNotificationCards = (state: RootState): number => {
  const list: unknown = state.notification.userNotifications?.notifications;
  return Array.isArray(list) ? Math.min(list.length, SHOWN_NOTIFICATIONS) : 0;
};
