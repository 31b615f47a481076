/*
 * Runs the session reducer on hand-made actions and checks the state that comes back, with no
 * store or workflow involved. Tests of several steps pass each result into the next call, so the
 * order of the lines is the history being tested. They cover the paged lists per activity type,
 * the load marker beside each list, and the fields that the summary, answer, streak and timer
 * actions set.
 */
import * as actions from '../actions';
import { sessionConstants } from '../actions';
import { initialState, sessionReducer } from '../reducer';

/**
 * The identifier sits only inside the first action, as ten times the id, so a test can see the
 * reducer lift it to the session.
 */
const sessions = (...ids: number[]) =>
  ids.map((id) => ({ title: `S${id}`, actions: [{ identifier: id * 10 }] }));

const pageOf = (activityType: number | undefined, page: number, ids: number[]) =>
  actions.getPreviousSessionsSuccess({
    activityType,
    page,
    totalPages: 3,
    lastUpdated: '2026-01-02',
    sessions: sessions(...ids),
  });

describe('session slice', () => {
  test('16 types in order, each equal to its name', () => {
    const types = Object.keys(sessionConstants);
    // Adding or removing a type means changing this count, and the last index below with it.
    expect(types).toHaveLength(16);
    expect(types[0]).toBe('GET_PREVIOUS_SESSIONS_REQUEST');
    expect(types[15]).toBe('SET_QUESTION_TIMER');
  });

  test('page 1 replaces the list of its activity type, page 2 appends; other types are untouched', () => {
    let state = sessionReducer(initialState, pageOf(1, 1, [1]));
    state = sessionReducer(state, pageOf(6, 1, [2, 3]));
    state = sessionReducer(state, pageOf(6, 2, [4]));
    // Page 1 of type 6 brought 2 and 3, and page 2 added 4 behind them; type 1 keeps its own list.
    expect(state.previousSessions['6'].map((s) => s.title)).toEqual(['S2', 'S3', 'S4']);
    // Session 4 carries 40 in its first action, and the reducer has copied it to the session
    // itself.
    expect(state.previousSessions['6'][2].identifier).toBe(40);
    expect(state.previousSessions['1'].map((s) => s.title)).toEqual(['S1']);
    expect(state.previousSessionsMeta['6']).toEqual({
      currentPage: 2,
      totalPages: 3,
      lastUpdated: '2026-01-02',
    });
    // Asking for page 1 again starts the list over, so a refresh neither repeats sessions nor
    // keeps those of later pages.
    state = sessionReducer(state, pageOf(6, 1, [5]));
    expect(state.previousSessions['6'].map((s) => s.title)).toEqual(['S5']);
  });

  test('each type keeps where its last page request stands; a failure ends only those under way', () => {
    let state = sessionReducer(
      initialState,
      actions.getPreviousSessionsRequest({ activityType: 1, page: 1 }),
    );
    state = sessionReducer(state, pageOf(1, 1, [1]));
    state = sessionReducer(state, actions.getPreviousSessionsRequest({ activityType: 6, page: 2 }));
    // No page is given, which counts as page 1 in the marker below.
    state = sessionReducer(state, actions.getPreviousSessionsRequest({ activityType: 4 }));
    // The failure carries only a message and no activity type, so it ends the loads of both 6 and
    // 4; type 1 has already loaded and stays so.
    state = sessionReducer(state, actions.getPreviousSessionsFailure('Props could not be fetched'));
    expect(state.previousSessionsLoads).toEqual({
      1: { state: 'loaded', page: 1 },
      6: { state: 'failed', page: 2 },
      4: { state: 'failed', page: 1 },
    });
    // the lists stay as they were
    expect(state.previousSessions['1'].map((s) => s.title)).toEqual(['S1']);
    // An empty page is still a loaded one, and it clears the earlier failure.
    state = sessionReducer(state, pageOf(4, 1, []));
    expect(state.previousSessionsLoads[4]).toEqual({ state: 'loaded', page: 1 });
  });

  test('a page without activity type is filed under 0; a session without actions has no identifier', () => {
    const state = sessionReducer(
      initialState,
      actions.getPreviousSessionsSuccess({ sessions: [{ title: 'x', actions: [] }] }),
    );
    expect(state.previousSessions['0']).toEqual([{ title: 'x', actions: [], identifier: undefined }]);
    // The defaults for a bare answer: page 1 of 1, with an empty update text.
    expect(state.previousSessionsMeta['0']).toEqual({ currentPage: 1, totalPages: 1, lastUpdated: '' });
  });

  // Each row names only the fields its action must set. `summaryFailed` goes back to false on a
  // new request, so an earlier failure does not show during the retry.
  test.each([
    [
      actions.setQuestionTimer({ secondsSpent: 12, sessionId: 4 }),
      { secondsSpent: 12, secondsSpentSessionId: 4 },
    ],
    [
      actions.getSessionSummaryRequest({ sessionId: 4 }),
      { isFetching: true, isFetchingSummary: true, summaryFailed: false },
    ],
    [
      actions.getSessionSummarySuccess({ id: 4, status: 1, sessionId: 4 }),
      { isFetchingSummary: false, summaryFailed: false, summary: { id: 4, status: 1, sessionId: 4 } },
    ],
    [
      actions.getSessionSummaryFailure('Could not load session summary data'),
      { isFetchingSummary: false, summaryFailed: true, error: 'Could not load session summary data' },
    ],
    [
      actions.postCompleteSessionSuccess({ currentStreak: 3 }),
      { isFetching: false, streak: { currentStreak: 3 } },
    ],
    [actions.getSessionAnswersSuccess([{ id: 1 }]), { answers: [{ id: 1 }], isFetching: false }],
    [
      actions.postAbandonSessionFailure('Props could not be fetched'),
      { isFetching: false, error: 'Props could not be fetched' },
    ],
  ])('%j', (action, expected) => {
    // Each row starts from the initial state, and `toMatchObject` ignores the fields a row leaves
    // out.
    expect(sessionReducer(initialState, action).toObject()).toMatchObject(expected);
  });

  test('an offline completion ends the request and keeps the last streak', () => {
    // Starts with a request under way and a streak of 2, so the result shows that the action
    // without a payload ends the first and leaves the second alone.
    const state = sessionReducer(
      initialState.merge({ isFetching: true, streak: { currentStreak: 2 } }),
      actions.postCompleteSessionSuccess(),
    );
    expect(state.toObject()).toMatchObject({ isFetching: false, streak: { currentStreak: 2 } });
  });
});
