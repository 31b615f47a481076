import type { Fields } from '@/core/utils/api/records';
import type { dataCollectionKeys, userSubscriptionKeys } from '@/core/utils/api/v2/subscriptions';
import type { appActivityV3Keys, subscriptionDashboardDetailsV3Keys } from '@/core/utils/api/v3/models';

export type UserSubscriptionItem = Fields<typeof userSubscriptionKeys>;
/** A server-driven action of an activity (`InteractionV3`), as received or as the device writes it. */
export interface ActivityAction {
  actionType?: number | null;
  identifier?: number | string | null;
  index?: number | null;
  label?: string | null;
  refUrl?: string | null;
  activityType?: number | null;
  selectedFilters?: readonly unknown[] | null;
  currentQuestionIndex?: number | null;
  totalQuestions?: number | null;
  currentQuestionId?: number | null;
  [extra: string]: unknown;
}
export type DashboardActivity = Omit<Fields<typeof appActivityV3Keys>, 'actions'> & {
  actions?: ActivityAction[];
};
export type DataCollectionItem = Fields<typeof dataCollectionKeys>;
/** A dashboard as received (a record) or as read back (its plain fields). */
export type Dashboard = Omit<
  Fields<typeof subscriptionDashboardDetailsV3Keys>,
  'activities' | 'dataCollection'
> & {
  activities?: DashboardActivity[];
  dataCollection?: DataCollectionItem;
};
