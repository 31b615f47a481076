import type { Fields } from '@/core/utils/api/records';
import type {
  fieldKeys,
  notificationSettingsKeys,
  updateNotificationSettingsKeys,
  userSettingKeys,
} from '@/core/utils/api/v2/account';

export type SettingsField = Partial<Fields<typeof fieldKeys>>;
export type UserSettingsGroup = Partial<Omit<Fields<typeof userSettingKeys>, 'fields'>> & {
  fields?: SettingsField[] | null;
};

/** One notification switch; `parentId` may come as a number or a text. */
export type NotificationSettingsRow = Partial<
  Omit<Fields<typeof notificationSettingsKeys>, 'parentId' | 'id'>
> & {
  id?: number | string | null;
  parentId?: number | string | null;
};

/** A row without a parent, with its child rows when it has any. */
export type NotificationSettingsGroup = NotificationSettingsRow & { fields?: NotificationSettingsRow[] };

export type NotificationSettingsUpdate = Partial<
  Omit<Fields<typeof updateNotificationSettingsKeys>, 'childNotificationSettings'>
> & { childNotificationSettings?: NotificationSettingsUpdate[] | null };

/** Setting names to values (`given_name`, `last_name`, `email` and the changed fields). */
export type UserSettingsBody = Record<string, unknown>;

export interface SortOrderChoice {
  sortOrderId: number;
}
