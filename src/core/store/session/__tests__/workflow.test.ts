/*
 * Drives the session workers through a test store and checks what they leave behind: the requests
 * sent, the order of actions, and the state kept on the device for the sync. A test sets the
 * server's answers with `fakeApi`, builds the store, dispatches a request action and awaits
 * `settle` before it asserts, since the workers finish asynchronously. The groups cover
 * completion, abandon, plain reads, and reads that must wait for answers still held on the device.
 * Mock calls and AsyncStorage are shared between tests, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/core/navigation/navigationService';
import { syncQuestionsRequest } from '../../question/actions';
import { deferred, fakeApi, makeStore, settle, store } from '../../question/__tests__/testStore';
import { syncRequests } from '../hook';
import * as actions from '../actions';
import { reviewButton, startButton } from '../workflow';

// Jest hoists these mocks above the imports, so the workflow module is loaded with the fakes and
// no real request, toast or navigation happens.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The three ids differ, so a payload with two of them swapped fails the comparisons.
 * `activityType` is left to the tests, because it decides which buttons are rewritten.
 */
const session = { onlineProductId: 5, sessionId: 42, subscriptionId: 3 };

beforeEach(async () => {
  // Clears recorded calls, not implementations. Without it the `not.toHaveBeenCalled` check on
  // `navigate` below would count the redirects of earlier tests.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('completion', () => {
  test('online: "session/complete", the summary request, the success, then the window mark; nothing kept for the sync', async () => {
    const calls = fakeApi({ 'session/complete': () => ({ currentStreak: 4 }) });
    const app = makeStore();
    app.store.dispatch(actions.postCompleteSessionRequest({ ...session, activityType: 6 }));
    await settle();
    // Only the first call is compared, because the summary read that follows is recorded too. The
    // subscription id and the activity type stay out of the request.
    expect(calls[0]).toEqual({ request: 'session/complete', data: { onlineProductId: 5, sessionId: 42 } });
    // The worker puts the summary request before its own success, but the summary has to wait for
    // its fetch, so its success comes last, after the window mark.
    expect(app.types()).toEqual([
      'POST_COMPLETE_SESSION_REQUEST',
      'GET_SESSION_SUMMARY_REQUEST',
      'POST_COMPLETE_SESSION_SUCCESS',
      'SET_QUESTIONS_IS_COMPLETED',
      'GET_SESSION_SUMMARY_SUCCESS',
    ]);
    // the fault mended: an online completion leaves no mark, so the sync does not send it again
    expect(app.question().downloadedResponses).toEqual({});
    expect(syncRequests(app.question().downloadedResponses, 'user-1')).toEqual([]);
  });

  // Type 4 counts as a past paper, for which `freshActivity` puts nothing, so only type 6 gets its
  // subscription button rewritten as well.
  test.each([
    ['a Qbank session', 6, ['CHANGE_SUBSCRIPTION_ACTIVITY_ACTIONS', 'UPDATE_ACTIVITY_ACTIONS']],
    ['a past paper', 4, ['UPDATE_ACTIVITY_ACTIONS']],
  ])(
    'offline, %s: no request, the mark for the sync, and the buttons rewritten',
    async (_, activityType, rewrites) => {
      const calls = fakeApi();
      const app = makeStore({ online: false });
      app.store.dispatch(actions.postCompleteSessionRequest({ ...session, activityType }));
      await settle();
      expect(calls).toEqual([]);
      expect(app.types()).toEqual([
        'POST_COMPLETE_SESSION_REQUEST',
        'SET_QUESTIONS_IS_COMPLETED',
        ...rewrites,
        'POST_COMPLETE_SESSION_SUCCESS',
      ]);
      // The numeric session id 42 becomes the string key '42'. The user comes from the store,
      // since the dispatched payload carries none.
      expect(app.question().downloadedResponses['42']).toMatchObject({
        isCompleted: true,
        halvoraId: 'user-1',
      });
      expect(app.store.getState().session.isFetching).toBe(false);
      // For type 4 no such action exists, and reading `[0].payload` would throw.
      if (activityType === 6) {
        expect(app.ofType('CHANGE_SUBSCRIPTION_ACTIVITY_ACTIONS')[0].payload).toEqual({
          subscriptionId: 3,
          onlineProductId: 5,
          activityId: 42,
          newActivityId: 0,
          singleSubscriptionActions: [startButton()],
        });
      }
      expect(app.ofType('UPDATE_ACTIVITY_ACTIONS')[0].payload).toEqual({
        activityId: 42,
        actions: [reviewButton(42, activityType)],
      });
    },
  );

  test('the buttons written offline', () => {
    expect(startButton()).toEqual({
      actionType: 117,
      identifier: null,
      index: 0,
      label: 'Start',
      refUrl: null,
      activityType: 0,
      selectedFilters: [],
    });
    expect(reviewButton(42, 6)).toEqual({
      actionType: 13,
      identifier: 42,
      index: 0,
      label: 'Review',
      refUrl: null,
      activityType: 6,
      selectedFilters: [],
    });
  });

  // `couldNotReach` divides the two rows: a status of 404 means the server answered, so it gives
  // false; 'Network Error' without a status gives true, and the completion is marked on the
  // device.
  test.each([
    ['the server refuses it: nothing is marked', { status: 404 }, false],
    ['the network drops it: the device keeps it for the sync', { message: 'Network Error' }, true],
  ])('a failed online completion, %s', async (_, failure, marked) => {
    fakeApi({
      'session/complete': () => {
        // The fields of `failure` are copied onto the error because the workflow reads `status`
        // from there. The 404 row has no message, so it falls back to 'Not Found'.
        throw Object.assign(new Error('message' in failure ? failure.message : 'Not Found'), failure);
      },
    });
    const app = makeStore();
    app.store.dispatch(actions.postCompleteSessionRequest({ ...session, activityType: 6 }));
    await settle();
    // The request ends as a failure in both rows, even when the device has kept the completion.
    expect(app.ofType('POST_COMPLETE_SESSION_FAILURE')[0].payload).toBe('Props could not be fetched');
    // A refused completion creates no entry for 42, so the missing value is read as false.
    expect(app.question().downloadedResponses['42']?.isCompleted ?? false).toBe(marked);
  });
});

