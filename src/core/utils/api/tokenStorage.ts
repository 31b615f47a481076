/**
 * The access and refresh tokens on phones: kept in the platform's secure store (Keychain on
 * iOS, Keystore-encrypted on Android) under "accessToken" and "refreshToken", each as the JSON
 * text of the token, the form the key-value storage used to hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from '@/core/config/environment';

import { parseToken, type TokenKey } from './tokenKeys';

export type { TokenKey } from './tokenKeys';

// Readable after the first unlock, so workers woken in the background still find the tokens.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** A token left in the plain key-value storage by an earlier build moves into the secure store. */
async function takeLegacy(key: TokenKey): Promise<string | null> {
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  await SecureStore.setItemAsync(key, legacy, options);
  await AsyncStorage.removeItem(key);
  return legacy;
}

export const tokenStorage = {
  /** The stored token text, or null when nothing is stored. */
  async read(key: TokenKey): Promise<string | null> {
    const stored = (await SecureStore.getItemAsync(key, options)) ?? (await takeLegacy(key));
    return parseToken(stored);
  },

  async write(key: TokenKey, token: string): Promise<void> {
    await SecureStore.setItemAsync(key, JSON.stringify(token), options);
  },

  /** Removes both tokens (clearing the key-value storage does not reach the secure store). */
  async clear(): Promise<void> {
    await Promise.all([
      SecureStore.deleteItemAsync(StorageKeys.ACCESS_TOKEN, options),
      SecureStore.deleteItemAsync(StorageKeys.REFRESH_TOKEN, options),
      AsyncStorage.multiRemove([StorageKeys.ACCESS_TOKEN, StorageKeys.REFRESH_TOKEN]),
    ]);
  },
};
