/** The sign-in form's fields, sent whole as the token request's body. */
export interface SignInFields {
  email: string;
  password: string;
}

export interface ForgotPasswordFields {
  /** true: open "/login" once the request went out. */
  redirect?: boolean;
  email?: string | null;
}

export interface ResetPasswordFields {
  password: string;
  confirmPassword: string;
  token: string;
}

export interface LogoutFields {
  /** false: sign out without the server call. Absent counts as true. */
  isOnline?: boolean;
  [field: string]: unknown;
}

/** The access token's claims as the app reads them. */
export interface TokenClaims {
  extension_HalvoraId?: string | number;
  given_name?: string | string[];
  surname?: string;
  email?: string;
  exp?: number;
  preferred_username?: string;
  auth_time?: number;
  [claim: string]: unknown;
}

/** The claims as the auth slice takes them: `exp`, `surname`, `preferred_username` renamed. */
export interface ClaimsRecord {
  extension_HalvoraId?: string | number;
  given_name?: string | string[];
  family_name?: string;
  email?: string;
  expiry?: number;
  username?: string;
  auth_time?: number;
  [claim: string]: unknown;
}

/** An `AppNoticeHtml` as the slice keeps it (a plain value after a restart). */
export interface AppNoticeFields {
  html?: string | null;
  id?: unknown;
  title?: string | null;
}

/** An `InitialConfiguration` as the slice keeps it. */
export interface InitialConfigFields {
  version?: string | null;
  smartlook?: unknown;
}

export type AppNoticeHtml = AppNoticeFields;
export type InitialConfiguration = InitialConfigFields;

/** What the token storage held at start: null where nothing is stored. */
export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/** The sign-out prompt: the work the server has not confirmed, and whether it is being sent. */
export interface SignOutPromptState {
  answers: number;
  endedSessions: number;
  /** true while the work goes out ("Log Out" online); false once the server refused some, or offline. */
  sending: boolean;
}
