import { randomBytes } from 'node:crypto';

import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

const ISSUER = 'halvora-sample-api';
const AUDIENCE = 'halvora-app';

export interface TokenUser {
  halvoraId: string;
  email: string;
  givenName: string;
  surname: string;
  username: string;
}

export interface AccessClaims extends JWTPayload {
  extension_HalvoraId: string;
  given_name: string;
  surname: string;
  email: string;
  preferred_username: string;
  auth_time: number;
}

export type VerifyOutcome =
  | { ok: true; claims: AccessClaims; expired: boolean }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

interface RefreshGrant {
  halvoraId: string;
  authTime: number;
}

/** Signs access tokens and keeps the refresh tokens, which rotate on every use. */
export class TokenService {
  private readonly key: Uint8Array;
  private refreshGrants = new Map<string, RefreshGrant>();

  constructor(
    secret: string,
    private readonly lifetimeSeconds: () => number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async issue(user: TokenUser, authTime = Math.floor(Date.now() / 1000)) {
    const now = Math.floor(Date.now() / 1000);
    const expiresIn = this.lifetimeSeconds();
    const accessToken = await new SignJWT({
      extension_HalvoraId: user.halvoraId,
      given_name: user.givenName,
      surname: user.surname,
      email: user.email,
      preferred_username: user.username,
      auth_time: authTime,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.halvoraId)
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt(now)
      .setExpirationTime(now + expiresIn)
      .sign(this.key);
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshGrants.set(refreshToken, { halvoraId: user.halvoraId, authTime });
    return { accessToken, refreshToken, expiresIn, tokenType: 'Bearer' };
  }

  /** Checks a bearer header; an expired token keeps its claims so the refresh can accept it. */
  async verify(authorization: string | undefined): Promise<VerifyOutcome> {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    if (!match) return { ok: false, reason: 'missing' };
    try {
      const { payload } = await jwtVerify(match[1], this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: AUDIENCE,
      });
      return { ok: true, claims: payload as AccessClaims, expired: false };
    } catch (error) {
      // jose checks the signature before the claims, so an expired token here is one of ours.
      if (
        error instanceof errors.JWTExpired &&
        error.payload.iss === ISSUER &&
        error.payload.aud === AUDIENCE
      ) {
        return { ok: true, claims: error.payload as AccessClaims, expired: true };
      }
      return { ok: false, reason: 'invalid' };
    }
  }

  /** Takes a refresh token out of use; null when it is unknown or belongs to someone else. */
  consumeRefreshToken(refreshToken: string, halvoraId: string): RefreshGrant | null {
    const grant = this.refreshGrants.get(refreshToken);
    if (!grant || grant.halvoraId !== halvoraId) return null;
    this.refreshGrants.delete(refreshToken);
    return grant;
  }

  revokeUser(halvoraId: string): void {
    for (const [token, grant] of this.refreshGrants) {
      if (grant.halvoraId === halvoraId) this.refreshGrants.delete(token);
    }
  }

  reset(): void {
    this.refreshGrants = new Map();
  }
}
