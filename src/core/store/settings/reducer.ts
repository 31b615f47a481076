/*
 * Holds the settings forms, the chosen explanation order and the request status in one immutable
 * record. Form answers replace the stored lists, notification rows being grouped under their
 * parents first, while the other request actions are left to the defaults of createSliceReducer.
 */
import { domainConstants } from '@/core/constants/domainConstants';

import { createSliceReducer, defineSlice } from '../toolkit';
import { settingsActions } from './actions';
import type { NotificationSettingsGroup, NotificationSettingsRow, UserSettingsGroup } from './types';

export interface SettingsFields {
  userSettingsForm: UserSettingsGroup[];
  notificationSettingsForm: NotificationSettingsGroup[];
  explanationSortOrder: number;
  /**
   * One flag for both fetches and both saves; the hook holds back a user settings fetch while it
   * is true.
   */
  isFetching: boolean;
  /**
   * Either a message text or the thrown Error itself.
   */
  error: unknown;
}

export const SettingsSlice = defineSlice<SettingsFields>('SettingsState', {
  userSettingsForm: [],
  notificationSettingsForm: [],
  explanationSortOrder: domainConstants.EXPLANATION_ORDER_DEFAULT,
  isFetching: false,
  error: null,
});

export const SettingsState = SettingsSlice.Record;
export const initialState = SettingsSlice.initialState;

const hasNoParent = (row: NotificationSettingsRow): boolean =>
  row.parentId === undefined || row.parentId === null || row.parentId === 0 || row.parentId === '';

/**
 * The rows without a parent in the answer's order, each followed by its child rows in
 * `fields`. A child whose parent is not among them is dropped: the form has two levels.
 */
export function groupNotificationSettings(
  rows: readonly NotificationSettingsRow[],
): NotificationSettingsGroup[] {
  // filter returns a new array, so entries can be replaced below without changing the action's
  // rows.
  const groups: NotificationSettingsGroup[] = rows.filter(hasNoParent);
  for (const child of rows.filter((row) => !hasNoParent(row))) {
    // Ids may be numbers or texts, so both sides are converted: '10' matches 10.
    const at = groups.findIndex((group) => Number(group.id) === Number(child.parentId));
    // The group is copied before a child is added, because it is still the payload's own object.
    // Groups without children never get a fields key.
    if (at >= 0) groups[at] = { ...groups[at], fields: [...(groups[at].fields ?? []), child] };
  }
  return groups;
}

// The form answers keep the error of an earlier failure.
const keepError = ['GET_USER_SETTINGS_FORM_SUCCESS', 'GET_NOTIFICATION_SETTINGS_FORM_SUCCESS'] as const;

export const settingsReducer = createSliceReducer({
  slice: SettingsSlice,
  actions: settingsActions,
  withoutDefaults: keepError,
  on: {
    GET_USER_SETTINGS_FORM_SUCCESS: (state, form) =>
      state.merge({ isFetching: false, userSettingsForm: form ?? [] }),
    GET_NOTIFICATION_SETTINGS_FORM_SUCCESS: (state, rows) =>
      state.merge({ isFetching: false, notificationSettingsForm: groupNotificationSettings(rows ?? []) }),
    // A choice without an id returns the same state, so the current order stays.
    SET_EXPLANATION_SORT_ORDER: (state, choice) =>
      choice?.sortOrderId === undefined ? state : state.set('explanationSortOrder', choice.sortOrderId),
  },
});
