/** @jest-environment node */
import { tokenStorage } from '@/core/utils/api/tokenStorage';
import { sampleApiProcess, signIn } from '@/test-support/sampleApi';

import { getActivitiesRequest } from '../../activity/actions';
import { activityReducer } from '../../activity/reducer';
import { activityWorkflow } from '../../activity/workflow';
import { getDictionaryRequest } from '../../dictionary/actions';
import { dictionaryReducer } from '../../dictionary/reducer';
import { dictionaryWorkflow } from '../../dictionary/workflow';
import { getExamsRequest } from '../../exam/actions';
import { examReducer } from '../../exam/reducer';
import { examWorkflow } from '../../exam/workflow';
import { getNotificationsRequest } from '../../notification/actions';
import { notificationReducer } from '../../notification/reducer';
import { notificationWorkflow } from '../../notification/workflow';
import { getExamPastPapersRequest } from '../../pastPaper/actions';
import { pastPaperReducer } from '../../pastPaper/reducer';
import { pastPaperWorkflow } from '../../pastPaper/workflow';
import { getPerformanceRequest } from '../../performance/actions';
import { performanceReducer } from '../../performance/reducer';
import { performanceWorkflow } from '../../performance/workflow';
import { getSingleSubscriptionRequest, getSubscriptionsRequest } from '../actions';
import { subscriptionReducer } from '../reducer';
import type { UserSubscriptionItem } from '../reducer';
import { subscriptionWorkflow } from '../workflow';
import { startFeatureStore } from './featureStore';

// The fake read has no answer yet; beforeAll supplies it once a real sign-in has produced a token.
jest.mock('@/core/utils/api/tokenStorage', () => ({ tokenStorage: { read: jest.fn() } }));
jest.mock('@/core/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

// Raises Jest's default of five seconds for the hooks as well as the tests, since beforeAll has a
// process to start and a sign-in to complete.
jest.setTimeout(30000);

const sampleApi = sampleApiProcess();

// The order matters: signing in needs the running process, and the token has to be in place before
// a test dispatches its first request.
beforeAll(async () => {
  await sampleApi.start();
  const { accessToken } = await signIn();
  (tokenStorage.read as jest.Mock).mockResolvedValue(accessToken);
});

afterAll(() => sampleApi.stop());

/**
 * Each test builds its own store, so the recorded action types that reducedType searches never
 * include those of the other test.
 */
function startStore() {
  return startFeatureStore(
    {
      activity: activityReducer,
      dictionary: dictionaryReducer,
      exam: examReducer,
      notification: notificationReducer,
      pastPaper: pastPaperReducer,
      performance: performanceReducer,
      subscription: subscriptionReducer,
    },
    activityWorkflow,
    dictionaryWorkflow,
    examWorkflow,
    notificationWorkflow,
    pastPaperWorkflow,
    performanceWorkflow,
    subscriptionWorkflow,
  );
}

/** Resolves once an action of `type` has been reduced; fails after a few seconds. */
async function reducedType(types: () => string[], type: string): Promise<void> {
  // A hundred tries with 30 ms between them give about three seconds, well inside the test
  // timeout. The whole history is searched, so an action reduced before the call resolves at once.
  // For the same reason this can't wait for a second action of a type already seen.
  for (let tries = 0; tries < 100; tries += 1) {
    if (types().includes(type)) return;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  // Listing the types seen shows whether a failure action came in place of the expected one or
  // nothing came at all.
  throw new Error(`${type} never came; saw ${types().join(', ')}`);
}

test('the student’s subscriptions, a dashboard, its past papers and the USMLE breakdowns come through the request layer', async () => {
  const { store, types } = startStore();
  store.dispatch(getSubscriptionsRequest({ redirect: true }));
  await reducedType(types, 'GET_SUBSCRIPTIONS_SUCCESS');
  const subscriptions = store.getState().subscription.subscriptions as UserSubscriptionItem[];
  expect(subscriptions.length).toBeGreaterThan(0);

  // Falls back to the first entry when the title is not found; the length check above ensures that
  // there is one.
  const mrcp = subscriptions.find((entry) => entry.title === 'MRCP Part 1') ?? subscriptions[0];
  const ids = { subscriptionId: mrcp.id, onlineProductId: mrcp.onlineProductId };
  // Both requests are under way together. They are awaited in a fixed order below, but either may
  // finish first because reducedType looks through the history.
  store.dispatch(getSingleSubscriptionRequest({ ...ids, openDashboard: true }));
  store.dispatch(getExamPastPapersRequest(ids));
  await reducedType(types, 'GET_SINGLE_SUBSCRIPTION_SUCCESS');
  await reducedType(types, 'GET_EXAM_PAST_PAPERS_SUCCESS');
  const { subscription, downloadedSubscriptions } = store.getState().subscription;
  // Both sides go through Number, so an id sent as a string in one answer and as a number in the
  // other still compares equal.
  expect(Number(subscription.id)).toBe(Number(mrcp.id));
  expect(Array.isArray(subscription.activities)).toBe(true);
  // The store started with no copies and one dashboard was requested, so exactly one copy must
  // exist.
  expect(downloadedSubscriptions).toHaveLength(1);
  expect(Array.isArray(store.getState().pastPaper.pastPapers)).toBe(true);

  const usmle = subscriptions.find((entry) => entry.title === 'USMLE Step 1');
  expect(usmle).toBeDefined();
  // The optional chaining only satisfies the type checker: a missing entry has already failed the
  // expectation above.
  store.dispatch(
    getPerformanceRequest({ subscriptionId: usmle?.id, onlineProductId: usmle?.onlineProductId }),
  );
  await reducedType(types, 'GET_PERFORMANCE_SUCCESS');
  const overall = store.getState().performance.overallPerformance as Record<string, { name?: unknown }>;
  // The breakdowns are kept side by side under the keys 2 and 3. The comparison after this one
  // makes sure that one answer was not stored under both.
  expect(Object.keys(overall).sort()).toEqual(['2', '3']);
  expect(overall[2]).not.toEqual(overall[3]);
});

test('recent activity, exams, notifications and the dictionary come through the request layer', async () => {
  const { store, types } = startStore();
  store.dispatch(getActivitiesRequest());
  store.dispatch(getExamsRequest());
  store.dispatch(getNotificationsRequest());
  store.dispatch(getDictionaryRequest());
  // The list order is only the order of waiting; the four answers may arrive in any other.
  for (const type of [
    'GET_ACTIVITIES_SUCCESS',
    'GET_EXAMS_SUCCESS',
    'GET_NOTIFICATIONS_SUCCESS',
    'GET_DICTIONARY_SUCCESS',
  ]) {
    await reducedType(types, type);
  }
  const state = store.getState();
  expect(Array.isArray(state.activity.activities)).toBe(true);
  expect(Array.isArray(state.exam.exams)).toBe(true);
  expect(Array.isArray(state.notification.userNotifications.notifications)).toBe(true);
  expect(Object.keys(state.dictionary.dictionaryList).length).toBeGreaterThan(0);
  // Success alone would not rule out a failure recorded as well, so the history is checked once
  // more at the end.
  expect(types()).not.toContain('GET_DICTIONARY_FAILURE');
});
