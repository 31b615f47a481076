import { createSliceReducer, defineSlice, handlingPlainState } from '../toolkit';
import { pastPaperActions } from './actions';
import type { PastPaperSummaryItem, PastPaperAttemptItem, PastPaperItem, PastPapersLoad } from './types';

export type * from './types';

export interface PastPaperFields {
  isFetching: boolean;
  error: unknown;
  pastPapers: PastPaperSummaryItem[];
  pastPapersLoad: PastPapersLoad;
  pastPaperAttempts: PastPaperAttemptItem[];
  /** The paper whose attempts `pastPaperAttempts` holds; null when not known. */
  pastPaperAttemptsId: number | string | null;
  singlePastPaper: PastPaperItem;
}

export const PastPaperSlice = defineSlice<PastPaperFields>('PastPaperState', {
  isFetching: false,
  error: null,
  pastPapers: [],
  pastPapersLoad: 'idle',
  pastPaperAttempts: [],
  pastPaperAttemptsId: null,
  singlePastPaper: {},
});

export const PastPaperState = PastPaperSlice.Record;
export const initialState = PastPaperSlice.initialState;

// The single paper and the attempts leave an earlier failure in `error`.
export const pastPaperReducer = handlingPlainState(
  PastPaperSlice,
  createSliceReducer({
    slice: PastPaperSlice,
    actions: pastPaperActions,
    withoutDefaults: ['GET_SINGLE_PAST_PAPER_SUCCESS', 'GET_PAST_PAPER_ATTEMPTS_SUCCESS'],
    on: {
      GET_EXAM_PAST_PAPERS_REQUEST: (state) => state.set('pastPapersLoad', 'loading'),
      GET_EXAM_PAST_PAPERS_SUCCESS: (state, papers) =>
        state.merge({ pastPapers: papers ?? [], pastPapersLoad: 'loaded' }),
      GET_EXAM_PAST_PAPERS_FAILURE: (state) => state.set('pastPapersLoad', 'failed'),
      GET_SINGLE_PAST_PAPER_SUCCESS: (state, paper) =>
        state.merge({ isFetching: false, singlePastPaper: paper ?? {} }),
      GET_PAST_PAPER_ATTEMPTS_SUCCESS: (state, answer) =>
        Array.isArray(answer) || answer === undefined || answer === null
          ? state.merge({ isFetching: false, pastPaperAttempts: answer ?? [], pastPaperAttemptsId: null })
          : state.merge({
              isFetching: false,
              pastPaperAttempts: answer.attempts ?? [],
              pastPaperAttemptsId: answer.pastPaperId ?? null,
            }),
    },
  }),
);
