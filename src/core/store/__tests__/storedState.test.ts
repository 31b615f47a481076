/*
 * Starts a real store for a test and checks what it holds and writes when the "primary" entry is
 * damaged, arrives late or cannot be written. The usual path is to seed the entry, build the store
 * with `coldStart`, wait with `ready`, then look at the state or at the entry written afterwards.
 * Seeding comes before the start because the store reads the entry on its own once it is built.
 * Tokens live apart from the entry, in `mockTokens`, so a test can lose one and keep the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { configureStore } from '../configureStore';
import {
  STORED_STATE_AT_RISK_SHOWN_MS,
  STORED_STATE_AT_RISK_TEXT,
  STORED_STATE_AT_RISK_TITLE,
} from '../writeRetry';

// `__esModule` makes the default import resolve to the inner object; without it `Toast.show` would
// be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Lives outside the module registry, so a store loaded in isolation sees the same tokens as the
 * test. The `mock` prefix is what lets a hoisted `jest.mock` factory refer to it, and the map is
 * touched only when a storage function is called.
 */
const mockTokens = new Map<string, string>();
jest.mock('@/core/utils/api/tokenStorage', () => ({
  tokenStorage: {
    read: async (key: string) => mockTokens.get(key) ?? null,
    write: async (key: string, value: string) => void mockTokens.set(key, value),
    clear: async () => mockTokens.clear(),
  },
}));

/**
 * The import behind this is type-only and erased, so the store module is first loaded inside
 * `coldStart`.
 */
type Built = ReturnType<typeof configureStore>;
type Json = Record<string, unknown>;

/**
 * Kept outside the tests so that `afterEach` can stop the store even when a test fails halfway.
 */
let built: Built | undefined;

/** A fresh store per test, as at a cold start. */
function coldStart(): Built {
  // A fresh module registry gives the store module its own module-level state, so nothing carries
  // over from the previous test's store.
  jest.isolateModules(() => {
    built = require('../configureStore').configureStore();
  });
  // The callback above runs synchronously, which the type checker cannot see, hence the cast.
  return built as Built;
}

/**
 * Polls until the read-back is marked complete, and fails the test if that does not come in time.
 * Assertions on restored slices belong after it.
 */
const ready = (store: Built['store']) =>
  waitFor(() => expect(store.getState().global.rehydrationCompleted).toBe(true));

/** Writes the "primary" entry as the persistence layer does: each slice a JSON text of its own. */
const storeEntry = (slices: Record<string, Json | string>) =>
  AsyncStorage.setItem(
    'primary',
    JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([key, slice]) => [
          key,
          typeof slice === 'string' ? slice : JSON.stringify(slice),
        ]),
      ),
    ),
  );

/**
 * Undoes both JSON layers of `storeEntry`. A missing entry or slice gives an empty object, so a
 * `waitFor` around it keeps polling on a failed comparison instead of a parse error.
 */
const writtenSlice = async (key: string): Promise<Json> => {
  const entry = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}') as Record<string, string>;
  return JSON.parse(entry[key] ?? '{}') as Json;
};

/** Two answers given offline, not yet sent. */
const unsent = {
  onlineProductId: 5,
  subscriptionId: 3,
  secondsSpent: 42,
  halvoraId: 'u1',
  isCompleted: false,
  responses: [
    { id: 1, type: 29, score: 1, status: 2, submitted: true },
    { id: 2, type: 29, score: 0, status: 3, submitted: true },
  ],
};

/**
 * `fields` replaces whole keys: `questionSlice({ downloadedQuestions: 5 })` swaps the list for a
 * number and leaves the answers of session 11 as they are.
 */
const questionSlice = (fields: Json = {}): Json => ({
  downloadedResponses: { '11': unsent },
  downloadedQuestions: [{ sessionId: 11, dateDownloaded: '01/02/2026', isTimed: false }],
  currentQuestionAt: { '11': 2 },
  downloadedSessionIds: [11],
  ...fields,
});

/**
 * Carries no token values: those come from `mockTokens`, and `restored` turns true only once they
 * have been dealt with.
 */
const signedInAuth = { halvoraId: 'u1', email: 'sam@halvora.example', tokens: { restored: false } };

beforeEach(async () => {
  await AsyncStorage.clear();
  mockTokens.clear();
  mockTokens.set('accessToken', 'access-1');
  mockTokens.set('refreshToken', 'refresh-1');
  // Clears the recorded calls only, so the once-only count in the last test starts from zero.
  jest.mocked(Toast.show).mockClear();
});
// The storage's functions are the mock's own: an override puts the mock's implementation back.
const restores: (() => void)[] = [];
/**
 * Swaps one storage function for the rest of the test. `make` gets the implementation in place
 * before, so a replacement can pass some calls through, and the way back is queued for
 * `afterEach`.
 */
