/*
 * Holds the auth state and computes its next value for each auth action: tokens, claims, expiry
 * times, request flags and the sign-out prompt. The base reducer maps actions to record updates,
 * and the exported reducer wraps it so that `tokens` leaves as a `TokenPair`. Claims and tokens
 * arrive through separate actions: a success action stores claims and `auth_time`, while the
 * setters store the token values and the lifetime. SET_EXPIRES_IN builds on the stored
 * `auth_time`, so that must be in place before it runs.
 */
import { domainConstants } from '@/core/constants/domainConstants';
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceReducer, SliceRecord } from '../toolkit';
import { authActions } from './actions';
import type { AppNoticeFields, ClaimsRecord, InitialConfigFields, SignOutPromptState } from './types';
import { TokenPair, signedOutTokens, toTokenPair } from './tokenPair';

const { INVALID_TOKEN } = domainConstants;

export interface AuthFields {
  tokens: TokenPair;
  /**
   * Flips on SET_ACCESS_TOKEN and SET_REFRESH_TOKEN, so writing the same token again still changes
   * the state. Neither true nor false has a meaning of its own.
   */
  tokenChange: boolean;
  halvoraId: string | number | null;
  email: string | null;
  family_name: string | null;
  given_name: string | string[] | null;
  expiry: number | null;
  username: string | null;
  auth_time: number | null;
  forgotPasswordPosted: boolean | null;
  resetPasswordSuccess: boolean | null;
  logoutSuccess: boolean | null;
  termsAndConditions: AppNoticeFields;
  privacyNotice: AppNoticeFields;
  initialConfig: InitialConfigFields;
  isFetching: boolean;
  isFetchingRefresh: boolean;
  /** The last refresh got no answer; it is tried again later, the user stays signed in meanwhile. */
  refreshUnanswered: boolean;
  error: unknown;
  expiresIn: number | null;
  /**
   * A moment in Unix seconds, whereas `expiresIn` is a length in seconds; both are set together by
   * `withThreshold`.
   */
  tokenExpireThreshold: number | null;
  /** "Log Out" was pressed: the work the server has not confirmed is looked at, or sent, first. */
  signingOut: boolean;
  /** The work that holds the sign-out back, shown in its prompt; null while no prompt shows. */
  signOutPrompt: SignOutPromptState | null;
}

export const AuthSlice = defineSlice<AuthFields>('AuthState', {
  tokens: signedOutTokens(),
  tokenChange: false,
  halvoraId: null,
  email: null,
  family_name: null,
  given_name: null,
  expiry: null,
  username: null,
  auth_time: null,
  forgotPasswordPosted: null,
  resetPasswordSuccess: null,
  logoutSuccess: null,
  termsAndConditions: {},
  privacyNotice: {},
  initialConfig: {},
  isFetching: false,
  isFetchingRefresh: false,
  refreshUnanswered: false,
  error: null,
  expiresIn: null,
  tokenExpireThreshold: null,
  signingOut: false,
  signOutPrompt: null,
});

export type AuthRecord = SliceRecord<AuthFields>;
export const initialState = AuthSlice.initialState;

/** Whole Unix seconds. */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * An absent token is stored as the INVALID_TOKEN marker, not as null, and SET_ACCESS_TOKEN
 * compares against that marker.
 */
const tokenOrInvalid = (value: string | null | undefined): string =>
  isEmpty(value) ? INVALID_TOKEN : (value as string);

/**
 * Zero counts as no lifetime, just like null, so 0 clears the threshold instead of setting one
 * that has already been reached.
 */
const lifetimeOrNull = (value: number | null | undefined): number | null =>
  isEmpty(value) || Number(value) === 0 ? null : Number(value);

/**
 * Replaces undefined alone: an empty string or 0 in a claim is kept as it came.
 */
const claimOrNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * A claim missing from the new token becomes null here, so merging the result overwrites the old
 * value rather than keeping it.
 */
const claimFields = (claims: ClaimsRecord | undefined) => ({
  halvoraId: claimOrNull(claims?.extension_HalvoraId),
  given_name: claimOrNull(claims?.given_name),
  family_name: claimOrNull(claims?.family_name),
  email: claimOrNull(claims?.email),
  expiry: claimOrNull(claims?.expiry),
  username: claimOrNull(claims?.username),
});

/**
 * The threshold lies half a lifetime after `from`: 3600 seconds from 1,000,000 gives 1,001,800. A
 * null lifetime clears both fields.
 */
const withThreshold = (state: AuthRecord, lifetime: number | null, from: number): AuthRecord =>
  state.merge({ expiresIn: lifetime, tokenExpireThreshold: lifetime === null ? null : lifetime / 2 + from });

const successOf =
  (field: 'forgotPasswordPosted' | 'resetPasswordSuccess') =>
  (state: AuthRecord, answer: { success?: boolean } | undefined): AuthRecord => {
    const next = state.set('isFetching', false);
    // Without an answer the earlier flag stays; an answer that lacks `success` resets it to null.
    return answer === undefined ? next : next.set(field, answer?.success ?? null);
  };

