/*
 * Reads the exam catalogue on each request the workflow takes up and puts the answer into the
 * slice; a failure is stored as a fixed text.
 */
import { call, put } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, fixedFailure, guardedWorker, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Saga } from '../toolkit';
import { examConstants, getExamsFailure, getExamsSuccess } from './actions';
import type { ExamItem } from './reducer';

export const getExams = guardedWorker(
  function* (): Saga {
    // The cast checks nothing at run time; the answer passes on as it came.
    const exams = (yield call(fetchApi, { request: 'exam/exams' })) as ExamItem[] | undefined;
    yield put(getExamsSuccess(exams));
  },
  fixedFailure(getExamsFailure, PROPS_FAILURE_TEXT),
);

export const examWorkflow = createWorkflow({
  [examConstants.GET_EXAMS_REQUEST]: getExams,
});
