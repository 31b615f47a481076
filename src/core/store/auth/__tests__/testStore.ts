import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { appReducer } from '../../appReducer';
import type { RootState } from '../../reducers';
import type { Saga } from '../../toolkit';

/** A real store with the given workflows; every dispatched or put action is recorded. */
export function createTestStore(...workflows: (() => Saga)[]) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const runner = createSagaMiddleware();
  const store = createStore(appReducer, applyMiddleware(recorder, runner));
  const tasks = workflows.map((workflow) => runner.run(workflow));
  return {
    store,
    seen,
    state: (): RootState => store.getState(),
    /** The types recorded since the last `clear`, in order. */
    types: (): string[] => seen.map((action) => action.type),
    clear: () => {
      seen.length = 0;
    },
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

const base64url = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token with the given claims (the app never checks the signature). */
export const makeToken = (claims: object): string =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.signature`;

/** Lets pending promises and the workflow steps waiting on them run. */
export const flush = async (times = 5): Promise<void> => {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
};
