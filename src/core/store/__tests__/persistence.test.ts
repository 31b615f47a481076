/*
 * Checks how state is written to the device and restored from it: which slices are stored, which
 * fields are dropped or reset, how restored slices join the running state, and how long a read may
 * take. Most cases send a plain object, as JSON storage would give it, through readBackSlice with
 * the fixture reducers and compare the resulting record's fields. The time limit cases run on fake
 * timers and also check that none is left behind.
 */
import { isRecord } from 'immutable';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { initialState as globalInitial } from '../global/reducer';
import {
  persistConfig,
  persistedSlices,
  readBackSlice,
  stateReconciler,
  withReadTimeLimit,
  writtenSlice,
} from '../persistence';
import { initialState as tipInitial } from '../tips/reducer';
import { TOUCH, fixtureReducers, fixtures } from './fixtureSlices';

/**
 * Reads one stored slice back and returns its fields as a plain object for comparison. It first
 * insists on an Immutable record, since the reducers work with record methods such as set and has.
 */
const readBack = (key: keyof typeof fixtureReducers, stored: object) => {
  const restored = readBackSlice(stored, key, fixtureReducers);
  expect(isRecord(restored)).toBe(true);
  return (restored as unknown as { toObject(): Record<string, unknown> }).toObject();
};

test('the persisted entry sits under exactly "primary" with the fifteen slices in order', () => {
  // The key is part of the name the state is stored under, so a changed key would leave what a
  // device already holds unread.
  expect(persistConfig.key).toBe('primary');
  expect(persistConfig.keyPrefix).toBe('');
  // Array equality checks the order as well as the names. bookmark is not in the list, so
  // bookmarks are not kept between starts by this entry.
  expect(persistConfig.whitelist).toEqual([
    'auth',
    'activity',
    'dictionary',
    'global',
    'notification',
    'pastPaper',
    'performance',
    'question',
    'session',
    'settings',
    'subscription',
    'tip',
    'media',
    'connectivity',
    'explanation',
  ]);
  expect(persistedSlices).toHaveLength(15);
});

