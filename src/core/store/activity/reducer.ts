import { sameId } from '@/core/utils';
import { createSliceReducer, defineSlice } from '../toolkit';
import { activityActions } from './actions';
import type { RecentActivity } from './types';

export type * from './types';

export interface ActivityFields {
  activities: RecentActivity[] | null;
  updatedActivities: boolean;
  isFetching: boolean | null;
  error: unknown;
}

export const ActivitySlice = defineSlice<ActivityFields>('ActivityState', {
  activities: null,
  updatedActivities: false,
  isFetching: null,
  error: null,
});

export const initialState = ActivitySlice.initialState;

export const activityReducer = createSliceReducer({
  slice: ActivitySlice,
  actions: activityActions,
  on: {
    GET_ACTIVITIES_SUCCESS: (state, answer) =>
      state.set('activities', Array.isArray(answer?.data) ? answer.data : null),
    UPDATE_ACTIVITY_ACTIONS: (state, update) =>
      state.merge({
        activities: (state.activities ?? []).map((activity) =>
          sameId(activity.id, update?.activityId) ? { ...activity, actions: update?.actions } : activity,
        ),
        // readers watch the flip, not the value
        updatedActivities: !state.updatedActivities,
      }),
  },
});
