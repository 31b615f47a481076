import { defineActions, noPayload, payload } from '../toolkit';
import type { ActivityAction, Dashboard, UserSubscriptionItem } from './types';

type Id = number | string | null;

export interface SubscriptionsQuery {
  redirect?: boolean;
}

export interface DashboardQuery {
  onlineProductId?: Id;
  subscriptionId?: Id;
  userId?: Id;
  /**
   * Set only when the dashboard screen asks (through `getSubscriptionRequest`): the answer
   * becomes the open dashboard and a failure leaves for "/dashboard". Any other refresh
   * (after a download or a sync) updates the offline copy, and the open dashboard only
   * when it is the same subscription.
   */
  openDashboard?: boolean;
  /**
   * Sent by the press that opens the dashboard, ahead of its screen: its answer stands for the
   * screen's first request for the same dashboard, which is then not sent again.
   */
  ahead?: boolean;
}

export interface DashboardAnswer {
  subscription?: Dashboard | null;
  id?: Id;
  openDashboard?: boolean;
}

export interface DataCollectionAnswer {
  subscriptionId?: Id;
  /** The data-collection question's id. */
  id?: Id;
  value?: unknown;
}

export interface ProgressDeletion {
  /** The subscription id. */
  id?: Id;
  onlineProductId?: Id;
}

export interface ProgressModal {
  visible?: boolean | null;
  [field: string]: unknown;
}

export interface ActivityActionsChange {
  subscriptionId?: Id;
  onlineProductId?: Id;
  activityId?: Id;
  newActivityId?: Id;
  singleSubscriptionActions?: ActivityAction[] | null;
}

export const subscriptionActions = defineActions({
  GET_SUBSCRIPTIONS_REQUEST: payload<SubscriptionsQuery | undefined>(),
  GET_SUBSCRIPTIONS_SUCCESS: payload<UserSubscriptionItem[] | undefined>(),
  GET_SUBSCRIPTIONS_FAILURE: payload<unknown>(),
  GET_SINGLE_SUBSCRIPTION_REQUEST: payload<DashboardQuery>(),
  GET_SINGLE_SUBSCRIPTION_SUCCESS: payload<DashboardAnswer>(),
  GET_SINGLE_SUBSCRIPTION_FAILURE: payload<unknown>(),
  POST_SUBSCRIPTION_DATA_REQUEST: payload<DataCollectionAnswer>(),
  POST_SUBSCRIPTION_DATA_SUCCESS: payload<unknown>(),
  POST_SUBSCRIPTION_DATA_FAILURE: payload<unknown>(),
  DELETE_PROGRESS_REQUEST: payload<ProgressDeletion>(),
  DELETE_PROGRESS_SUCCESS: noPayload,
  DELETE_PROGRESS_FAILURE: payload<unknown>(),
  TOGGLE_PROGRESS_MODAL: payload<ProgressModal | undefined>(),
  REMOVE_DOWNLOADED_SUBSCRIPTIONS: noPayload,
  CHANGE_SUBSCRIPTION_ACTIVITY_ACTIONS: payload<ActivityActionsChange>(),
  CLEAR_SUBSCRIPTIONS: noPayload,
  SET_INITIAL_LOADING_SUBSCRIPTION: payload<boolean>(),
});

export const subscriptionConstants = subscriptionActions.constants;

export const {
  getSubscriptionsRequest,
  getSubscriptionsSuccess,
  getSubscriptionsFailure,
  getSingleSubscriptionRequest,
  getSingleSubscriptionSuccess,
  getSingleSubscriptionFailure,
  postSubscriptionDataRequest,
  postSubscriptionDataSuccess,
  postSubscriptionDataFailure,
  deleteProgressRequest,
  deleteProgressSuccess,
  deleteProgressFailure,
  toggleProgressModal,
  removeDownloadedSubscriptions,
  changeSubscriptionActivityActions,
  clearSubscriptions,
  setInitialLoadingSubscription,
} = subscriptionActions.creators;
