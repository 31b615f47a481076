import { createSliceReducer, defineSlice, handlingPlainState } from '../toolkit';
import { examActions } from './actions';
import type { ExamItem } from './types';

export type * from './types';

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
