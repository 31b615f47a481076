import { domainConstants } from '@/core/constants/domainConstants';

/**
 * The two tokens as the auth slice holds them. Its JSON form carries no token value, so
 * the persisted state never holds one: after a restart the pair comes back empty and not
 * `restored`, until the tokens are read back from the token storage.
 */
export class TokenPair {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  /** false until the tokens of the token storage are in the slice. */
  readonly restored: boolean;

  constructor(accessToken: string | null, refreshToken: string | null, restored = true) {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    this.restored = restored;
    Object.freeze(this);
  }

  with(fields: Partial<Pick<TokenPair, 'accessToken' | 'refreshToken' | 'restored'>>): TokenPair {
    return new TokenPair(
      'accessToken' in fields ? (fields.accessToken ?? null) : this.accessToken,
      'refreshToken' in fields ? (fields.refreshToken ?? null) : this.refreshToken,
      fields.restored ?? this.restored,
    );
  }

  toJSON(): { accessToken: null; refreshToken: null; restored: false } {
    return { accessToken: null, refreshToken: null, restored: false };
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A pair from whatever stands in the slice: a pair stays; a plain value (read back from
 * storage, or put in place by the reset after an account deletion) becomes one. Only the
 * persisted form says `restored: false`.
 */
export function toTokenPair(value: unknown): TokenPair {
  if (value instanceof TokenPair) return value;
  const plain = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return new TokenPair(
    textOrNull(plain.accessToken),
    textOrNull(plain.refreshToken),
    plain.restored !== false,
  );
}

export const signedOutTokens = (): TokenPair =>
  new TokenPair(domainConstants.INVALID_TOKEN, domainConstants.INVALID_TOKEN, false);
