/*
 * Exercises the auth reducer as a pure function: action creators build the actions, `reduce` folds
 * them over `initialState`, and the assertions read the slice that comes out, so no store or
 * workflow runs. The clock is frozen at NOW since one way of setting the refresh point counts from
 * the current second. Several checks use `toBe` on the state itself, because handing back the same
 * or a new reference is part of the reducer's behaviour. The last group sends the slice through
 * JSON and back.
 */
import { authConstants, authActions } from '../actions';
import { authReducer, initialState } from '../reducer';
import { TokenPair } from '../tokenPair';

const {
  setAccessToken,
  setRefreshToken,
  setExpiresIn,
  setExpiresInRefresh,
  setExpiresThreshold,
  getTokenSuccess,
  refreshTokenRequest,
  refreshTokenFailure,
  postForgotPasswordRequest,
  postForgotPasswordSuccess,
  getInitialConfigSuccess,
  restoreTokens,
} = authActions.creators;

/**
 * Unix seconds, the unit the refresh point is counted in; `setSystemTime` takes milliseconds,
 * hence the factor 1000 below.
 */
const NOW = 1_700_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => jest.useRealTimers());

/**
 * Applies the actions from left to right, each to the state the one before left behind, beginning
 * with `initialState`.
 */
const reduce = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => authReducer(state, action), initialState);

describe('auth actions', () => {
  test('every constant equals its name and has a lower-camel creator', () => {
    for (const [key, value] of Object.entries(authConstants)) expect(value).toBe(key);
    expect(setAccessToken('t')).toEqual({ type: 'SET_ACCESS_TOKEN', payload: 't' });
    expect(postForgotPasswordSuccess()).toEqual({ type: 'POST_FORGOT_PASSWORD_SUCCESS' });
  });
});

describe('token writes', () => {
  test.each([
    ['no payload', undefined],
    ['null', null],
    ['an empty text', ''],
  ])(
    'SET_ACCESS_TOKEN with %s stores "INVALID", clears auth_time and keeps the refresh token',
    (_, token) => {
      const signedIn = reduce(
        setRefreshToken('refresh'),
        getTokenSuccess({ auth_time: 100 }),
        setAccessToken('access'),
      );
      // A usable token leaves auth_time alone, so the null expected below comes from the unusable
      // write and not from token writes in general.
      expect(signedIn.auth_time).toBe(100);
      const next = authReducer(signedIn, token === undefined ? setAccessToken() : setAccessToken(token));
      expect(next.tokens.accessToken).toBe('INVALID');
      expect(next.tokens.refreshToken).toBe('refresh');
      expect(next.auth_time).toBeNull();
    },
  );

  test('writing the same token twice gives two different states', () => {
    const once = reduce(setAccessToken('a'));
    const twice = authReducer(once, setAccessToken('a'));
    expect(twice).not.toBe(once);
    // The flag flips with the second write, so two equal tokens in a row still show as two
    // changes.
    expect(twice.tokenChange).toBe(!once.tokenChange);
  });

  test('a token write ends a running refresh and clears the error', () => {
    const refreshing = reduce(refreshTokenRequest('r'));
    expect(refreshing.isFetchingRefresh).toBe(true);
    // 'INVALID', the signed-out marker, counts as a token write too and so ends the refresh.
    const next = authReducer(refreshing, setRefreshToken('INVALID'));
    expect(next).toMatchObject({ isFetchingRefresh: false, isFetching: false, error: null });
  });
});

describe('refresh point', () => {
  // The refresh point lies half the lifetime after auth_time, unrounded: 1000 + 7 / 2 = 1003.5. A
  // null auth_time counts as 0, so 3600 s give 0 + 1800. A lifetime of null or 0 clears both the
  // point and expiresIn.
  test.each([
    ['7 s from auth_time t', 7, 1000, 1003.5, 7],
    ['null', null, 1000, null, null],
    ['0', 0, 1000, null, null],
    ['3600 s while auth_time is null', 3600, null, 1800, 3600],
  ])('SET_EXPIRES_IN of %s', (_, seconds, authTime, threshold, expiresIn) => {
    const base = authTime === null ? initialState : reduce(getTokenSuccess({ auth_time: authTime }));
    const next = authReducer(base, setExpiresIn(seconds));
    expect(next.tokenExpireThreshold).toBe(threshold);
    expect(next.expiresIn).toBe(expiresIn);
  });

  test('SET_EXPIRES_IN_REFRESH counts from now, whatever auth_time holds', () => {
    const next = reduce(getTokenSuccess({ auth_time: 5 }), setExpiresInRefresh(600));
    // 600 / 2 = 300 s after the frozen clock; counted from auth_time it would be 305.
    expect(next.tokenExpireThreshold).toBe(NOW + 300);
  });

  test('SET_EXPIRES_THRESHOLD leaves the slice exactly as it was', () => {
    const state = reduce(setExpiresIn(10));
    // `toBe` asks for the same reference, which an equal copy would fail.
    expect(authReducer(state, setExpiresThreshold(5))).toBe(state);
  });
});

