/*
 * Tests the notification feature from storage up to the hook. The seen check runs against
 * AsyncStorage directly, the workflow runs in a store whose only faked dependency here is
 * fetchApi, the reducer is called as a plain function, and the hook is rendered under a Provider
 * with connectivity switched by hand. Storage and the fetchApi fake are shared by the tests and
 * emptied before each one, so a test must set up its own answers and stored entries. Work started
 * by a dispatch finishes later, so a test waits with settle before it reads state or storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchApi } from '@/core/utils/api/fetchApi';

import { settle, startFeatureStore } from '../../subscription/__tests__/featureStore';
import {
  getNotificationsRequest,
  getNotificationsSuccess,
  putArchiveNotificationRequest,
  putArchiveNotificationSuccess,
  putDismissNotificationTipRequest,
  saveNotificationTokenRequest,
  setReceivedNewPushNotificationRequest,
} from '../actions';
import { useNotification } from '../hook';
import { initialState, notificationReducer } from '../reducer';
import { getSeenNotifications, mergeSeen } from '../seen';
import { notificationWorkflow } from '../workflow';

// babel-jest hoists this call above the imports, so code importing fetchApi through this path gets
// the fake. It has no answer of its own: a test that expects a request decides whether it resolves
// or rejects.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;
const SEEN = 'seenNotifications';

/**
 * Builds a server answer from ids alone: answer(7, 9) holds notifications 7 and 9, titled n7 and
 * n9. The tip is the same on each call, so tests can expect id 4 without passing it. Undefined is
 * accepted to make a record without an identifier.
 */
const answer = (...ids: (number | undefined)[]) => ({
  notifications: ids.map((notificationId) => ({ notificationId, title: `n${notificationId}` })),
  tip: { id: 4 },
});
/**
 * Reads the raw entry past the feature's own code. An absent entry comes back as null, which the
 * tests below use to tell "removed" from "empty list".
 */
const seenEntry = async () => JSON.parse((await AsyncStorage.getItem(SEEN)) ?? 'null') as unknown;
const startStore = () => startFeatureStore({ notification: notificationReducer }, notificationWorkflow);

// mockReset drops answers as well as recorded calls, so neither a rejection nor a call count
// carries over into the next test.
beforeEach(async () => {
  fakeFetchApi.mockReset();
  await AsyncStorage.clear();
});

