import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { domainConstants } from '@/core/constants/domainConstants';
import { errorReporter } from '@/core/errorReporter';
import { navigate, reset as resetStack } from '@/core/navigation/navigationService';
import { analytics } from '@/core/platform/analytics';
import { tabLock } from '@/core/platform/tabLock';
import { TOAST_TOP_OFFSET, showError, showSuccess } from '@/core/toast';
import { mediaFiles } from '@/core/platform/mediaFiles';
import { runSignOutCleanups } from '@/core/utils/signOutCleanups';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { tokenStorage } from '@/core/utils/api/tokenStorage';
import { getDictionaryList } from '../dictionary/reducer';
import { selectIsOnline } from '../connectivity/selectors';
import { connectivityConstants } from '../connectivity/actions';
import { clearUserState, globalConstants, resetState } from '../global/actions';
import { flushPersistedState } from '../persistence';
import {
  clearSubscriptions,
  getSubscriptionsRequest,
  setInitialLoadingSubscription,
} from '../subscription/actions';
import {
  createWorkflow,
  failureMessage,
  guardedWorker,
  messageFailure,
  PROPS_FAILURE_TEXT,
} from '../toolkit';
import type { Action, Saga } from '../toolkit';
import type { RootState } from '../reducers';
import {
  authConstants,
  createAccountFailure,
  createAccountSuccess,
  deleteAccountFailure,
  deleteAccountSuccess,
  getInitialConfigFailure,
  getInitialConfigSuccess,
  getPrivacyNoticeFailure,
  getPrivacyNoticeSuccess,
  getTermsAndConditionsFailure,
  getTermsAndConditionsSuccess,
  getTokenFailure,
  getTokenSuccess,
  postForgotPasswordFailure,
  postForgotPasswordSuccess,
  postLogoutFailure,
  postLogoutSuccess,
  postResetPasswordFailure,
  postResetPasswordSuccess,
  refreshTokenFailure,
  refreshTokenRequest,
  refreshTokenUnanswered,
  restoreTokens,
  setAccessToken,
  setExpiresIn,
  setExpiresInRefresh,
  setRefreshToken,
} from './actions';
import { answerBodyOf, requestLayerShowedToast, statusOf } from './failures';
import { clearUserData, clearUserDevice, selectDownloadedFiles, watchSignOut } from './signOut';
import { decodeClaims, decodedTokenToStore, halvoraIdOf } from './tokenClaims';
import { readStoredTokens, saveSignedOut, saveTokens } from './tokenStore';
import { signOutAfterUnreadableAuth } from './unreadableAuth';
import type {
  ForgotPasswordFields,
  LogoutFields,
  ResetPasswordFields,
  SignInFields,
  StoredTokens,
  TokenClaims,
} from './types';
import { isSignedIn, isUsableToken } from './tokens';

const { INVALID_TOKEN, PLATFORM } = domainConstants;

export const SUCCESS_TITLE = 'Success!';
export const ACCOUNT_CREATION_FAILED = 'Account creation failed';
export const ACCOUNT_DELETED = 'Account deleted';
export const REFRESH_TOKEN_ERROR = 'Refresh Token Error';
const LOGIN_PATH = '/login';

