/*
 * Answers a request for recent activities with one API call and puts the outcome back as a success
 * or failure action for the reducer.
 */
import { call, put } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, fixedFailure, guardedWorker, PROPS_FAILURE_TEXT } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import { activityConstants, getActivitiesFailure, getActivitiesSuccess } from './actions';
import type { RecentActivitiesAnswer } from './reducer';

const DEFAULT_NUMBER_OF_ACTIVITIES = 3;

export const getActivities = guardedWorker(
  function* (action: Action<string, number | undefined>): Saga {
    // `||` rather than `??`, so that 0 also becomes 3.
    const numberOfActivities = action.payload || DEFAULT_NUMBER_OF_ACTIVITIES;
    const answer = (yield call(fetchApi, {
      request: 'activity/recentActivity',
      data: { numberOfActivities },
      // read again after a download or a sync: nobody waits on it
      suppressError: true,
    })) as RecentActivitiesAnswer | undefined;
    // Passed on unchecked; the reducer turns an answer without a list into null.
    yield put(getActivitiesSuccess(answer));
  },
  fixedFailure(getActivitiesFailure, PROPS_FAILURE_TEXT),
);

export const activityWorkflow = createWorkflow({
  [activityConstants.GET_ACTIVITIES_REQUEST]: getActivities,
});
