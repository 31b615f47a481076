import { domainConstants } from '@/core/constants/domainConstants';
import { defineActions, noPayload, payload } from '../toolkit';
import type {
  AppNoticeHtml,
  ClaimsRecord,
  InitialConfiguration,
  LogoutFields,
  ResetPasswordFields,
  SignInFields,
  SignOutPromptState,
  ForgotPasswordFields,
  StoredTokens,
} from './types';

export const PROPS_FAILURE_TEXT = 'Props could not be fetched';

export const authActions = defineActions({
  GET_TOKEN_REQUEST: payload<SignInFields>(),
  GET_TOKEN_SUCCESS: payload<ClaimsRecord>(),
  GET_TOKEN_FAILURE: payload<unknown>(),
  REFRESH_TOKEN_REQUEST: payload<string | null>(),
  REFRESH_TOKEN_SUCCESS: payload<ClaimsRecord>(),
  REFRESH_TOKEN_FAILURE: payload<unknown>(),
  // The refresh got no answer (no connection, a time-out, a server failure): the tokens stay.
  REFRESH_TOKEN_UNANSWERED: noPayload,
  POST_FORGOT_PASSWORD_REQUEST: payload<ForgotPasswordFields>(),
  POST_FORGOT_PASSWORD_SUCCESS: payload<{ success?: boolean } | undefined>(),
  POST_FORGOT_PASSWORD_FAILURE: payload<unknown>(),
  POST_RESET_PASSWORD_REQUEST: payload<ResetPasswordFields>(),
  POST_RESET_PASSWORD_SUCCESS: payload<{ success?: boolean } | undefined>(),
  POST_RESET_PASSWORD_FAILURE: payload<unknown>(),
  POST_LOGOUT_REQUEST: payload<LogoutFields | undefined>(),
  POST_LOGOUT_SUCCESS: noPayload,
  POST_LOGOUT_FAILURE: payload<unknown>(),
  SET_ACCESS_TOKEN: payload<string | null | undefined>(),
  SET_REFRESH_TOKEN: payload<string | null | undefined>(),
  SET_EXPIRES_IN: payload<number | null | undefined>(),
  CREATE_ACCOUNT_REQUEST: payload<Record<string, unknown>>(),
  CREATE_ACCOUNT_SUCCESS: noPayload,
  CREATE_ACCOUNT_FAILURE: payload<unknown>(),
  GET_TERMS_AND_CONDITIONS_REQUEST: noPayload,
  GET_TERMS_AND_CONDITIONS_SUCCESS: payload<AppNoticeHtml | undefined>(),
  GET_TERMS_AND_CONDITIONS_FAILURE: payload<unknown>(),
  GET_PRIVACY_NOTICE_REQUEST: noPayload,
  GET_PRIVACY_NOTICE_SUCCESS: payload<AppNoticeHtml | undefined>(),
  GET_PRIVACY_NOTICE_FAILURE: payload<unknown>(),
  DELETE_ACCOUNT_REQUEST: noPayload,
  DELETE_ACCOUNT_SUCCESS: noPayload,
  DELETE_ACCOUNT_FAILURE: payload<unknown>(),
  GET_INITIAL_CONFIG_REQUEST: noPayload,
  GET_INITIAL_CONFIG_SUCCESS: payload<InitialConfiguration | undefined>(),
  GET_INITIAL_CONFIG_FAILURE: payload<unknown>(),
  SET_EXPIRES_THRESHOLD: payload<number | null | undefined>(),
  SET_EXPIRES_IN_REFRESH: payload<number | null | undefined>(),
  // The tokens read back from the token storage after the persisted state (which holds none).
  RESTORE_TOKENS: payload<StoredTokens>(),
  // The user's "Log Out": what the server has not confirmed goes first, or the prompt says so.
  SIGN_OUT_REQUEST: noPayload,
  // The prompt over work the server has not confirmed, while it goes out or once it could not;
  // null closes it ("Cancel").
  SIGN_OUT_PROMPT: payload<SignOutPromptState | null>(),
  // Signed out: nothing of the user who left stays on the device but his unsent answers.
  CLEAR_USER_DATA: noPayload,
});

export const authConstants = authActions.constants;

export const {
  getTokenRequest,
  getTokenSuccess,
  getTokenFailure,
  refreshTokenRequest,
  refreshTokenSuccess,
  refreshTokenFailure,
  refreshTokenUnanswered,
  postForgotPasswordRequest,
  postForgotPasswordSuccess,
  postForgotPasswordFailure,
  postResetPasswordRequest,
  postResetPasswordSuccess,
  postResetPasswordFailure,
  postLogoutRequest,
  postLogoutSuccess,
  postLogoutFailure,
  setAccessToken,
  setRefreshToken,
  setExpiresIn,
  createAccountRequest,
  createAccountSuccess,
  createAccountFailure,
  getTermsAndConditionsRequest,
  getTermsAndConditionsSuccess,
  getTermsAndConditionsFailure,
  getPrivacyNoticeRequest,
  getPrivacyNoticeSuccess,
  getPrivacyNoticeFailure,
  deleteAccountRequest,
  deleteAccountSuccess,
  deleteAccountFailure,
  getInitialConfigRequest,
  getInitialConfigSuccess,
  getInitialConfigFailure,
  setExpiresThreshold,
  setExpiresInRefresh,
  restoreTokens,
  signOutRequest,
  signOutPrompt,
  clearUserData,
} = authActions.creators;

/** The access token set to "INVALID": the session lifecycle then asks for a refresh. */
export const invalidateAccessToken = () => setAccessToken(domainConstants.INVALID_TOKEN);