describe('read-back rules', () => {
  // Each row gives the slice, what was stored and what must come back. The stored values differ
  // from the defaults on purpose, so a reset shows: secondsSpent goes in as 40 and returns as 0,
  // while summary beside it returns as stored.
  test.each([
    [
      'auth resets the refresh flag and the two notices, keeps the rest',
      'auth' as const,
      {
        tokens: { accessToken: 'a', refreshToken: 'r' },
        email: 'e@x',
        termsAndConditions: { html: 'T' },
        privacyNotice: { html: 'P' },
        isFetchingRefresh: true,
      },
      {
        tokens: { accessToken: 'a', refreshToken: 'r' },
        email: 'e@x',
        termsAndConditions: {},
        privacyNotice: {},
        isFetchingRefresh: false,
      },
    ],
    [
      'media resets the search list and the player flags',
      'media' as const,
      { mediaList: [1], offlineMedia: [{ id: 2 }], playerMinimised: false, playerPaused: false },
      { mediaList: [], offlineMedia: [{ id: 2 }], playerMinimised: true, playerPaused: true },
    ],
    [
      'question keeps only the downloads and resume points',
      'question' as const,
      {
        currentQuestions: [1],
        currentQuestionAt: { 5: 3 },
        downloadedQuestions: [{ sessionId: 5 }],
        downloadedResponses: { 5: {} },
        downloadedSessionIds: [5],
      },
      {
        currentQuestions: [],
        currentQuestionAt: { 5: 3 },
        downloadedQuestions: [{ sessionId: 5 }],
        downloadedResponses: { 5: {} },
        downloadedSessionIds: [5],
      },
    ],
    [
      'session resets answers, seconds, allLoaded, isFetching and where the page requests stood',
      'session' as const,
      {
        answers: [1],
        summary: { s: 1 },
        secondsSpent: 40,
        allLoaded: true,
        isFetching: true,
        previousSessionsLoads: { 0: { state: 'loading', page: 2 } },
      },
      {
        answers: [],
        summary: { s: 1 },
        secondsSpent: 0,
        allLoaded: false,
        isFetching: false,
        previousSessionsLoads: {},
      },
    ],
    [
      'past papers keep their list, not where its request stood',
      'pastPaper' as const,
      { pastPapers: [{ id: 1 }], pastPapersLoad: 'failed' },
      { pastPapers: [{ id: 1 }], pastPapersLoad: 'idle' },
    ],
    [
      'explanation keeps only the downloaded explanations',
      'explanation' as const,
      { explanations: [1], offlineExplanations: [{ id: 2 }], isFetching: true },
      { explanations: [], offlineExplanations: [{ id: 2 }], isFetching: null },
    ],
    [
      'a slice without a rule comes back as written',
      'connectivity' as const,
      { isOnline: false, lastOffline: '2024-01-01 10:00:00' },
      { isOnline: false, lastOffline: '2024-01-01 10:00:00' },
    ],
  ])('%s', (_, key, stored, expected) => {
    // Compares the fields a row names and ignores the others, so a row need not list the whole
    // slice.
    expect(readBack(key, stored)).toMatchObject(expected);
  });

  // A request running when the app was killed has no workflow after the restart to finish it, so a
  // flag restored as true would stay true and the screen would keep waiting.
  test.each([
    ['auth', { isFetching: true, isFetchingRefresh: true }],
    ['media', { isFetchingSync: true }],
    ['session', { isFetchingSummary: true }],
    ['tip', { isFetching: true }],
  ] as const)('a request cut off by a kill does not come back running (%s)', (key, stored) => {
    const restored = readBack(key, stored);
    // Each key of the stored object is itself a flag to check, so a row needs no separate list of
    // expectations.
    for (const flag of Object.keys(stored)) expect(restored[flag]).toBe(false);
  });

  // A command is meant for the moment it was given. Restored, 'next' would be carried out again at
  // the following start, while the fields beside it are plain state and may return.
  test('a stored command for the question player comes back null; the rest of global as written', () => {
    const restored = readBack('global', {
      questionAction: 'next',
      onlineRefresh: true,
      appState: 'background',
    });
    expect(restored).toMatchObject({ questionAction: null, onlineRefresh: true, appState: 'background' });
  });

  // Guards against a restored value that looks right but is no record: the reducer calls has and
  // set on the state, and both would throw on a plain object.
  test('a restored slice handles the very next action', () => {
    const restored = readBackSlice({ email: 'e@x' }, 'auth', fixtureReducers) as ReturnType<
      typeof fixtures.auth.reducer
    >;
    expect(fixtures.auth.reducer(restored, TOUCH('email')).email).toBe('touched');
  });

  test('defaults survive a round trip through JSON', () => {
    // Goes through text, as storage does, which turns the records into plain objects. Reading them
    // back has to rebuild records equal to the defaults.
    const written = JSON.parse(JSON.stringify({ tip: tipInitial, global: globalInitial }));
    expect(readBackSlice(written.tip, 'tip', fixtureReducers)).toEqual(tipInitial);
    expect(readBackSlice(written.global, 'global', fixtureReducers)).toEqual(globalInitial);
  });

  test.each([
    ['a slice the app does not have', 'retired', { a: 1 }],
    ['a stored value that is not an object', 'tip', 'garbled'],
  ])('%s passes unchanged', (_, key, stored) => {
    // toBe asks for the very same value, so nothing is copied or converted when there is no
    // reducer for the key or no object to read.
    expect(readBackSlice(stored, key, fixtureReducers)).toBe(stored);
  });
});

describe('what is written of a slice', () => {
  // Runs the fields through the slice's reducer with an action type the fixtures do not handle, so
  // the result is the slice's state with these fields and no further change.
  const running = (key: keyof typeof fixtureReducers, fields: object) =>
    (fixtureReducers[key] as (state: unknown, action: { type: string }) => unknown)(fields, {
      type: 'RUNNING',
    });
  // Does what storage does to a value: records become plain objects and numeric keys become texts.
  const throughJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as object;

  // The last element of each row lists fields that must be present in the written slice. The
  // question row names downloadedResponses and downloadedQuestions although its input has neither,
  // so they are written with their defaults.
  test.each<[string, keyof typeof fixtureReducers, object, string[]]>([
    [
      'question: the downloads and resume points, not the window of questions',
      'question',
      {
        currentQuestions: [{ id: 1, text: '<p>Long</p>' }],
        currentQuestionAt: { 5: 3 },
        downloadedSessionIds: [5],
      },
      ['downloadedResponses', 'downloadedQuestions', 'currentQuestionAt', 'downloadedSessionIds'],
    ],
    [
      'session: all but the answers, seconds, allLoaded and busy flag',
      'session',
      { answers: [{ id: 1 }], summary: { s: 1 }, secondsSpent: 40, isFetching: true },
      ['summary'],
    ],
    ['a slice without a rule: all of it', 'connectivity', { isOnline: false }, ['isOnline']],
  ])('%s; it reads back as the whole slice does', (_, key, fields, holds) => {
    const state = running(key, fields);
    const written = writtenSlice(state, key) as Record<string, unknown>;
    for (const field of holds) expect(written).toHaveProperty(field);
    // The presence check above would let extra fields through, so question is compared key by key:
    // the long question texts must not be written. The list is copied before sorting because sort
    // changes an array in place.
    if (key === 'question') expect(Object.keys(written).sort()).toEqual([...holds].sort());
    if (key === 'session') expect(written).not.toHaveProperty('answers');
    // The proof that leaving fields out loses nothing: the trimmed slice and the full one both go
    // through JSON and the read-back, and must end up equal.
    expect(readBack(key, throughJson(written))).toEqual(readBack(key, throughJson(state)));
  });
});

