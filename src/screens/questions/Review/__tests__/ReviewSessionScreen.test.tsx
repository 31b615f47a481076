/*
 * Runs the review screen with the session and bookmark workflows against a fake server, and checks
 * what a user sees, which requests go out and which actions are dispatched. Handlers close over
 * flags such as completed or refuse, so a test can change the server's answer halfway through. The
 * shared summary and rows describe one session, and tests vary its status, route parameters or
 * preloaded state. The offline case relies on stored values and preloaded questions instead, and
 * storage is emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { headerTestIds } from '@/components/Header/testIds';
import { navigationRef } from '@/core/navigation/navigationService';
import { sessionWorkflow } from '@/core/store/session/workflow';
import { bookmarkWorkflow } from '@/core/store/bookmark/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { ReviewSession } from '../ReviewSessionScreen';
import { reviewTestIds } from '../testIds';

// Replaces the one function that requests pass through, so screen and workflows run as they are
// while no network is touched. fakeServer supplies its behaviour in each test.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

type Handler = (data: Record<string, unknown>) => unknown;

/**
 * Answers requests by name and returns the running list of calls. The list is the live array, so a
 * test can read it again after further presses.
 */
function fakeServer(handlers: Record<string, Handler>) {
  const calls: { request: string; data: Record<string, unknown> }[] = [];
  jest.mocked(fetchApi).mockImplementation((async (payload: { request: string; data?: unknown }) => {
    const data = (payload.data ?? {}) as Record<string, unknown>;
    // Recorded before the handler runs, so requests that are then refused are counted too.
    calls.push({ request: payload.request, data });
    const handler = handlers[payload.request];
    // A request without a handler resolves to undefined. A handler that returns a rejected promise
    // makes the whole call reject, which is how tests play a server error.
    return handler ? handler(data) : undefined;
  }) as never);
  return calls;
}

/**
 * Passes the navigator's own route and navigation to the screen as props, so that back links and
 * redirects act on real navigation state.
 */
function RoutedReview() {
  const route = useRoute();
  const navigation = useNavigation();
  return <ReviewSession route={route as never} navigation={navigation as never} />;
}

/**
 * Status 1 stands for a completed session and 0 for an open one. Two correct out of three
 * available marks are what the score test reads as "2 / 3".
 */
const summary = (status: number) => ({
  id: 9001,
  status,
  answeredQuestions: 3,
  answeredQuestionsPercentage: 75,
  correctPercentage: 66.7,
  totalQuestions: 4,
  userSummary: { correctQuestions: 2, marksAvailable: 3, totalTime: 130, averageQuestionTime: 43 },
  communitySummary: { correctQuestions: 2, totalTime: 300, averageQuestionTime: 75 },
});

/**
 * Question 1 comes twice, with different results, to show that its first row is the one kept.
 * Question 3 has no status, so it reads as skipped, and it is the one that already has a bookmark.
 */
const rows = [
  {
    id: 1,
    questionText: 'Chest pain',
    status: 2,
    correctMarks: 1,
    totalMarks: 1,
    categoryName: 'Cardiology',
  },
  { id: 2, questionText: 'Oedema', status: 4, correctMarks: 1, totalMarks: 3, categoryName: 'Renal' },
  {
    id: 1,
    questionText: 'Chest pain again',
    status: 3,
    correctMarks: 0,
    totalMarks: 1,
    categoryName: 'Cardiology',
  },
  {
    id: 3,
    questionText: 'Rash',
    categoryName: 'Dermatology',
    bookmark: { id: 70, status: true, title: 'Rash' },
  },
];

/**
 * Activity type 6 matters to the abandon test, which expects the way to lead to the Qbank.
 */
const params = {
  sessionId: 9001,
  onlineProductId: 12,
  subscriptionId: 340,
  activityType: 6,
  subscriptionTitle: 'MRCP Part 1',
};

/**
 * Given params replace the defaults as a whole, so a test that changes one field has to spread
 * them. An empty object stays empty, because the fallback applies to null and undefined alone.
 */
function renderReview(
  options: { params?: Record<string, unknown>; preloadedState?: PreloadedState; completed?: boolean } = {},
) {
  const recorder = actionRecorder();
  const view = renderWithStore(<RoutedReview />, {
    route: '/review-session',
    params: options.params ?? params,
    preloadedState: options.preloadedState,
    workflows: [sessionWorkflow, bookmarkWorkflow, recorder.workflow],
  });
  return { ...view, recorder };
}

// The timer test stores a subscription id, which would otherwise serve as the remembered one in
// the tests after it.
afterEach(async () => {
  await AsyncStorage.clear();
});

