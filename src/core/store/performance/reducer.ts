import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceDefinition, SliceReducer } from '../toolkit';
import { performanceActions } from './actions';
import type { OverallPerformance } from './types';

export type * from './types';

export interface PerformanceFields {
  overallPerformance: OverallPerformance;
  isFetching: boolean;
  error: unknown;
}

export const PerformanceSlice = defineSlice<PerformanceFields>('PerformanceState', {
  overallPerformance: {},
  isFetching: false,
  error: null,
});

export const PerformanceState = PerformanceSlice.Record;
export const initialState = PerformanceSlice.initialState;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nested objects merged key by key; lists and other values replaced. */
function mergeDeep(base: unknown, over: unknown): unknown {
  if (!isPlainObject(base) || !isPlainObject(over)) return over;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) merged[key] = mergeDeep(merged[key], value);
  return merged;
}

/** A plain state (read back, reset) merged deeply into the initial record; that action is not handled. */
const mergingDeeply =
  (
    slice: SliceDefinition<PerformanceFields>,
    reducer: SliceReducer<PerformanceFields>,
  ): SliceReducer<PerformanceFields> =>
  (state, action) => {
    if (state === undefined || state instanceof slice.Record) return reducer(state, action);
    const initial = slice.initialState.toObject() as unknown as Record<string, unknown>;
    const declared = Object.fromEntries(
      Object.entries(state as Record<string, unknown>).filter(([key]) => key in initial),
    );
    return slice.initialState.merge(mergeDeep(initial, declared) as Partial<PerformanceFields>);
  };

// A success keeps the error of an earlier, overlapping failure.
export const performanceReducer = mergingDeeply(
  PerformanceSlice,
  createSliceReducer({
    slice: PerformanceSlice,
    actions: performanceActions,
    withoutDefaults: ['GET_PERFORMANCE_SUCCESS'],
    on: {
      GET_PERFORMANCE_SUCCESS: (state, result) =>
        state.merge({ isFetching: false, overallPerformance: result ?? {} }),
    },
  }),
);