const baseReducer = createSliceReducer({
  slice: AuthSlice,
  actions: authActions,
  // These leave `isFetching` or `error` as the table below says, not as the triple rule does.
  withoutDefaults: [
    'REFRESH_TOKEN_REQUEST',
    'REFRESH_TOKEN_SUCCESS',
    'REFRESH_TOKEN_UNANSWERED',
    'POST_FORGOT_PASSWORD_SUCCESS',
    'POST_RESET_PASSWORD_SUCCESS',
    'CREATE_ACCOUNT_SUCCESS',
    'DELETE_ACCOUNT_SUCCESS',
    'GET_TERMS_AND_CONDITIONS_SUCCESS',
    'GET_PRIVACY_NOTICE_SUCCESS',
    'GET_INITIAL_CONFIG_SUCCESS',
    'SIGN_OUT_REQUEST',
  ],
  on: {
    REFRESH_TOKEN_REQUEST: (state) => state.merge({ isFetchingRefresh: true, error: null }),
    // Takes `auth_time` from the token's claim, unlike a refresh, which uses the device clock.
    GET_TOKEN_SUCCESS: (state, claims) =>
      state.merge({ ...claimFields(claims), auth_time: claimOrNull(claims?.auth_time) }),
    REFRESH_TOKEN_SUCCESS: (state, claims) =>
      state.merge({
        ...claimFields(claims),
        auth_time: nowInSeconds(),
        isFetchingRefresh: false,
        refreshUnanswered: false,
        error: null,
      }),
    // A refresh that ends without signing out must not leave the refresh marked as running.
    REFRESH_TOKEN_FAILURE: (state) => state.set('isFetchingRefresh', false),
    REFRESH_TOKEN_UNANSWERED: (state) => state.merge({ isFetchingRefresh: false, refreshUnanswered: true }),
    POST_FORGOT_PASSWORD_SUCCESS: successOf('forgotPasswordPosted'),
    POST_RESET_PASSWORD_SUCCESS: successOf('resetPasswordSuccess'),
    SIGN_OUT_REQUEST: (state) => state.set('signingOut', true),
    // A prompt with `sending: true` keeps the sign-out running; one with `sending: false`, or
    // null, ends it, so the button can start another.
    SIGN_OUT_PROMPT: (state, prompt) =>
      state.merge({ signingOut: prompt?.sending === true, signOutPrompt: prompt ?? null }),
    POST_LOGOUT_REQUEST: (state) => state.merge({ signingOut: false, signOutPrompt: null }),
    // No name or e-mail of the user who left (the workflow then restarts the whole slice).
    POST_LOGOUT_SUCCESS: (state) =>
      state.merge({ logoutSuccess: true, email: null, given_name: null, family_name: null }),
    CREATE_ACCOUNT_SUCCESS: (state) => state.set('isFetching', false),
    DELETE_ACCOUNT_SUCCESS: (state) => state.set('isFetching', false),
    GET_TERMS_AND_CONDITIONS_SUCCESS: (state, notice) =>
      state.merge({ isFetching: false, termsAndConditions: notice ?? {} }),
    GET_PRIVACY_NOTICE_SUCCESS: (state, notice) =>
      state.merge({ isFetching: false, privacyNotice: notice ?? {} }),
    GET_INITIAL_CONFIG_SUCCESS: (state, config) =>
      state.merge({ isFetching: false, initialConfig: config ?? {} }),
    // An absent token also drops `auth_time`, since no valid session is left to count from. `with`
    // keeps the refresh token and the `restored` flag as they were.
    SET_ACCESS_TOKEN: (state, token) => {
      const accessToken = tokenOrInvalid(token);
      return state.merge({
        tokens: state.tokens.with({ accessToken }),
        tokenChange: !state.tokenChange,
        auth_time: accessToken === INVALID_TOKEN ? null : state.auth_time,
        isFetchingRefresh: false,
        isFetching: false,
        error: null,
      });
    },
    SET_REFRESH_TOKEN: (state, token) =>
      state.merge({
        tokens: state.tokens.with({ refreshToken: tokenOrInvalid(token) }),
        tokenChange: !state.tokenChange,
        isFetchingRefresh: false,
        // a new refresh token (or none) ends the wait for an answer
        refreshUnanswered: false,
        isFetching: false,
        error: null,
      }),
    // A null `auth_time` counts as 0, so the threshold would then be just half the lifetime, 1800
    // for 3600.
    SET_EXPIRES_IN: (state, seconds) =>
      withThreshold(state, lifetimeOrNull(seconds), Number(state.auth_time ?? 0)),
    // Counts from the current device time and so does not depend on `auth_time`.
    SET_EXPIRES_IN_REFRESH: (state, seconds) => withThreshold(state, lifetimeOrNull(seconds), nowInSeconds()),
    // Marks the pair as restored even when the storage held no tokens; those stay null rather than
    // INVALID_TOKEN, and `tokenChange` does not flip.
    RESTORE_TOKENS: (state, stored) =>
      state.set('tokens', new TokenPair(stored?.accessToken ?? null, stored?.refreshToken ?? null, true)),
  },
});

/** The auth slice's reducer; a plain `tokens` value (read back, reset) becomes a `TokenPair`. */
export const authReducer: SliceReducer<AuthFields> = (state, action) => {
  const next = baseReducer(state, action);
  // An existing pair passes through untouched, so this check creates no new state object for it.
  return next.tokens instanceof TokenPair ? next : next.set('tokens', toTokenPair(next.tokens));
};
