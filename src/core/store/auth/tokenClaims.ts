import { jwtDecode } from 'jwt-decode';

import type { ClaimsRecord, TokenClaims } from './types';

/** The access token's claims, read without checking its signature. Throws on a malformed token. */
export function decodeClaims(accessToken: unknown): TokenClaims {
  if (typeof accessToken !== 'string' || accessToken === '') throw new Error('No access token in the answer');
  return jwtDecode<TokenClaims>(accessToken);
}

/** Every claim, with `exp`, `surname` and `preferred_username` as `expiry`, `family_name`, `username`. */
export function decodedTokenToStore(claims: TokenClaims): ClaimsRecord {
  const { exp, surname, preferred_username, ...rest } = claims;
  return { ...rest, expiry: exp, family_name: surname, username: preferred_username };
}

/** The user's id claim as text, or null when the token carries none. */
export function halvoraIdOf(claims: TokenClaims): string | null {
  const id = claims.extension_HalvoraId;
  return id === undefined || id === null || id === '' ? null : String(id);
}
