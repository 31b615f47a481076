import { createSliceReducer, defineSlice } from '../toolkit';
import { tipActions } from './actions';

/** The fields of a `HalvoraTip` that the app reads. */
export interface Tip {
  id?: number;
  description?: string;
  imageUrl?: string;
}

/** The "tip/tips" answer as the slice reads it. */
export interface TipsAnswer {
  tips?: Tip[];
  proceedLabel?: string;
  title?: string;
}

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
