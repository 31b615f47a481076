/*
 * Renders `useSession` over a test store and checks what its callbacks dispatch and what it reads
 * back from the state. Each test builds its own store through `setUp`, so kept answers and the
 * signed-in user do not leak from one to the next. Requests that reach the store also start
 * workflow work, which is why several tests end by awaiting `settle` inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeApi, makeStore, settle } from '../../question/__tests__/testStore';
import * as actions from '../actions';
import { useSession } from '../hook';

// Jest hoists these calls above the imports, so the store and the hook already load with the
// mocked modules.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Sessions 12 and 13 belong to the test store's default user, 14 to another. In 12 only record 11
 * is marked for sending; 13 has no answers but a completion, which must be synced all the same.
 */
const entries = {
  '12': {
    onlineProductId: 5,
    subscriptionId: 3,
    secondsSpent: 90,
    halvoraId: 'user-1',
    responses: [
      { id: 11, status: 2, submitted: true },
      { id: 12, status: 3 },
    ],
  },
  '13': { onlineProductId: 5, subscriptionId: 3, isCompleted: true, halvoraId: 'user-1' },
  '14': {
    onlineProductId: 6,
    subscriptionId: 4,
    halvoraId: 'user-2',
    responses: [{ id: 1, submitted: true }],
  },
};

/**
 * Read `hook.result.current` anew after each `act`: a render replaces it, and an older reference
 * shows the older state.
 */
function setUp(options: Parameters<typeof makeStore>[0] = {}) {
  fakeApi();
  const app = makeStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  const hook = renderHook(() => useSession(), { wrapper });
  return { app, hook };
}

describe('useSession', () => {
  test('returns both slices and its callbacks, in order; the dispatching callbacks keep their identity', () => {
    const { app, hook } = setUp();
    const first = hook.result.current;
    // The comparison covers the order too, so moving a member of the hook's result fails here as
    // much as dropping one.
    expect(Object.keys(first)).toEqual([
      'session',
      'question',
      'getSessionsRequest',
      'abandonSessionRequest',
      'completeSessionRequest',
      'getSessionSummary',
      'getSessionAnswers',
      'checkSessionIsCompleted',
      'getQuestionsRequest',
      'getQuestionByIdRequest',
      'updateQuestionsRequest',
      'downloadQuestionsRequest',
      'removeDownloadQuestionRequest',
      'markQuestionAsSeenRequest',
      'pauseQuestionsRequest',
      'setDownloadedResponses',
      'setCurrentQuestionAt',
      'syncSubmittedResponses',
      'setQuestionTimer',
    ]);
    act(() => {
      app.store.dispatch(actions.setQuestionTimer({ secondsSpent: 3, sessionId: 1 }));
    });
    const second = hook.result.current;
    // Shows that the hook has rendered again with new state; without that, the identity check
    // below would prove nothing.
    expect(second.session.secondsSpent).toBe(3);
    for (const name of [
      'getQuestionsRequest',
      'setDownloadedResponses',
      'downloadQuestionsRequest',
      'setQuestionTimer',
    ] as const) {
      // `toBe` compares references: a callback rebuilt on each render would rerun every effect
      // that lists it as a dependency.
      expect(second[name]).toBe(first[name]);
    }
  });

  test('a download asked with a page goes out without it and with download true', async () => {
    const { app, hook } = setUp();
    act(() => {
      hook.result.current.downloadQuestionsRequest({ sessionId: 12, onlineProductId: 5, page: 3 } as never);
    });
    // `toEqual` treats an undefined field as absent, so this holds whether `page` is removed or
    // merely set to undefined.
    expect(app.ofType('DOWNLOAD_QUESTIONS_REQUEST')[0].payload).toEqual({
      sessionId: 12,
      onlineProductId: 5,
      download: true,
    });
    // Lets the work started by the request finish within `act`, before the test ends.
    await act(() => settle());
  });

  test('stored answers carry the signed-in user', () => {
    const { app, hook } = setUp({ user: 'user-9' });
    act(() => {
      hook.result.current.setDownloadedResponses({
        sessionId: 12,
        responses: [{ id: 1 }],
        onlineProductId: 5,
        subscriptionId: 3,
        secondsSpent: 4,
      });
    });
    // The call above passes no user, so the id can only come from the store. The session id goes
    // in as the number 12 and is found under the text key '12'.
    expect(app.question().downloadedResponses['12'].halvoraId).toBe('user-9');
  });

  test('syncSubmittedResponses puts one sync per entry of the signed-in user, with only its marked records', async () => {
    const { app, hook } = setUp({ question: { downloadedResponses: entries } });
    act(() => hook.result.current.syncSubmittedResponses());
    const requests = app.ofType('SYNC_QUESTIONS_REQUEST').map((a) => a.payload);
    // Record 11 goes out without its mark and record 12 stays behind. Session 13 keeps `responses`
    // undefined, not an empty list, and its missing seconds become 0. Both ids are text because
    // they are the map's keys, and integer-like keys come in ascending order.
    expect(requests).toEqual([
      {
        onlineProductId: 5,
        subscriptionId: 3,
        responses: [{ id: 11, status: 2 }],
        sessionId: '12',
        secondsSpent: 90,
        completeSession: false,
        abandonSession: false,
      },
      {
        onlineProductId: 5,
        subscriptionId: 3,
        responses: undefined,
        sessionId: '13',
        secondsSpent: 0,
        completeSession: true,
        abandonSession: false,
      },
    ]);
    await act(() => settle());
  });

  test('syncSubmittedResponses does nothing while offline or with nothing kept', () => {
    const offline = setUp({ online: false, question: { downloadedResponses: entries } });
    act(() => offline.hook.result.current.syncSubmittedResponses());
    // The same entries give two requests when online, so it is the connection alone that holds
    // them back here.
    expect(offline.app.ofType('SYNC_QUESTIONS_REQUEST')).toEqual([]);
    const empty = setUp();
    act(() => empty.hook.result.current.syncSubmittedResponses());
    expect(empty.app.ofType('SYNC_QUESTIONS_REQUEST')).toEqual([]);
  });

  test("the other user's answers go out once that user signs in again", async () => {
    const { app, hook } = setUp({ question: { downloadedResponses: entries } });
    act(() => {
      app.signIn('user-2');
    });
    act(() => hook.result.current.syncSubmittedResponses());
    // The entries are the same as before; only the user differs, and with it the selection moves
    // from 12 and 13 to 14.
    expect(
      app.ofType('SYNC_QUESTIONS_REQUEST').map((a) => (a.payload as { sessionId: string }).sessionId),
    ).toEqual(['14']);
    await act(() => settle());
  });

  // Completed needs both status 1 and a summary of the very session asked about: a summary of 41
  // says nothing about 42. The id may come as number or text, and an empty summary counts as not
  // completed.
  test.each([
    [42, { id: 42, status: 1 }, true],
    ['42', { id: 42, status: 1 }, true],
    [42, { id: 42, status: 0 }, false],
    [42, { id: 41, status: 1 }, false],
    [42, {}, false],
  ])('checkSessionIsCompleted(%j) with summary %j is %s', (id, summary, expected) => {
    const { app, hook } = setUp();
    act(() => {
      app.store.dispatch(actions.getSessionSummarySuccess(summary));
    });
    expect(hook.result.current.checkSessionIsCompleted(id)).toBe(expected);
  });
});
