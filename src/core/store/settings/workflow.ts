/*
 * Runs the server side of the settings slice: two workers fetch the forms and two save changes.
 * Each calls fetchApi and puts the SUCCESS action with the answer; an error thrown on the way is
 * turned into the matching FAILURE by the handler given to guardedWorker. settingsWorkflow ties
 * each worker to its REQUEST action.
 */
import { call, put } from 'redux-saga/effects';

import { showSuccess } from '@/core/toast';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, guardedWorker, messageFailure } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  SETTINGS_SAVED_TEXT,
  getNotificationSettingsFormFailure,
  getNotificationSettingsFormSuccess,
  getUserSettingsFormFailure,
  getUserSettingsFormSuccess,
  postNotificationSettingsFailure,
  postNotificationSettingsSuccess,
  postUserSettingsFailure,
  postUserSettingsSuccess,
  settingsConstants,
} from './actions';
import type {
  NotificationSettingsRow,
  NotificationSettingsUpdate,
  UserSettingsBody,
  UserSettingsGroup,
} from './types';

/** A form answer that is not a list (an empty answer, say) fails the request. */
function formList<T>(answer: unknown): T[] {
  // Throwing here, before the SUCCESS action is put, keeps the stored form: a null answer would
  // otherwise reach the reducer and become an empty list.
  if (!Array.isArray(answer)) throw new Error('The settings form answer is not a list');
  return answer as T[];
}

export const getUserSettingsForm = guardedWorker(function* (): Saga {
  // read ahead by the home screen and again at each visit; the tab tells a failure with nothing to show
  const answer = yield call(fetchApi, { request: 'settings/userSettingsAll', suppressError: true });
  // formList runs while the argument is built, so a bad answer throws before anything is put.
  yield put(getUserSettingsFormSuccess(formList<UserSettingsGroup>(answer)));
}, messageFailure(getUserSettingsFormFailure));

export const getNotificationSettingsForm = guardedWorker(function* (): Saga {
  const answer = yield call(fetchApi, { request: 'settings/notificationSettingsAll' });
  yield put(getNotificationSettingsFormSuccess(formList<NotificationSettingsRow>(answer)));
}, messageFailure(getNotificationSettingsFormFailure));

/**
 * The payload may be undefined, in which case {} is sent as the body.
 */
export const postUserSettings = guardedWorker(function* ({
  payload,
}: Action<string, UserSettingsBody | undefined>): Saga {
  const answer = yield call(fetchApi, {
    request: 'settings/userSettings',
    data: { body: payload ?? {} },
    userStarted: true,
  });
  // Reached only when the call has succeeded: a rejected fetchApi throws at the yield above, which
  // skips both the toast and the SUCCESS action.
  showSuccess(SETTINGS_SAVED_TEXT);
  yield put(postUserSettingsSuccess(answer));
}, messageFailure(postUserSettingsFailure));

export const postNotificationSettings = guardedWorker(function* ({
  payload,
}: Action<string, NotificationSettingsUpdate[] | undefined>): Saga {
  // an empty object when there is nothing to save, as the server has always received
  const body = (payload ?? {}) as NotificationSettingsUpdate[];
  // The body is normally a list of updates; the cast above only satisfies the type when it is {}.
  const answer = yield call(fetchApi, {
    request: 'settings/notificationSettings',
    data: { body },
    userStarted: true,
  });
  showSuccess(SETTINGS_SAVED_TEXT);
  yield put(postNotificationSettingsSuccess(answer));
}, messageFailure(postNotificationSettingsFailure));

/**
 * The keys are the REQUEST constants alone, so the SUCCESS and FAILURE actions put by the workers
 * start no further work.
 */
export const settingsWorkflow = createWorkflow({
  [settingsConstants.GET_USER_SETTINGS_FORM_REQUEST]: getUserSettingsForm,
  [settingsConstants.GET_NOTIFICATION_SETTINGS_FORM_REQUEST]: getNotificationSettingsForm,
  [settingsConstants.POST_USER_SETTINGS_REQUEST]: postUserSettings,
  [settingsConstants.POST_NOTIFICATION_SETTINGS_REQUEST]: postNotificationSettings,
});