function override<K extends 'getItem' | 'setItem'>(
  name: K,
  make: (original: (typeof AsyncStorage)[K]) => (typeof AsyncStorage)[K],
) {
  const mocked = jest.mocked(AsyncStorage[name]);
  const original = mocked.getMockImplementation() as (typeof AsyncStorage)[K];
  mocked.mockImplementation(make(original) as never);
  restores.push(() => mocked.mockImplementation(original as never));
}

afterEach(() => {
  // A store left running could still write to the storage the next test has just cleared, so its
  // workflows and its persistence are both stopped.
  built?.workflowTask.cancel();
  built?.persistor.pause();
  // `splice(0)` empties the list while handing it over, so no restore runs again after a later
  // test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('a damaged stored state', () => {
  // Each row gives a title, the slices to store and a check of its own. A slice given as a string
  // is stored as it stands, which is how a cut-off JSON text gets in. Every row leaves the answers
  // of session 11 intact, since the shared body expects them back.
  test.each<[string, Record<string, Json | string>, (state: ReturnType<Built['store']['getState']>) => void]>(
    [
      [
        'the downloads list is a number: an empty list, the answers kept',
        { auth: signedInAuth, question: questionSlice({ downloadedQuestions: 5 }) },
        (state) => expect(state.question.downloadedQuestions).toEqual([]),
      ],
      [
        'an answer entry is null and another holds a text for its answers: both dropped, the good one kept',
        {
          auth: signedInAuth,
          question: questionSlice({
            downloadedResponses: { '11': unsent, '12': null, '13': { ...unsent, responses: 'garbled' } },
          }),
        },
        (state) => expect(Object.keys(state.question.downloadedResponses)).toEqual(['11']),
      ],
      [
        'a download entry without its session id beside a good one: only the good one listed',
        {
          auth: signedInAuth,
          question: questionSlice({
            downloadedQuestions: [null, { dateDownloaded: 7 }, { sessionId: 11, isTimed: false }],
          }),
        },
        (state) => expect(state.question.downloadedQuestions).toEqual([{ sessionId: 11, isTimed: false }]),
      ],
      [
        'the tip slice was cut off mid-write: it starts afresh, the user stays signed in',
        { auth: signedInAuth, question: questionSlice(), tip: '{"x":' },
        (state) => {
          expect(state.tip.pageTitle).toBe('Halvora Tips');
          expect(state.auth.halvoraId).toBe('u1');
        },
      ],
      [
        'the global slice is not an object: it starts afresh, the read-back completes',
        { auth: signedInAuth, question: questionSlice(), global: '[1, 2]' },
        (state) => expect(state.global.questionAction).toBeNull(),
      ],
    ],
  )('%s', async (_, slices, then) => {
    await storeEntry(slices);
    const { store } = coldStart();
    await ready(store);
    const state = store.getState();
    expect(state.question.downloadedResponses['11']).toEqual(unsent);
    then(state);
    // the next write keeps the answers for good
    store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id: 9 }] } });
    // The new tip in the entry shows that a write has landed since the read-back, so the answers
    // found next to it were written by this store and are not just the seeded text.
    await waitFor(async () => expect((await writtenSlice('tip')).tips).toEqual([{ id: 9 }]));
    expect(((await writtenSlice('question')).downloadedResponses as Json)['11']).toEqual(unsent);
  });

  // The last column is what should remain of session 11: the answers when only the auth slice is
  // broken, `undefined` when the outer JSON text itself cannot be parsed.
  test.each<[string, () => Promise<void>, Json | undefined]>([
    [
      'an auth slice cut off mid-write: the user signs in again, his unsent answers wait for him',
      () => storeEntry({ auth: '{"halvoraId":"u1","ema', question: questionSlice() }),
      unsent,
    ],
    [
      'the whole entry cut off mid-write: every slice starts afresh and the user signs in again',
      () => AsyncStorage.setItem('primary', '{"auth":"{\\"halvoraId\\":\\"u1\\"}","quest'),
      undefined,
    ],
  ])('%s', async (_, given, answers) => {
    await given();
    const { store } = coldStart();
    await ready(store);
    // The tokens are settled separately from the read-back, so `ready` alone is not enough here.
    await waitFor(() => expect(store.getState().auth.tokens.restored).toBe(true));
    const { auth, question } = store.getState();
    // The token storage was seeded with `access-1` and `refresh-1`; without a readable user they
    // must not be used, in the state or in the storage.
    expect(auth.tokens).toMatchObject({ accessToken: 'INVALID', refreshToken: 'INVALID' });
    expect(auth.halvoraId).toBeNull();
    // The storage is written asynchronously, so it may lag behind the state.
    await waitFor(() => expect(mockTokens.get('refreshToken')).toBe('INVALID'));
    expect(mockTokens.get('accessToken')).toBe('INVALID');
    expect(question.downloadedResponses['11']).toEqual(answers);
  });

  // The counterpart of the table above: with the user readable, the same seeded tokens reach the
  // state unchanged.
  test('a readable auth slice keeps the stored tokens', async () => {
    await storeEntry({ auth: signedInAuth, question: questionSlice() });
    const { store } = coldStart();
    await ready(store);
    await waitFor(() => expect(store.getState().auth.tokens.restored).toBe(true));
    expect(store.getState().auth.tokens).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });
});

