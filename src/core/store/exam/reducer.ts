import type { Fields } from '@/core/utils/api/records';
import type { examKeys } from '@/core/utils/api/v2/subscriptions';

import { createSliceReducer, defineSlice, handlingPlainState } from '../toolkit';
import { examActions } from './actions';

/** One product of the catalogue (`Exam`). */
export type ExamItem = Fields<typeof examKeys>;

export interface ExamFields {
  exams: ExamItem[] | null;
  isFetching: boolean;
  error: unknown;
}

export const ExamSlice = defineSlice<ExamFields>('ExamState', {
  exams: null,
  isFetching: false,
  error: null,
});

export const ExamState = ExamSlice.Record;
export const initialState = ExamSlice.initialState;

export const examReducer = handlingPlainState(
  ExamSlice,
  createSliceReducer({
    slice: ExamSlice,
    actions: examActions,
    on: {
      GET_EXAMS_SUCCESS: (state, exams) => state.set('exams', exams ?? null),
    },
  }),
);
