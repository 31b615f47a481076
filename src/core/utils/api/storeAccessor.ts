import type { UnknownAction } from 'redux';

/** What code outside screens and workflows needs of the application store. */
export interface AccessibleStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
}

class StoreHolder {
  private static instance: StoreHolder | null = null;

  store: AccessibleStore | null = null;

  constructor() {
    // One holder for the whole app: a second construction hands back the first.
    if (StoreHolder.instance) return StoreHolder.instance;
    StoreHolder.instance = this;
  }

  /** Keeps the first store given; a later call changes nothing. */
  setStore(store: AccessibleStore): void {
    if (this.store === null) this.store = store;
  }

  getStore(): AccessibleStore | null {
    if (this.store === null) console.log('Store not set');
    return this.store;
  }
}

/** The holder of the one store, set by the store set-up at start-up. */
export const StoreAccessor = new StoreHolder();
