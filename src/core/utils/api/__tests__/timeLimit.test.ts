/**
 * Every road to the server gives up after the time limit of the settings: a server that takes
 * the connection and never answers leaves no request pending.
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isNetworkFailure } from '@/core/store/auth/failures';
import { couldNotReach } from '@/core/store/session/workflow';
import { showError } from '@/core/toast';

import { fetchApi, fetchApi2, fetchTokenApi } from '../fetchApi';
import { StoreAccessor } from '../storeAccessor';
import { tokenStorage } from '../tokenStorage';

jest.mock('../tokenStorage', () => require('@/test-support/memoryStores').memoryTokenStorage());
// A limit of 300 ms keeps the wait short; the other settings stay real apart from the address and
// the debug flag.
jest.mock('@/core/config/environment', () => {
  const actual = jest.requireActual('@/core/config/environment');
  return {
    ...actual,
    environmentConfig: { ...actual.environmentConfig, API_URL: '', DEBUG: false, REQUEST_TIMEOUT_MS: 300 },
  };
});
jest.mock('@/core/errorReporter', () => ({
  errorReporter: { notifyCustomEvent: jest.fn(), notify: jest.fn() },
}));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

/**
 * This is the same object that modules importing the mocked settings receive, so an address
 * written here later reaches them.
 */
const { environmentConfig } = jest.requireMock('@/core/config/environment') as {
  environmentConfig: { API_URL: string };
};

let server: http.Server;
/**
 * Keeps the unanswered responses so that they can be torn down at the end.
 */
const held: http.ServerResponse[] = [];
const dispatch = jest.fn();

beforeAll(async () => {
  // Takes every request and never answers it.
  server = http.createServer((_req, res) => void held.push(res));
  // Port 0 lets the system pick a free port, which is why the address can be filled in only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  environmentConfig.API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  StoreAccessor.setStore({ dispatch, getState: jest.fn() });
  await tokenStorage.write('accessToken', 'access-1');
  await tokenStorage.write('refreshToken', 'refresh-1');
});

afterAll(async () => {
  // The held connections must go first: server.close calls back only when every connection has
  // ended, so the hook could otherwise hang.
  held.forEach((res) => res.destroy());
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Each entry holds a function, not a promise. The table is built while the file loads, before the
 * server has an address, so the request and the reading of API_URL must wait until the test runs.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['an authenticated request', () => fetchApi({ request: 'exam/exams' })],
  [
    'the sign-in (unauthenticated)',
    () =>
      fetchApi({
        request: 'auth/getAzureB2CToken',
        data: { email: 'a@b.c', password: 'pw' },
        unauthenticated: true,
      }),
  ],
  [
    'the token refresh',
    () => fetchApi({ request: 'auth/refreshAzureB2CToken', data: { refreshToken: 'refresh-1' } }),
  ],
  [
    'a session completion',
    () => fetchApi({ request: 'session/complete', data: { onlineProductId: 1, sessionId: 2 } }),
  ],
  [
    'a full-address request',
    () => fetchApi2({ url: `${environmentConfig.API_URL}/api/v2.0/x`, method: 'GET' }),
  ],
  [
    'a raw token request',
    () => fetchTokenApi({ url: '/connect/token', method: 'POST', data: 'grant_type=x' }),
  ],
];

test.each(calls)(
  'given a server that never answers, when %s is sent, then it fails without an answer in time',
  async (_given, send) => {
    const started = Date.now();
    // Both handlers go into one then call, so the error thrown on an unexpected answer is not
    // caught by the second handler and fails the test.
    const failure = await send().then(
      () => {
        throw new Error('resolved');
      },
      (error: unknown) => error,
    );
    // A generous bound: the limit is 300 ms, and the margin absorbs a slow machine.
    expect(Date.now() - started).toBeLessThan(5000);
    // ECONNABORTED is the code axios gives a request that ran out of time. Without a status, the
    // failure cannot be mistaken for an answer from the server.
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect(failure).not.toHaveProperty('status');
    // handled as no answer: the refresh keeps the tokens, a completion is kept on the device
    expect(isNetworkFailure(failure)).toBe(true);
    expect(couldNotReach(failure)).toBe(true);
    // No dispatch means that a slow server does not mark the stored tokens invalid.
    expect(dispatch).not.toHaveBeenCalled();
  },
);

// Looks at the toasts gathered by the table of calls above, so it has to run after them and before
// the next test clears the mock.
test('a time-out shows no server-error toast', () => {
  expect(showError).not.toHaveBeenCalledWith(expect.stringMatching(/^Error \d/), expect.anything());
});

test('a time-out of a save the user started is told once, as no answer in time', async () => {
  // Earlier toasts are dropped because the comparison below covers the complete list of calls:
  // exactly one toast may appear.
  (showError as jest.Mock).mockClear();
  // The rejection is expected and swallowed here; only what the user is told matters.
  await fetchApi({ request: 'settings/userSettings', data: { body: {} }, userStarted: true }).catch(
    () => undefined,
  );
  expect((showError as jest.Mock).mock.calls).toEqual([
    ['Network Error', 'The server did not answer in time'],
  ]);
});
