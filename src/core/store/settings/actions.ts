/*
 * Declares the settings actions in one table of payload types, from which the constants and
 * creators below are taken. A fetch or save starts with a REQUEST, which the workflow picks up by
 * its constant and answers with the matching SUCCESS or FAILURE. SET_EXPLANATION_SORT_ORDER has no
 * such answers and is handled by the reducer alone.
 */
import { defineActions, payload } from '../toolkit';
import type {
  NotificationSettingsRow,
  NotificationSettingsUpdate,
  SortOrderChoice,
  UserSettingsBody,
  UserSettingsGroup,
} from './types';

export const SETTINGS_SAVED_TEXT = 'Successfully updated settings';

/**
 * The reducer's handlers use these same keys, so a renamed key must change there too. The save
 * payloads admit undefined, which the workflow turns into an empty object.
 */
export const settingsActions = defineActions({
  GET_USER_SETTINGS_FORM_REQUEST: payload<unknown>(),
  GET_USER_SETTINGS_FORM_SUCCESS: payload<UserSettingsGroup[]>(),
  GET_USER_SETTINGS_FORM_FAILURE: payload<unknown>(),
  GET_NOTIFICATION_SETTINGS_FORM_REQUEST: payload<unknown>(),
  GET_NOTIFICATION_SETTINGS_FORM_SUCCESS: payload<NotificationSettingsRow[]>(),
  GET_NOTIFICATION_SETTINGS_FORM_FAILURE: payload<unknown>(),
  POST_USER_SETTINGS_REQUEST: payload<UserSettingsBody | undefined>(),
  POST_USER_SETTINGS_SUCCESS: payload<unknown>(),
  POST_USER_SETTINGS_FAILURE: payload<unknown>(),
  POST_NOTIFICATION_SETTINGS_REQUEST: payload<NotificationSettingsUpdate[] | undefined>(),
  POST_NOTIFICATION_SETTINGS_SUCCESS: payload<unknown>(),
  POST_NOTIFICATION_SETTINGS_FAILURE: payload<unknown>(),
  SET_EXPLANATION_SORT_ORDER: payload<SortOrderChoice>(),
});

export const settingsConstants = settingsActions.constants;

export const {
  getUserSettingsFormRequest,
  getUserSettingsFormSuccess,
  getUserSettingsFormFailure,
  getNotificationSettingsFormRequest,
  getNotificationSettingsFormSuccess,
  getNotificationSettingsFormFailure,
  postUserSettingsRequest,
  postUserSettingsSuccess,
  postUserSettingsFailure,
  postNotificationSettingsRequest,
  postNotificationSettingsSuccess,
  postNotificationSettingsFailure,
  setExplanationSortOrder,
} = settingsActions.creators;
