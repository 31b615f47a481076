/*
 * Builds the real store over AsyncStorage and follows what is read back at start-up, what is
 * written afterwards and what a sign-out leaves behind. Each test fills the storage first if it
 * needs to, makes a cold start, and waits for the read-back before it dispatches. Reads and writes
 * are asynchronous, so the checks on storage poll until the expected content is there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { StoreAccessor as Accessor } from '@/core/utils/api/storeAccessor';
import type { configureStore } from '../configureStore';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type Built = ReturnType<typeof configureStore>;

let built: Built | undefined;

/** A fresh store (and store holder) per test, as at a cold start. */
function coldStart() {
  let accessor: typeof Accessor | undefined;
  // Both modules are required within one isolated registry, so the holder is the very one that
  // configureStore fills; each call gets new instances of both.
  jest.isolateModules(() => {
    accessor = require('@/core/utils/api/storeAccessor').StoreAccessor;
    built = require('../configureStore').configureStore();
  });
  return { ...(built as Built), accessor: accessor! };
}

const ready = async (store: Built['store']) =>
  waitFor(() => expect(store.getState().global.rehydrationCompleted).toBe(true));

beforeEach(() => AsyncStorage.clear());
// Stops the last store's workflows and writes, which could otherwise run on into the next test's
// storage.
afterEach(() => {
  built?.workflowTask.cancel();
  built?.persistor.pause();
});

test('first start with empty storage: initial records, the store holder set, rehydration completed', async () => {
  const { store, accessor } = coldStart();
  expect(accessor.getStore()).toBe(store);
  // Checked before any wait: the read-back cannot have finished in the same turn as the store's
  // creation.
  expect(store.getState().global.rehydrationCompleted).toBe(false);
  await ready(store);
  expect(store.getState().tip.tips).toEqual([]);
  expect(store.getState().tip.pageTitle).toBe('Halvora Tips');
});

test('a stored "primary" entry comes back as records, without running requests or a stale command', async () => {
  // The entry is encoded twice: each slice is a JSON text of its own inside the outer JSON object.
  await AsyncStorage.setItem(
    'primary',
    JSON.stringify({
      tip: JSON.stringify({ tips: [{ id: 4 }], pageTitle: null, isFetching: true, error: null }),
      global: JSON.stringify({
        rehydrationCompleted: true,
        questionAction: 'next',
        onlineRefresh: true,
        store: {},
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const { store } = coldStart();
  await ready(store);
  const { tip, global } = store.getState();
  // Stored fields are laid over the initial record: nextLabel, absent from storage, keeps its
  // default, while the stored null wins over the default pageTitle. isFetching was stored as true
  // but comes back false, since no request is running after a restart.
  expect(tip.toObject()).toEqual({
    tips: [{ id: 4 }],
    nextLabel: 'Proceed to App',
    pageTitle: null,
    isFetching: false,
    error: null,
  });
  // Within one slice the command 'next' is dropped while the owed refresh survives.
  expect(global.questionAction).toBeNull();
  expect(global.onlineRefresh).toBe(true);

  // The first action after the read-back is handled, not swallowed.
  store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 5 }] } });
  expect(store.getState().tip.tips).toEqual([{ id: 5 }]);
});

test('a stored entry that cannot be read still completes the read-back', async () => {
  await AsyncStorage.setItem('primary', '{not json');
  const { store } = coldStart();
  await ready(store);
  expect(store.getState().tip.tips).toEqual([]);
});

test.each([
  ['a text', 'garbled'],
  ['a list', [1, 2]],
  ['null', null],
])(
  'a stored slice that is %s is dropped: the running record stays and the read-back completes',
  async (_, value) => {
    // All three values are valid JSON, so parsing succeeds and only the shape can rule them out. A
    // typeof test alone would not do: a list and null are both 'object'.
    await AsyncStorage.setItem(
      'primary',
      JSON.stringify({ global: JSON.stringify(value), tip: JSON.stringify(value) }),
    );
    const { store } = coldStart();
    await ready(store);
    expect(store.getState().tip.pageTitle).toBe('Halvora Tips');
    store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 5 }] } });
    expect(store.getState().tip.tips).toEqual([{ id: 5 }]);
  },
);

