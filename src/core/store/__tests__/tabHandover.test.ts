/*
 * Checks how the store behaves when several tabs share one stored entry: it reads after its tab
 * becomes active, and on release it finishes running work, writes its state and then leaves the
 * entry alone. `mockTab` stands between test and store: the test activates the tab or takes its
 * hold away, and the store registers the release function that the test later calls. Each test
 * needs `coldStart` first, then `activate`, before anything is read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { TabLock } from '@/core/platform/tabLock';
import { fetchApi } from '@/core/utils/api/fetchApi';
import type { configureStore } from '../configureStore';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

/** The tab's lock, held when the test says so; its release is the store's to set. */
const mockTab = {
  // Replaced in `coldStart` by the resolver of a new promise, so calling it is the moment the tab
  // becomes active.
  activate: () => undefined as void,
  active: Promise.resolve(),
  release: (async () => undefined) as () => Promise<void>,
  holds: true,
};
// The functions look at `mockTab` when called, not when the mock is made, so a change by a test
// reaches a store that is already running. `satisfies` makes the type check fail if the mock no
// longer fits the lock's interface.
jest.mock('@/core/platform/tabLock', () => ({
  tabLock: {
    whenActive: () => mockTab.active,
    setRelease: (release: () => Promise<void>) => {
      mockTab.release = release;
    },
    status: () => 'active',
    holdsApp: () => mockTab.holds,
    subscribe: () => () => undefined,
    takeOver: () => undefined,
  } satisfies TabLock,
}));

const api = fetchApi as unknown as jest.Mock;
type Built = ReturnType<typeof configureStore>;
let built: Built | undefined;

function coldStart(): Built {
  // The pending promise must exist before the store is built, since the store may ask for it
  // straight away. A promise runs its executor synchronously, so `activate` is ready on the next
  // line.
  mockTab.active = new Promise<void>((resolve) => (mockTab.activate = resolve));
  jest.isolateModules(() => {
    built = require('../configureStore').configureStore();
  });
  return built as Built;
}

/**
 * Parses the outer entry and then each slice's own text; with no entry stored it gives an empty
 * object.
 */
const written = async (): Promise<Record<string, Record<string, unknown>>> => {
  const entry = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
};

/**
 * Real time for something unwanted to happen, used before asserting that it did not.
 */
const pause = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  // The last test sets this to false, and the object outlives the tests.
  mockTab.holds = true;
  await AsyncStorage.clear();
  api.mockReset();
});
afterEach(() => {
  built?.workflowTask.cancel();
  built?.persistor.pause();
});

test('the stored state and the tokens are read only once the tab holds the app', async () => {
  // Tokens are stored as JSON texts here, so `"access-1"` with its quotes is expected in the state
  // as plain `access-1`.
  await AsyncStorage.multiSet([
    ['primary', JSON.stringify({ tip: JSON.stringify({ tips: [{ id: 4 }] }) })],
    ['accessToken', JSON.stringify('access-1')],
    ['refreshToken', JSON.stringify('refresh-1')],
  ]);
  const { store } = coldStart();
  await pause();
  expect(store.getState().global.rehydrationCompleted).toBe(false);
  expect(store.getState().tip.tips).toEqual([]);
  expect(store.getState().auth.tokens.restored).toBe(false);

  mockTab.activate();
  await waitFor(() => expect(store.getState().auth.tokens.restored).toBe(true));
  expect(store.getState().global.rehydrationCompleted).toBe(true);
  expect(store.getState().tip.tips).toEqual([{ id: 4 }]);
  expect(store.getState().auth.tokens).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

describe('letting go of the app', () => {
  const answers = {
    sessionId: 11,
    onlineProductId: 5,
    subscriptionId: 3,
    halvoraId: 'u1',
    responses: [{ id: 1, type: 29 }],
  };

  // Brings a store to the point where it has read back, knows its user and holds one session of
  // unsent answers.
  async function activeWithAnswers() {
    const { store } = coldStart();
    mockTab.activate();
    await waitFor(() => expect(store.getState().global.rehydrationCompleted).toBe(true));
    store.dispatch({ type: 'GET_TOKEN_SUCCESS', payload: { extension_HalvoraId: 'u1' } });
    store.dispatch({ type: 'SET_DOWNLOADED_RESPONSES', payload: answers });
    return store;
  }

  test('a sync on its way ends first; what it settled is written, and nothing after the hand-over', async () => {
    const store = await activeWithAnswers();
    // Filled in when the request goes out; calling it later ends the sync at a moment the test
    // picks.
    let answer: (value: unknown) => void = () => undefined;
    // Holds back just the answers request; other requests resolve with null.
    api.mockImplementation(({ request }: { request: string }) =>
      request === 'question/response' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null),
    );
    store.dispatch({
      type: 'SYNC_QUESTIONS_REQUEST',
      payload: { ...answers, sessionId: '11', responses: answers.responses, secondsSpent: 0 },
    });
    // Without this wait the release could start before the sync has sent anything, and there would
    // be nothing to wait for.
    await waitFor(() => expect(api).toHaveBeenCalled());

    let released = false;
    // Not awaited, because it cannot finish until the held request is answered.
    void mockTab.release().then(() => (released = true));
    await pause();
    expect(released).toBe(false);

    // Settling the sync removes session 11 from the state, and the hand-over must write that
    // result, or the answers would still be in the entry for the next tab.
    answer({ sessionData: {}, responses: [] });
    await waitFor(() => expect(released).toBe(true));
    expect((await written()).question.downloadedResponses).toEqual({});

    // The other tab writes now: this one neither writes nor runs its workflows any more.
    await AsyncStorage.setItem('primary', '{"other":"\\"tab\\""}');
    store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 9 }] } });
    store.dispatch({ type: 'SYNC_QUESTIONS_REQUEST', payload: { ...answers, sessionId: '11' } });
    await pause();
    // The other tab's text is unchanged, and the call count still at 1 shows the second sync
    // request was not picked up.
    expect(await AsyncStorage.getItem('primary')).toBe('{"other":"\\"tab\\""}');
    expect(api).toHaveBeenCalledTimes(1);
  });

  test('with nothing on its way the hand-over writes the latest state at once', async () => {
    const store = await activeWithAnswers();
    store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 9 }] } });
    // The entry is read straight after this without polling, so the write must be complete when
    // the release resolves.
    await mockTab.release();
    const entry = await written();
    expect(entry.tip.tips).toEqual([{ id: 9 }]);
    expect(entry.question.downloadedResponses).toEqual({
      '11': expect.objectContaining({ halvoraId: 'u1', responses: [{ id: 1, type: 29 }] }),
    });
    expect(store.getState().global.rehydrationCompleted).toBe(true);
  });

  test('a tab that learns late that another took over (it was frozen) writes nothing over the other', async () => {
    const store = await activeWithAnswers();
    // Lets this tab's own write land first, so it cannot be mistaken for one made after the hold
    // was lost.
    await waitFor(async () => expect((await written()).question?.downloadedResponses).toHaveProperty('11'));
    // The other tab went on, and signed out: what it wrote stays.
    mockTab.holds = false;
    await AsyncStorage.setItem('primary', '{"other":"\\"tab\\""}');
    store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 9 }] } });
    await pause();
    await mockTab.release();
    expect(await AsyncStorage.getItem('primary')).toBe('{"other":"\\"tab\\""}');
  });
});