describe('seen check', () => {
  // Columns: the stored value, the ids in the answer, the list expected afterwards, and whether
  // something new was found. With [7, 9] stored and 9 and 12 arriving, 9 is already known and 12
  // goes to the end, giving [7, 9, 12] and true.
  test.each([
    ['a fresh install with 7 and 9 records both', null, [7, 9], [7, 9], true],
    ['the same answer again adds nothing', [7, 9], [7, 9], [7, 9], false],
    ['9 and 12 append 12', [7, 9], [9, 12], [7, 9, 12], true],
    ['an identifier twice in one answer is appended once', [], [5, 5], [5], true],
    ['absent and zero identifiers are skipped', [], [undefined, 0], [], false],
    ['an entry that is not a list starts again from empty', { bad: 1 }, [3], [3], true],
  ])('%s', async (_, stored, ids, list, seenNew) => {
    // Null stands for a device with no entry at all, which differs from a stored empty list.
    if (stored !== null) await AsyncStorage.setItem(SEEN, JSON.stringify(stored));
    await expect(getSeenNotifications(answer(...ids))).resolves.toBe(seenNew);
    await settle();
    expect(await seenEntry()).toEqual(list);
    // The pure merge must give the same list and flag as the path through storage, so the two
    // cannot drift apart.
    expect(mergeSeen(stored, answer(...ids))).toEqual({ list, seenNew });
  });

  // 'untouched' serves as both the stored value and the mark for "no write expected". It is stored
  // as a JSON string, so seenEntry parses it back to the same word if nothing replaced it.
  test.each([
    ['an empty list rewrites the entry unchanged', { notifications: [] }, [7]],
    ['an answer without notifications leaves the entry alone', { tip: {} }, 'untouched'],
    ['no answer leaves the entry alone', undefined, 'untouched'],
  ])('%s and gives false', async (_, given, expected) => {
    await AsyncStorage.setItem(SEEN, expected === 'untouched' ? '"untouched"' : '[7]');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The entry was just stored through the same method, so the count is cleared here; otherwise
    // the setup's own write could be counted as the check's.
    setItem.mockClear();
    await expect(getSeenNotifications(given)).resolves.toBe(false);
    await settle();
    expect(await seenEntry()).toEqual(expected);
    expect(setItem).toHaveBeenCalledTimes(expected === 'untouched' ? 0 : 1);
  });

  // Each check reads the list, appends and writes it back. If both read before either wrote, the
  // later write would win and leave only [1] or only [2].
  test('overlapping checks take turns: none loses what the other appended', async () => {
    await Promise.all([getSeenNotifications(answer(1)), getSeenNotifications(answer(2))]);
    await settle();
    expect(await seenEntry()).toEqual([1, 2]);
  });

  const OWNER = 'seenNotificationsOwner';
  // An undefined stored owner means the owner entry is not written at all. In the last row the
  // user is null while the list belongs to u1: 9 counts as new because that list is not consulted,
  // yet [7] and u1 both stay as they were.
  test.each([
    ['his own list again: 7 stays seen', 'u1', 'u1', [7], false, [7], 'u1'],
    ['a list from before owners were kept is his', undefined, 'u1', [7], false, [7], 'u1'],
    ["another account: none of u1's counts, and the list becomes his", 'u1', 'u2', [7], true, [7], 'u2'],
    ["no user known: another owner's list is neither read nor replaced", 'u1', null, [9], true, [7], 'u1'],
  ])('owner: %s', async (_, storedOwner, user, ids, seenNew, list, owner) => {
    await AsyncStorage.setItem(SEEN, '[7]');
    if (storedOwner !== undefined) await AsyncStorage.setItem(OWNER, JSON.stringify(storedOwner));
    await expect(getSeenNotifications(answer(...ids), user)).resolves.toBe(seenNew);
    await settle();
    expect(await seenEntry()).toEqual(list);
    expect(JSON.parse((await AsyncStorage.getItem(OWNER)) ?? 'null')).toBe(owner);
  });

  // A change of owner is written in three steps: remove the old list, store the new owner, store
  // the new list. The number is how many calls of the named method succeed before one fails. In
  // the last row one setItem passes, so the owner is already u2, and the second fails, so the list
  // is absent. In no row does [7] end up under u2.
  test.each([
    ['the old list out', 'removeItem', 0, [7], 'u1'],
    ['the new owner', 'setItem', 0, null, 'u1'],
    ['the new list', 'setItem', 1, null, 'u2'],
  ])(
    "a write cut short at %s leaves no one's list under another's name",
    async (_, step, calls, list, owner) => {
      await AsyncStorage.multiSet([
        [SEEN, '[7]'],
        [OWNER, '"u1"'],
      ]);
      // the storage's own mocks: the steps before the failing one go through its multi-key calls
      const write = jest.spyOn(AsyncStorage, step as 'setItem');
      for (let made = 0; made < calls; made += 1)
        write.mockImplementationOnce((key: string, value: string) => AsyncStorage.multiSet([[key, value]]));
      write.mockRejectedValueOnce(new Error('full'));
      // The check still resolves to true although a write fails: the result rests on what was read
      // and merged, not on saving it.
      await expect(getSeenNotifications(answer(8), 'u2')).resolves.toBe(true);
      await settle();
      expect(await seenEntry()).toEqual(list);
      expect(JSON.parse((await AsyncStorage.getItem(OWNER)) ?? 'null')).toBe(owner);
    },
  );

  // A read failure, unlike a failed write, does fail the check. The state holds the very error
  // object, not a fixed text. The rejection applies to one read only, so the final getItem sees
  // the real storage.
  test('a failed read fails the check with the error and writes nothing', async () => {
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const { store } = startStore();
    store.dispatch({ type: 'CHECK_SEEN_NOTIFICATIONS_REQUEST', payload: answer(1) });
    await settle();
    expect(store.getState().notification.error).toBe(failure);
    expect(await AsyncStorage.getItem(SEEN)).toBeNull();
  });
});

