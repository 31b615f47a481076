/*
 * Defines the activity actions once with their payload types and hands out the constants for the
 * workflow and the creators for dispatching.
 */
import type { ActivityAction } from '../subscription/reducer';
import { defineActions, payload } from '../toolkit';
import type { RecentActivitiesAnswer } from './types';

export interface ActivityActionsUpdate {
  /**
   * Number or text: the reducer compares with `sameId`, so '55' finds activity 55.
   */
  activityId?: number | string | null;
  actions?: ActivityAction[];
}

export const activityActions = defineActions({
  // how many to fetch; absent or 0 means 3
  GET_ACTIVITIES_REQUEST: payload<number | undefined>(),
  GET_ACTIVITIES_SUCCESS: payload<RecentActivitiesAnswer | undefined>(),
  GET_ACTIVITIES_FAILURE: payload<unknown>(),
  UPDATE_ACTIVITY_ACTIONS: payload<ActivityActionsUpdate>(),
});

export const activityConstants = activityActions.constants;

export const { getActivitiesRequest, getActivitiesSuccess, getActivitiesFailure, updateActivityActions } =
  activityActions.creators;
