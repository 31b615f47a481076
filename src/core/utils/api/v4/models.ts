/**
 * The records of API 4.0 that differ from the other versions: the token bodies and the
 * previous sessions with their past-paper id. The rest of the module is shared.
 */
import { num, record, rlist, text } from '@/core/utils/api/records';
import { sessionKeys, sessionsKeys } from '@/core/utils/api/v2/sessions';

export const getAzureB2CTokenRequestKeys = {
  email: text,
  password: text,
};
/** Describes the sign-in body; the workflow sends its own plain object of these keys. */
export class GetAzureB2CTokenRequest extends record(getAzureB2CTokenRequestKeys) {}

export const refreshAzureB2CTokenRequestKeys = {
  refreshToken: text,
};
export class RefreshAzureB2CTokenRequest extends record(refreshAzureB2CTokenRequestKeys) {}

/**
 * The answer of both token requests, handed on as parsed JSON (no record, nothing
 * dropped). The app reads these three keys only.
 */
export interface AzureB2CTokenResponse {
  accessToken: string;
  refreshToken: string;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
  [other: string]: unknown;
}

export const sessionV4Keys = { ...sessionKeys, paperId: num };
export class SessionV4 extends record(sessionV4Keys) {}

export const sessionsV4Keys = { ...sessionsKeys, previousSessions: rlist(() => SessionV4) };
export class SessionsV4 extends record(sessionsV4Keys) {}
