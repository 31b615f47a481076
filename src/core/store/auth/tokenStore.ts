import { StorageKeys } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { tokenStorage } from '@/core/utils/api/tokenStorage';
import type { StoredTokens } from './types';

const quietly = (write: Promise<void>): void => {
  // A failed write is logged without the token.
  write.catch((error: unknown) => console.log('Token write failed', (error as Error)?.message));
};

/** Starts writing both tokens; does not wait. */
export function saveTokens(accessToken: string, refreshToken: string): void {
  quietly(tokenStorage.write(StorageKeys.ACCESS_TOKEN, accessToken));
  quietly(tokenStorage.write(StorageKeys.REFRESH_TOKEN, refreshToken));
}

/** Starts writing "INVALID" under both keys, the refresh token first; does not wait. */
export function saveSignedOut(): void {
  quietly(tokenStorage.write(StorageKeys.REFRESH_TOKEN, domainConstants.INVALID_TOKEN));
  quietly(tokenStorage.write(StorageKeys.ACCESS_TOKEN, domainConstants.INVALID_TOKEN));
}

/** The two stored tokens; an unreadable entry counts as absent. */
export async function readStoredTokens(): Promise<StoredTokens> {
  const read = (key: typeof StorageKeys.ACCESS_TOKEN | typeof StorageKeys.REFRESH_TOKEN) =>
    tokenStorage.read(key).catch(() => null);
  const [accessToken, refreshToken] = await Promise.all([
    read(StorageKeys.ACCESS_TOKEN),
    read(StorageKeys.REFRESH_TOKEN),
  ]);
  return { accessToken, refreshToken };
}
