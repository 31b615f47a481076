/*
 * Drives the auth workflow on a real store, with the server call, navigation, toasts and token
 * storage mocked. `answer` decides what each request returns or how it fails; a test then
 * dispatches a request action, flushes the workflow and checks the actions put in order, the
 * resulting slice, the stored entries and the calls made on the mocks. Fake timers hold the clock
 * at NOW and let the refresh retries be stepped by the millisecond. `harness`, `stored`, `api` and
 * `recording` are shared, and `beforeEach` clears or rebuilds them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { errorReporter } from '@/core/errorReporter';
import { navigate, reset as resetStack } from '@/core/navigation/navigationService';
import { analytics, createRecordingAnalyticsSink } from '@/core/platform/analytics';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { ApiException, noteAnswerStatus } from '@/core/utils/api/records/errors';
import { mockedItems } from '@/test-support/memoryStores';
import { networkChangeRequest } from '../../connectivity/actions';
import { appStateChange, rehydrationCompleted } from '../../global/actions';
import {
  createAccountRequest,
  deleteAccountRequest,
  getTokenRequest,
  postForgotPasswordRequest,
  postLogoutRequest,
  postResetPasswordRequest,
  refreshTokenRequest,
  restoreTokens,
} from '../actions';
import { authWorkflow, refreshRetryDelay } from '../workflow';
import { createTestStore, flush, makeToken } from './testStore';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
// The module is imported by its default export, so the mock has to be marked as an ES module with
// a `default`; otherwise `Toast.show` might not be found.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/core/utils/api/tokenStorage', () => require('@/test-support/memoryStores').memoryTokenStorage());

/**
 * The entries behind the mocked token storage, so a test can seed tokens before the workflow reads
 * them and look at what it wrote.
 */
const stored = mockedItems(jest.requireMock('@/core/utils/api/tokenStorage'));
const api = fetchApi as jest.MockedFunction<
  (payload: { request: string; data?: unknown }) => Promise<unknown>
>;
const toastShow = Toast.show as jest.Mock;

const NOW = 1_700_000_000;
/**
 * auth_time lies 100 s before NOW on purpose: a refresh point counted from the sign-in then
 * differs from one counted from the current time. The id is a number here, while error reports and
 * analytics are expected to get it as text.
 */
const claims = {
  extension_HalvoraId: 42,
  given_name: 'Ada',
  surname: 'Lovelace',
  email: 'ada@example.com',
  exp: NOW + 3600,
  preferred_username: 'ada',
  auth_time: NOW - 100,
};
/**
 * The overrides are spread last and win, so a case can swap a single field and keep the rest of a
 * usable answer.
 */
const tokenAnswer = (overrides: object = {}) => ({
  accessToken: makeToken(claims),
  refreshToken: 'refresh-1',
  expiresIn: 3600,
  ...overrides,
});

/** Answers each request name with a value, or fails with an error. */
function answer(table: Record<string, unknown>) {
  // Being async, the mock turns a throw into a rejected promise, as a failed request would. A
  // request name missing from the table resolves to undefined, and a later call of `answer`
  // replaces the whole table.
  api.mockImplementation(async ({ request }) => {
    const value = table[request];
    // `failWith` marks a failure that is not an Error instance, such as a plain problem record;
    // without the wrapper it would be returned as a successful answer.
    if (value instanceof Error || (typeof value === 'object' && value !== null && 'failWith' in value)) {
      throw value instanceof Error ? value : (value as { failWith: unknown }).failWith;
    }
    return value;
  });
}

/**
 * Starts from a usable refresh token and an unusable access token, then clears the record so that
 * this set-up does not show among the actions a test checks.
 */
const signedIn = (harness: ReturnType<typeof createTestStore>) => {
  harness.store.dispatch(restoreTokens({ accessToken: 'INVALID', refreshToken: 'refresh-0' }));
  harness.clear();
};

let harness: ReturnType<typeof createTestStore>;
const recording = createRecordingAnalyticsSink();

