/*
 * Builds the app's Redux store and starts everything that hangs on it. Actions pass the offline
 * middleware first, then the saga middleware, then the one that runs dispatched functions, and end
 * in a reducer wrapped for persistence. The store is published through `StoreAccessor` before the
 * root workflow starts, and the same `tabLock` guards both the storage writes and the handover
 * between tabs.
 */
import { createNetworkMiddleware } from 'react-native-offline';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, Store, UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistorOptions } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware from 'redux-saga';

import { tabLock } from '@/core/platform/tabLock';
import { StoreAccessor } from '@/core/utils/api/storeAccessor';
import { appReducer } from './appReducer';
import { rehydrationCompleted } from './global/actions';
import { GlobalState } from './global/reducer';
import { persistConfig } from './persistence';
import type { RootState } from './reducers';
import { rootWorkflow } from './rootWorkflow';
import { handOverBetweenTabs, writesWhileHeld } from './tabHandover';

/**
 * `PersistPartial` adds the `_persist` key that `persistReducer` keeps beside the slices.
 */
export type PersistedRootState = RootState & PersistPartial;
export type AppStore = Store<PersistedRootState, UnknownAction>;

/** Lets a function be dispatched in place of an action. */
const functionMiddleware: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);

/** Builds the one store: middleware, store holder, read-back of the persisted state, root workflow. */
export function configureStore() {
  const workflowRunner = createSagaMiddleware();
  const offlineQueue = createNetworkMiddleware({
    regexActionType: /ADDING_TO_QUEUE_MANUALLY/,
    actionTypes: [],
  });

  const store: AppStore = createStore(
    persistReducer(
      { ...persistConfig, storage: writesWhileHeld(persistConfig.storage, tabLock) },
      appReducer,
    ),
    { global: GlobalState() } as never,
    applyMiddleware(offlineQueue, workflowRunner, functionMiddleware),
  );

  // Set before the workflow runs, so that code reaching the store through the holder finds it from
  // the first saga step.
  StoreAccessor.setStore(store);

  // The read-back starts once this tab holds the app (at once on phones).
  const persistor = persistStore(store, { manualPersist: true } as PersistorOptions, () => {
    // Called by `persistStore` once the stored state has been read back. With `manualPersist`
    // nothing is read until `persistor.persist()` is called.
    store.dispatch(rehydrationCompleted(true));
  });

  // A saga can run only after its middleware is mounted by `createStore`; running it earlier
  // throws.
  const workflowTask = workflowRunner.run(rootWorkflow);
  handOverBetweenTabs({ store, persistor, workflowTask, workflowRunner, tabLock });

  return { store, persistor, workflowTask };
}
