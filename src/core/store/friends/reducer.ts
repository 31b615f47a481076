/*
 * Keeps the friend list, the flag for a fresh add and the request fields. The list answer is
 * exempted from the factory's defaults, so its own handler alone decides what changes.
 */
import { createSliceReducer, defineSlice } from '../toolkit';
import { friendsActions } from './actions';
import type { UserFriend } from './actions';

export interface FriendsFields {
  friends: UserFriend[];
  successfullyAdded: boolean;
  /**
   * Starts as null, not false; a list answer sets it to false.
   */
  isFetching: boolean | null;
  error: unknown;
}

export const FriendsSlice = defineSlice<FriendsFields>('FriendsState', {
  friends: [],
  successfullyAdded: false,
  isFetching: null,
  error: null,
});

export const initialState = FriendsSlice.initialState;

export const friendsReducer = createSliceReducer({
  slice: FriendsSlice,
  actions: friendsActions,
  withoutDefaults: ['GET_FRIENDS_SUCCESS'],
  on: {
    // a list answer keeps an earlier error
    GET_FRIENDS_SUCCESS: (state, friends) =>
      state.merge({ friends: Array.isArray(friends) ? friends : [], isFetching: false }),
    // Nothing here turns the flag off again; the workflow does that later through
    // SET_SUCCESSFULLY_ADDED.
    ADD_FRIEND_SUCCESS: (state) => state.set('successfullyAdded', true),
    SET_SUCCESSFULLY_ADDED: (state, added) => state.set('successfullyAdded', Boolean(added)),
  },
});
