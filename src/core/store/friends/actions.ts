/*
 * Declares the friends actions, their payload shapes and the texts for their outcomes. The
 * workflow listens on the constants and puts the creators' actions, and the reducer is built from
 * the same table. Each request payload carries the subscription id, which the list fetch after an
 * add or removal uses again.
 */
import { defineActions, noPayload, payload } from '../toolkit';
import type { Fields } from '@/core/utils/api/records';
import type { userFriendKeys } from '@/core/utils/api/v2/friends';

/**
 * Every field is optional, so code that reads a friend must allow for a missing one.
 */
export type UserFriend = Partial<Fields<typeof userFriendKeys>>;

/**
 * The failure texts are stored as the slice's error in place of what was caught; the success texts
 * go to toasts.
 */
export const FRIENDS_FAILURE_TEXT = 'Could not get friends stats';
export const ADD_FRIEND_FAILURE_TEXT = 'Could not add friend';
export const REMOVE_FRIEND_FAILURE_TEXT = 'Could not delete friend';
export const FRIEND_ADDED_TEXT = 'Friend successfully added!';
export const FRIEND_REMOVED_TEXT = 'Friend successfully removed!';

export interface FriendsQuery {
  subscriptionId: number;
}

export interface AddFriend {
  subscriptionId: number;
  /** The friend's e-mail address. */
  username: string;
}

export interface RemoveFriend {
  subscriptionId: number;
  friendId: number;
}

export const friendsActions = defineActions({
  GET_FRIENDS_REQUEST: payload<FriendsQuery>(),
  GET_FRIENDS_SUCCESS: payload<UserFriend[] | null>(),
  GET_FRIENDS_FAILURE: payload<unknown>(),
  ADD_FRIEND_REQUEST: payload<AddFriend>(),
  ADD_FRIEND_SUCCESS: noPayload,
  ADD_FRIEND_FAILURE: payload<unknown>(),
  REMOVE_FRIEND_REQUEST: payload<RemoveFriend>(),
  REMOVE_FRIEND_SUCCESS: noPayload,
  REMOVE_FRIEND_FAILURE: payload<unknown>(),
  // `successfullyAdded` back to false once its time is up
  SET_SUCCESSFULLY_ADDED: payload<boolean>(),
});

export const friendsConstants = friendsActions.constants;

export const {
  getFriendsRequest,
  getFriendsSuccess,
  getFriendsFailure,
  addFriendRequest,
  addFriendSuccess,
  addFriendFailure,
  removeFriendRequest,
  removeFriendSuccess,
  removeFriendFailure,
  setSuccessfullyAdded,
} = friendsActions.creators;