describe('abandon', () => {
  test('offline from the review: start button, the stored session removed, the entry kept for the sync, then "/dashboard"', async () => {
    // Puts something under the key that the removal must clear; otherwise the null check below
    // would pass without any removal.
    await store('questions-42', { progressId: 42 });
    const calls = fakeApi();
    const app = makeStore({ online: false });
    app.store.dispatch(
      actions.postAbandonSessionRequest({
        ...session,
        activityType: 6,
        redirect: '/dashboard',
        pastPaperId: null,
      }),
    );
    await settle();
    expect(calls).toEqual([]);
    // The abandon worker only requests the removal, and its success does not wait for the storage,
    // so the removal's own success comes last.
    expect(app.types()).toEqual([
      'POST_ABANDON_SESSION_REQUEST',
      'SET_QUESTIONS_IS_ABANDONED',
      'CHANGE_SUBSCRIPTION_ACTIVITY_ACTIONS',
      'REMOVE_DOWNLOAD_QUESTIONS_REQUEST',
      'POST_ABANDON_SESSION_SUCCESS',
      'REMOVE_DOWNLOAD_QUESTIONS_SUCCESS',
    ]);
    expect(await AsyncStorage.getItem('questions-42')).toBeNull();
    // Removing the stored questions leaves this entry alone, because the next sync needs it to
    // tell the server.
    expect(app.question().downloadedResponses['42']).toMatchObject({ isAbandoned: true });
    // Session id 0 goes to the route in place of 42, so the abandoned session is not the one
    // opened again.
    expect(navigate).toHaveBeenCalledWith('/dashboard', {
      key: '/dashboard',
      sessionId: 0,
      onlineProductId: 5,
      subscriptionId: 3,
      activityType: 6,
      pastPaperId: null,
      answers: false,
      questionIndex: 0,
      refresh: true,
    });
  });

  test('online: "session/abandon", the success, the window reset, then the redirect; nothing kept for the sync', async () => {
    const calls = fakeApi();
    const app = makeStore();
    app.store.dispatch(
      actions.postAbandonSessionRequest({ ...session, activityType: 6, redirect: '/qbank' }),
    );
    await settle();
    // Unlike a completion, an abandon asks for no summary, so this is the whole list.
    expect(calls.map((c) => c.request)).toEqual(['session/abandon']);
    // Online the success precedes the mark; offline the mark comes first.
    expect(app.types()).toEqual([
      'POST_ABANDON_SESSION_REQUEST',
      'POST_ABANDON_SESSION_SUCCESS',
      'SET_QUESTIONS_IS_ABANDONED',
    ]);
    expect(navigate).toHaveBeenCalledWith(
      '/qbank',
      expect.objectContaining({ sessionId: 0, questionIndex: 0 }),
    );
    expect(app.question().downloadedResponses).toEqual({});
  });

  test('a failed online abandon with a server answer changes nothing and does not move', async () => {
    fakeApi({
      'session/abandon': () => {
        // The status shows that the server answered, so the worker puts the failure and returns
        // before the device mark and the redirect.
        throw Object.assign(new Error('Server Error'), { status: 500 });
      },
    });
    const app = makeStore();
    app.store.dispatch(actions.postAbandonSessionRequest({ ...session, redirect: '/qbank' }));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(app.types()).toEqual(['POST_ABANDON_SESSION_REQUEST', 'POST_ABANDON_SESSION_FAILURE']);
  });
});