describe('review session online', () => {
  test('an open session offers only the finish; a confirmed completion shows the score, three tabs and the footer', async () => {
    // Shared by two handlers: the completion sets it, and the next summary read then returns
    // status 1. The screen thus learns of the change by reading again, as from a real server.
    let completed = false;
    const calls = fakeServer({
      'session/getSessionSummary': () => summary(completed ? 1 : 0),
      'session/getAnswers': () => rows,
      'session/complete': () => {
        completed = true;
        return { currentStreak: 1 };
      },
    });
    renderReview();
    const finish = await screen.findByRole('button', { name: 'Finish and Submit test' });
    expect(screen.getByRole('tab', { name: 'Performance' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    // Checked while the session is open, so that finding the same button after the completion
    // proves the footer has newly appeared.
    expect(screen.queryByRole('button', { name: 'Dashboard' })).toBeNull();

    fireEvent.press(finish);
    expect(await screen.findByText('Your Session Score')).toBeTruthy();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByText('Overall Exam Progress')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dashboard' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Performance' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
    // One press has to give exactly one completion request, whatever is redrawn afterwards.
    expect(calls.filter((c) => c.request === 'session/complete')).toHaveLength(1);
  });

  test('a completion the server refuses leaves the session open', async () => {
    fakeServer({
      'session/getSessionSummary': () => summary(0),
      'session/getAnswers': () => rows,
      'session/complete': () => Promise.reject(Object.assign(new Error('Server error'), { status: 500 })),
    });
    const { recorder } = renderReview();
    fireEvent.press(await screen.findByRole('button', { name: 'Finish and Submit test' }));
    // Waits for the failure to reach the store first. The finish button was there before the
    // press, so looking for it straight away would pass without proving anything.
    await waitFor(() => expect(recorder.ofType('POST_COMPLETE_SESSION_FAILURE')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Finish and Submit test' })).toBeTruthy();
    expect(screen.queryByText('Your Session Score')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dashboard' })).toBeNull();
  });

  test.each([
    ['on opening', false],
    ['after a completion the server took', true],
  ])(
    'a summary read that fails %s is told in the summary tab, and "Try again" reads it again',
    async (_, completing) => {
      // On opening, refuse starts true and the first summary read fails. In the other case it
      // starts false, so the open session loads, and the completion handler turns it on just
      // before the summary is read again.
      let refuse = !completing;
      let completed = !completing;
      const calls = fakeServer({
        'session/getSessionSummary': () =>
          refuse
            ? Promise.reject(Object.assign(new Error('500'), { status: 500 }))
            : summary(completed ? 1 : 0),
        'session/getAnswers': () => rows,
        'session/complete': () => {
          completed = true;
          refuse = true;
          return { currentStreak: 1 };
        },
      });
      renderReview();
      if (completing) fireEvent.press(await screen.findByRole('button', { name: 'Finish and Submit test' }));
      expect(await screen.findByText('The session summary could not be loaded.')).toBeTruthy();
      // the summary is read quietly: the view is the one word of the failure
      expect(jest.mocked(fetchApi)).toHaveBeenCalledWith(
        expect.objectContaining({ request: 'session/getSessionSummary', suppressError: true }),
      );

      // The server recovers before the press, so the retry reads a summary with status 1 in both
      // cases, and the score can appear.
      refuse = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Your Session Score')).toBeTruthy();
      expect(screen.queryByText('The session summary could not be loaded.')).toBeNull();
      // Trying again repeats the read, not the completion: one completion request in the case that
      // pressed finish, none in the other.
      expect(calls.filter((c) => c.request === 'session/complete')).toHaveLength(completing ? 1 : 0);
    },
  );

  test('a failed answers read shows no other session\'s rows: its failure, then "Try again" brings the rows', async () => {
    let refuse = true;
    fakeServer({
      'session/getSessionSummary': () => summary(1),
      'session/getAnswers': () =>
        refuse ? Promise.reject(Object.assign(new Error('500'), { status: 500 })) : rows,
    });
    // The preloaded answers are marked as session 7's while the route asks for 9001, so the row
    // "Gout" must not be shown, even when the new read fails.
    renderReview({
      params: { ...params, reviewSessionTab: 1 },
      // the rows of the session reviewed before
      preloadedState: { session: { answers: [{ id: 8, questionText: 'Gout', status: 2 }], answersFor: 7 } },
    });
    expect(await screen.findByText('The answers could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Gout')).toBeNull();
    // A failed read must not pass for an empty one either: the text for a session without answers
    // would be wrong here.
    expect(screen.queryByText("You didn't answer any questions.")).toBeNull();
    expect(jest.mocked(fetchApi)).toHaveBeenCalledWith(
      expect.objectContaining({ request: 'session/getAnswers', suppressError: true }),
    );

    // With the server answering again, the rows replace the failure message in the same tab.
    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Correct')).toBeTruthy();
    expect(screen.queryByText('The answers could not be loaded.')).toBeNull();
  });

  test('the answers tab: distinct rows with results, a row opens the player, a bookmark press creates one', async () => {
    const calls = fakeServer({
      'session/getSessionSummary': () => summary(1),
      'session/getAnswers': () => rows,
      'bookmark/createBookmark': () => ({}),
    });
    const { recorder } = renderReview({ params: { ...params, reviewSessionTab: 1 } });
    expect(await screen.findByText('Correct')).toBeTruthy();
    // one button a row opens the question with: its number, result and text
    for (const [id, result, text] of [
      [1, 'Correct', 'Chest pain'],
      [2, 'Partially Correct', 'Oedema'],
      [3, 'Skipped', 'Rash'],
    ] as const) {
      // The bookmark has the checkbox role and so is not counted here; a second button in a row
      // would fail the length check.
      const buttons = within(screen.getByTestId(reviewTestIds.answerRow(id))).getAllByRole('button');
      expect(buttons).toHaveLength(1);
      for (const shown of [String(id), result, text])
        expect(within(buttons[0]).getByText(shown)).toBeTruthy();
    }
    // Of the three distinct rows only question 1 is fully correct. The partially correct and the
    // skipped one make up the other two, and the repeated row for question 1 adds nothing.
    expect(screen.getByText('1 correct answer')).toBeTruthy();
    expect(screen.getByText('2 incorrect answers')).toBeTruthy();
    expect(screen.queryByText('Chest pain again')).toBeNull();
    // a row's bookmark is a check box, named by the row's number
    expect(screen.getByRole('checkbox', { name: 'Bookmark question 2' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Bookmark question 1' }));
    // The request leaves some time after the press, so the test waits for it before it reads the
    // recorded action.
    await waitFor(() => expect(calls.some((c) => c.request === 'bookmark/createBookmark')).toBe(true));
    expect(recorder.ofType('CREATE_BOOKMARK_REQUEST')[0]?.payload).toMatchObject({
      contentId: 1,
      status: true,
      type: 1,
      title: 'Cardiology 1',
    });

    fireEvent.press(await screen.findByText('Oedema'));
    expect(await screen.findByTestId('testRoute:/questions')).toBeTruthy();
    // The position counts from zero, so question 2, in the second row, gives 1.
    expect(recorder.ofType('SET_CURRENT_QUESTION_AT')[0]?.payload).toEqual({
      sessionId: 9001,
      questionAt: 1,
    });
  });

  test("a row's bookmark toggles from what was last saved, its notes kept, and goes back when a save fails", async () => {
    // Turned on later, for the third save only.
    let refuse = false;
    const calls = fakeServer({
      'session/getSessionSummary': () => summary(1),
      // the rows keep the bookmark as it was, as a re-read that lands before a save would
      'session/getAnswers': () =>
        rows.map((row) => (row.id === 3 ? { ...row, bookmark: { ...row.bookmark, notes: 'Biopsy.' } } : row)),
      'bookmark/updateBookmark': () =>
        refuse ? Promise.reject(Object.assign(new Error('500'), { status: 500 })) : null,
    });
    renderReview({ params: { ...params, reviewSessionTab: 1 } });
    // A function rather than a stored element, so each check reads the props of the latest
    // drawing.
    const icon = () => screen.getByTestId('review.answers.bookmark.3');
    const checked = () => (icon().props.accessibilityState as { checked?: boolean }).checked;
    await waitFor(() => expect(checked()).toBe(true));
    const bodies = () => calls.filter((c) => c.request === 'bookmark/updateBookmark').map((c) => c.data.body);

    fireEvent.press(icon());
    // No waiting here: the box has to change with the press itself, before the server has
    // answered.
    expect(checked()).toBe(false);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.press(icon());
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await waitFor(() => expect(checked()).toBe(true));
    // The rows still say the bookmark is set. Toggling from them would send false twice; the
    // second body says true because the press starts from the saved false. The notes "Biopsy."
    // travel with both saves.
    expect(bodies()).toEqual([
      { id: 70, notes: 'Biopsy.', status: false, title: 'Rash' },
      { id: 70, notes: 'Biopsy.', status: true, title: 'Rash' },
    ]);

    // The third press shows false at once, its save is rejected, and the box returns to true, the
    // value of the second save.
    refuse = true;
    fireEvent.press(icon());
    expect(checked()).toBe(false);
    // Waiting for the request first makes sure the return to true is seen after the save was
    // tried.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    await waitFor(() => expect(checked()).toBe(true));
  });

  test('the new-session modal takes its built-in texts and abandons to a fresh Qbank', async () => {
    const calls = fakeServer({
      'session/getSessionSummary': () => summary(1),
      'session/getAnswers': () => rows,
      'session/abandon': () => undefined,
    });
    renderReview();
    fireEvent.press(await screen.findByRole('button', { name: 'NEW SESSION' }));
    expect(await screen.findByText('Start New Session?')).toBeTruthy();
    // Several buttons may carry this name, so the last match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Start New Session' }).at(-1)!);
    // An online session of activity type 6 is sent to the Qbank once abandoned.
    expect(await screen.findByTestId('testRoute:/qbank')).toBeTruthy();
    expect(calls.some((c) => c.request === 'session/abandon')).toBe(true);
  });
});

describe('review session opened by the session timer, offline', () => {
  test('it completes on opening with the remembered subscription, so the kept answers can sync', async () => {
    fakeServer({});
    // Written as JSON under the storage key, before rendering, so that the screen finds it when it
    // reads the remembered id. The route below leaves the subscription out on purpose.
    await AsyncStorage.setItem('subscriptionId', JSON.stringify(340));
    const { store } = renderReview({
      params: { sessionId: 9001, onlineProductId: 12, activityType: 2, completeSession: true },
      preloadedState: {
        connectivity: { isOnline: false },
        question: {
          currentQuestions: [
            { id: 1, weight: 1, marks: 1, text: 'One', categoryName: 'Cardiology' },
            { id: 2, text: 'Two', categoryName: 'Renal' },
          ],
          currentQuestionsResponses: [{ id: 1, status: 2 }],
          currentQuestionsData: { progressId: 9001, seen: 2, secondSpent: 90 } as never,
          downloadedResponses: {
            '9001': { onlineProductId: 12, responses: [{ id: 1, status: 2, submitted: true }] },
          },
        },
      },
    });
    expect(await screen.findByText('Your Session Score')).toBeTruthy();
    // The completion is recorded with the kept answers under the session's id. The 340 can come
    // only from storage, which shows that the completion waited for that read.
    await waitFor(() =>
      expect(store.getState().question.downloadedResponses['9001']).toMatchObject({
        isCompleted: true,
        subscriptionId: 340,
      }),
    );
    // Offline: no community column, no new session, no spinner.
    expect(screen.queryByText('Community Average')).toBeNull();
    expect(screen.queryByRole('button', { name: 'NEW SESSION' })).toBeNull();
    // Question 1 has weight 1 and a correct response, while question 2 has neither weight nor
    // response and adds nothing, hence one out of one.
    expect(screen.getByText('1 / 1')).toBeTruthy();
    // Lets pending promises settle inside act, so that late state updates do not land after the
    // test has ended.
    await act(async () => undefined);
  });
});

// With no session id the screen shows neither tabs nor spinner, and its one button has to lead
// somewhere that needs no session.
test('opened without route parameters it offers the way home', async () => {
  fakeServer({});
  renderReview({ params: {} });
  expect(await screen.findByText('There is no session to review.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
  expect(await screen.findByTestId('testRoute:/dashboard')).toBeTruthy();
});

// Both cases come from the player and have the Qbank below them in the stack, so the session's
// status alone decides where the link leads.
describe('the back link', () => {
  test.each([
    ['an open session goes back to what opened it', 0, '/qbank'],
    ['a session completed from the player returns to its final answer', 1, '/questions'],
  ])('%s', async (_, status, opened) => {
    fakeServer({ 'session/getSessionSummary': () => summary(status), 'session/getAnswers': () => rows });
    const recorder = actionRecorder();
    renderWithStore(<RoutedReview />, {
      route: '/review-session',
      params: { ...params, isFromQuestions: true },
      stackBelow: ['/qbank'],
      workflows: [sessionWorkflow, bookmarkWorkflow, recorder.workflow],
    });
    // The target depends on the completed state, so the press has to wait until the summary has
    // arrived and been drawn.
    if (status === 1) expect(await screen.findByText('Your Session Score')).toBeTruthy();
    else expect(await screen.findByRole('button', { name: 'Finish and Submit test' })).toBeTruthy();
    fireEvent.press(screen.getByTestId(headerTestIds.back));
    await waitFor(() => {
      // The last route in the root state is the screen on top. The list is read anew on each try,
      // since navigation may finish after the press.
      const routes = navigationRef.getRootState()?.routes ?? [];
      expect(routes[routes.length - 1]?.name).toBe(opened);
    });
  });
});
