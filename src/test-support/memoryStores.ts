/**
 * In-memory stand-ins for the device's secure storage, for jest.mock factories:
 *   jest.mock('expo-secure-store', () => require('@/test-support/memoryStores').memorySecureStore());
 * Each keeps what was written in `__items`; read it back with `mockedItems`.
 */

type Items = Map<string, string>;

/** expo-secure-store, kept in a Map. */
export function memorySecureStore() {
  const items: Items = new Map();
  return {
    AFTER_FIRST_UNLOCK: 0,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
}

/** The module `@/core/utils/api/tokenStorage`, kept in a Map. */
export function memoryTokenStorage() {
  const items: Items = new Map();
  return {
    __items: items,
    tokenStorage: {
      read: jest.fn(async (key: string) => items.get(key) ?? null),
      write: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      clear: jest.fn(async () => items.clear()),
    },
  };
}

/** The Map behind a module mocked with one of the stand-ins above. */
export const mockedItems = (mocked: unknown): Items => (mocked as { __items: Items }).__items;
