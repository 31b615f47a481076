import type { NotificationSettingsGroup, NotificationSettingsUpdate } from '@/core/store/settings/types';

/** The ids of a group's children that are on. */
export const selectedChildIds = (group: NotificationSettingsGroup): number[] =>
  (group.fields ?? []).filter((field) => !!field.value).map((field) => Number(field.id));

/** A group's switch: all its children on, or, without children, its own value. */
export function groupSwitchOn(group: NotificationSettingsGroup, selected = selectedChildIds(group)): boolean {
  const count = group.fields?.length ?? 0;
  return count > 0 ? selected.length === count : !!group.value;
}

/**
 * The save list built from the form: one entry per group with its children, each with the
 * server's own value. A group's switch is drawn from its children, but until the user touches
 * the group it goes out as the server holds it, so an untouched "Save" changes nothing.
 */
export function selectionFrom(form: readonly NotificationSettingsGroup[]): NotificationSettingsUpdate[] {
  return form.map((group) => ({
    selected: !!group.value,
    notificationId: Number(group.id),
    ...((group.fields?.length ?? 0) > 0
      ? {
          childNotificationSettings: (group.fields ?? []).map((field) => ({
            selected: !!field.value,
            notificationId: Number(field.id),
          })),
        }
      : {}),
  }));
}

/** One group's change: its state and its children as the selected ids say. */
export function applyGroupChange(
  list: readonly NotificationSettingsUpdate[],
  groupId: number | string,
  selected: boolean,
  childIds: readonly number[],
): NotificationSettingsUpdate[] {
  return list.map((entry) => {
    if (Number(entry.notificationId) !== Number(groupId)) return entry;
    const next: NotificationSettingsUpdate = { selected, notificationId: Number(groupId) };
    if (entry.childNotificationSettings) {
      next.childNotificationSettings = entry.childNotificationSettings.map((child) => ({
        selected: childIds.includes(Number(child.notificationId)),
        notificationId: Number(child.notificationId),
      }));
    }
    return next;
  });
}

/** Lower case, then a capital at the start, after white space and after a hyphen. */
export const titleCase = (text: string | null | undefined): string =>
  (text ?? '')
    .toLowerCase()
    .replace(/(^|[\s-])(\S)/g, (_, before: string, first: string) => before + first.toUpperCase());
