import { isRecord } from 'immutable';
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';

import { domainConstants } from '@/core/constants/domainConstants';
import { globalConstants } from './global/actions';
import { keptAfterSignOut } from './question/downloadedResponses';
import type { DownloadedResponses, OwnerId } from './question/types';
import { sliceReducers } from './reducers';
import type { RootState } from './reducers';

const toPlain = (value: unknown): unknown =>
  isRecord(value) ? (value as unknown as { toJS(): unknown }).toJS() : value;

type ReducerMap = Parameters<typeof combineReducers>[0];
type Has = (key: string) => boolean;

const signedOutTokens = () => ({
  accessToken: domainConstants.INVALID_TOKEN,
  refreshToken: domainConstants.INVALID_TOKEN,
});

interface UserFields {
  auth?: { halvoraId?: OwnerId | null; initialConfig?: unknown } | null;
  question?: { downloadedResponses?: DownloadedResponses } | null;
}

/**
 * The answers the server still needs, in a question slice that otherwise starts afresh; none
 * (the initial record) when nothing is kept. `forget`: the leaving user's own go too.
 */
function keptAnswers(state: RootState | undefined, has: Has, forget: boolean) {
  if (!state || !has('question')) return {};
  const { auth, question } = state as unknown as UserFields;
  const kept = keptAfterSignOut(question?.downloadedResponses ?? {}, auth?.halvoraId ?? null, { forget });
  return Object.keys(kept).length > 0 ? { question: { downloadedResponses: kept } } : {};
}

/**
 * What survives an account deletion: connectivity, global and other users' unsent answers;
 * every other slice restarts from its initial record.
 */
function resetTree(state: RootState | undefined, has: Has) {
  const kept: Partial<Record<string, unknown>> = keptAnswers(state, has, true);
  if (state && has('connectivity')) kept.connectivity = (state as Record<string, unknown>).connectivity;
  if (state) kept.global = state.global;
  if (has('auth')) kept.auth = { tokens: signedOutTokens() };
  return kept;
}

/** Slices that hold nothing of a user: the connection, the app's texts and the reachability state. */
const deviceSlices = ['connectivity', 'dictionary', 'network'] as const;

/**
 * What survives a sign-out: the device's slices, the server's start-up configuration, the
 * global slice without its pending command and owed refresh, and the answers the server still
 * needs, tied to their owner. Every slice of the user restarts from its initial record.
 */
function signedOutTree(state: RootState | undefined, has: Has) {
  const kept: Partial<Record<string, unknown>> = keptAnswers(state, has, false);
  const tree = (state ?? {}) as Record<string, unknown>;
  for (const key of deviceSlices) if (state && has(key)) kept[key] = tree[key];
  if (state) {
    const global = state.global;
    kept.global = isRecord(global) ? global.merge({ questionAction: null, onlineRefresh: false }) : global;
  }
  if (has('auth')) {
    const initialConfig = (state as unknown as UserFields | undefined)?.auth?.initialConfig;
    kept.auth = { tokens: signedOutTokens(), ...(initialConfig ? { initialConfig } : {}) };
  }
  return kept;
}

/** A debugging snapshot of the auth and global slices, as plain values. */
function withStateSnapshot(state: RootState, has: Has): RootState {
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
    if (action.type === globalConstants.CLEAR_USER_STATE) {
      return combined(signedOutTree(state, has) as RootState, action);
    }
    const next = combined(state, action);
    if (action.type === globalConstants.GET_STATE && action.payload) return withStateSnapshot(next, has);
    return next;
  };
}

export const appReducer = createAppReducer(sliceReducers);