beforeEach(async () => {
  // These two stay real so that code waiting on them still gets its turn while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW * 1000);
  // `mockReset` also drops the implementation, so no table from an earlier test can answer here;
  // the mocks below only need their calls forgotten.
  api.mockReset();
  toastShow.mockClear();
  (navigate as jest.Mock).mockClear();
  (resetStack as jest.Mock).mockClear();
  stored.clear();
  await AsyncStorage.clear();
  recording.clear();
  analytics.setSink(recording);
  // Comes last because the workflow starts running at once and must find empty storage and the
  // recording sink in place.
  harness = createTestStore(authWorkflow);
});
afterEach(() => {
  // Cancels the workflow, and with it a refresh retry that may still be waiting, before the next
  // test builds its own store.
  harness.stop();
  jest.useRealTimers();
});

/**
 * The types recorded after the first `from`. If `from` was never seen, indexOf gives -1 and the
 * slice starts at 0, so the whole list comes back.
 */
const puts = (from: string) => {
  const types = harness.types();
  return types.slice(types.indexOf(from) + 1);
};

describe('sign-in', () => {
  test('puts the claims, the tokens and the refresh point in order, and stores the tokens', async () => {
    const notify = jest.spyOn(errorReporter, 'setUserId');
    answer({ 'auth/getAzureB2CToken': tokenAnswer() });
    harness.store.dispatch(getTokenRequest({ email: 'ada@example.com', password: 'secret' }));
    await flush(10);

    expect(api).toHaveBeenCalledWith({
      request: 'auth/getAzureB2CToken',
      data: { email: 'ada@example.com', password: 'secret' },
      unauthenticated: true,
      userStarted: true,
    });
    // The claims go in before SET_EXPIRES_IN because that action counts from auth_time. In the
    // other order the point would be worked out from whatever auth_time the slice held before.
    expect(puts('GET_TOKEN_REQUEST')).toEqual([
      'GET_TOKEN_SUCCESS',
      'SET_INITIAL_LOADING_SUBSCRIPTION',
      'SET_ACCESS_TOKEN',
      'SET_REFRESH_TOKEN',
      'SET_EXPIRES_IN',
      'GET_SUBSCRIPTIONS_REQUEST',
    ]);
    expect(harness.seen.at(-1)).toEqual({ type: 'GET_SUBSCRIPTIONS_REQUEST', payload: { redirect: true } });
    const auth = harness.state().auth;
    // The refresh point is auth_time plus half of expiresIn: NOW - 100 + 3600 / 2, that is NOW +
    // 1700. family_name is filled from the claim `surname`.
    expect(auth).toMatchObject({
      halvoraId: 42,
      family_name: 'Lovelace',
      username: 'ada',
      expiry: NOW + 3600,
      auth_time: NOW - 100,
      tokenExpireThreshold: NOW - 100 + 1800,
    });
    expect(auth.tokens).toMatchObject({ accessToken: tokenAnswer().accessToken, refreshToken: 'refresh-1' });
    expect(stored.get('refreshToken')).toBe('refresh-1');
    expect(notify).toHaveBeenCalledWith('42');
    expect(recording.events).toContainEqual({ kind: 'userId', userId: '42' });
  });

  // Three ways to get an answer that cannot be used: no user id in the claims, no answer body, and
  // a token that cannot be decoded. All end on the same path.
  test.each([
    ['a token without extension_HalvoraId', tokenAnswer({ accessToken: makeToken({ email: 'x' }) })],
    ['an answer without tokens', undefined],
    ['a malformed token', tokenAnswer({ accessToken: 'not-a-token' })],
  ])('%s ends signed out with the splash lifted and nothing stored', async (_, value) => {
    answer({ 'auth/getAzureB2CToken': value });
    harness.store.dispatch(getTokenRequest({ email: 'a', password: 'b' }));
    await flush(10);
    // The loading flag is dealt with before the failure is put. GET_TOKEN_SUCCESS is missing, so
    // no claims of the unusable token reach the slice.
    expect(puts('GET_TOKEN_REQUEST')).toEqual(['SET_INITIAL_LOADING_SUBSCRIPTION', 'GET_TOKEN_FAILURE']);
    expect(harness.seen.at(-1)).toEqual({ type: 'GET_TOKEN_FAILURE', payload: 'Props could not be fetched' });
    expect(stored.size).toBe(0);
  });
});

