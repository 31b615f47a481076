/*
 * Declares the actions of the catalogue read; a success may carry undefined, which the reducer
 * stores as null.
 */
import { defineActions, payload } from '../toolkit';
import type { ExamItem } from './types';

export const examActions = defineActions({
  // the argument is not sent
  GET_EXAMS_REQUEST: payload<unknown>(),
  GET_EXAMS_SUCCESS: payload<ExamItem[] | undefined>(),
  GET_EXAMS_FAILURE: payload<unknown>(),
});

export const examConstants = examActions.constants;

export const { getExamsRequest, getExamsSuccess, getExamsFailure } = examActions.creators;
