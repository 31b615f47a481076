/**
 * The request layer against the sample API on 127.0.0.1 (run as its own Node process): one
 * request per API version, with the bearer token it stored after signing in.
 * @jest-environment node
 */
import * as SecureStore from 'expo-secure-store';

import { showError } from '@/core/toast';
import { mockedItems } from '@/test-support/memoryStores';
import { sampleApiProcess, signIn, STUDENT } from '@/test-support/sampleApi';

import { fetchApi } from '../fetchApi';
import { StoreAccessor } from '../storeAccessor';
import { tokenStorage } from '../tokenStorage';

// Jest lifts jest.mock above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('@/test-support/memoryStores').memorySecureStore());
// Keeps the real settings but puts environmentConfig in a new object, whose API_URL can be changed
// while the tests run without touching the real module.
jest.mock('@/core/config/environment', () => {
  const actual = jest.requireActual('@/core/config/environment');
  return { ...actual, environmentConfig: { ...actual.environmentConfig, API_URL: '', DEBUG: false } };
});
jest.mock('@/core/errorReporter', () => ({
  errorReporter: { notifyCustomEvent: jest.fn(), notify: jest.fn() },
}));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const secureItems = mockedItems(SecureStore);
const dispatch = jest.fn();
const sampleApi = sampleApiProcess();

/**
 * Gives the newest logged request of that name, or undefined when none was logged, hence the
 * optional chaining where it is used.
 */
const lastRequest = async (name: string) => (await sampleApi.requests(name)).at(-1);

// Starting a separate process can outlast Jest's default limit, so 30 seconds are allowed. The
// store is set once for the whole file: StoreAccessor keeps the first one it gets, so dispatch is
// cleared between tests rather than replaced.
beforeAll(async () => {
  await sampleApi.start();
  StoreAccessor.setStore({ dispatch, getState: jest.fn() });
}, 30000);

afterAll(async () => {
  await sampleApi.stop();
});

beforeEach(async () => {
  // the sign-in endpoint writes its status lines
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Server state, stored tokens and recorded calls are all reset, so the request log and the "not
  // called" checks speak for the current test alone.
  await sampleApi.control('POST', 'reset');
  secureItems.clear();
  dispatch.mockClear();
  (showError as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The test writes both tokens itself, so that the fetchApi calls that follow find a bearer token
 * in storage.
 */
const signInAndKeep = async () => {
  const tokens = await signIn();
  await tokenStorage.write('accessToken', tokens.accessToken);
  await tokenStorage.write('refreshToken', tokens.refreshToken);
  return tokens;
};

describe('the request layer against the sample API', () => {
  test('version 4.0: sign-in goes out without a bearer header and answers the tokens', async () => {
    const tokens = await signInAndKeep();
    expect(tokens.accessToken).toEqual(expect.any(String));
    const logged = await lastRequest('auth/getAzureB2CToken');
    // Node's HTTP server gives header names in lower case, so the lower-case spelling is the one
    // to look for.
    expect(logged?.headers).not.toHaveProperty('authorization');
    expect(logged?.headers['x-api-version']).toBe('4.0');
  });

  test('version 2.0: the subscriptions come with the stored bearer token', async () => {
    await signInAndKeep();
    const subscriptions = (await fetchApi({ request: 'subscription/getSubscriptions' })) as { id: number }[];
    // arrayContaining lets the account have further subscriptions; 340 must be there because later
    // tests ask for it.
    expect(subscriptions.map((s) => s.id)).toEqual(expect.arrayContaining([340, 341]));
    // The log masks the token, so this proves that a bearer header was sent, while the successful
    // answer above shows that the server accepted it.
    expect((await lastRequest('subscription/getSubscriptions'))?.headers.authorization).toBe(
      'Bearer [redacted]',
    );
  });

  test('version 3.0: the subscription dashboard of one subscription', async () => {
    await signInAndKeep();
    const dashboard = await fetchApi({
      request: 'subscription/getSubscriptionDashboard',
      data: { onlineProductId: 12, subscriptionId: 340 },
    });
    expect(dashboard).toBeTruthy();
    expect((await lastRequest('subscription/getSubscriptionDashboard'))?.headers['x-api-version']).toBe(
      '3.0',
    );
  });

  test('version 4.0: previous sessions, authenticated', async () => {
    await signInAndKeep();
    const sessions = await fetchApi({
      request: 'session/sessions',
      data: { onlineProductId: 12, subscriptionId: 340, page: 1, perPage: 5, activityType: 0 },
    });
    expect(sessions).toMatchObject({ page: 1 });
    // The status comes from the server's own log, which confirms that the request reached it and
    // was answered there.
    expect((await lastRequest('session/sessions'))?.status).toBe(200);
  });

  test('a wrong password is shown with the server problem and fails with it', async () => {
    // The rejection carries the server's status and title, and the same title becomes the toast
    // heading, so the user and the caller learn the same reason.
    await expect(
      fetchApi({
        request: 'auth/getAzureB2CToken',
        data: { email: STUDENT.email, password: 'wrong-password' },
        unauthenticated: true,
      }),
    ).rejects.toMatchObject({ status: 400, title: 'Invalid credentials' });
    expect(showError).toHaveBeenCalledWith('Invalid credentials', expect.any(String));
  });

  test('a revoked access token is answered 401 and invalidates the stored one', async () => {
    await signInAndKeep();
    // Replaces just the access token; the refresh token from the sign-in stays stored.
    await tokenStorage.write('accessToken', 'not-a-token');
    await expect(fetchApi({ request: 'subscription/getSubscriptions' })).rejects.toMatchObject({
      status: 401,
    });
    // A 401 is reported to the store by marking the access token 'INVALID', and no toast appears,
    // unlike the 400 of the wrong password.
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_ACCESS_TOKEN', payload: 'INVALID' });
    expect(showError).not.toHaveBeenCalled();
  });
});

// Starts a second server beside the shared one, so stopping it leaves the process behind the other
// tests running.
test('stop() resolves only once the server process has exited, so the test worker can end', async () => {
  const config = jest.requireMock('@/core/config/environment') as { environmentConfig: { API_URL: string } };
  const shared = config.environmentConfig.API_URL;
  const own = sampleApiProcess();
  await own.start();
  // Starting another server can change the address in the mocked settings, so the shared one is
  // put back.
  config.environmentConfig.API_URL = shared;
  // The process id is read while the server still runs, as it is needed after the stop.
  const pid = own.pid();
  expect(pid).toEqual(expect.any(Number));
  await own.stop();
  // Signal 0 delivers nothing and only asks whether the process exists; ESRCH means that it is
  // gone.
  expect(() => process.kill(pid as number, 0)).toThrow(expect.objectContaining({ code: 'ESRCH' }));
}, 30000);
