import type { StorageKeys } from '@/core/config/environment';

export type TokenKey = typeof StorageKeys.ACCESS_TOKEN | typeof StorageKeys.REFRESH_TOKEN;

/** A token is stored as its JSON text; a bare text from elsewhere is taken as it is. */
export function parseToken(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (value === null) return null;
    return typeof value === 'string' ? value : stored;
  } catch {
    return stored;
  }
}
