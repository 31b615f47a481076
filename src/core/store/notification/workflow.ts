/*
 * Runs the server side of the notification slice: sagas take a request action, call the API or the
 * seen-list check, and put the outcome for the reducer. A fetch also starts the seen check by
 * putting its request action, so the two report separately. Errors thrown in a worker go to the
 * failure handler given to guardedWorker beside it. Archiving has an extra path, since the reducer
 * removes the card before the server has agreed.
 */
import { call, put, select } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { selectHalvoraId } from '../question/selectors';
import type { OwnerId } from '../question/types';
import { createWorkflow, fixedFailure, guardedWorker, messageFailure, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  checkSeenNotificationsFailure,
  checkSeenNotificationsRequest,
  checkSeenNotificationsSuccess,
  getNotificationsFailure,
  getNotificationsSuccess,
  notificationConstants,
  putArchiveNotificationFailure,
  putArchiveNotificationRefused,
  putArchiveNotificationSuccess,
  putDismissNotificationTipFailure,
  putDismissNotificationTipSuccess,
} from './actions';
import type { NotificationItem, NotificationTip, UserNotificationsAnswer } from './reducer';
import { getSeenNotifications } from './seen';

export const getNotifications = guardedWorker(
  function* (): Saga {
    const answer = (yield call(fetchApi, { request: 'notification/notification' })) as
      UserNotificationsAnswer | undefined;
    // The check gets the answer itself, so it does not depend on the slice having been updated. An
    // undefined answer is passed on too: the check then reports false and the reducer stores an
    // empty list.
    yield put(checkSeenNotificationsRequest(answer));
    yield put(getNotificationsSuccess(answer));
  },
  fixedFailure(getNotificationsFailure, PROPS_FAILURE_TEXT),
);

export const putArchiveNotification = guardedWorker(
  function* ({ payload }: Action<string, NotificationItem | undefined>): Saga {
    const notificationId = payload?.notificationId;
    // refused before anything is sent
    if (!payload || notificationId === undefined || notificationId === null)
      throw new Error('No notification id');
    // Just the API call is inside the try. A missing id throws before it and so puts no refusal,
    // as there is no identifiable card to restore.
    try {
      yield call(fetchApi, { request: 'notification/archive', data: { notificationId }, userStarted: true });
    } catch (failure) {
      // the server keeps the card, so the home screen shows it again
      yield put(putArchiveNotificationRefused(payload));
      // Thrown again so that the worker's failure handler still runs after the card has been
      // restored; swallowing it would let the success below follow a refusal.
      throw failure;
    }
    // The reducer removes the id a second time here, which covers a list fetched between request
    // and answer that still held the card.
    yield put(putArchiveNotificationSuccess(notificationId));
  },
  fixedFailure(putArchiveNotificationFailure, PROPS_FAILURE_TEXT),
);

export const putDismissNotificationTip = guardedWorker(
  function* ({ payload }: Action<string, NotificationTip | undefined>): Saga {
    if (!payload) throw new Error('No tip');
    const answer: unknown = yield call(fetchApi, {
      request: 'notification/dismissTip',
      data: { tipId: payload.id },
      userStarted: true,
    });
    yield put(putDismissNotificationTipSuccess(answer));
  },
  fixedFailure(putDismissNotificationTipFailure, PROPS_FAILURE_TEXT),
);

export const checkSeenNotifications = guardedWorker(function* ({
  payload,
}: Action<string, UserNotificationsAnswer | null | undefined>): Saga {
  // The user is read when the check runs, because the stored identifiers belong to one account.
  // With null, a list that names another owner is left untouched.
  const user = (yield select(selectHalvoraId)) as OwnerId | null;
  const seenNew = (yield call(getSeenNotifications, payload, user)) as boolean;
  yield put(checkSeenNotificationsSuccess(seenNew));
}, messageFailure(checkSeenNotificationsFailure));

export const notificationWorkflow = createWorkflow({
  [notificationConstants.GET_NOTIFICATIONS_REQUEST]: getNotifications,
  [notificationConstants.PUT_ARCHIVE_NOTIFICATION_REQUEST]: putArchiveNotification,
  [notificationConstants.PUT_DISMISS_NOTIFICATION_TIP_REQUEST]: putDismissNotificationTip,
  [notificationConstants.CHECK_SEEN_NOTIFICATIONS_REQUEST]: checkSeenNotifications,
});