test('changes of persisted slices are written under "primary"; slices outside the list are not', async () => {
  const { store } = coldStart();
  await ready(store);
  store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 9 }] } });
  await waitFor(async () => {
    // Before the slice is first written, written.tip is undefined and JSON.parse throws; waitFor
    // takes that as not yet and tries again.
    const written = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}');
    expect(JSON.parse(written.tip).tips).toEqual([{ id: 9 }]);
    expect(written).not.toHaveProperty('network');
  });
});

test('a function can be dispatched in place of an action', async () => {
  const { store } = coldStart();
  const thunk = jest.fn();
  store.dispatch(thunk as never);
  expect(thunk).toHaveBeenCalledWith(expect.any(Function), store.getState);
});

/**
 * Decodes both layers, so that a search of the result meets plain text. In the raw entry the inner
 * quotes are escaped, and looking for "id":9 would find nothing even if it were there.
 */
const written = async (): Promise<Record<string, unknown>> => {
  const entry = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
};

test('fault mended: after a sign-out "primary" holds nothing of the user but his unsent answers, and no later write brings the rest back', async () => {
  const { store } = coldStart();
  await ready(store);
  await AsyncStorage.multiSet([
    ['questions-11', '{}'],
    ['seenNotifications', '[7]'],
    ['userSettings-u1', '[{"title":"Personal details"}]'],
  ]);
  for (const action of [
    {
      type: 'GET_TOKEN_SUCCESS',
      payload: {
        extension_HalvoraId: 'u1',
        email: 'sam@halvora.example',
        given_name: 'Sam',
        username: 'sam-r',
      },
    },
    { type: 'GET_SUBSCRIPTIONS_SUCCESS', payload: [{ id: 3, title: 'MRCP Part 1' }] },
    { type: 'GET_USER_SETTINGS_FORM_SUCCESS', payload: [{ id: 1, title: 'Personal details', fields: [] }] },
    { type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 9 }] } },
    {
      type: 'SET_DOWNLOADED_RESPONSES',
      payload: {
        sessionId: 11,
        onlineProductId: 5,
        subscriptionId: 3,
        halvoraId: 'u1',
        responses: [{ id: 1, type: 29 }],
      },
    },
  ]) {
    store.dispatch(action);
  }
  // The user's data must have reached storage before the sign-out; otherwise their absence later
  // would prove nothing.
  await waitFor(async () => expect(JSON.stringify(await written())).toContain('sam@halvora.example'));

  store.dispatch({ type: 'POST_LOGOUT_REQUEST', payload: { isOnline: false } });
  await waitFor(async () => expect(await AsyncStorage.getItem('questions-11')).toBeNull());
  // Another state change after the sign-out gives the persistor a reason to write again, which
  // would bring back anything still held in memory.
  store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [] } });
  // An absence cannot be polled for, as it would pass at once; the pause gives a late write time
  // to land.
  await new Promise((resolve) => setTimeout(resolve, 50));

  const entry = await written();
  // The unsent answers rightly still name 'u1', so they are taken out before the rest is searched
  // for traces.
  const { downloadedResponses, ...question } = entry.question as Record<string, unknown>;
  expect(downloadedResponses).toEqual({
    '11': expect.objectContaining({ halvoraId: 'u1', responses: [{ id: 1, type: 29, submitted: true }] }),
  });
  const rest = JSON.stringify({ ...entry, question });
  for (const trace of ['u1', 'sam', 'Sam', 'MRCP', 'Personal details', '"id":9'])
    expect(rest).not.toContain(trace);
  // Of the three extra keys only seenNotifications outlives the sign-out; questions-11 and
  // userSettings-u1 are gone. Sorting makes the check independent of the order in which storage
  // lists its keys.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['primary', 'seenNotifications']);
});
