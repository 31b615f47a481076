import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from 'immutable';
import { FLUSH, createTransform } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import { call, put } from 'redux-saga/effects';

import { StorageKeys } from '@/core/config/environment';
import { readStoredState } from './readBack';
import { sliceReducers } from './reducers';
import type { RootState } from './reducers';
import { wellFormedFields } from './storedFields';
import type { Saga } from './toolkit';
import { tellStoredStateAtRisk, withWriteRetry } from './writeRetry';

/** The persisted slices, in this order; the others live only while the app runs. */
export const persistedSlices = [
  'auth',
  'activity',
  'dictionary',
  'global',
  'notification',
  'pastPaper',
  'performance',
  'question',
  'session',
  'settings',
  'subscription',
  'tip',
  'media',
  'connectivity',
  'explanation',
] as const;

export type PersistedSlice = (typeof persistedSlices)[number];

export interface PersistedSliceRule {
  slice: PersistedSlice;
  /** `reset`: the listed fields come back at their initial values; `keep`: only they come back. */
  kind: 'reset' | 'keep';
  fields: readonly string[];
}

export const persistedSliceRules: readonly PersistedSliceRule[] = [
  {
    slice: 'auth',
    kind: 'reset',
    fields: [
      'isFetchingRefresh',
      'refreshUnanswered',
      'termsAndConditions',
      'privacyNotice',
      'signingOut',
      'signOutPrompt',
    ],
  },
  {
    slice: 'media',
    kind: 'reset',
    fields: [
      'mediaList',
      'mediaListRequest',
      'mediaListStatus',
      'mediaListFor',
      'playerMinimised',
      'playerPaused',
      'playerRequest',
      'pendingQueue',
    ],
  },
  {
    slice: 'question',
    kind: 'keep',
    fields: ['downloadedResponses', 'downloadedQuestions', 'currentQuestionAt', 'downloadedSessionIds'],
  },
  {
    slice: 'session',
    kind: 'reset',
    fields: [
      'answers',
      'secondsSpent',
      'allLoaded',
      'isFetching',
      'previousSessionsLoads',
      'summaryFailed',
      'answersFor',
      'answersFailed',
    ],
  },
  { slice: 'pastPaper', kind: 'reset', fields: ['pastPapersLoad'] },
  { slice: 'explanation', kind: 'keep', fields: ['offlineExplanations'] },
];

/** A request cut off by a kill must not come back as still running. */
const isInFlightFlag = (field: string): boolean => /^isFetching/.test(field) || field === 'downloading';

/** Fields that only make sense while the app runs, by slice. */
const runtimeOnlyFields: Partial<Record<PersistedSlice, Record<string, unknown>>> = {
  global: { questionAction: null },
};

/** An action no reducer names: a reducer given a plain state turns it into its record. */
const READ_BACK = { type: '@@halvora/READ_BACK' } as const;

type AnySliceReducer = (state: never, action: { type: string }) => unknown;
type ReducerMap = Record<string, AnySliceReducer>;

const reducerOf = (reducers: ReducerMap, key: string) =>
  Object.prototype.hasOwnProperty.call(reducers, key)
    ? (reducers[key] as (state: unknown, action: { type: string }) => unknown)
    : undefined;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isRecord(value);

const plainFields = (state: unknown): Record<string, unknown> =>
  isRecord(state) ? (state as unknown as { toObject(): Record<string, unknown> }).toObject() : {};

/**
 * The read-back of one stored slice: fields of the wrong kind and damaged entries dropped,
 * its rule, in-flight flags false, run-time fields cleared, and the result turned back into
 * the slice's record.
 */
export function readBackSlice(stored: unknown, key: string, reducers: ReducerMap = sliceReducers): unknown {
  const reducer = reducerOf(reducers, key);
  if (!reducer || !isPlainObject(stored)) return stored;

  const initial = plainFields(reducer(undefined, READ_BACK));
  const restored: Record<string, unknown> = wellFormedFields(key, stored, initial);

  const rule = persistedSliceRules.find((row) => row.slice === key);
  if (rule) {
    const fromInitial =
      rule.kind === 'reset'
        ? rule.fields
        : Object.keys(initial).filter((field) => !rule.fields.includes(field));
    for (const field of fromInitial) {
      if (field in initial) restored[field] = initial[field];
    }
  }

  for (const field of Object.keys(restored)) {
    if (isInFlightFlag(field) && restored[field]) restored[field] = false;
  }
  Object.assign(restored, runtimeOnlyFields[key as PersistedSlice]);

  return reducer(restored, READ_BACK);
}