/** A token answer with the three fields the app reads, or a failure. */
interface TokenAnswer {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

function tokenAnswerOf(answer: unknown): TokenAnswer {
  const fields = (answer ?? {}) as Record<string, unknown>;
  if (typeof fields.accessToken !== 'string' || typeof fields.refreshToken !== 'string') {
    throw new Error('The token answer holds no tokens');
  }
  return {
    accessToken: fields.accessToken,
    refreshToken: fields.refreshToken,
    expiresIn: Number(fields.expiresIn),
  };
}

const requireHalvoraId = (claims: TokenClaims): string => {
  const id = halvoraIdOf(claims);
  if (id === null) throw new Error('The access token carries no user id');
  return id;
};

/** Sign-in with e-mail and password. */
export function* getToken(action: Action<string, SignInFields>): Saga {
  try {
    const answer = tokenAnswerOf(
      yield call(fetchApi, {
        request: 'auth/getAzureB2CToken',
        data: action.payload as SignInFields,
        unauthenticated: true,
        userStarted: true,
      }),
    );
    const claims = decodeClaims(answer.accessToken);
    const halvoraId = requireHalvoraId(claims);
    analytics.setUserId(halvoraId);
    saveTokens(answer.accessToken, answer.refreshToken);
    yield call(errorReporter.setUserId, halvoraId);
    yield put(getTokenSuccess(decodedTokenToStore(claims)));
    yield put(setInitialLoadingSubscription(true));
    yield put(setAccessToken(answer.accessToken));
    yield put(setRefreshToken(answer.refreshToken));
    yield put(setExpiresIn(answer.expiresIn));
    yield put(getSubscriptionsRequest({ redirect: true }));
  } catch {
    yield put(setInitialLoadingSubscription(false));
    yield put(getTokenFailure(PROPS_FAILURE_TEXT));
  }
}

/** The report of a refused refresh; it carries no token value. */
function reportRefreshFailure(failure: unknown): void {
  const status = statusOf(failure);
  const description = answerBodyOf(failure).error;
  errorReporter.notifyCustomEvent(REFRESH_TOKEN_ERROR, {
    context: 'API Error',
    metaData: {
      error: {
        grant_type: 'refresh_token',
        code: status ?? 'Unknown',
        description: typeof description === 'string' && description !== '' ? description : 'Unknown',
      },
    },
  });
}

function* signOutAfterRefresh(failure: unknown): Saga {
  if (statusOf(failure) !== 401) reportRefreshFailure(failure);
  saveSignedOut();
  yield put(setRefreshToken(INVALID_TOKEN));
  yield put(setAccessToken(INVALID_TOKEN));
  yield put(refreshTokenFailure(PROPS_FAILURE_TEXT));
}

/** No answer, or one from a failing server (5xx): no verdict on the tokens. */
const isUnanswered = (failure: unknown): boolean => {
  const status = statusOf(failure);
  return status === undefined || status >= 500;
};

/**
 * Token refresh. A refused refresh (an answer with a 4xx status) or a missing refresh token
 * signs the user out; a refresh without an answer (network, time-out, 5xx) keeps the tokens and
 * marks the refresh as unanswered, which the refresh watch tries again later.
 */
export function* refreshTokenWorker(action: Action<string, string | null>): Saga {
  const refreshToken = action.payload;
  if (!isUsableToken(refreshToken)) {
    yield* signOutAfterRefresh(new Error('No refresh token'));
    return;
  }
  let answerData: unknown;
  try {
    // the session lifecycle's own work: it decides what a failure means and tries again
    answerData = yield call(fetchApi, {
      request: 'auth/refreshAzureB2CToken',
      data: { refreshToken },
      suppressError: true,
    });
  } catch (failure) {
    if (isUnanswered(failure)) {
      reportRefreshFailure(failure);
      yield put(refreshTokenFailure(PROPS_FAILURE_TEXT));
      yield put(refreshTokenUnanswered());
      return;
    }
    yield* signOutAfterRefresh(failure);
    return;
  }
  try {
    const answer = tokenAnswerOf(answerData);
    const claims = decodeClaims(answer.accessToken);
    const halvoraId = halvoraIdOf(claims);
    if (halvoraId !== null) analytics.setUserId(halvoraId);
    saveTokens(answer.accessToken, answer.refreshToken);
    yield call(errorReporter.setUserId, requireHalvoraId(claims));
    yield put(setRefreshToken(answer.refreshToken));
    yield put(setAccessToken(answer.accessToken));
    yield put(setExpiresInRefresh(answer.expiresIn));
    yield put(getTokenSuccess(decodedTokenToStore(claims)));
  } catch (failure) {
    yield* signOutAfterRefresh(failure);
  }
}

/** The wait before the next try of an unanswered refresh: 2 s, doubling, at most 5 minutes. */
export const refreshRetryDelay = (attempt: number): number => Math.min(2000 * 2 ** attempt, 300_000);

const selectRefreshToken = (state: RootState) => state.auth.tokens.refreshToken;
const selectRefreshUnanswered = (state: RootState) => state.auth.refreshUnanswered;

/** Waits until the device goes from offline to online. */
function* backOnline(): Saga {
  let wasOnline = (yield select(selectIsOnline)) as boolean;
  for (;;) {
    yield take(connectivityConstants.NETWORK_CHANGE_REQUEST);
    const online = (yield select(selectIsOnline)) as boolean;
    if (online && !wasOnline) return;
    wasOnline = online;
  }
}

const isForeground = (action: unknown): boolean => {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
  return type === globalConstants.APP_STATE_CHANGE && payload === 'active';
};

/** After an unanswered refresh: the next try, when its wait is over or the app returns or comes back online. */
function* retryRefresh(attempt: number): Saga {
  const { wait } = (yield race({
    wait: delay(refreshRetryDelay(attempt)),
    foreground: take(isForeground),
    online: call(backOnline),
  })) as { wait?: true };
  // Offline there is no one to ask: coming back online is the next try.
  if (wait && !((yield select(selectIsOnline)) as boolean)) yield call(backOnline);
  const refreshToken = (yield select(selectRefreshToken)) as string | null;
  if (!((yield select(selectRefreshUnanswered)) as boolean) || !isUsableToken(refreshToken)) return;
  yield put(refreshTokenRequest(refreshToken));
}

/**
 * One refresh at a time: a request that comes while one runs is served by the running one.
 * A refresh without an answer is tried again until one comes, each wait longer than the last.
 */
function* watchRefresh(): Saga {
  let retry: Task | undefined;
  let attempt = 0;
  for (;;) {
    const action = (yield take(authConstants.REFRESH_TOKEN_REQUEST)) as Action<string, string | null>;
    if (retry?.isRunning()) yield cancel(retry);
    yield call(refreshTokenWorker, action);
    if ((yield select(selectRefreshUnanswered)) as boolean) {
      retry = (yield fork(retryRefresh, attempt)) as Task;
      attempt += 1;
    } else {
      attempt = 0;
    }
  }
}

export const postForgotPassword = guardedWorker(function* (
  action: Action<string, ForgotPasswordFields>,
): Saga {
  const { redirect, ...fields } = action.payload ?? {};
  yield call(fetchApi, {
    request: 'auth/forgotPassword',
    data: fields as never,
    unauthenticated: true,
    userStarted: true,
  });
  showSuccess(SUCCESS_TITLE, 'Forgot password sent successfully');
  if (redirect === true) navigate(LOGIN_PATH, { key: LOGIN_PATH });
  yield put(postForgotPasswordSuccess());
}, messageFailure(postForgotPasswordFailure));

export const postResetPassword = guardedWorker(function* (action: Action<string, ResetPasswordFields>): Saga {
  yield call(fetchApi, {
    request: 'auth/resetPassword',
    data: action.payload as ResetPasswordFields,
    unauthenticated: true,
    userStarted: true,
  });
  showSuccess(SUCCESS_TITLE, 'Password successfully reset');
  yield put(postResetPasswordSuccess());
  yield call(toSignInAfterReset);
}, messageFailure(postResetPasswordFailure));

const selectSignedIn = (state: RootState): boolean =>
  isSignedIn(state.auth.tokens.accessToken, state.auth.tokens.refreshToken);

/** "Cancel" on the sign-out prompt: the user stays signed in. */
const isSignOutKept = (action: unknown): boolean => {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
  return (
    type === authConstants.POST_LOGOUT_FAILURE || (type === authConstants.SIGN_OUT_PROMPT && payload === null)
  );
};

/**
 * The sign-in alone, its path in the address: neither going back nor a reload reopens the form
 * with its spent token. A refused reset leaves the form as typed, to try again. Signed in, the
 * sign-in is not in the stack: the sign-out the reset started goes first, and a sign-out the
 * user called off leaves him, and the address, where he is.
 */
function* toSignInAfterReset(): Saga {
  if ((yield select(selectSignedIn)) as boolean) {
    const { out } = (yield race({
      out: take(authConstants.POST_LOGOUT_SUCCESS),
      kept: take(isSignOutKept),
    })) as { out?: unknown };
    if (!out) return;
  }
  resetStack(LOGIN_PATH, { key: LOGIN_PATH });
}

/**
 * Log-out; with `isOnline` false (offline, or after a 401) without the server call. The store
 * restarts signed out at once, keeping only the answers the server still needs, and the device
 * is cleared of the user after it.
 */
export const postLogoutRequestWorker = guardedWorker(function* (
  action: Action<string, LogoutFields | undefined>,
): Saga {
  const isOnline = action.payload?.isOnline ?? true;
  if (isOnline) yield call(fetchApi, { request: 'auth/logout', userStarted: true });
  const files = (yield select(selectDownloadedFiles)) as string[];
  yield put(setRefreshToken(INVALID_TOKEN));
  yield put(setAccessToken(INVALID_TOKEN));
  saveSignedOut();
  yield put(clearUserState());
  yield put(setExpiresIn(null));
  yield put(clearSubscriptions());
  yield put(setInitialLoadingSubscription(false));
  yield put(postLogoutSuccess());
  yield call(clearUserDevice, files);
}, messageFailure(postLogoutFailure));

/** The platform code of the account-deletion request. */
export const deletionPlatform = (): number =>
  Platform.OS === 'ios' ? PLATFORM.IOS : Platform.OS === 'web' ? PLATFORM.WEB : PLATFORM.ANDROID;

const responseLabelOf = (dictionary: Record<string, unknown> | undefined): string | undefined => {
  const prompts = dictionary?.Prompts as Record<string, unknown> | undefined;
  const prompt = prompts?.deleteAccountPrompt as Record<string, unknown> | undefined;
  const label = prompt?.responseLabel;
  return typeof label === 'string' ? label : undefined;
};

export const deleteAccount = guardedWorker(function* (): Saga {
  const responseLabel = responseLabelOf(
    (yield select(getDictionaryList)) as Record<string, unknown> | undefined,
  );
  yield call(fetchApi, {
    request: 'settings/deleteAccount',
    data: { body: { platform: deletionPlatform() } },
    userStarted: true,
  });
  const files = (yield select(selectDownloadedFiles)) as string[];
  yield put(setAccessToken(INVALID_TOKEN));
  yield put(setRefreshToken(INVALID_TOKEN));
  yield put(deleteAccountSuccess());
  // Clearing the key-value storage does not reach the secure token store.
  yield call([AsyncStorage, AsyncStorage.clear]);
  yield call([tokenStorage, tokenStorage.clear]);
  yield put(resetState());
  runSignOutCleanups();
  // The reset state is the last one written: a write of the user's, still on its way, cannot follow it.
  yield call(flushPersistedState);
  yield call(() => mediaFiles.removeAll(files).catch(() => undefined));
  Toast.show({
    type: 'deleteAccount',
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    text1: ACCOUNT_DELETED,
    text2: responseLabel ?? '',
    autoHide: false,
    onPress: () => Toast.hide(),
  });
}, messageFailure(deleteAccountFailure));

interface CreateAccountAnswer {
  success?: boolean | null;
  errorMessage?: string | null;
}

export function* createAccount(action: Action<string, Record<string, unknown>>): Saga {
  let answer: CreateAccountAnswer | null | undefined;
  try {
    answer = (yield call(fetchApi, {
      request: 'auth/createAccount',
      data: { body: action.payload as never },
      unauthenticated: true,
    })) as CreateAccountAnswer | null | undefined;
  } catch (failure) {
    // One toast: the request layer's when it showed one, else this one.
    if (!requestLayerShowedToast(failure)) showError('Error!', ACCOUNT_CREATION_FAILED);
    yield put(createAccountFailure(failureMessage(failure)));
    return;
  }
  if (answer?.success === true) {
    showSuccess(SUCCESS_TITLE, 'Account created successfully');
    navigate(LOGIN_PATH, { key: LOGIN_PATH });
    yield put(createAccountSuccess());
    return;
  }
  const text = answer?.errorMessage || ACCOUNT_CREATION_FAILED;
  showError(ACCOUNT_CREATION_FAILED, text);
  yield put(createAccountFailure(text));
}

export const getTermsAndConditions = guardedWorker(function* (): Saga {
  // the page tells a failure itself, with "Try again"
  const answer: unknown = yield call(fetchApi, {
    request: 'auth/getTermsAndConditions',
    unauthenticated: true,
    suppressError: true,
  });
  yield put(getTermsAndConditionsSuccess(answer as never));
}, messageFailure(getTermsAndConditionsFailure));

export const getPrivacyNotice = guardedWorker(function* (): Saga {
  const answer: unknown = yield call(fetchApi, {
    request: 'auth/getPrivacyNotice',
    unauthenticated: true,
    suppressError: true,
  });
  yield put(getPrivacyNoticeSuccess(answer as never));
}, messageFailure(getPrivacyNoticeFailure));

export const getInitialConfig = guardedWorker(function* (): Saga {
  // asked for at every start: nobody pressed anything
  const answer: unknown = yield call(fetchApi, {
    request: 'config/initialConfig',
    unauthenticated: true,
    suppressError: true,
  });
  yield put(getInitialConfigSuccess(answer as never));
}, messageFailure(getInitialConfigFailure));

const isRehydrated = (state: unknown): boolean =>
  Boolean((state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated);

/**
 * The persisted state holds no tokens: once it has been read back, the tokens come from
 * the token storage. The session lifecycle waits for them.
 */
export function* restoreStoredTokens(): Saga {
  // On the web another tab may still be writing them: read once this tab holds the app.
  const reading = tabLock.whenActive().then(readStoredTokens);
  if (!((yield select(isRehydrated)) as boolean)) yield take(globalConstants.REHYDRATION_COMPLETED);
  const stored = (yield call(() => reading)) as StoredTokens;
  yield put(restoreTokens(stored));
}

export const authWorkflow = createWorkflow(
  {
    [authConstants.GET_TOKEN_REQUEST]: getToken,
    [authConstants.POST_FORGOT_PASSWORD_REQUEST]: postForgotPassword,
    [authConstants.POST_RESET_PASSWORD_REQUEST]: postResetPassword,
    [authConstants.POST_LOGOUT_REQUEST]: postLogoutRequestWorker,
    [authConstants.DELETE_ACCOUNT_REQUEST]: deleteAccount,
    [authConstants.CREATE_ACCOUNT_REQUEST]: createAccount,
    [authConstants.GET_TERMS_AND_CONDITIONS_REQUEST]: getTermsAndConditions,
    [authConstants.GET_PRIVACY_NOTICE_REQUEST]: getPrivacyNotice,
    [authConstants.GET_INITIAL_CONFIG_REQUEST]: getInitialConfig,
    [authConstants.CLEAR_USER_DATA]: clearUserData,
  },
  watchRefresh,
  watchSignOut,
  function* restoreAtStart(): Saga {
    yield fork(restoreStoredTokens);
  },
  signOutAfterUnreadableAuth,
);