describe('notification workflow', () => {
  test('a fetch checks the answer, stores it, then raises the unseen flag', async () => {
    fakeFetchApi.mockResolvedValue(answer(7, 9) as never);
    const { store, types } = startStore();
    store.dispatch(getNotificationsRequest());
    await settle();
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({ request: 'notification/notification' });
    // Only the last four actions are compared, so anything dispatched while the store starts does
    // not matter. The check is requested before the list is stored, and its own success comes
    // last.
    expect(types().slice(-4)).toEqual([
      'GET_NOTIFICATIONS_REQUEST',
      'CHECK_SEEN_NOTIFICATIONS_REQUEST',
      'GET_NOTIFICATIONS_SUCCESS',
      'CHECK_SEEN_NOTIFICATIONS_SUCCESS',
    ]);
    expect(store.getState().notification.toObject()).toMatchObject({
      userNotifications: answer(7, 9),
      hasUnseenNotifications: true,
      isFetching: false,
    });
  });

  test('a failed fetch keeps the notifications and stores its text', async () => {
    fakeFetchApi.mockRejectedValue(new Error('500'));
    const { store } = startStore();
    store.dispatch(getNotificationsSuccess(answer(1)));
    store.dispatch(getNotificationsRequest());
    await settle();
    expect(store.getState().notification.toObject()).toMatchObject({
      userNotifications: answer(1),
      error: 'Props could not be fetched',
    });
  });

  test('archiving sends the id and removes exactly that notification', async () => {
    // The server answers with nothing, so the removal has to work from the id in the request.
    fakeFetchApi.mockResolvedValue(undefined as never);
    const { store } = startStore();
    store.dispatch(getNotificationsSuccess(answer(1, 2, 3)));
    store.dispatch(putArchiveNotificationRequest({ notificationId: 2 }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'notification/archive',
      data: { notificationId: 2 },
      userStarted: true,
    });
    expect(store.getState().notification.userNotifications).toEqual({
      notifications: answer(1, 3).notifications,
      tip: { id: 4 },
    });
  });

  test('a refused archive brings the card back, where the server still has it, and ends the request', async () => {
    fakeFetchApi.mockRejectedValue(new Error('500'));
    const { store } = startStore();
    store.dispatch(getNotificationsSuccess(answer(1, 2, 3)));
    store.dispatch(putArchiveNotificationRequest(answer(2).notifications?.[0]));
    await settle();
    // Asking to archive takes 2 out of 1, 2, 3 and leaves 1, 3. The refusal puts it back at the
    // front, giving 2, 1, 3 rather than the first order. The comparison includes titles, so the
    // whole record must return, not just its id.
    expect(store.getState().notification.userNotifications.notifications).toEqual(
      answer(2, 1, 3).notifications,
    );
    expect(store.getState().notification.toObject()).toMatchObject({
      isFetching: false,
      error: 'Props could not be fetched',
    });
  });

  test.each([
    ['archiving a notification without an id', putArchiveNotificationRequest({ title: 'x' })],
    ['archiving without a notification', putArchiveNotificationRequest()],
    ['dismissing without a tip', putDismissNotificationTipRequest()],
  ])('%s is refused before anything is sent', async (_, action) => {
    const { store } = startStore();
    store.dispatch(action);
    await settle();
    expect(fakeFetchApi).not.toHaveBeenCalled();
    expect(store.getState().notification.error).toBe('Props could not be fetched');
  });

  test('dismissing a tip sends its id and keeps it until the next fetch', async () => {
    fakeFetchApi.mockResolvedValue(undefined as never);
    const { store } = startStore();
    store.dispatch(getNotificationsSuccess(answer(1)));
    store.dispatch(putDismissNotificationTipRequest({ id: 4 }));
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith({
      request: 'notification/dismissTip',
      data: { tipId: 4 },
      userStarted: true,
    });
    // Success does not clear the tip from the state; a later answer from the server replaces it.
    expect(store.getState().notification.userNotifications.tip).toEqual({ id: 4 });
  });
});

