import { isRecord } from 'immutable';
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';

import { domainConstants } from '@/core/constants/domainConstants';
import { globalConstants } from './global/actions';
import { sliceReducers } from './reducers';
import type { RootState } from './reducers';

const toPlain = (value: unknown): unknown =>
  isRecord(value) ? (value as unknown as { toJS(): unknown }).toJS() : value;

type ReducerMap = Parameters<typeof combineReducers>[0];

/** What survives an account deletion; every other slice restarts from its initial record. */
function resetTree(state: RootState | undefined, has: (key: string) => boolean) {
  const kept: Partial<Record<string, unknown>> = {};
  if (state && has('connectivity')) kept.connectivity = (state as Record<string, unknown>).connectivity;
  if (state) kept.global = state.global;
  if (has('auth')) {
    kept.auth = {
      tokens: { accessToken: domainConstants.INVALID_TOKEN, refreshToken: domainConstants.INVALID_TOKEN },
    };
  }
  return kept;
}

/** A debugging snapshot of the auth and global slices, as plain values. */
function withStateSnapshot(state: RootState, has: (key: string) => boolean): RootState {
  const tree = state as Record<string, unknown>;
  const global = state.global.merge({ store: null, currentState: null });
  const currentState: Record<string, unknown> = { global: toPlain(global) };
  if (has('auth')) currentState.auth = toPlain(tree.auth);
  return { ...state, global: state.global.set('currentState', currentState) };
}

/** The root reducer over a set of slices: each under its key, plus the reset after an account deletion. */
export function createAppReducer(reducers: ReducerMap) {
  const combined = combineReducers(reducers) as unknown as (
    state: RootState | undefined,
    action: UnknownAction,
  ) => RootState;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(reducers, key);

  return function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
    if (action.type === globalConstants.RESET_STATE) {
      return combined(resetTree(state, has) as RootState, action);
    }
    const next = combined(state, action);
    if (action.type === globalConstants.GET_STATE && action.payload) return withStateSnapshot(next, has);
    return next;
  };
}

export const appReducer = createAppReducer(sliceReducers);
