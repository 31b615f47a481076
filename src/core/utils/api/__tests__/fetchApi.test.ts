/*
 * Runs the API calls against a fake server and checks what goes out, what the user is told, what
 * is reported and what the caller gets back. Tests set the stored tokens and `reply`, make a call,
 * then read the recorded requests in `sent` and the mocks for toast, report and dispatch. This
 * shared state is put back before each test. Much of the suite is a table of failure outcomes; the
 * rest covers secrets in logs and reports, the two sibling calls with other error rules, and a tab
 * that no longer holds the app.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { environmentConfig } from '@/core/config/environment';
import { tabLock } from '@/core/platform/tabLock';
import { errorReporter } from '@/core/errorReporter';
import { showError } from '@/core/toast';
import { mockedItems } from '@/test-support/memoryStores';

import type { ApiRequestName } from '../clientMap';
import { fetchApi, fetchApi2, fetchTokenApi, type FetchApiPayload } from '../fetchApi';
import { answerStatusOf } from '../records/errors';
import { StoreAccessor } from '../storeAccessor';

// Jest lifts the mock calls above the imports, so the factory has to load its helper with
// `require`; an imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('@/test-support/memoryStores').memorySecureStore());
// Fixes the base address so that whole URLs can be compared, and starts with DEBUG off. The rest
// of the real configuration stays, `API_AUTH_URL` included, which the token tests use.
jest.mock('@/core/config/environment', () => {
  const actual = jest.requireActual('@/core/config/environment');
  return {
    ...actual,
    environmentConfig: { ...actual.environmentConfig, API_URL: 'http://api.test', DEBUG: false },
  };
});
jest.mock('@/core/errorReporter', () => ({
  errorReporter: { notifyCustomEvent: jest.fn(), notify: jest.fn() },
}));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

/**
 * The entries behind the mocked secure store, so that `storeTokens` can plant tokens
 * synchronously, without going through the store's own calls.
 */
const secureItems = mockedItems(SecureStore);
/**
 * The same object that the code under test reads, typed so that a test can assign DEBUG.
 * `beforeEach` switches it off again.
 */
const config = environmentConfig as { DEBUG: boolean };
const report = errorReporter.notifyCustomEvent as jest.Mock;
const toast = showError as jest.Mock;
/**
 * Takes the place of the store's `dispatch`, so that a sign-out or an invalidated token shows up
 * as a recorded action and no real store is needed.
 */
const dispatch = jest.fn();

/**
 * 'network' is a connection that gives no answer at all, which the calls treat differently from an
 * answer with a failing status.
 */
type Reply = { status: number; data?: unknown } | 'network';
/**
 * Read when the request reaches the fake server, so a test has to set it before it makes the call.
 */
let reply: Reply = { status: 200, data: {} };
const sent: InternalAxiosRequestConfig[] = [];

/** Answers like the HTTP client: failing statuses and lost connections reject. */
const fakeServer: AxiosAdapter = async (request) => {
  sent.push(request);
  // No response is passed along, and that is how an axios error shows that no answer came.
  if (reply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', request, {});
  const response = { status: reply.status, statusText: 'x', headers: {}, data: reply.data, config: request };
  if (reply.status >= 200 && reply.status < 300) return response;
  // Here the response is the fifth argument, so the status and the body can be read from the
  // error, as with the real client.
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    'ERR_BAD_RESPONSE',
    request,
    {},
    response,
  );
};

/**
 * Clears the store first, so a null leaves its key absent, which differs from an empty token: ''
 * is stored as a pair of quotes. Tokens are stored as JSON text, yet the header carries them
 * without the quotes.
 */
const storeTokens = (access: string | null, refresh: string | null) => {
  secureItems.clear();
  if (access !== null) secureItems.set('accessToken', JSON.stringify(access));
  if (refresh !== null) secureItems.set('refreshToken', JSON.stringify(refresh));
};

/**
 * Axios looks header names up without regard to case and gives undefined for one that was never
 * set; the test for unauthenticated calls relies on that.
 */
const header = (request: InternalAxiosRequestConfig, name: string) => request.headers.get(name);

/**
 * Expected when the access token fails and there is no usable refresh token to go on with.
 */
const LOGOUT = { type: 'POST_LOGOUT_REQUEST', payload: { isOnline: false } };
/**
 * Expected when a usable refresh token remains: the access token is only marked as "INVALID", the
 * same marker that some rows plant in the store, and nobody is signed out.
 */
const INVALIDATE = { type: 'SET_ACCESS_TOKEN', payload: 'INVALID' };

