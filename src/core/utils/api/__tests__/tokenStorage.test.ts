/*
 * Runs the two token storages side by side: the phone one keeps tokens in the secure store, the
 * web one in AsyncStorage, both as JSON text. The phone tests look into both places, since a token
 * must end up in one and be absent from the other. The web tests add the rule that a tab may
 * change tokens only while it holds the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tabLock } from '@/core/platform/tabLock';
import { mockedItems } from '@/test-support/memoryStores';

// eslint-disable-next-line import/no-duplicates -- the native and web files are two modules
import { tokenStorage } from '../tokenStorage';
// eslint-disable-next-line import/no-duplicates -- the native and web files are two modules
import { tokenStorage as webTokenStorage } from '../tokenStorage.web';

jest.mock('expo-secure-store', () => require('@/test-support/memoryStores').memorySecureStore());

const secureItems = mockedItems(SecureStore);

// Both places are emptied, because a phone read can also pick up a token left in AsyncStorage.
beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('tokenStorage on phones', () => {
  test('writes the token into the secure store as JSON text, never into the key-value storage', async () => {
    await tokenStorage.write('accessToken', 'a.b.c');
    // The inner quotes belong to the stored value: a.b.c is saved as a JSON string and parsed
    // again on reading.
    expect(secureItems.get('accessToken')).toBe('"a.b.c"');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    await expect(tokenStorage.read('accessToken')).resolves.toBe('a.b.c');
  });

  test('nothing stored reads as null', async () => {
    await expect(tokenStorage.read('refreshToken')).resolves.toBeNull();
  });

  test('a token left in the key-value storage by an earlier build moves into the secure store', async () => {
    // Seeds the old place in the same JSON form. A single read must return r-1, write it to the
    // secure store and delete the old copy.
    await AsyncStorage.setItem('refreshToken', JSON.stringify('r-1'));
    await expect(tokenStorage.read('refreshToken')).resolves.toBe('r-1');
    expect(secureItems.get('refreshToken')).toBe('"r-1"');
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });

  test('clear removes both tokens', async () => {
    await tokenStorage.write('accessToken', 'a');
    // The marker 'INVALID' is stored like an ordinary token, so clear has to remove it too.
    await tokenStorage.write('refreshToken', 'INVALID');
    await tokenStorage.clear();
    expect(secureItems.size).toBe(0);
  });
});

describe('tokenStorage on the web', () => {
  test('keeps the tokens in the key-value storage under the same keys and form', async () => {
    await webTokenStorage.write('accessToken', 'INVALID');
    expect(await AsyncStorage.getItem('accessToken')).toBe('"INVALID"');
    await expect(webTokenStorage.read('accessToken')).resolves.toBe('INVALID');
    await webTokenStorage.clear();
    await expect(webTokenStorage.read('accessToken')).resolves.toBeNull();
  });

  test('a tab that another has taken the app from writes and clears nothing: its tokens may be spent', async () => {
    await webTokenStorage.write('refreshToken', 'refresh-2');
    // From here the tab counts as having lost the app, so the write and the clear below must both
    // be ignored.
    const left = jest.spyOn(tabLock, 'holdsApp').mockReturnValue(false);
    await webTokenStorage.write('refreshToken', 'refresh-1');
    await webTokenStorage.clear();
    // The real check returns before the read. The result covers both calls: a write let through
    // would give refresh-1 and a clear would give null.
    left.mockRestore();
    await expect(webTokenStorage.read('refreshToken')).resolves.toBe('refresh-2');
  });
});