/**
 * A read of the stored entry held until `release` is called; a read that starts after the
 * release (the read-back waits for the tab to hold the app) goes through at once.
 */
function holdRead() {
  let released = false;
  // Until a read is parked, releasing only sets the flag, and later reads then pass straight
  // through.
  let release = () => {
    released = true;
  };
  override('getItem', (read) => (key, ...rest) => {
    if (key !== 'primary' || released) return read(key, ...rest);
    // Parks the read without starting it: `release` becomes the function that performs it and
    // resolves the waiting caller.
    return new Promise((resolve) => {
      release = () => void read(key).then(resolve);
    });
  });
  // Returns a wrapper because `release` is reassigned when a read arrives; handing out its current
  // value would give the caller the early version.
  return () => release();
}

describe('run-time state is not read back', () => {
  test('the app\'s state is the platform\'s: a stored "background" does not hide the first real one', async () => {
    await storeEntry({ global: { appState: 'background', rehydrationCompleted: true } });
    const { store } = coldStart();
    await ready(store);
    // the platform's state at load (the test platform names none: "active")
    expect(store.getState().global.appState).toBe('active');
    store.dispatch({ type: 'APP_STATE_CHANGE', payload: 'background' });
    expect(store.getState().global.appState).toBe('background');
  });

  test('a change of the app state before a slow read-back lands stays', async () => {
    await storeEntry({ global: { appState: 'active' } });
    // Has to be in place before `coldStart`, or the read could slip past it.
    const release = holdRead();
    const { store } = coldStart();
    // Dispatched while the read is still held, so the stored "active" lands after the newer
    // "background" and would win if it were merged in.
    store.dispatch({ type: 'APP_STATE_CHANGE', payload: 'background' });
    release();
    await ready(store);
    expect(store.getState().global.appState).toBe('background');
  });

  test.each([
    ['cleared by the router before the read lands', false],
    ['set by a sign-in that is under way', true],
  ])('the first subscription load keeps its running flag: %s', async (_, running) => {
    // Stores the opposite of what is dispatched: with `running` false the entry says true, so a
    // flag taken from the entry would show. The subscriptions beside it must still come back.
    await storeEntry({ subscription: { initialLoad: !running, subscriptions: [{ id: 3 }] } });
    const release = holdRead();
    const { store } = coldStart();
    store.dispatch({ type: 'SET_INITIAL_LOADING_SUBSCRIPTION', payload: running });
    release();
    await ready(store);
    expect(store.getState().subscription.initialLoad).toBe(running);
    expect(store.getState().subscription.subscriptions).toEqual([{ id: 3 }]);
  });
});

describe('a full storage', () => {
  test('a failed write of the stored state is told once, however many writes fail', async () => {
    const { store } = coldStart();
    await ready(store);
    // Installed after the read-back, so the start is normal and just the later writes fail.
    override('setItem', () => async () => {
      throw new Error('database or disk is full');
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each round has a different id, so the slice really changes, and the short real-time gap lets
    // writes be attempted between dispatches.
    for (const id of [1, 2, 3]) {
      store.dispatch({ type: 'GET_TIPS_SUCCESS', payload: { tips: [{ id }] } });
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: STORED_STATE_AT_RISK_TITLE,
        text2: STORED_STATE_AT_RISK_TEXT,
        visibilityTime: STORED_STATE_AT_RISK_SHOWN_MS,
      }),
    );
  });
});