describe('state reconciler', () => {
  // Stands for the state at the moment the stored one arrives. global already holds a live store
  // handle made of functions, which JSON cannot carry.
  const running = {
    global: globalInitial.set('store', {
      getState: () => ({}),
      dispatch: (a: unknown) => a,
      subscribe: () => () => {},
    }),
    tip: tipInitial,
  };

  test('restored slices replace the running ones; the running store handle stays; unknown keys are dropped', () => {
    // merge and set return new records, so globalInitial and tipInitial stay unchanged for the
    // other tests. The stored store field is null, the value that must not win over the running
    // handle.
    const inbound = {
      global: globalInitial.merge({ store: null, onlineRefresh: true }),
      tip: tipInitial.set('tips', [{ id: 1 }]),
      retired: {},
    };
    // redux-persist passes the stored state, the state before the restore action and the state
    // after it. The same object in both places means that no reducer changed anything in between.
    const next = stateReconciler(inbound, running, running) as Record<string, unknown>;
    expect(next).not.toHaveProperty('retired');
    expect((next.tip as typeof tipInitial).tips).toEqual([{ id: 1 }]);
    expect((next.global as typeof globalInitial).onlineRefresh).toBe(true);
    // Compared by identity: code that uses the handle needs the running store itself, not a copy.
    expect((next.global as typeof globalInitial).store).toBe(running.global.store);
  });

  test('nothing stored leaves the running state', () => {
    // On a first start there is no stored state, and the running object comes back as it is, not a
    // rebuilt equal.
    expect(stateReconciler(undefined, running, running)).toBe(running);
  });
});

describe('the read-back time limit', () => {
  // The fake clock lets a test pass the limit without waiting and count the timers still pending.
  // Real timers return after each test so that later ones are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A storage whose read is chosen by the test. Writes and removals succeed at once, so the read
  // is the only thing that can hang or fail.
  const storage = (getItem: () => Promise<string | null>) => ({
    getItem: jest.fn(getItem),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  });

  test('a start leaves no timer behind once the stored state is read back', async () => {
    // The timeout is taken from the real configuration because redux-persist may start a timer of
    // its own from it, and the count at the end would include that one.
    const config = {
      key: persistConfig.key,
      timeout: persistConfig.timeout,
      storage: withReadTimeLimit(storage(async () => null)),
    };
    const store = createStore(persistReducer(config, (state: object = {}) => state));
    // persistStore calls its third argument once the restore is finished, which turns the end of
    // the read into something to await.
    const done = new Promise<void>((resolve) => persistStore(store, null, resolve));
    await done;
    // the write-back of the restored state runs on a short timer of its own
    jest.advanceTimersByTime(100);
    // A timer still pending here would mean that the limit goes on running after a successful
    // read.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a read that never settles gives up after the limit; the others pass through', async () => {
    const hanging = withReadTimeLimit(
      storage(() => new Promise(() => undefined)),
      5000,
    );
    // Not awaited, as this promise cannot settle until the clock moves. The limit has to be
    // started inside this call, since the clock advances right after it.
    const read = hanging.getItem('primary');
    jest.advanceTimersByTime(5000);
    await expect(read).rejects.toThrow('persist timed out for persist key "primary"');

    // No limit is passed, so the default applies. The storage's own error must reach the caller in
    // place of the timeout's, and the count below shows that a failed read clears its timer too.
    const failing = withReadTimeLimit(storage(async () => Promise.reject(new Error('disk'))));
    await expect(failing.getItem('primary')).rejects.toThrow('disk');
    expect(jest.getTimerCount()).toBe(0);
  });
});
