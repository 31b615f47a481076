/*
 * Tests the friends reducer alone and then the workflow inside a real Redux store, with the
 * request layer and the toasts mocked. The store helper records action types, so a test can check
 * the order of what the saga puts as well as the final state. Mocked answers are queued in request
 * order: first the add or removal, then the list fetch that follows it.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { showSuccess } from '@/core/toast';
import { fetchApi } from '@/core/utils/api/fetchApi';
import {
  addFriendRequest,
  addFriendSuccess,
  getFriendsFailure,
  getFriendsRequest,
  getFriendsSuccess,
  removeFriendRequest,
} from '../actions';
import type { AddFriend } from '../actions';
import { friendsReducer, initialState } from '../reducer';
import { friendsWorkflow } from '../workflow';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;
const fakeShowSuccess = showSuccess as jest.MockedFunction<typeof showSuccess>;

function startFriendsStore() {
  const workflows = createSagaMiddleware();
  const seen: string[] = [];
  const store = createStore(
    combineReducers({ friends: friendsReducer }),
    applyMiddleware(
      () => (next) => (action) => {
        // Actions put by the saga pass through the whole middleware chain again, so this list
        // holds them beside the ones the test dispatches.
        seen.push((action as { type: string }).type);
        return next(action);
      },
      workflows,
    ),
  );
  // The saga can run only once its middleware is mounted by createStore, and it must run before
  // the first dispatch, or the watchers would miss that action.
  workflows.run(friendsWorkflow);
  return { store, seen };
}

const settle = async () => {
  // Waits on promise turns instead of a timer, because a timer would not fire under the fake
  // clock. More than one turn is needed: the list fetch starts only after the add or removal has
  // resolved.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

const friend = { userId: 2, userName: 'b@x.org', rank: 3, friendRank: 1, streak: 4 };

beforeEach(() => {
  // Installed before a test starts its store, so the workflow's 3000 ms delay runs on the fake
  // clock.
  jest.useFakeTimers();
  fakeFetchApi.mockReset();
  fakeShowSuccess.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('friends reducer', () => {
  test.each([
    ['a list', [friend], [friend]],
    ['an empty answer', null, []],
  ])('GET_FRIENDS_SUCCESS with %s', (_, answer, friends) => {
    // Starts from a failed state to show that a later list answer clears isFetching but leaves the
    // earlier error standing. The null answer must end as an empty list.
    const failed = friendsReducer(initialState, getFriendsFailure('Could not get friends stats'));
    expect(friendsReducer(failed, getFriendsSuccess(answer)).toObject()).toMatchObject({
      friends,
      isFetching: false,
      error: 'Could not get friends stats',
    });
  });
});

describe('friends workflow', () => {
  test('a successful add toasts, succeeds, then fetches the list without a request of its own', async () => {
    // The first answer serves the add, the second the list fetch; swapping them would store null
    // as the list answer.
    fakeFetchApi.mockResolvedValueOnce(null).mockResolvedValueOnce([friend] as never);
    const { store, seen } = startFriendsStore();
    store.dispatch(addFriendRequest({ subscriptionId: 5, username: 'b@x.org' }));
    await settle();
    expect(fakeFetchApi.mock.calls.map(([call]) => call)).toEqual([
      {
        request: 'friends/addFriend',
        data: { subscriptionId: 5, friendEmail: 'b@x.org' },
        userStarted: true,
      },
      { request: 'friends/getFriends', data: { subscriptionId: 5 } },
    ]);
    expect(fakeShowSuccess).toHaveBeenCalledWith('Friend successfully added!');
    // Leaves out types with the prefix Redux uses for its own actions. GET_FRIENDS_REQUEST is
    // absent from the expected list because the add worker fetches directly.
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual([
      'ADD_FRIEND_REQUEST',
      'ADD_FRIEND_SUCCESS',
      'GET_FRIENDS_SUCCESS',
    ]);
    expect(store.getState().friends.toObject()).toMatchObject({ friends: [friend], successfullyAdded: true });
  });

  test('successfullyAdded holds for 3000 ms after the last add', async () => {
    const { store } = startFriendsStore();
    store.dispatch(addFriendSuccess());
    await jest.advanceTimersByTimeAsync(2000);
    // The second add at 2000 ms cancels the first wait, which would have ended at 3000 ms. The
    // flag is therefore still true at 4999 ms and falls at 5000 ms.
    store.dispatch(addFriendSuccess());
    await jest.advanceTimersByTimeAsync(2999);
    expect(store.getState().friends.successfullyAdded).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().friends.successfullyAdded).toBe(false);
  });

  test('an add whose re-fetch fails stays successful and stores the list failure', async () => {
    // The add resolves and only the list fetch rejects. That error is caught inside the fetch, so
    // the add's own failure text is not stored.
    fakeFetchApi.mockResolvedValueOnce(null).mockRejectedValueOnce({ status: 500 });
    const { store } = startFriendsStore();
    store.dispatch(addFriendRequest({ subscriptionId: 5, username: 'b@x.org' }));
    await settle();
    expect(store.getState().friends.toObject()).toMatchObject({
      successfullyAdded: true,
      error: 'Could not get friends stats',
    });
  });

  test.each([
    ['a failed add', () => addFriendRequest({ subscriptionId: 5, username: 'x' }), 'Could not add friend'],
    [
      'a failed removal',
      () => removeFriendRequest({ subscriptionId: 5, friendId: 2 }),
      'Could not delete friend',
    ],
    ['a failed list', () => getFriendsRequest({ subscriptionId: 5 }), 'Could not get friends stats'],
  ])('%s stores its text, keeps the list and fetches nothing more', async (_, request, text) => {
    fakeFetchApi.mockRejectedValue({ status: 500 });
    const { store } = startFriendsStore();
    // A seeded list makes "keeps the list" a real check, since an empty one would look the same
    // whether kept or cleared.
    store.dispatch(getFriendsSuccess([friend]));
    store.dispatch(request());
    await settle();
    // One call means the worker stopped at the rejected request: after a failed add or removal no
    // list fetch follows.
    expect(fakeFetchApi).toHaveBeenCalledTimes(1);
    expect(fakeShowSuccess).not.toHaveBeenCalled();
    expect(store.getState().friends.toObject()).toMatchObject({
      friends: [friend],
      error: text,
      successfullyAdded: false,
    });
  });

  test('a removal toasts and fetches the list again', async () => {
    // The second answer is the empty list, and it is what replaces the seeded friend; the removal
    // itself edits nothing in the slice.
    fakeFetchApi.mockResolvedValueOnce(null).mockResolvedValueOnce([] as never);
    const { store } = startFriendsStore();
    store.dispatch(getFriendsSuccess([friend]));
    store.dispatch(removeFriendRequest({ subscriptionId: 5, friendId: 2 }));
    await settle();
    expect(fakeFetchApi).toHaveBeenNthCalledWith(1, {
      request: 'friends/removeFriend',
      data: { subscriptionId: 5, friendId: 2 },
      userStarted: true,
    });
    expect(fakeShowSuccess).toHaveBeenCalledWith('Friend successfully removed!');
    expect(store.getState().friends.friends).toEqual([]);
  });

  test('a request without its payload fails with its text before anything is sent', async () => {
    const { store } = startFriendsStore();
    // The double cast passes undefined where the type demands a payload, so the worker's runtime
    // check is what gets tested.
    store.dispatch(addFriendRequest(undefined as unknown as AddFriend));
    await settle();
    expect(fakeFetchApi).not.toHaveBeenCalled();
    expect(store.getState().friends.error).toBe('Could not add friend');
  });
});
