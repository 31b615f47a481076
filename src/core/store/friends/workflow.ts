/*
 * Reads the friend list, adds a friend or removes one, and puts each outcome as an action. After a
 * successful add or removal the same worker reads the list again for that subscription, so the
 * slice follows the server's answer. Beside the request workers, a watcher turns the added flag
 * off after a set time.
 */
import { call, delay, put, takeLatest } from 'redux-saga/effects';

import { showSuccess } from '@/core/toast';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, fixedFailure, guardedWorker } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  ADD_FRIEND_FAILURE_TEXT,
  FRIEND_ADDED_TEXT,
  FRIEND_REMOVED_TEXT,
  FRIENDS_FAILURE_TEXT,
  REMOVE_FRIEND_FAILURE_TEXT,
  addFriendFailure,
  addFriendSuccess,
  friendsConstants,
  getFriendsFailure,
  getFriendsSuccess,
  removeFriendFailure,
  removeFriendSuccess,
  setSuccessfullyAdded,
} from './actions';
import type { AddFriend, FriendsQuery, RemoveFriend, UserFriend } from './actions';

/**
 * In milliseconds, the unit redux-saga's delay takes.
 */
export const SUCCESSFULLY_ADDED_TIME = 3000;

/**
 * Throws inside the guarded worker, so a missing payload ends in that worker's own failure text
 * before anything is sent.
 */
const needPayload = (payload: unknown): void => {
  if (!payload) throw new Error('No request payload');
};

/** The list fetch, also run after an add or a removal without a request action of its own. */
function* fetchFriends(subscriptionId: number): Saga {
  // The error is caught here and not left to the caller's guard: after an add, the success action
  // is already out, and an escaping error would also report the add as failed.
  try {
    const answer = (yield call(fetchApi, { request: 'friends/getFriends', data: { subscriptionId } })) as
      UserFriend[] | null;
    yield put(getFriendsSuccess(answer));
  } catch {
    yield put(getFriendsFailure(FRIENDS_FAILURE_TEXT));
  }
}

export const getFriends = guardedWorker(
  function* ({ payload }: Action<string, FriendsQuery>): Saga {
    needPayload(payload);
    yield* fetchFriends((payload as FriendsQuery).subscriptionId);
  },
  fixedFailure(getFriendsFailure, FRIENDS_FAILURE_TEXT),
);

export const addFriend = guardedWorker(
  function* ({ payload }: Action<string, AddFriend>): Saga {
    needPayload(payload);
    const { subscriptionId, username } = payload as AddFriend;
    yield call(fetchApi, {
      request: 'friends/addFriend',
      data: { subscriptionId, friendEmail: username },
      userStarted: true,
    });
    // Reached only when the request has resolved; a rejection goes straight to the guard, so there
    // is neither toast nor success action.
    showSuccess(FRIEND_ADDED_TEXT);
    yield put(addFriendSuccess());
    // Delegates within this worker, with no GET_FRIENDS_REQUEST put, and comes after the success
    // action so the add counts even if the list cannot be read.
    yield* fetchFriends(subscriptionId);
  },
  fixedFailure(addFriendFailure, ADD_FRIEND_FAILURE_TEXT),
);

export const removeFriend = guardedWorker(
  function* ({ payload }: Action<string, RemoveFriend>): Saga {
    needPayload(payload);
    const { subscriptionId, friendId } = payload as RemoveFriend;
    yield call(fetchApi, {
      request: 'friends/removeFriend',
      data: { subscriptionId, friendId },
      userStarted: true,
    });
    showSuccess(FRIEND_REMOVED_TEXT);
    yield put(removeFriendSuccess());
    // The removed friend stays in the slice until this answer arrives, and remains there if the
    // fetch fails.
    yield* fetchFriends(subscriptionId);
  },
  fixedFailure(removeFriendFailure, REMOVE_FRIEND_FAILURE_TEXT),
);

/** `successfullyAdded` holds for a while after each add; a later add starts the time again. */
function* clearAddedLater(): Saga {
  // A newer add cancels the saga during this wait, so the reset below does not run for the older
  // one: adds at 0 and 2000 ms clear the flag once, at 5000 ms.
  yield delay(SUCCESSFULLY_ADDED_TIME);
  yield put(setSuccessfullyAdded(false));
}

function* watchAdded(): Saga {
  yield takeLatest(friendsConstants.ADD_FRIEND_SUCCESS, clearAddedLater);
}

export const friendsWorkflow = createWorkflow(
  {
    [friendsConstants.GET_FRIENDS_REQUEST]: getFriends,
    [friendsConstants.ADD_FRIEND_REQUEST]: addFriend,
    [friendsConstants.REMOVE_FRIEND_REQUEST]: removeFriend,
  },
  watchAdded,
);
