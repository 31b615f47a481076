/*
 * Builds a real Redux store for feature tests, with sagas running and a log of the dispatched
 * actions. An action passes the log first, then the saga middleware and the reducers; what a
 * workflow puts takes the same path and is logged too.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, Reducer, Store, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { networkChangeRequest } from '../../connectivity/actions';
import { connectivityReducer } from '../../connectivity/reducer';
import type { Saga } from '../../toolkit';

type FeatureState<R extends Record<string, Reducer>> = {
  connectivity: ReturnType<typeof connectivityReducer>;
} & { [K in keyof R]: ReturnType<R[K]> };

/**
 * A real store of the given slices (beside connectivity) running the given workflows;
 * `types()` lists the types of every action reduced so far.
 */
export function startFeatureStore<R extends Record<string, Reducer>>(
  reducers: R,
  ...workflows: (() => Saga)[]
) {
  // Filled in place and returned as it is, so a test holding it sees later actions as well.
  const reduced: UnknownAction[] = [];
  const log: Middleware = () => (next) => (action) => {
    reduced.push(action as UnknownAction);
    return next(action);
  };
  const runner = createSagaMiddleware();
  const reducer = combineReducers({ connectivity: connectivityReducer, ...reducers }) as unknown as Reducer<
    FeatureState<R>,
    UnknownAction
  >;
  const store: Store<FeatureState<R>, UnknownAction> = createStore(reducer, applyMiddleware(log, runner));
  // Workflows start only after createStore, since the saga middleware cannot run a saga before it
  // is attached to a store.
  for (const workflow of workflows) runner.run(workflow);
  return {
    store,
    reduced,
    // Computed at each call, so it reflects the log at that moment.
    types: () => reduced.map((action) => action.type),
    goOffline: () => store.dispatch(networkChangeRequest({ isConnected: false })),
    goOnline: () => store.dispatch(networkChangeRequest({ isConnected: true, isUnstable: false })),
  };
}

export { settle } from '@/test-support/sliceStore';
