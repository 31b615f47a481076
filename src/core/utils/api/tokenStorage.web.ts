/**
 * The access and refresh tokens on the web, where no secure store exists: the key-value
 * storage under "accessToken" and "refreshToken", each as the JSON text of the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/core/config/environment';
import { tabLock } from '@/core/platform/tabLock';

import { parseToken, type TokenKey } from './tokenKeys';

export type { TokenKey } from './tokenKeys';

export const tokenStorage = {
  /** The stored token text, or null when nothing is stored. */
  async read(key: TokenKey): Promise<string | null> {
    return parseToken(await AsyncStorage.getItem(key));
  },

  // A tab another has taken the app from writes nothing: its tokens may be spent.
  async write(key: TokenKey, token: string): Promise<void> {
    if (!tabLock.holdsApp()) return;
    await AsyncStorage.setItem(key, JSON.stringify(token));
  },

  /** Removes both tokens. */
  async clear(): Promise<void> {
    if (!tabLock.holdsApp()) return;
    await AsyncStorage.multiRemove([StorageKeys.ACCESS_TOKEN, StorageKeys.REFRESH_TOKEN]);
  },
};
