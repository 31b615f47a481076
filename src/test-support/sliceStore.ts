import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { Saga } from '@/core/store/toolkit';

/** A real store of the given slices, optionally preloaded, running the given workflows. */
export function startSliceStore<M extends ReducersMapObject>(
  reducers: M,
  workflows: (() => Saga)[],
  preloaded?: Partial<StateFromReducersMapObject<M>>,
) {
  const runner = createSagaMiddleware();
  const store = createStore(combineReducers(reducers), preloaded as never, applyMiddleware(runner));
  for (const workflow of workflows) runner.run(workflow);
  return store;
}

/** Lets pending promises and the workflow tasks waiting on them run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
