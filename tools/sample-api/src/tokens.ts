import { randomBytes, randomUUID } from 'node:crypto';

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
  /** The user's token version at issue; a log-out or password change moves it on. */
  ver: number;
  /** The sign-in this token descends from, through its refreshes. */
  sid: string;
}

export type VerifyOutcome =
  | { ok: true; claims: AccessClaims; expired: boolean }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

interface RefreshGrant {
  halvoraId: string;
  authTime: number;
  /** The sign-in (the chain of refreshes) the token belongs to. */
  sid: string;
}

export type RefreshOutcome =
  { ok: true; grant: RefreshGrant } | { ok: false; reason: 'unknown' | 'replayed' };

const isClaims = (payload: JWTPayload): payload is AccessClaims =>
  typeof payload.extension_HalvoraId === 'string' &&
  typeof payload.ver === 'number' &&
  typeof payload.sid === 'string' &&
  typeof payload.exp === 'number';

/**
 * Signs access tokens and keeps the refresh tokens, which rotate on every use. A used refresh
 * token that comes again withdraws its whole chain; a withdrawn user (log-out, new password,
 * deleted account) loses every token issued before.
 */
export class TokenService {
  private readonly key: Uint8Array;
  private refreshGrants = new Map<string, RefreshGrant>();
  /** Refresh tokens already rotated, by the chain they belonged to. */
  private usedRefreshTokens = new Map<string, RefreshGrant>();
  private withdrawnChains = new Set<string>();
  private versions = new Map<string, number>();

  constructor(
    secret: string,
    private readonly lifetimeSeconds: () => number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  private versionOf(halvoraId: string): number {
    return this.versions.get(halvoraId) ?? 0;
  }

  async issue(user: TokenUser, authTime = Math.floor(Date.now() / 1000), sid: string = randomUUID()) {
    const now = Math.floor(Date.now() / 1000);
    const expiresIn = this.lifetimeSeconds();
    const accessToken = await new SignJWT({
      extension_HalvoraId: user.halvoraId,
      given_name: user.givenName,
      surname: user.surname,
      email: user.email,
      preferred_username: user.username,
      auth_time: authTime,
      ver: this.versionOf(user.halvoraId),
      sid,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.halvoraId)
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt(now)
      .setExpirationTime(now + expiresIn)
      .sign(this.key);
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshGrants.set(refreshToken, { halvoraId: user.halvoraId, authTime, sid });
    return { accessToken, refreshToken, expiresIn, tokenType: 'Bearer' };
  }

  /** Still in force: the user's current version, and a chain that was not withdrawn. */
  private inForce(claims: AccessClaims): boolean {
    return claims.ver === this.versionOf(claims.extension_HalvoraId) && !this.withdrawnChains.has(claims.sid);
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
        requiredClaims: ['exp', 'iat'],
      });
      if (!isClaims(payload) || !this.inForce(payload)) return { ok: false, reason: 'invalid' };
      return { ok: true, claims: payload, expired: false };
    } catch (error) {
      // jose checks the signature before the claims, so an expired token here is one of ours.
      if (
        error instanceof errors.JWTExpired &&
        error.payload.iss === ISSUER &&
        error.payload.aud === AUDIENCE &&
        isClaims(error.payload) &&
        this.inForce(error.payload)
      ) {
        return { ok: true, claims: error.payload, expired: true };
      }
      return { ok: false, reason: 'invalid' };
    }
  }

  /**
   * Takes a refresh token out of use. Unknown, someone else's, or from a withdrawn chain: refused.
   * One that was already used: refused, and its chain withdrawn (it was copied).
   */
  consumeRefreshToken(refreshToken: string, halvoraId: string): RefreshOutcome {
    const used = this.usedRefreshTokens.get(refreshToken);
    if (used) {
      this.withdrawChain(used.sid);
      return { ok: false, reason: 'replayed' };
    }
    const grant = this.refreshGrants.get(refreshToken);
    if (!grant || grant.halvoraId !== halvoraId || this.withdrawnChains.has(grant.sid)) {
      return { ok: false, reason: 'unknown' };
    }
    this.refreshGrants.delete(refreshToken);
    this.usedRefreshTokens.set(refreshToken, grant);
    return { ok: true, grant };
  }

  private withdrawChain(sid: string): void {
    this.withdrawnChains.add(sid);
    for (const [token, grant] of this.refreshGrants) {
      if (grant.sid === sid) this.refreshGrants.delete(token);
    }
  }

  /** Withdraws every refresh and access token of the user issued so far. */
  revokeUser(halvoraId: string): void {
    this.versions.set(halvoraId, this.versionOf(halvoraId) + 1);
    for (const [token, grant] of this.refreshGrants) {
      if (grant.halvoraId === halvoraId) this.refreshGrants.delete(token);
    }
  }

  reset(): void {
    this.refreshGrants = new Map();
    this.usedRefreshTokens = new Map();
    this.withdrawnChains = new Set();
    this.versions = new Map();
  }
}
