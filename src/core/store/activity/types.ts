/*
 * Types for recent activities, shared by the actions, the reducer and the workflow.
 */
import type { Fields } from '@/core/utils/api/records';
import type { recentActivityResultV3Keys } from '@/core/utils/api/v3/models';
import type { ActivityAction } from '../subscription/reducer';

/**
 * Swaps the record's own `actions` for the typed `ActivityAction` list.
 */
export type RecentActivity = Omit<Fields<typeof recentActivityResultV3Keys>, 'actions'> & {
  actions?: ActivityAction[];
};

/** The "activity/recentActivity" answer (`RecentActivityResponseV3`). */
export interface RecentActivitiesAnswer {
  data?: RecentActivity[];
}