/**
 * What is written of a slice: the fields its read-back takes back, no others. The question
 * slice's window of questions, written at every step of a session, would only be thrown away.
 */
export function writtenSlice(state: unknown, key: string): unknown {
  const rule = persistedSliceRules.find((row) => row.slice === key);
  if (!rule || !isRecord(state)) return state;
  const fields = plainFields(state);
  const kept =
    rule.kind === 'keep'
      ? rule.fields.filter((field) => field in fields)
      : Object.keys(fields).filter((field) => !rule.fields.includes(field));
  return Object.fromEntries(kept.map((field) => [field, fields[field]]));
}

export const rehydrationTransform = createTransform<unknown, unknown, RootState, RootState>(
  (state, key) => writtenSlice(state, String(key)),
  (stored, key) => readBackSlice(stored, String(key)),
  { whitelist: [...persistedSlices] },
);

/**
 * Fields that say how this run stands, not what was stored: the running value stays. The
 * app's state is the platform's own (a stored "background" would hide the first real one, and
 * a timed session would not pause); the first subscription load's flag, cleared by the router
 * before a slow read-back lands, would otherwise hold the splash up for good; the store handle
 * is not data.
 */
const runningFields: Partial<Record<PersistedSlice, readonly string[]>> = {
  global: ['store', 'appState'],
  subscription: ['initialLoad'],
};

type RecordLike = { get(field: string): unknown; set(field: string, value: unknown): RecordLike };

/** The restored record with the running record's run-time fields. */
function withRunningFields(key: string, restored: unknown, running: unknown): unknown {
  const fields = runningFields[key as PersistedSlice];
  if (!fields || !isRecord(restored) || !isRecord(running) || restored === running) return restored;
  let next = restored as unknown as RecordLike;
  for (const field of fields) next = next.set(field, (running as unknown as RecordLike).get(field) ?? null);
  return next;
}

/**
 * Lays the restored slices over the running state. Slices that the app no longer
 * has, or that could not be read back, are dropped, a slice changed by the read-back
 * action itself is kept, and run-time fields keep their running values.
 */
export function stateReconciler<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (!isPlainObject(inbound)) return reduced;
  const before = original as unknown as Record<string, unknown>;
  const after = reduced as unknown as Record<string, unknown>;
  const next: Record<string, unknown> = { ...after };
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in after) || before[key] !== after[key]) continue;
    // A stored slice the read-back could not make a record of (a garbled entry) would
    // swallow the next action, REHYDRATION_COMPLETED included: the running record stays.
    if (isRecord(after[key]) && !isRecord(value)) continue;
    next[key] = withRunningFields(key, value, after[key]);
  }
  return next as unknown as S;
}

/** Longest wait for the stored state at start; past it the app starts from the initial state. */
export const READ_BACK_TIME_LIMIT_MS = 5000;

type Storage = PersistConfig<RootState>['storage'];

/**
 * The key-value storage with the read-back's time limit on its reads. The persistence library's
 * own limit leaves a timer running after every start, which its caller cannot clear; this one
 * is cleared as soon as the read settles.
 */
export function withReadTimeLimit(storage: Storage, limitMs = READ_BACK_TIME_LIMIT_MS): Storage {
  return {
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
    getItem: (key: string) =>
      new Promise<string | null>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`redux-persist: persist timed out for persist key "${key}"`)),
          limitMs,
        );
        Promise.resolve(storage.getItem(key)).then(
          (value: string | null) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
  };
}

export const persistConfig: PersistConfig<RootState> = {
  key: StorageKeys.PERSISTED_STATE,
  // The entry sits under exactly "primary", without the layer's own prefix.
  keyPrefix: '',
  // a failed write (a full storage) is told and tried again: it holds the unsent answers
  storage: withWriteRetry(withReadTimeLimit(AsyncStorage), { onFailing: tellStoredStateAtRisk }),
  // 0: no timer of the library's own; the storage above holds the limit
  timeout: 0,
  // slice by slice: one that cannot be read starts afresh, the others come back
  getStoredState: readStoredState as PersistConfig<RootState>['getStoredState'],
  whitelist: [...persistedSlices],
  transforms: [rehydrationTransform],
  stateReconciler,
};

/**
 * Writes the persisted slices of the running state at once and waits for the write: what
 * the layer had still to write of an earlier state can no longer land after it.
 */
export function* flushPersistedState(): Saga {
  const writes: unknown[] = [];
  yield put({ type: FLUSH, result: (written: unknown) => writes.push(written) });
  yield call(() => Promise.all(writes).catch(() => undefined));
}