describe('review data and previous sessions', () => {
  test('previous sessions asked without page and type go out with page 1, five per page and type 0', async () => {
    const calls = fakeApi({
      'session/sessions': () => ({
        previousSessions: [{ title: 'a', actions: [] }],
        page: 1,
        totalPages: 2,
        lastUpdated: 'x',
      }),
    });
    const app = makeStore();
    app.store.dispatch(actions.getPreviousSessionsRequest({ onlineProductId: 5, subscriptionId: 3 }));
    await settle();
    expect(calls[0].data).toEqual({
      onlineProductId: 5,
      subscriptionId: 3,
      page: 1,
      perPage: 5,
      activityType: 0,
    });
    // The server's answer names no activity type. The worker adds the 0 it asked with, which the
    // reducer turns into the key '0'.
    expect(app.store.getState().session.previousSessions['0']).toHaveLength(1);
  });

  test('the summary carries the session id asked for; its failure has its own text', async () => {
    fakeApi({ 'session/getSessionSummary': () => ({ id: 42, status: 1 }) });
    const app = makeStore();
    app.store.dispatch(actions.getSessionSummaryRequest({ onlineProductId: 5, sessionId: 42 }));
    await settle();
    // The faked answer has no `sessionId`; the worker adds the one from the request.
    expect(app.store.getState().session.summary).toEqual({ id: 42, status: 1, sessionId: 42 });

    // New answers for the same store: the read now fails, and the error's own message 'x' must not
    // reach the state.
    fakeApi({
      'session/getSessionSummary': () => {
        throw new Error('x');
      },
    });
    app.store.dispatch(actions.getSessionSummaryRequest({ onlineProductId: 5, sessionId: 42 }));
    await settle();
    expect(app.store.getState().session.error).toBe('Could not load session summary data');
  });

  test('the answers of a session', async () => {
    const calls = fakeApi({ 'session/getAnswers': () => [{ id: 1 }] });
    const app = makeStore();
    app.store.dispatch(actions.getSessionAnswersRequest({ onlineProductId: 5, sessionId: 42 }));
    await settle();
    expect(calls[0]).toEqual({ request: 'session/getAnswers', data: { onlineProductId: 5, sessionId: 42 } });
    expect(app.store.getState().session.answers).toEqual([{ id: 1 }]);
  });
});

describe('a read of a session whose answers and completion the device still holds', () => {
  // Session 42 answered and completed offline: two answers wait, marked, for the sync.
  const keptOffline = (id = '42') => ({
    question: {
      downloadedResponses: {
        [id]: {
          onlineProductId: 5,
          subscriptionId: 3,
          secondsSpent: 30,
          halvoraId: 'user-1',
          isCompleted: true,
          responses: [
            { id: 1, type: 29, status: 2, submitted: true },
            { id: 2, type: 29, status: 3, submitted: true },
          ],
        },
      },
    },
  });
  const reads = [
    ['the summary', actions.getSessionSummaryRequest, 'session/getSessionSummary'],
    ['the answers', actions.getSessionAnswersRequest, 'session/getAnswers'],
  ] as const;

  test.each(reads)(
    'fault mended: back online, a read of %s waits for the sync (answers, then completion) and goes once',
    async (_, request, name) => {
      // Holds the answers request open, so that the test can look at the calls while the sync is
      // half done.
      const sent = deferred();
      const calls = fakeApi({ 'question/response': () => sent.promise, 'session/complete': () => ({}) });
      const app = makeStore(keptOffline());
      // the review asks first; the lifecycle's own sync of the same session follows at once
      app.store.dispatch(request({ onlineProductId: 5, sessionId: 42 }));
      // This second sync of session 42 must add no request of its own; a duplicate would show as
      // another 'question/response' in the lists below.
      for (const sync of syncRequests(app.question().downloadedResponses, 'user-1'))
        app.store.dispatch(syncQuestionsRequest(sync));
      await settle();
      // While the answers request is still open, neither the completion nor the read has gone out.
      expect(calls.map((call) => call.request)).toEqual(['question/response']);

      sent.resolve({});
      await settle();
      expect(calls.map((call) => call.request)).toEqual(['question/response', 'session/complete', name]);
      // Once the server has both, the entry is dropped and a later sync has nothing to repeat.
      expect(app.question().downloadedResponses).toEqual({});
    },
  );

  test.each(reads)('a sync that fails still lets %s be read, once', async (_, request, name) => {
    const calls = fakeApi({
      'question/response': () => {
        throw Object.assign(new Error('Server Error'), { status: 500 });
      },
    });
    const app = makeStore(keptOffline());
    app.store.dispatch(request({ onlineProductId: 5, sessionId: 42 }));
    await settle();
    // The failed answers request stops the sync before 'session/complete', yet the read goes ahead
    // instead of waiting for a sync that succeeds.
    expect(calls.map((call) => call.request)).toEqual(['question/response', name]);
    // The entry survives the failure with its mark, so a later sync can send it.
    expect(app.question().downloadedResponses['42']).toMatchObject({ isCompleted: true });
  });

  test('another session kept on the device does not hold the read back', async () => {
    const calls = fakeApi({ 'session/getSessionSummary': () => ({ id: 42, status: 1 }) });
    // Only session 43 has anything waiting. As the read asks for 42, no 'question/response' is
    // expected before it.
    const app = makeStore(keptOffline('43'));
    app.store.dispatch(actions.getSessionSummaryRequest({ onlineProductId: 5, sessionId: 42 }));
    await settle();
    expect(calls.map((call) => call.request)).toEqual(['session/getSessionSummary']);
  });
});
