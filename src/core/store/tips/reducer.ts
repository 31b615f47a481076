import { createSliceReducer, defineSlice } from '../toolkit';
import { tipActions } from './actions';
import type { Tip } from './types';

export type * from './types';

export interface TipFields {
  tips: Tip[];
  nextLabel: string | null;
  pageTitle: string | null;
  isFetching: boolean;
  error: unknown;
}

export const TipSlice = defineSlice<TipFields>('TipState', {
  tips: [],
  nextLabel: 'Proceed to App',
  pageTitle: 'Halvora Tips',
  isFetching: false,
  error: null,
});

export const TipState = TipSlice.Record;
export const initialState = TipSlice.initialState;

export const tipReducer = createSliceReducer({
  slice: TipSlice,
  actions: tipActions,
  on: {
    // The answer record carries only `tips`: the two labels end up empty.
    GET_TIPS_SUCCESS: (state, answer) =>
      state.merge({
        tips: answer?.tips ?? [],
        nextLabel: answer?.proceedLabel ?? null,
        pageTitle: answer?.title ?? null,
      }),
  },
});
