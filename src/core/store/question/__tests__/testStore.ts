/**
 * A real store with the question and session slices and workflows, a connectivity and
 * an auth slice that the test sets, a log of every dispatched action and a fake request layer.
 * Test files mock '@/core/utils/api/fetchApi' themselves (jest.mock is hoisted per file).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { sessionReducer } from '../../session/reducer';
import { sessionWorkflow } from '../../session/workflow';
import { initialState, questionReducer } from '../reducer';
import { questionWorkflow } from '../workflow';

export interface ApiCall {
  request: string;
  data: Record<string, unknown>;
}

type Handler = (data: Record<string, unknown>) => unknown;

/** Routes each request name to a handler; an unrouted name answers nothing. Returns the call log. */
export function fakeApi(handlers: Record<string, Handler> = {}): ApiCall[] {
  const calls: ApiCall[] = [];
  jest.mocked(fetchApi).mockImplementation((async (payload: { request: string; data?: unknown }) => {
    const data = (payload.data ?? {}) as Record<string, unknown>;
    calls.push({ request: payload.request, data: JSON.parse(JSON.stringify(data)) });
    const handler = handlers[payload.request];
    return handler ? handler(data) : undefined;
  }) as never);
  return calls;
}

/** A promise the test resolves or rejects when it likes. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const signedIn = { accessToken: 'access', refreshToken: 'refresh' };
const ONLINE = 'TEST/SET_ONLINE';
const SIGN_IN = 'TEST/SIGN_IN';
const SIGN_OUT = 'TEST/SIGN_OUT';

export interface TestStoreOptions {
  online?: boolean;
  user?: string | number | null;
  question?: Record<string, unknown>;
}

export function makeStore({ online = true, user = 'user-1', question }: TestStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    question: questionReducer,
    session: sessionReducer,
    connectivity: (state = { isOnline: online }, action: UnknownAction) =>
      action.type === ONLINE ? { isOnline: action.payload as boolean } : state,
    auth: (state = { halvoraId: user, tokens: signedIn }, action: UnknownAction) =>
      action.type === SIGN_IN
        ? { halvoraId: action.payload as string, tokens: signedIn }
        : action.type === SIGN_OUT
          ? { ...state, tokens: { accessToken: 'INVALID', refreshToken: 'INVALID' } }
          : state,
  });
  const runner = createSagaMiddleware();
  const store = createStore(
    reducer,
    // A running app's slice (no read-back): records left unmarked have their update still running.
    (question ? { question: initialState.merge(question as never) } : undefined) as never,
    applyMiddleware(recorder, runner),
  );
  runner.run(function* root() {
    yield all([call(questionWorkflow), call(sessionWorkflow)]);
  });
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type).filter((type) => !type.startsWith('TEST/')),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    setOnline: (isOnline: boolean) => store.dispatch({ type: ONLINE, payload: isOnline }),
    signIn: (halvoraId: string) => store.dispatch({ type: SIGN_IN, payload: halvoraId }),
    /** Both tokens "INVALID"; the slice still names the user, as after a real sign-out. */
    signOut: () => store.dispatch({ type: SIGN_OUT }),
    question: () => store.getState().question,
  };
}

/** Lets the workflows and the storage mock run to rest. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function stored(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

export const store = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));