describe('refresh', () => {
  test('a successful refresh writes the tokens, then counts the refresh point from now', async () => {
    signedIn(harness);
    answer({ 'auth/refreshAzureB2CToken': tokenAnswer({ refreshToken: 'refresh-2', expiresIn: 600 }) });
    harness.store.dispatch(refreshTokenRequest('refresh-0'));
    await flush(10);
    expect(api).toHaveBeenCalledWith({
      request: 'auth/refreshAzureB2CToken',
      data: { refreshToken: 'refresh-0' },
      suppressError: true,
    });
    // Unlike at the sign-in, the tokens are written first and the claims come last. The refresh
    // point is already set by then and GET_TOKEN_SUCCESS does not move it.
    expect(puts('REFRESH_TOKEN_REQUEST')).toEqual([
      'SET_REFRESH_TOKEN',
      'SET_ACCESS_TOKEN',
      'SET_EXPIRES_IN_REFRESH',
      'GET_TOKEN_SUCCESS',
    ]);
    // 600 / 2 = 300 s from NOW, although the token's auth_time is 100 s earlier: a refreshed token
    // may carry an old sign-in time, so its lifetime has to be counted from the current moment.
    expect(harness.state().auth).toMatchObject({ tokenExpireThreshold: NOW + 300, isFetchingRefresh: false });
    expect(harness.state().auth.tokens.refreshToken).toBe('refresh-2');
  });

  /** A problem record as the request layer rejects with it, its answer's status noted beside it. */
  const answeredWith = (status: number, body: Record<string, unknown>) => {
    // The status is noted for this copy and not written into it, so the same object has to be
    // handed on as the failure.
    const record = { ...body };
    noteAnswerStatus(record, status);
    return record;
  };

  // The body travels as JSON text in `response`, so the workflow has to parse it to find the
  // description it reports.
  const problem = (status: number, body?: object) => ({
    failWith: { status, message: 'failed', response: body ? JSON.stringify(body) : undefined },
  });

  // The columns are the name, the answer, whether it signs the user out, and the expected error
  // report. A refusal or an unusable token ends the session; a lost connection keeps the refresh
  // token. A 401 is the one outcome here that is not reported.
  test.each([
    ['refused with 401', problem(401), true, null],
    [
      'refused with 400',
      problem(400, { error: 'invalid_grant' }),
      true,
      { code: 400, description: 'invalid_grant' },
    ],
    // The request layer hands on the server's problem record, whose keys need not hold a status.
    [
      'refused with 400, a problem body without a status',
      { failWith: answeredWith(400, { error: 'invalid_grant' }) },
      true,
      { code: 400, description: 'invalid_grant' },
    ],
    [
      'refused with 401, as the request layer passes it on',
      { failWith: new ApiException('An unexpected server error occurred.', 401, null, {}, null) },
      true,
      null,
    ],
    [
      'answered without a usable token',
      tokenAnswer({ accessToken: makeToken({}) }),
      true,
      { code: 'Unknown', description: 'Unknown' },
    ],
    [
      'lost on the network',
      { failWith: { message: 'Network Error' } },
      false,
      { code: 'Unknown', description: 'Unknown' },
    ],
  ])('a refresh %s: signed out = %s, report = %j', async (_, value, signsOut, report) => {
    const notify = jest.spyOn(errorReporter, 'notifyCustomEvent').mockImplementation(() => undefined);
    signedIn(harness);
    // A value of its own, so that the check below can tell an untouched entry from one overwritten
    // with 'INVALID'.
    stored.set('accessToken', 'old-access');
    answer({ 'auth/refreshAzureB2CToken': value });
    harness.store.dispatch(refreshTokenRequest('refresh-0'));
    await flush(10);

    const { tokens, isFetchingRefresh, error } = harness.state().auth;
    expect(isFetchingRefresh).toBe(false);
    expect(error).toBe('Props could not be fetched');
    // The access token in the slice was 'INVALID' from the start and proves nothing; the refresh
    // token and the stored access token are what tell the two outcomes apart.
    if (signsOut) {
      expect(tokens).toMatchObject({ accessToken: 'INVALID', refreshToken: 'INVALID' });
      expect(stored.get('accessToken')).toBe('INVALID');
    } else {
      expect(tokens).toMatchObject({ accessToken: 'INVALID', refreshToken: 'refresh-0' });
      expect(stored.get('accessToken')).toBe('old-access');
    }
    if (report) {
      expect(notify).toHaveBeenCalledWith('Refresh Token Error', {
        context: 'API Error',
        metaData: { error: { grant_type: 'refresh_token', ...report } },
      });
      // The refresh token is a credential and must not leave the device in a report, so the whole
      // recorded call is searched for it.
      expect(JSON.stringify(notify.mock.calls)).not.toContain('refresh-0');
    } else {
      expect(notify).not.toHaveBeenCalled();
    }
    // Removes the spy so that its calls do not carry over; a later case that expects no report
    // would fail on them.
    notify.mockRestore();
  });

  describe('a refresh without an answer', () => {
    const refreshCalls = () =>
      api.mock.calls.filter(([p]) => p.request === 'auth/refreshAzureB2CToken').length;
    // The async variant lets promises run between the timers it fires; the flush afterwards
    // carries the workflow on to its next wait.
    const advance = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      await flush(10);
    };

    // A 503 belongs here too: the server did respond, but it said nothing about the token, so it
    // is handled like a lost connection and not like a refusal.
    test.each([
      ['refused connection', { failWith: { message: 'Network Error', code: 'ECONNREFUSED' } }],
      ['time-out', { failWith: { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' } }],
      [
        'server failure (503)',
        { failWith: new ApiException('An unexpected server error occurred.', 503, '', {}, null) },
      ],
    ])('given a %s, the tokens stay and the refresh is tried again with a growing wait', async (_, value) => {
      jest.spyOn(errorReporter, 'notifyCustomEvent').mockImplementation(() => undefined);
      signedIn(harness);
      answer({ 'auth/refreshAzureB2CToken': value });
      harness.store.dispatch(refreshTokenRequest('refresh-0'));
      await flush(10);
      expect(harness.state().auth.tokens).toMatchObject({
        accessToken: 'INVALID',
        refreshToken: 'refresh-0',
      });
      expect(harness.state().auth.refreshUnanswered).toBe(true);
      expect(refreshCalls()).toBe(1);

      // Each wait is checked from both sides: 1999 ms bring no call and one more does, then 3999
      // and one. Counted from the first failure, the tries come after 2, 6 and 14 seconds.
      await advance(1999);
      expect(refreshCalls()).toBe(1);
      await advance(1);
      expect(refreshCalls()).toBe(2);
      await advance(3999);
      expect(refreshCalls()).toBe(2);
      await advance(1);
      expect(refreshCalls()).toBe(3);

      // the answer comes at last: signed in, no more tries
      answer({ 'auth/refreshAzureB2CToken': tokenAnswer({ refreshToken: 'refresh-2' }) });
      // The third wait, double the 4000 ms before it. The new answer is in place, so this try
      // succeeds.
      await advance(8000);
      expect(refreshCalls()).toBe(4);
      expect(harness.state().auth).toMatchObject({ refreshUnanswered: false });
      expect(harness.state().auth.tokens.refreshToken).toBe('refresh-2');
      // Twice the longest wait of 300000 ms, so a retry still pending would have shown itself by
      // now.
      await advance(600_000);
      expect(refreshCalls()).toBe(4);
    });

    // The first event of each pair takes the app or the connection away, the second brings it
    // back. Only the second may start a try.
    test.each([
      ['the app returns to the foreground', [appStateChange('background'), appStateChange('active')]],
      [
        'the device comes back online',
        [
          networkChangeRequest({ isConnected: false }),
          networkChangeRequest({ isConnected: true, isUnstable: false }),
        ],
      ],
    ])('when %s, it is tried again at once', async (_, events) => {
      jest.spyOn(errorReporter, 'notifyCustomEvent').mockImplementation(() => undefined);
      signedIn(harness);
      answer({ 'auth/refreshAzureB2CToken': { failWith: { message: 'Network Error' } } });
      harness.store.dispatch(refreshTokenRequest('refresh-0'));
      await flush(10);
      harness.store.dispatch(events[0]);
      await flush(10);
      expect(refreshCalls()).toBe(1);
      // The clock has not been moved since the failure, so the second call can only come from this
      // event and not from the 2000 ms wait.
      harness.store.dispatch(events[1]);
      await flush(10);
      expect(refreshCalls()).toBe(2);
    });

    test('a refused retry signs out and ends the tries', async () => {
      jest.spyOn(errorReporter, 'notifyCustomEvent').mockImplementation(() => undefined);
      signedIn(harness);
      answer({ 'auth/refreshAzureB2CToken': { failWith: { message: 'Network Error' } } });
      harness.store.dispatch(refreshTokenRequest('refresh-0'));
      await flush(10);
      // This failure carries its 400 in the message text alone, without a status field, and still
      // has to count as a refusal.
      answer({
        'auth/refreshAzureB2CToken': { failWith: { message: 'Request failed with status code 400' } },
      });
      await advance(2000);
      expect(harness.state().auth.tokens).toMatchObject({ accessToken: 'INVALID', refreshToken: 'INVALID' });
      expect(harness.state().auth.refreshUnanswered).toBe(false);
      await advance(600_000);
      // The first request and the refused retry, and nothing after them.
      expect(refreshCalls()).toBe(2);
    });

    // The wait is 2000 ms doubled per try and capped at 300000: try 5 gives 2000 * 32 = 64000,
    // while try 20 would give over two billion and is cut to five minutes.
    test.each([
      [0, 2000],
      [1, 4000],
      [5, 64000],
      [20, 300000],
    ])('try %i waits %i ms', (attempt, ms) => {
      expect(refreshRetryDelay(attempt)).toBe(ms);
    });
  });

  test('a request while a refresh is out is served by that refresh: one call only', async () => {
    signedIn(harness);
    // Does nothing until `api` is called and the promise hands over its `resolve`. There is no
    // await before `release` is used, so the request must already go out during the dispatch.
    let release: (value: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    harness.store.dispatch(refreshTokenRequest('refresh-0'));
    harness.store.dispatch(refreshTokenRequest('refresh-0'));
    release(tokenAnswer({ refreshToken: 'refresh-2' }));
    await flush(10);
    expect(api).toHaveBeenCalledTimes(1);
    // One success for two requests: the second was neither sent nor queued behind the first.
    expect(harness.types().filter((type) => type === 'GET_TOKEN_SUCCESS')).toHaveLength(1);
    expect(harness.state().auth.isFetchingRefresh).toBe(false);
  });
});

describe('log-out', () => {
  test("offline: no server call, signed out, the user's state and entries gone, list emptied", async () => {
    // A mixture of entries: 'primary', 'seenNotifications' and 'userId' outlast a log-out, the
    // other four belong to the user's session and have to go.
    await AsyncStorage.multiSet([
      ['primary', '{}'],
      ['reviewPrompt', 'true'],
      ['seenNotifications', '[7]'],
      ['questions-7', '{}'],
      ['userSettings-42', '[]'],
      ['subscriptionId', '3'],
      ['userId', '42'],
    ]);
    signedIn(harness);
    harness.store.dispatch(postLogoutRequest({ isOnline: false }));
    await flush(10);
    expect(api).not.toHaveBeenCalled();
    // The tokens are marked unusable before the user's state is cleared, and the flush comes last
    // so that the state it writes out is the emptied one.
    expect(puts('POST_LOGOUT_REQUEST')).toEqual([
      'SET_REFRESH_TOKEN',
      'SET_ACCESS_TOKEN',
      'CLEAR_USER_STATE',
      'SET_EXPIRES_IN',
      'CLEAR_SUBSCRIPTIONS',
      'SET_INITIAL_LOADING_SUBSCRIPTION',
      'POST_LOGOUT_SUCCESS',
      'persist/FLUSH',
    ]);
    // the persisted state stays, written afresh; the last user id stays for error reports, and
    // the notifications seen stay seen for his next sign-in
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['primary', 'seenNotifications', 'userId']);
    // The storage keeps the marker 'INVALID' after a log-out, whereas an account deletion removes
    // the entries altogether.
    expect(stored.get('refreshToken')).toBe('INVALID');
    expect(harness.state().auth.logoutSuccess).toBe(true);
  });

  test('a failed server log-out keeps the user signed in', async () => {
    signedIn(harness);
    // The text sits two levels down, in response.data.message, and has to come out as the payload
    // of the failure.
    answer({ 'auth/logout': { failWith: { status: 500, response: { data: { message: 'down' } } } } });
    harness.store.dispatch(postLogoutRequest());
    await flush(10);
    // No token write precedes the failure, which is why the session is still usable and the
    // log-out can be tried again.
    expect(puts('POST_LOGOUT_REQUEST')).toEqual(['POST_LOGOUT_FAILURE']);
    expect(harness.seen.at(-1)?.payload).toBe('down');
    expect(harness.state().auth.tokens.refreshToken).toBe('refresh-0');
  });
});

describe('account and password requests', () => {
  test('a forgotten-password request without redirect shows the toast and stays', async () => {
    answer({ 'auth/forgotPassword': undefined });
    harness.store.dispatch(postForgotPasswordRequest({ email: 'a@b.c' }));
    await flush(10);
    expect(api).toHaveBeenCalledWith({
      request: 'auth/forgotPassword',
      data: { email: 'a@b.c' },
      unauthenticated: true,
      userStarted: true,
    });
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Forgot password sent successfully' }),
    );
    expect(navigate).not.toHaveBeenCalled();
    // The same request with `redirect` set, and the first one did not navigate, so the navigation
    // seen now is due to that flag.
    harness.store.dispatch(postForgotPasswordRequest({ email: 'a@b.c', redirect: true }));
    await flush(10);
    expect(navigate).toHaveBeenCalledWith('/login', { key: '/login' });
  });

  // `toasts` lists the titles the workflow itself shows, `end` the last action put, and `leaves`
  // whether the login opens. Both failures expect no toast from the workflow.
  test.each<[string, unknown, string[], string, boolean]>([
    ['done', undefined, ['Success!'], 'POST_RESET_PASSWORD_SUCCESS', true],
    // the request layer told the refusal; the form stays as typed, its token in the route
    [
      'refused',
      { failWith: { status: 422, title: 'Invalid token' } },
      [],
      'POST_RESET_PASSWORD_FAILURE',
      false,
    ],
    ['unanswered', { failWith: { message: 'Network Error' } }, [], 'POST_RESET_PASSWORD_FAILURE', false],
  ])(
    'a password reset %s: the sign-in opens only after it is done',
    async (_, value, toasts, end, leaves) => {
      answer({ 'auth/resetPassword': value });
      harness.store.dispatch(postResetPasswordRequest({ password: 'p', confirmPassword: 'p', token: 't' }));
      // Checked before any flush: the flag goes up with the dispatch itself, so the form is busy
      // from the first moment.
      expect(harness.state().auth.isFetching).toBe(true);
      await flush(10);
      expect(toastShow.mock.calls.map(([t]) => t.text1)).toEqual(toasts);
      expect(harness.types().at(-1)).toBe(end);
      expect(harness.state().auth.isFetching).toBe(false);
      if (leaves) expect(resetStack).toHaveBeenCalledWith('/login', { key: '/login' });
      else expect(resetStack).not.toHaveBeenCalled();
    },
  );

  // `then` is what happens after the reset went through, and null stands for nothing. Of these
  // four, only a completed log-out may open the login.
  test.each<[string, { type: string; payload?: unknown } | null, boolean]>([
    ['the sign-out it started lands', { type: 'POST_LOGOUT_SUCCESS' }, true],
    ['the sign-out fails', { type: 'POST_LOGOUT_FAILURE', payload: 'down' }, false],
    ['the user keeps the sign-out prompt\'s "Cancel"', { type: 'SIGN_OUT_PROMPT', payload: null }, false],
    ['nothing more happens', null, false],
  ])('a reset while signed in: the sign-in opens only once %s', async (_, then, leaves) => {
    signedIn(harness);
    answer({ 'auth/resetPassword': undefined });
    harness.store.dispatch(postResetPasswordRequest({ password: 'p', confirmPassword: 'p', token: 't' }));
    await flush(10);
    expect(harness.types()).toContain('POST_RESET_PASSWORD_SUCCESS');
    // the signed-in stack has no sign-in: neither it nor its address yet
    expect(resetStack).not.toHaveBeenCalled();
    // The outcome is dispatched by hand, which lets each case decide how the sign-out ends.
    if (then) harness.store.dispatch(then);
    await flush(10);
    if (leaves) expect(resetStack).toHaveBeenCalledWith('/login', { key: '/login' });
    else expect(resetStack).not.toHaveBeenCalled();
  });

  // Each toast is a pair of title and text. With `success` false the server's errorMessage is
  // shown, or the general text when it has none. A failure with status 500 adds no toast, a
  // network failure does. Where `failure` is undefined the payload is not checked.
  test.each([
    [
      'success false without errorMessage',
      { success: false },
      [['Account creation failed', 'Account creation failed']],
      'Account creation failed',
    ],
    [
      'success false with errorMessage',
      { success: false, errorMessage: 'Taken' },
      [['Account creation failed', 'Taken']],
      'Taken',
    ],
    [
      'a server error the request layer showed',
      { failWith: { status: 500, message: 'boom' } },
      [],
      undefined,
    ],
    [
      'a network failure',
      { failWith: { message: 'Network Error' } },
      [['Error!', 'Account creation failed']],
      undefined,
    ],
  ])('account creation, %s: one error toast at most', async (_, value, toasts, failure) => {
    answer({ 'auth/createAccount': value });
    harness.store.dispatch(createAccountRequest({ emailAddress: 'a@b.c' }));
    await flush(10);
    // Comparing the full list also catches a second toast for the same failure.
    expect(toastShow.mock.calls.map(([t]) => [t.text1, t.text2])).toEqual(toasts);
    expect(harness.types()).toContain('CREATE_ACCOUNT_FAILURE');
    if (failure) expect(harness.seen.at(-1)?.payload).toBe(failure);
  });

  test('account creation success opens the login', async () => {
    answer({ 'auth/createAccount': { success: true } });
    harness.store.dispatch(createAccountRequest({ emailAddress: 'a@b.c' }));
    await flush(10);
    expect(api).toHaveBeenCalledWith({
      request: 'auth/createAccount',
      data: { body: { emailAddress: 'a@b.c' } },
      unauthenticated: true,
    });
    expect(navigate).toHaveBeenCalledWith('/login', { key: '/login' });
    expect(harness.types()).toContain('CREATE_ACCOUNT_SUCCESS');
  });

  test('account deletion empties the storage, resets the slices and shows its toast', async () => {
    // 'seenNotifications' survives a log-out but not this: a deleted account leaves no entry
    // behind.
    await AsyncStorage.multiSet([
      ['seenNotifications', '[]'],
      ['questions-7', '{}'],
    ]);
    signedIn(harness);
    answer({ 'settings/deleteAccount': undefined });
    harness.store.dispatch(deleteAccountRequest());
    await flush(10);
    expect(api).toHaveBeenCalledWith({
      request: 'settings/deleteAccount',
      data: { body: { platform: 2 } },
      userStarted: true,
    });
    // Tokens first, then the success, and the reset of the slices only after it; the flush follows
    // so that it works on the reset state.
    expect(puts('DELETE_ACCOUNT_REQUEST')).toEqual([
      'SET_ACCESS_TOKEN',
      'SET_REFRESH_TOKEN',
      'DELETE_ACCOUNT_SUCCESS',
      'RESET_STATE',
      'persist/FLUSH',
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The token entries are gone from the storage, while the slice shows the signed-out marker in
    // their place.
    expect(stored.size).toBe(0);
    expect(harness.state().auth.tokens).toMatchObject({ accessToken: 'INVALID', refreshToken: 'INVALID' });
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'deleteAccount',
        text1: 'Account deleted',
        text2: '',
        autoHide: false,
        topOffset: 50,
      }),
    );
  });
});

describe('token read-back', () => {
  test('after the persisted state is read back, the tokens come from the token storage', async () => {
    stored.set('accessToken', 'a-1');
    stored.set('refreshToken', 'r-1');
    // `beforeEach` has already started a workflow, so it is replaced by one that begins with the
    // tokens in storage, as at an app start.
    harness.stop();
    harness = createTestStore(authWorkflow);
    await flush();
    // Tokens lying in the storage are not enough: the pair stays unrestored until the persisted
    // state has been read back.
    expect(harness.state().auth.tokens.restored).toBe(false);
    harness.store.dispatch(rehydrationCompleted(true));
    await flush();
    expect(harness.state().auth.tokens).toMatchObject({
      accessToken: 'a-1',
      refreshToken: 'r-1',
      restored: true,
    });
  });
});
