import type { Fields } from '@/core/utils/api/records';
import type { notificationKeys, tipKeys } from '@/core/utils/api/v2/account';

export type NotificationItem = Fields<typeof notificationKeys>;
export type NotificationTip = Fields<typeof tipKeys>;

/** The "notification/notification" answer (`UserNotifications`). */
export interface UserNotificationsAnswer {
  notifications?: NotificationItem[];
  tip?: NotificationTip;
}

/** The push service's registration; only these two fields are kept. */
export interface PushRegistration {
  token?: string | null;
  os?: string | null;
  [other: string]: unknown;
}