describe('claims and flags', () => {
  test('GET_TOKEN_SUCCESS maps extension_HalvoraId to halvoraId and nulls missing claims', () => {
    const next = reduce(
      getTokenSuccess({
        extension_HalvoraId: '42',
        email: 'a@b.c',
        family_name: 'Doe',
        expiry: 9,
        auth_time: 3,
      }),
    );
    // given_name and username were not in the payload and must come out as null, not undefined.
    expect(next).toMatchObject({
      halvoraId: '42',
      email: 'a@b.c',
      family_name: 'Doe',
      given_name: null,
      username: null,
      expiry: 9,
      auth_time: 3,
    });
  });

  test('REFRESH_TOKEN_REQUEST leaves isFetching alone; its failure ends the refresh', () => {
    // Borrowed to raise isFetching, so that the refresh request can be seen not to touch it.
    const fetching = reduce(postForgotPasswordRequest({ email: 'x' }));
    const refreshing = authReducer(fetching, refreshTokenRequest('r'));
    expect(refreshing).toMatchObject({ isFetching: true, isFetchingRefresh: true });
    const failed = authReducer(refreshing, refreshTokenFailure('Props could not be fetched'));
    expect(failed).toMatchObject({
      isFetching: false,
      isFetchingRefresh: false,
      error: 'Props could not be fetched',
    });
  });

  test('POST_FORGOT_PASSWORD_SUCCESS without payload only clears isFetching', () => {
    const failed = authReducer(reduce(postForgotPasswordRequest({ email: 'x' })), {
      type: 'POST_FORGOT_PASSWORD_FAILURE',
      payload: 'boom',
    });
    const next = authReducer(authReducer(failed, postForgotPasswordRequest({})), postForgotPasswordSuccess());
    expect(next).toMatchObject({ isFetching: false, forgotPasswordPosted: null });
  });

  test('GET_INITIAL_CONFIG_SUCCESS stores the configuration; an empty answer an empty record', () => {
    expect(reduce(getInitialConfigSuccess({ version: '1.2.56' })).initialConfig).toEqual({
      version: '1.2.56',
    });
    expect(reduce(getInitialConfigSuccess()).initialConfig).toEqual({});
  });

  test('an action of another feature returns the same record', () => {
    expect(authReducer(initialState, { type: 'GET_TIPS_REQUEST' })).toBe(initialState);
  });
});

describe('persisted form', () => {
  test('its JSON carries no token value, and reads back as an unrestored pair', () => {
    const signedIn = reduce(restoreTokens({ accessToken: 'a', refreshToken: 'r' }), setExpiresIn(60));
    const json = JSON.stringify(signedIn);
    // The quotes make the search match the whole one-letter value and not an a or r inside a
    // property name.
    expect(json).not.toContain('"a"');
    expect(json).not.toContain('"r"');

    // Parsing yields plain objects; the reducer turns `tokens` back into a TokenPair, here on an
    // action it has no case for.
    const readBack = authReducer(JSON.parse(json), { type: '@@READ_BACK' });
    expect(readBack.tokens).toBeInstanceOf(TokenPair);
    expect(readBack.tokens).toMatchObject({ accessToken: null, refreshToken: null, restored: false });
    expect(readBack.expiresIn).toBe(60);

    const restored = authReducer(readBack, restoreTokens({ accessToken: 'a', refreshToken: 'r' }));
    expect(restored.tokens).toMatchObject({ accessToken: 'a', refreshToken: 'r', restored: true });
  });

  test('the plain state of the reset after an account deletion is signed out and restored', () => {
    // A state holding nothing but tokens: the reducer fills in other fields, here isFetching.
    // Plain tokens marked 'INVALID' count as restored, whereas the pair read back from JSON above
    // does not.
    const reset = authReducer({ tokens: { accessToken: 'INVALID', refreshToken: 'INVALID' } } as never, {
      type: 'RESET_STATE',
    });
    expect(reset.tokens).toMatchObject({ accessToken: 'INVALID', refreshToken: 'INVALID', restored: true });
    expect(reset.isFetching).toBe(false);
  });
});

test('a log-out keeps no name or e-mail of the user who left; their id stays for answers not yet sent', () => {
  const state = reduce(
    getTokenSuccess({
      extension_HalvoraId: '100234',
      given_name: 'Sam',
      family_name: 'Reed',
      email: 'student@halvora.example',
    } as never),
    { type: authConstants.POST_LOGOUT_SUCCESS },
  );
  expect(state).toMatchObject({
    logoutSuccess: true,
    email: null,
    given_name: null,
    family_name: null,
    halvoraId: '100234',
  });
});
