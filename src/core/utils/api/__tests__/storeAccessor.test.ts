/*
 * Checks the holder through which code reaches the app's store: empty at first, filled once, and a
 * single instance. Because the first store stays for the life of the module, each test loads its
 * own copy. The import here is for types only and loads nothing.
 */
import type { AccessibleStore, StoreAccessor as Accessor } from '../storeAccessor';

const fakeStore = (): AccessibleStore => ({ dispatch: jest.fn(), getState: jest.fn() });

/** A freshly loaded module, so each test starts without a store. */
const loadAccessor = (): typeof Accessor => {
  let accessor: typeof Accessor | undefined;
  jest.isolateModules(() => {
    accessor = (jest.requireActual('../storeAccessor') as { StoreAccessor: typeof Accessor }).StoreAccessor;
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now.
  return accessor!;
};

describe('StoreAccessor', () => {
  test('before a store is set, getStore writes "Store not set" and gives null', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(loadAccessor().getStore()).toBeNull();
    expect(log).toHaveBeenCalledWith('Store not set');
    log.mockRestore();
  });

  test('a second setStore with another store leaves the first one in place', () => {
    const accessor = loadAccessor();
    const first = fakeStore();
    accessor.setStore(first);
    accessor.setStore(fakeStore());
    expect(accessor.getStore()).toBe(first);
  });

  test('a second construction hands back the one holder', () => {
    const accessor = loadAccessor();
    // The class is reached through the instance; its constructor returns the existing holder
    // instead of a new object.
    const Holder = accessor.constructor as new () => typeof accessor;
    expect(new Holder()).toBe(accessor);
  });
});
