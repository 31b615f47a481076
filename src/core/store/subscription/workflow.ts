import { call, put, select } from 'redux-saga/effects';

import { navigationService } from '@/core/navigation/navigationService';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { onSignOut } from '@/core/utils/signOutCleanups';
import {
  createWorkflow,
  failureMessage,
  guardedWorker,
  messageFailure,
  PROPS_FAILURE_TEXT,
} from '../toolkit';
import type { Action, Saga } from '../toolkit';
import type { DashboardQuery, DataCollectionAnswer, ProgressDeletion, SubscriptionsQuery } from './actions';
import {
  deleteProgressFailure,
  deleteProgressSuccess,
  getSingleSubscriptionFailure,
  getSingleSubscriptionSuccess,
  getSubscriptionsFailure,
  getSubscriptionsSuccess,
  postSubscriptionDataFailure,
  postSubscriptionDataSuccess,
  setInitialLoadingSubscription,
  subscriptionConstants,
} from './actions';
import { selectIsOnline } from '../connectivity/selectors';
import type { Dashboard, UserSubscriptionItem } from './reducer';

const UNAUTHORISED = 401;
const HOME_PATH = '/dashboard';

/** The status of the server's answer that a failure carries, if any. */
function answerStatus(error: unknown): number | undefined {
  const failure = error as { status?: unknown; response?: { status?: unknown } } | null | undefined;
  const status = failure?.status ?? failure?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function* getSubscriptions({ payload }: Action<string, SubscriptionsQuery | undefined>): Saga {
  const redirect = payload?.redirect === true;
  try {
    const list = (yield call(fetchApi, { request: 'subscription/getSubscriptions' })) as
      UserSubscriptionItem[] | undefined;
    yield put(getSubscriptionsSuccess(list));
    // the start-up overlay lifts once the first list is stored
    if (redirect) yield put(setInitialLoadingSubscription(false));
  } catch {
    if (redirect) yield put(setInitialLoadingSubscription(false));
    yield put(getSubscriptionsFailure(PROPS_FAILURE_TEXT));
  }
}

/**
 * The dashboard of one subscription, asked for only while online; offline the reducer
 * falls back to its copy. Only a request of the dashboard screen leaves for the home
 * screen when the server turns it down: a refresh started elsewhere (say in the question
 * player) stays where it is.
 */
export function* fetchDashboard(query: DashboardQuery | undefined): Saga<boolean> {
  const { onlineProductId, subscriptionId, openDashboard = false } = query ?? {};
  try {
    const isOnline = (yield select(selectIsOnline)) as boolean;
    let dashboard: Dashboard | undefined;
    if (isOnline) {
      dashboard = (yield call(fetchApi, {
        request: 'subscription/getSubscriptionDashboard',
        data: { onlineProductId: onlineProductId as number, subscriptionId: subscriptionId as number },
        // only the dashboard screen's own request is told; refreshes started elsewhere stay quiet
        ...(openDashboard ? { userStarted: true } : { suppressError: true }),
      })) as Dashboard | undefined;
    }
    yield put(
      getSingleSubscriptionSuccess({ subscription: dashboard ?? null, id: subscriptionId, openDashboard }),
    );
    return true;
  } catch (error) {
    yield put(getSingleSubscriptionFailure(failureMessage(error)));
    const status = answerStatus(error);
    if (openDashboard && status !== undefined && status !== UNAUTHORISED) {
      navigationService.navigate(HOME_PATH);
    }
    return false;
  }
}

// The dashboards on their way, by ids: one asked for again meanwhile (by the home card's
// press, then by the dashboard's focus) goes to the server once.
const dashboardsAsked = new Map<string, { ahead: boolean }>();
// The dashboards answered ahead of their screen, with the time of the answer: the screen's
// first request for one of them is served by that answer if it comes soon after.
const answeredAhead = new Map<string, number>();
export const ANSWERED_AHEAD_MS = 10_000;
// An answer kept for the user who left would stand in for the next user's request.
onSignOut(() => {
  dashboardsAsked.clear();
  answeredAhead.clear();
});

export function* getSingleSubscription({ payload }: Action<string, DashboardQuery>): Saga {
  const asked = `${String(payload?.subscriptionId)}/${String(payload?.onlineProductId)}/${String(payload?.openDashboard === true)}`;
  const ahead = payload?.ahead === true;
  const onItsWay = dashboardsAsked.get(asked);
  if (onItsWay) {
    // the screen's request joins the press's: that answer is the screen's
    if (!ahead) onItsWay.ahead = false;
    return;
  }
  const answeredAt = answeredAhead.get(asked);
  const fresh = answeredAt !== undefined && Date.now() - answeredAt < ANSWERED_AHEAD_MS;
  // asked ahead again (the press after its press-in): the answer in the store stands, and
  // stays there for the screen's own request; the request ends without changing it
  if (ahead && fresh) {
    yield put(getSingleSubscriptionSuccess({ subscription: null, id: payload?.subscriptionId }));
    return;
  }
  answeredAhead.delete(asked);
  if (!ahead && fresh) {
    // served by the answer just stored, as a request offline is by the kept copy
    yield put(
      getSingleSubscriptionSuccess({
        subscription: null,
        id: payload?.subscriptionId,
        openDashboard: payload?.openDashboard === true,
      }),
    );
    return;
  }
  const request = { ahead };
  dashboardsAsked.set(asked, request);
  try {
    const answered = yield* fetchDashboard(payload);
    if (answered && request.ahead) answeredAhead.set(asked, Date.now());
  } finally {
    dashboardsAsked.delete(asked);
  }
}

export const postSubscriptionData = guardedWorker(function* ({
  payload,
}: Action<string, DataCollectionAnswer>): Saga {
  const { subscriptionId, id, value } = payload ?? {};
  const answer: unknown = yield call(fetchApi, {
    request: 'subscription/saveDataCollection',
    data: { id: id as number, subscriptionId: subscriptionId as number, body: { fieldValue: value } },
    userStarted: true,
  });
  yield put(postSubscriptionDataSuccess(answer));
}, messageFailure(postSubscriptionDataFailure));

export function* deleteProgress({ payload }: Action<string, ProgressDeletion>): Saga {
  const { id, onlineProductId } = payload ?? {};
  try {
    yield call(fetchApi, {
      request: 'subscription/deleteSubscriptionProgress',
      data: { onlineProductId: onlineProductId as number, subscriptionId: id as number },
      userStarted: true,
    });
  } catch {
    yield put(deleteProgressFailure(PROPS_FAILURE_TEXT));
    return;
  }
  // the progress modal sits on that subscription's dashboard
  yield call(fetchDashboard, { onlineProductId, subscriptionId: id, openDashboard: true });
  yield put(deleteProgressSuccess());
}

export const subscriptionWorkflow = createWorkflow({
  [subscriptionConstants.GET_SUBSCRIPTIONS_REQUEST]: getSubscriptions,
  [subscriptionConstants.GET_SINGLE_SUBSCRIPTION_REQUEST]: getSingleSubscription,
  [subscriptionConstants.POST_SUBSCRIPTION_DATA_REQUEST]: postSubscriptionData,
  [subscriptionConstants.DELETE_PROGRESS_REQUEST]: deleteProgress,
});