describe('notification reducer', () => {
  test.each([
    [
      'a token and an os are kept, nothing else',
      { token: 't', os: 'ios', extra: 1 },
      { token: 't', os: 'ios' },
    ],
    ['a token without an os empties it', { token: 't' }, {}],
    ['no registration empties it', undefined, {}],
  ])('push registration: %s', (_, registration, expected) => {
    // Starts with an old registration and a running request, so the test shows that the old token
    // is replaced rather than merged, and that isFetching is not reset by an action that has
    // nothing to do with the request.
    const before = initialState.merge({
      notificationToken: { token: 'old', os: 'android' },
      isFetching: true,
    });
    const state = notificationReducer(before, saveNotificationTokenRequest(registration));
    expect(state.notificationToken).toEqual(expected);
    expect(state.isFetching).toBe(true);
  });

  test('a received push notification raises the flag without touching the request flags', () => {
    const state = notificationReducer(initialState, setReceivedNewPushNotificationRequest(true));
    expect(state.toObject()).toMatchObject({ receivedPushNotification: true, isFetching: null });
  });

  test('asking to archive takes out the entry of that id at once, wherever it stands, and nothing else', () => {
    const listed = notificationReducer(initialState, getNotificationsSuccess(answer(1, 2, 3)));
    const asked = notificationReducer(listed, putArchiveNotificationRequest({ notificationId: 3 }));
    expect(asked.userNotifications.notifications).toEqual(answer(1, 2).notifications);
    expect(asked.isFetching).toBe(true);
    const unknown = notificationReducer(listed, putArchiveNotificationRequest({ notificationId: 9 }));
    // toBe checks identity: an id that is not listed must return the same object, not an equal
    // copy.
    expect(unknown.userNotifications).toBe(listed.userNotifications);
  });

  test('an archive success for an identifier no longer listed changes nothing; an empty answer leaves an empty list', () => {
    const listed = notificationReducer(initialState, getNotificationsSuccess(answer(1)));
    expect(notificationReducer(listed, putArchiveNotificationSuccess(9)).userNotifications).toBe(
      listed.userNotifications,
    );
    // An undefined answer replaces both the earlier notification and its tip with empty values, so
    // readers need not handle a missing list.
    expect(notificationReducer(listed, getNotificationsSuccess(undefined)).userNotifications).toEqual({
      notifications: [],
      tip: {},
    });
  });
});

test('useNotification fetches only while online; its other members dispatch offline too', async () => {
  const feature = startStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={feature.store}>{children}</Provider>
  );
  const { result } = renderHook(() => useNotification(), { wrapper });
  // Connectivity changes and dispatches go in separate act calls, so the hook has rendered again
  // before result.current is read for its functions.
  act(() => {
    feature.goOffline();
  });
  act(() => {
    result.current.getNotificationsRequest();
    result.current.setReceivedNewPushNotification(true);
  });
  expect(feature.types()).not.toContain('GET_NOTIFICATIONS_REQUEST');
  expect(result.current.notification.receivedPushNotification).toBe(true);
  fakeFetchApi.mockResolvedValue(undefined as never);
  act(() => {
    feature.goOnline();
  });
  act(() => {
    result.current.getNotificationsRequest();
  });
  expect(feature.types()).toContain('GET_NOTIFICATIONS_REQUEST');
  // the fetch's own puts land inside act
  await act(settle);
});