beforeAll(() => {
  // Set on the axios defaults, so the calls under test need no client handed to them.
  axios.defaults.adapter = fakeServer;
  // Once is enough: the store holder keeps this one `dispatch`, and clearing the mocks empties its
  // list of calls without replacing it.
  StoreAccessor.setStore({ dispatch, getState: jest.fn() });
});

beforeEach(() => {
  // Empties the recorded calls only. An implementation set by a test stays, so tests that spy have
  // to restore their spies themselves.
  jest.clearAllMocks();
  // `sent` is a constant that the fake server also writes to, so it is emptied in place.
  sent.length = 0;
  reply = { status: 200, data: {} };
  config.DEBUG = false;
  storeTokens('token-1', 'refresh-1');
});

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on an unexpected success doesn't reach the second handler: it fails the test and
 * can't pass for the failure that was asked for.
 */
const catchFailure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure as Record<string, unknown>,
  );

describe('fetchApi sends', () => {
  test('an authenticated call with "Bearer " and the stored token, the version in path and header', async () => {
    reply = { status: 200, data: { page: 1, previousSessions: [] } };
    const result = await fetchApi({
      request: 'session/sessions',
      data: { onlineProductId: 12, subscriptionId: 34, page: 1 },
    });
    expect(result).toMatchObject({ page: 1 });
    // Only `page` was given, so it alone is in the query; optional values that are left out don't
    // appear as empty or "undefined".
    expect(sent[0].url).toBe('http://api.test/api/v4.0/12/Sessions/34/sessions?page=1');
    expect(header(sent[0], 'Authorization')).toBe('Bearer token-1');
    expect(header(sent[0], 'x-api-version')).toBe('4.0');
  });

  test('an unauthenticated call with no Authorization header at all', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With nothing stored, success shows that the call needs no token; an authenticated one would
    // stop here with 401.
    storeTokens(null, null);
    reply = { status: 200, data: { accessToken: 'a', refreshToken: 'r', expiresIn: 60 } };
    const result = await fetchApi({
      request: 'auth/getAzureB2CToken',
      data: { email: 'e@x', password: 'pw' },
      unauthenticated: true,
    });
    expect(result).toEqual({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
    expect(header(sent[0], 'Authorization')).toBeUndefined();
    expect(JSON.parse(sent[0].data as string)).toEqual({ email: 'e@x', password: 'pw' });
    // the sign-in's status line, without the tokens
    expect(log).toHaveBeenCalledWith('getAzureB2CToken response', 200);
    // Looks for the token with its quotes, since a bare letter a would also be found in the text
    // of the log line itself.
    expect(JSON.stringify(log.mock.calls)).not.toContain('"a"');
    log.mockRestore();
  });

  test('a mistyped request name rejects with a clear error and sends nothing', async () => {
    // The types would refuse this name, so the cast is needed to reach the check at run time.
    const payload = { request: 'session/completed' } as unknown as FetchApiPayload<ApiRequestName>;
    await expect(fetchApi(payload)).rejects.toThrow('Unknown API request name "session/completed"');
    expect(sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

/**
 * One row of the outcome table. An optional field left out is still checked: without `toast` or
 * `dispatched` none may occur, and without `sends` exactly one request must go out. `failure`
 * names only the keys that matter; others may be there too.
 */
interface OutcomeCase {
  given: string;
  payload: FetchApiPayload<ApiRequestName>;
  /**
   * Access token, then refresh token, in the order `storeTokens` takes them. Left out, the usable
   * pair from `beforeEach` stays.
   */
  tokens?: [string | null, string | null];
  reply: Reply;
  /**
   * The title and the message, exactly as handed to `showError`.
   */
  toast?: [string, string];
  reported: boolean;
  dispatched?: object;
  failure: Record<string, unknown>;
  sends?: boolean;
}

/**
 * Rows name just the keys they are about, because which of them are present decides the outcome: a
 * title without a status is treated differently from a status without a title.
 */
const problem = (extra: object) => ({ type: 'about:blank', ...extra });

/**
 * Some rules run through the rows. A 401 on an authenticated call shows no toast and sends no
 * report; it dispatches an action chosen by the refresh token. A lost connection is never reported
 * and is told only when the user started the call and errors aren't suppressed. A problem without
 * a title gets the general text, and one without a status stays silent in the background.
 */
const outcomes: OutcomeCase[] = [
  {
    given: 'an authenticated call with "INVALID" stored and a usable refresh token',
    payload: { request: 'exam/exams' },
    tokens: ['INVALID', 'refresh-1'],
    reply: { status: 200 },
    reported: false,
    dispatched: INVALIDATE,
    failure: { status: 401, message: 'Unauthenticated' },
    sends: false,
  },
  {
    given: 'an authenticated call with no access token and "INVALID" refresh token',
    payload: { request: 'exam/exams' },
    tokens: [null, 'INVALID'],
    reply: { status: 200 },
    reported: false,
    dispatched: LOGOUT,
    failure: { status: 401 },
    sends: false,
  },
  {
    given: 'an authenticated call with an empty access token and no refresh token',
    payload: { request: 'exam/exams' },
    tokens: ['', null],
    reply: { status: 200 },
    reported: false,
    dispatched: LOGOUT,
    failure: { status: 401 },
    sends: false,
  },
  {
    given: 'an authenticated call answered 404, an endpoint of its own',
    payload: { request: 'question/question', data: { onlineProductId: 1, questionId: 2 } },
    reply: { status: 404, data: problem({ title: 'Not Found', status: 404, detail: 'No question 2' }) },
    toast: ['Not Found', 'No question 2'],
    reported: true,
    failure: { title: 'Not Found', status: 404, detail: 'No question 2' },
  },
  {
    given: 'an authenticated save answered 400 with a titled problem',
    payload: { request: 'settings/userSettings', data: { body: { given_name: 'A' } } },
    reply: { status: 400, data: problem({ title: 'Invalid name', status: 400, detail: 'Too short' }) },
    toast: ['Invalid name', 'Too short'],
    reported: true,
    failure: { title: 'Invalid name', status: 400, detail: 'Too short' },
  },
  {
    given: 'an authenticated call answered 500',
    payload: { request: 'settings/notificationSettings', data: { body: [] } },
    reply: { status: 500, data: problem({ title: 'Boom', status: 500 }) },
    toast: ['Error', 'Server Error'],
    reported: true,
    failure: { status: 500, isApiException: true, message: 'Server Error' },
  },
  {
    given: 'an authenticated call answered a status its endpoint does not list (422)',
    payload: { request: 'settings/userSettings', data: { body: {} } },
    reply: { status: 422, data: problem({ title: 'Unprocessable', status: 422 }) },
    toast: ['Error', 'An unexpected server error occurred.'],
    reported: true,
    failure: { status: 422, isApiException: true },
  },
  {
    given: 'suppressError on an authenticated call answered 500',
    payload: { request: 'exam/exams', suppressError: true },
    reply: { status: 500 },
    reported: false,
    failure: { status: 500, isApiException: true },
  },
  {
    given: 'an authenticated call answered 401 with a usable refresh token',
    payload: { request: 'exam/exams' },
    reply: { status: 401 },
    reported: false,
    dispatched: INVALIDATE,
    failure: { status: 401, isApiException: true },
  },
  {
    given: 'an authenticated call answered 401 with no refresh token',
    payload: { request: 'exam/exams' },
    tokens: ['token-1', null],
    reply: { status: 401 },
    reported: false,
    dispatched: LOGOUT,
    failure: { status: 401, isApiException: true },
  },
  {
    given: 'an authenticated call that gets no answer',
    payload: { request: 'exam/exams' },
    reply: 'network',
    reported: false,
    failure: { message: 'Network Error' },
  },
  {
    given: 'a call the user started that gets no answer',
    payload: { request: 'settings/userSettings', data: { body: {} }, userStarted: true },
    reply: 'network',
    toast: ['Network Error', 'Please connect to a network'],
    reported: false,
    failure: { message: 'Network Error' },
  },
  {
    given: 'a call the user started answered 500: the server error alone is told',
    payload: { request: 'settings/userSettings', data: { body: {} }, userStarted: true },
    reply: { status: 500 },
    toast: ['Error', 'Server Error'],
    reported: true,
    failure: { status: 500, isApiException: true },
  },
  {
    given: 'a call the user started, answered 401',
    payload: { request: 'settings/userSettings', data: { body: {} }, userStarted: true },
    reply: { status: 401 },
    reported: false,
    dispatched: INVALIDATE,
    failure: { status: 401 },
  },
  {
    given: 'suppressError on a call the user started that gets no answer',
    payload: { request: 'exam/exams', userStarted: true, suppressError: true },
    reply: 'network',
    reported: false,
    failure: { message: 'Network Error' },
  },
  {
    given: 'an unauthenticated call that gets no answer',
    payload: { request: 'config/initialConfig', unauthenticated: true },
    reply: 'network',
    reported: false,
    failure: { message: 'Network Error', isAxiosError: true },
  },
  {
    given: 'an unauthenticated call answered 400 with a titled problem',
    payload: { request: 'auth/forgotPassword', data: { email: 'e@x' }, unauthenticated: true },
    reply: {
      status: 400,
      data: problem({ title: 'Invalid', status: 400, detail: 'No such user', extra: 7 }),
    },
    toast: ['Invalid', 'No such user'],
    reported: true,
    failure: { title: 'Invalid', status: 400, detail: 'No such user', extra: 7 },
  },
  {
    given: 'an unauthenticated call answered 406 with a problem that has no title',
    payload: { request: 'config/initialConfig', unauthenticated: true },
    reply: { status: 406, data: problem({ status: 406 }) },
    toast: ['Error', 'Error encountered'],
    reported: true,
    failure: { status: 406 },
  },
  {
    given: 'an unauthenticated call answered 400 with a problem whose title is no text and no detail',
    payload: { request: 'config/initialConfig', unauthenticated: true },
    reply: { status: 400, data: problem({ title: 42, status: 400 }) },
    toast: ['42', ''],
    reported: true,
    failure: { title: 42, status: 400 },
  },
  {
    given: 'an unauthenticated call answered 400 with a titled problem of status 0',
    payload: { request: 'config/initialConfig', unauthenticated: true },
    reply: { status: 400, data: problem({ title: 'Invalid', status: 0 }) },
    toast: ['Error', 'Error encountered'],
    reported: true,
    failure: { title: 'Invalid', status: 0 },
  },
  {
    given: 'an unauthenticated call answered 400 whose problem has no status',
    payload: { request: 'config/initialConfig', unauthenticated: true },
    reply: { status: 400, data: problem({ title: 'Invalid' }) },
    reported: false,
    failure: { title: 'Invalid' },
  },
  {
    given: 'an unauthenticated call answered 500',
    payload: { request: 'config/initialConfig', unauthenticated: true },
    reply: { status: 500, data: 'boom' },
    toast: ['Error', 'Server Error'],
    reported: true,
    failure: { status: 500, isApiException: true, message: 'Server Error' },
  },
  {
    given: 'an unauthenticated call answered with another failing status',
    payload: { request: 'config/initialConfig', unauthenticated: true },
    reply: { status: 418 },
    toast: ['Error', 'An unexpected server error occurred.'],
    reported: true,
    failure: { status: 418, isApiException: true },
  },
  {
    given: 'an unauthenticated call answered 401',
    payload: { request: 'config/initialConfig', unauthenticated: true },
    reply: { status: 401 },
    reported: false,
    failure: { status: 401, isApiException: true },
  },
  {
    given: 'a sign-in the user started, refused with 401: the refusal is told, nobody is signed out',
    payload: {
      request: 'auth/getAzureB2CToken',
      data: { email: 'e@x', password: 'pw' },
      unauthenticated: true,
      userStarted: true,
    },
    reply: {
      status: 401,
      data: problem({ title: 'Invalid credentials', status: 401, detail: 'The password is incorrect.' }),
    },
    toast: ['Invalid credentials', 'The password is incorrect.'],
    reported: true,
    failure: { status: 401, title: 'Invalid credentials' },
  },
  {
    given: 'an authenticated "media/syncMediaPlayed" answered 204 "No Content"',
    payload: { request: 'media/syncMediaPlayed', data: { body: {} } },
    reply: { status: 204 },
    toast: ['Error', 'No Content'],
    reported: true,
    failure: { status: 204, message: 'No Content' },
  },
  {
    given: 'a call without a path value',
    payload: { request: 'bookmark/bookmarkById', data: { id: 3 } },
    reply: { status: 200 },
    reported: false,
    failure: { message: "The parameter 'onlineProductId' must be defined." },
    sends: false,
  },
  {
    given: 'a call the user started without a path value',
    payload: { request: 'bookmark/bookmarkById', data: { id: 3 }, userStarted: true },
    reply: { status: 200 },
    reported: false,
    failure: { message: "The parameter 'onlineProductId' must be defined." },
    sends: false,
  },
  {
    given: 'a call with a null query value',
    payload: { request: 'bookmark/bookmarkById', data: { onlineProductId: 1, id: null } },
    reply: { status: 200 },
    reported: false,
    failure: { message: "The parameter 'id' cannot be null." },
    sends: false,
  },
  {
    given: 'suppressError on an unauthenticated call answered 500',
    payload: { request: 'config/initialConfig', unauthenticated: true, suppressError: true },
    reply: { status: 500 },
    reported: false,
    failure: { status: 500, isApiException: true },
  },
];

describe('fetchApi outcomes', () => {
  test.each(outcomes)('given $given', async (c) => {
    // the sign-in endpoint writes its answer's status (tested with the endpoints)
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces the usable pair that `beforeEach` stored, so this has to come before the call.
    if (c.tokens) storeTokens(...c.tokens);
    reply = c.reply;
    // Every row ends in a rejection, even the 204 for "media/syncMediaPlayed" and the calls that
    // are stopped before sending.
    const failure = await catchFailure(fetchApi(c.payload));

    expect(failure).toMatchObject(c.failure);
    expect(sent).toHaveLength(c.sends === false ? 0 : 1);
    // Comparing the whole list of calls also rules out a second toast for the same failure.
    if (c.toast) expect(toast.mock.calls).toEqual([c.toast]);
    else expect(toast).not.toHaveBeenCalled();
    // Counts only reports made under the request's name. An unusable access token is reported as
    // "API Auth Key Error", which `reported` leaves aside and the next test covers.
    const requestReports = report.mock.calls.filter(([message]) => message === c.payload.request);
    expect(requestReports).toHaveLength(c.reported ? 1 : 0);
    if (c.reported)
      expect(requestReports[0][1]).toMatchObject({ context: 'API Error', metaData: { error: {} } });
    // A single action is allowed, so a 401 can't both invalidate the token and sign the user out.
    if (c.dispatched) expect(dispatch.mock.calls).toEqual([[c.dispatched]]);
    else expect(dispatch).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a missing access token is reported as "API Auth Key Error" without the payload secrets', async () => {
    // Both tokens are unusable, so the call stops before it is sent and the report is the only
    // place where the payload could show up.
    storeTokens('INVALID', 'INVALID');
    await catchFailure(
      fetchApi({ request: 'auth/refreshAzureB2CToken', data: { refreshToken: 'r-secret' } }),
    );
    expect(report).toHaveBeenCalledTimes(1);
    const [message, data] = report.mock.calls[0];
    expect(message).toBe('API Auth Key Error');
    // The refresh token has been taken out of `data`, while the request name stays. `key` is the
    // unusable access token as it was found, here the marker itself.
    expect(data).toEqual({
      context: 'API Error',
      metaData: { error: { payload: { request: 'auth/refreshAzureB2CToken', data: {} }, key: 'INVALID' } },
    });
  });

  test("an authenticated failure carries the server's answer but never the Authorization header", async () => {
    reply = { status: 503, data: { reason: 'maintenance' } };
    const failure = await catchFailure(fetchApi({ request: 'exam/exams' }));
    expect(failure).toMatchObject({ status: 503, response: { reason: 'maintenance' } });
    // An axios error keeps the request in `config`, headers and bearer token included, so the
    // caller gets a copy without it. The server's body is kept under `response`.
    expect(failure).not.toHaveProperty('config');
    expect(JSON.stringify(failure)).not.toContain('token-1');
  });

  // An ordinary save, used by all the rows below, so that only the answer and `userStarted` vary.
  const SAVE = { request: 'settings/userSettings', data: { body: { given_name: 'A' } } } as const;
  // Each row gives a label, whether the user started the call, the answer, and the toast or null.
  // For a user's save the HTTP status 400 counts, so a body that claims 401 or 0, or names no
  // status, still shows its title. For a background call the status in the body counts, and both
  // of those rows stay silent.
  test.each<[string, boolean, Reply, [string, string] | null]>([
    [
      'a save the user started, HTML body',
      true,
      { status: 400, data: '<html>Bad</html>' },
      ['Error', 'Error encountered'],
    ],
    [
      'a save the user started, a problem with no status',
      true,
      { status: 400, data: { title: 'NoStatus', detail: 'Name too long' } },
      ['NoStatus', 'Name too long'],
    ],
    [
      'a save the user started, a problem whose status says 401',
      true,
      { status: 400, data: { title: 'Odd', status: 401, detail: 'says 401' } },
      ['Odd', 'says 401'],
    ],
    [
      'a save the user started, a problem whose status says 0',
      true,
      { status: 400, data: { title: 'Zero', status: 0 } },
      ['Zero', ''],
    ],
    ['a save the user started, an empty body', true, { status: 400 }, ['Error', 'Error encountered']],
    [
      'a background call, a problem with no status',
      false,
      { status: 400, data: { title: 'NoStatus' } },
      null,
    ],
    [
      'a background call, a problem whose status says 401',
      false,
      { status: 400, data: { title: 'Odd', status: 401 } },
      null,
    ],
  ])("given %s answered 400, the answer's status decides the toast", async (_, userStarted, given, shown) => {
    reply = given;
    const failure = await catchFailure(fetchApi({ ...SAVE, userStarted }));
    // Holds for every row, whatever status the body claims, so callers should ask `answerStatusOf`
    // and not read `status` from the failure.
    expect(answerStatusOf(failure)).toBe(400);
    expect(toast.mock.calls).toEqual(shown ? [shown] : []);
    // The report goes with the toast: a failure that the user isn't shown isn't reported under its
    // name either.
    expect(report.mock.calls.filter(([message]) => message === SAVE.request)).toHaveLength(shown ? 1 : 0);
  });

  test("a problem body without a status still tells the answer's status to the callers", async () => {
    reply = { status: 400, data: { error: 'invalid_grant' } };
    const failure = await catchFailure(
      fetchApi({ request: 'auth/refreshAzureB2CToken', data: { refreshToken: 'refresh-1' } }),
    );
    expect(failure).toMatchObject({ error: 'invalid_grant' });
    // The problem's own keys are passed on as they came, with no `status` added; the HTTP status
    // reaches the caller through `answerStatusOf` instead.
    expect(failure).not.toHaveProperty('status');
    expect(answerStatusOf(failure)).toBe(400);
    // the problem's own keys decide the toast: no status, none shown
    expect(toast).not.toHaveBeenCalled();
  });

  test('the network failure of an authenticated call keeps no bearer token either', async () => {
    reply = 'network';
    const failure = await catchFailure(fetchApi({ request: 'exam/exams' }));
    // Axios marks its own errors with this key, so its absence shows that the caller holds a copy.
    // An unauthenticated call that gets no answer still has the mark, as its row in the table
    // expects.
    expect(failure).not.toHaveProperty('isAxiosError');
    expect(JSON.stringify(failure)).not.toContain('token-1');
  });

  test('a failing toast or report never replaces the failure the caller receives', async () => {
    // Throws once only, and this test uses that up, so the shared mock works normally again
    // afterwards.
    toast.mockImplementationOnce(() => {
      throw new Error('toast broke');
    });
    report.mockImplementationOnce(() => {
      throw new Error('report broke');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = { status: 500 };
    const failure = await catchFailure(fetchApi({ request: 'config/initialConfig', unauthenticated: true }));
    // The caller still sees the server's 500, not "toast broke" or "report broke".
    expect(failure).toMatchObject({ status: 500, isApiException: true });
    // The order matters too: the toast is tried first, and its failure doesn't keep the report
    // from being tried.
    expect(log.mock.calls).toEqual([
      ['Error toast failed', 'toast broke'],
      ['Error report failed', 'report broke'],
    ]);
    log.mockRestore();
  });

  test('a 401 before the store is set still fails with the first failure', async () => {
    // Filled inside the callback below, which runs before `isolateModules` returns; hence the `!`
    // at the call.
    let isolatedFetchApi: typeof fetchApi | undefined;
    // `beforeAll` has already given the shared store holder a store, so this case needs newly
    // loaded modules. The adapter has to be set again as well, because the new registry has an
    // axios of its own.
    jest.isolateModules(() => {
      // a fresh registry: a store holder without a store, and its own HTTP client defaults
      (jest.requireActual('axios') as typeof axios).defaults.adapter = fakeServer;
      isolatedFetchApi = (jest.requireActual('../fetchApi') as { fetchApi: typeof fetchApi }).fetchApi;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = { status: 401 };
    const failure = await catchFailure(isolatedFetchApi!({ request: 'exam/exams' }));
    expect(failure).toMatchObject({ status: 401 });
    // The sign-out or invalidation can't be dispatched without a store. It is logged and dropped,
    // so that it can't replace the 401 the caller is waiting for.
    expect(log).toHaveBeenCalledWith('Store not set');
    log.mockRestore();
  });
});

describe('fetchApi reports and debug lines', () => {
  test('with DEBUG false a shown failure is reported under the request name with an empty report', async () => {
    reply = { status: 500 };
    await catchFailure(fetchApi({ request: 'config/initialConfig', unauthenticated: true }));
    expect(report).toHaveBeenCalledWith('config/initialConfig', {
      context: 'API Error',
      metaData: { error: {} },
    });
    const error = report.mock.calls[0][1].metaData.error as Record<string, unknown>;
    // The report may hold its usual keys, provided that none has a value; the matcher above treats
    // an undefined key like an absent one.
    expect(Object.values(error).every((value) => value === undefined)).toBe(true);
  });

  test('with DEBUG false an answer is not read over for a log line', async () => {
    // `JSON.stringify` calls `toJSON` on the values it meets, so this mock records any attempt to
    // turn the answer into text. With DEBUG off that work would be wasted on every answer.
    const toJSON = jest.fn(() => ({}));
    reply = { status: 200, data: { toJSON } };
    await fetchApi({ request: 'config/initialConfig', unauthenticated: true });
    await fetchApi2({ url: 'http://api.test/api/v4.0/Any', method: 'get' });
    expect(toJSON).not.toHaveBeenCalled();
  });

  test('with DEBUG true the report carries the request, but no body of a sign-in and no secret anywhere', async () => {
    // Read at the time of the call, so switching it here is enough.
    config.DEBUG = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = { status: 400, data: problem({ title: 'Wrong', status: 400, detail: 'Try again' }) };
    const failure = await catchFailure(
      fetchApi({
        request: 'auth/getAzureB2CToken',
        data: { email: 'e@x', password: 'pw-secret' },
        unauthenticated: true,
      }),
    );
    expect(failure).toMatchObject({ title: 'Wrong' });
    expect(toast).toHaveBeenCalledWith('Wrong', 'Try again');
    // With DEBUG on the report is filled: address, method, error name, status and the server's
    // body, where the same report is empty with DEBUG off.
    const error = report.mock.calls[0][1].metaData.error;
    expect(error).toMatchObject({
      url: 'http://api.test/api/v4.0/AzureB2C/get-azureb2c-token',
      method: 'post',
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      status: 400,
      response: { title: 'Wrong', status: 400 },
    });
    // The body of a sign-in holds the password, so it is left out whole, though the headers are
    // kept.
    expect(error.requestBody).toBeUndefined();
    expect(error.headers).toMatchObject({ 'x-api-version': '4.0' });
    // Gathers all the ways out, the log, the report and the failure itself, so that one search
    // covers them.
    const written = JSON.stringify([log.mock.calls, report.mock.calls, failure]);
    expect(written).not.toContain('pw-secret');
    // Makes sure that the debug lines were written; otherwise the search for the password could
    // pass simply because nothing was logged.
    expect(log.mock.calls.map((call) => call[0])).toEqual(
      expect.arrayContaining(['CLIENT REQUEST:', 'CLIENT ERROR:']),
    );
    log.mockRestore();
  });

  test('with DEBUG true an authenticated failure is reported with its answer and without the bearer token', async () => {
    config.DEBUG = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = { status: 500, data: problem({ title: 'Boom', status: 500 }) };
    await catchFailure(fetchApi({ request: 'settings/userSettings', data: { body: { email: 'e@x' } } }));
    const error = report.mock.calls[0][1].metaData.error;
    expect(error).toMatchObject({ method: 'post', status: 500, response: { title: 'Boom' } });
    // Only this header is taken out; the method, the status and the answer above still reach the
    // report.
    expect(error.headers).not.toHaveProperty('Authorization');
    expect(JSON.stringify([log.mock.calls, report.mock.calls])).not.toContain('token-1');
    log.mockRestore();
  });

  test('with DEBUG true an authenticated call logs no token and no token answer', async () => {
    config.DEBUG = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = { status: 200, data: { accessToken: 'new-access', refreshToken: 'new-refresh', expiresIn: 60 } };
    await fetchApi({ request: 'auth/refreshAzureB2CToken', data: { refreshToken: 'refresh-1' } });
    const written = JSON.stringify(log.mock.calls);
    // The four secrets come from different places: the bearer token from the request's header, the
    // old refresh token from its body and the new pair from the answer. Each has to be kept out of
    // the log separately.
    for (const secret of ['token-1', 'refresh-1', 'new-access', 'new-refresh'])
      expect(written).not.toContain(secret);
    // The answer was logged, so the tokens are absent because they were removed and not because
    // the line was skipped.
    expect(log.mock.calls.some((call) => call[0] === 'CLIENT RESPONSE:')).toBe(true);
    log.mockRestore();
  });
});

describe('fetchApi2', () => {
  test('sends the bearer token to an address under API_URL and resolves with the whole answer', async () => {
    reply = { status: 200, data: true };
    const answer = await fetchApi2({
      url: 'http://api.test/api/v2.0/Notification/show-review?subscriptionId=3',
      method: 'GET',
    });
    // The caller gets the whole axios answer, with the body under `data` and the status beside it,
    // where `fetchApi` gives the body alone.
    expect(answer.data).toBe(true);
    expect(answer.status).toBe(200);
    expect(header(sent[0], 'Authorization')).toBe('Bearer token-1');
  });

  test.each([
    'http://api.test.evil.example/api/v2.0/Notification/show-review',
    'http://api.testing/x',
    'http://evil.example/?http://api.test/',
    'http://api.test@evil.example/',
  ])('refuses %s before sending', async (url) => {
    await expect(fetchApi2({ url, method: 'GET' })).rejects.toThrow('not under the API base');
    expect(sent).toHaveLength(0);
  });

  test('answered 500 for a request the user started, it still tells no lost network', async () => {
    reply = { status: 500 };
    // `userStarted` brings a toast only for a lost connection, and here an answer did come, so the
    // 500 is left to the caller.
    await catchFailure(fetchApi2({ url: 'http://api.test/api/v2.0/x', method: 'POST', userStarted: true }));
    expect(toast).not.toHaveBeenCalled();
  });

  test('answered 500 shows no toast, sends no report and fails with the plain copy', async () => {
    reply = { status: 500 };
    const failure = await catchFailure(
      fetchApi2({
        url: 'http://api.test/api/v2.0/Notification/submit-review',
        method: 'POST',
        data: { seen: true },
      }),
    );
    // The message is still the one from axios. `fetchApi` would make "Server Error" of the same
    // status, with a toast and a report.
    expect(failure).toMatchObject({ message: 'Request failed with status code 500' });
    expect(failure).not.toHaveProperty('isAxiosError');
    expect(toast).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('fetchTokenApi', () => {
  // The password is part of the form text, so each failure below is also searched for it.
  const tokenRequest = {
    url: '/connect/token',
    method: 'POST',
    data: 'grant_type=password&password=pw-secret',
  };

  // Each row gives a label, the answer, the fields that override `tokenRequest`, and the toast. A
  // titled problem shows its status in the heading, as in "Error 400: Bad"; an untitled 400 from
  // the identity server is told as wrong credentials; other statuses show the message from axios.
  // A failed refresh shows nothing.
  test.each<[string, Reply, object, [string, string] | undefined]>([
    ['no answer', 'network', {}, ['Network Error', 'Please connect to a network']],
    [
      'a titled problem',
      { status: 400, data: { status: 400, title: 'Bad', detail: 'Nope' } },
      {},
      ['Error 400: Bad', 'Nope'],
    ],
    [
      'a 400 from the identity server',
      { status: 400, data: {} },
      { baseUrl: environmentConfig.API_AUTH_URL },
      ['Invalid Fields', 'Please enter a valid username and password'],
    ],
    ['another status', { status: 503 }, {}, ['Error', 'Request failed with status code 503']],
    ['a failed refresh', { status: 400, data: {} }, { data: 'grant_type=refresh_token' }, undefined],
  ])('given %s, shows its own toast', async (_given, answer, extra, shown) => {
    reply = answer;
    // `extra` is spread last so that it wins: the refresh row replaces the password form, and
    // another row sets the base address.
    const failure = await catchFailure(fetchTokenApi({ ...tokenRequest, ...extra }));
    if (shown) expect(toast.mock.calls).toEqual([shown]);
    else expect(toast).not.toHaveBeenCalled();
    expect(failure).not.toHaveProperty('isAxiosError');
    // The request's body would travel in the `config` of an axios error, so the failure has to be
    // a copy without it.
    expect(JSON.stringify(failure)).not.toContain('pw-secret');
  });
});

test('a tab that another has taken the app from sends nothing, by either road', async () => {
  // The spy changes the shared `tabLock` object itself, so both calls see the lock as lost.
  const left = jest.spyOn(tabLock, 'holdsApp').mockReturnValue(false);
  await expect(fetchApi({ request: 'tip/tips', data: { numberOfTips: 3 } })).rejects.toThrow(
    'Another tab holds the app',
  );
  await expect(fetchApi2({ url: 'http://api.test/api/v2.0/x', method: 'GET' })).rejects.toThrow(
    'Another tab holds the app',
  );
  // Restored by hand, as the clearing in `beforeEach` would leave `holdsApp` answering false.
  left.mockRestore();
  expect(sent).toHaveLength(0);
  // Losing the app to another tab isn't an authentication failure: the token isn't invalidated and
  // nobody is signed out.
  expect(dispatch).not.toHaveBeenCalled();
});
