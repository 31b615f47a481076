import { sameId } from '@/core/utils';
import { createSliceReducer, defineSlice, handlingPlainState } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import type { ActivityActionsChange, DashboardAnswer, ProgressModal } from './actions';
import { subscriptionActions } from './actions';
import type { UserSubscriptionItem, ActivityAction, DashboardActivity, Dashboard } from './types';

export type * from './types';

export interface SubscriptionFields {
  subscriptions: UserSubscriptionItem[];
  subscription: Dashboard;
  downloadedSubscriptions: Dashboard[];
  progressModal: ProgressModal;
  isFetching: boolean;
  error: unknown;
  initialLoad: boolean;
}

export const SubscriptionSlice = defineSlice<SubscriptionFields>('SubscriptionState', {
  subscriptions: [],
  subscription: {},
  downloadedSubscriptions: [],
  progressModal: { visible: false },
  isFetching: false,
  error: null,
  initialLoad: false,
});

export const SubscriptionState = SubscriptionSlice.Record;
export const initialState = SubscriptionSlice.initialState;

type State = SliceRecord<SubscriptionFields>;

const hasContent = (dashboard: unknown): dashboard is Dashboard =>
  typeof dashboard === 'object' && dashboard !== null && Object.keys(dashboard).length > 0;

/**
 * A copy of an activity; the one that stands for `change.activityId` gets the new actions
 * and, when `newActivityId` is given (0 included), that id.
 */
export function makeNewAction(
  activity: DashboardActivity,
  actions: ActivityAction[],
  change: Pick<ActivityActionsChange, 'activityId' | 'newActivityId'>,
): DashboardActivity {
  if (!sameId(activity.activityId, change.activityId)) return { ...activity };
  const rewritten: DashboardActivity = { ...activity, actions };
  if (change.newActivityId !== undefined && change.newActivityId !== null) {
    rewritten.activityId = Number(change.newActivityId);
  }
  return rewritten;
}

const withNewActions = (
  dashboard: Dashboard,
  actions: ActivityAction[],
  change: ActivityActionsChange,
): Dashboard => ({
  ...dashboard,
  activities: (dashboard.activities ?? []).map((activity) => makeNewAction(activity, actions, change)),
});

function changeActivityActions(state: State, change: ActivityActionsChange | undefined): State {
  const actions = change?.singleSubscriptionActions;
  if (!change || !actions) return state;
  let downloaded = [...state.downloadedSubscriptions];
  const copy = downloaded.find((dashboard) => sameId(dashboard.id, change.subscriptionId));
  if (copy) {
    downloaded = [
      ...downloaded.filter((dashboard) => dashboard !== copy),
      withNewActions(copy, actions, change),
    ];
  }
  const open = state.subscription;
  return state.merge({
    downloadedSubscriptions: downloaded,
    subscription: sameId(open.id, change.subscriptionId)
      ? withNewActions(open, actions, change)
      : { ...open },
  });
}

function getAnswer(answer: DashboardAnswer | undefined) {
  const dashboard = hasContent(answer?.subscription) ? answer.subscription : undefined;
  return { dashboard, id: answer?.id, openDashboard: answer?.openDashboard === true };
}

function storeDashboard(state: State, answer: DashboardAnswer | undefined): State {
  const { dashboard, id, openDashboard } = getAnswer(answer);
  const open = state.subscription;
  if (dashboard) {
    return state.merge({
      downloadedSubscriptions: [
        ...state.downloadedSubscriptions.filter((copy) => !sameId(copy.id, dashboard.id)),
        dashboard,
      ],
      // a refresh the dashboard did not ask for never swaps the open dashboard for another
      subscription: openDashboard || sameId(open.id, dashboard.id) ? dashboard : open,
    });
  }
  if (!openDashboard) return state;
  return state.set('subscription', state.downloadedSubscriptions.find((copy) => sameId(copy.id, id)) ?? {});
}

const endInitialLoad = (state: State): State => state.set('initialLoad', false);

export const subscriptionReducer = handlingPlainState(
  SubscriptionSlice,
  createSliceReducer({
    slice: SubscriptionSlice,
    actions: subscriptionActions,
    withoutDefaults: ['POST_SUBSCRIPTION_DATA_SUCCESS'],
    on: {
      GET_SUBSCRIPTIONS_SUCCESS: (state, list) => state.set('subscriptions', Array.isArray(list) ? list : []),
      GET_SINGLE_SUBSCRIPTION_SUCCESS: storeDashboard,
      POST_SUBSCRIPTION_DATA_SUCCESS: (state) =>
        state.merge({
          isFetching: false,
          // asked once: the question is not shown again
          subscription: { ...state.subscription, dataCollection: {} },
        }),
      GET_SUBSCRIPTIONS_FAILURE: endInitialLoad,
      GET_SINGLE_SUBSCRIPTION_FAILURE: endInitialLoad,
      POST_SUBSCRIPTION_DATA_FAILURE: endInitialLoad,
      DELETE_PROGRESS_FAILURE: endInitialLoad,
      TOGGLE_PROGRESS_MODAL: (state, modal) => {
        const fields = modal ?? {};
        const visible =
          fields.visible === undefined || fields.visible === null
            ? !state.progressModal.visible
            : fields.visible;
        return state.set('progressModal', { ...fields, visible });
      },
      REMOVE_DOWNLOADED_SUBSCRIPTIONS: (state) => state.set('downloadedSubscriptions', []),
      CHANGE_SUBSCRIPTION_ACTIVITY_ACTIONS: changeActivityActions,
      CLEAR_SUBSCRIPTIONS: (state) => state.set('subscriptions', []),
      SET_INITIAL_LOADING_SUBSCRIPTION: (state, loading) => state.set('initialLoad', Boolean(loading)),
    },
  }),
);
