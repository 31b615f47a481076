import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// eslint-disable-next-line import/no-duplicates -- the native and web files are two modules
import { tokenStorage } from '../tokenStorage';
// eslint-disable-next-line import/no-duplicates -- the native and web files are two modules
import { tokenStorage as webTokenStorage } from '../tokenStorage.web';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('tokenStorage on phones', () => {
  test('writes the token into the secure store as JSON text, never into the key-value storage', async () => {
    await tokenStorage.write('accessToken', 'a.b.c');
    expect(secureItems.get('accessToken')).toBe('"a.b.c"');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    await expect(tokenStorage.read('accessToken')).resolves.toBe('a.b.c');
  });

  test('nothing stored reads as null', async () => {
    await expect(tokenStorage.read('refreshToken')).resolves.toBeNull();
  });

  test('a token left in the key-value storage by an earlier build moves into the secure store', async () => {
    await AsyncStorage.setItem('refreshToken', JSON.stringify('r-1'));
    await expect(tokenStorage.read('refreshToken')).resolves.toBe('r-1');
    expect(secureItems.get('refreshToken')).toBe('"r-1"');
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });

  test('clear removes both tokens', async () => {
    await tokenStorage.write('accessToken', 'a');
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
});
