import { domainConstants } from '@/core/constants/domainConstants';

const { INVALID_TOKEN } = domainConstants;

/** A token the server may take: neither absent, empty nor "INVALID". */
export const isUsableToken = (token: unknown): token is string =>
  typeof token === 'string' && token !== '' && token !== INVALID_TOKEN;

/** A refresh token is present when it is neither absent nor empty ("INVALID" counts). */
export const isPresentToken = (token: string | null | undefined): token is string =>
  typeof token === 'string' && token !== '';

/** Signed in unless both tokens are "INVALID". */
export const isSignedIn = (accessToken: string | null, refreshToken: string | null): boolean =>
  !(accessToken === INVALID_TOKEN && refreshToken === INVALID_TOKEN);
