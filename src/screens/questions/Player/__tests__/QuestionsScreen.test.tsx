/*
 * Draws the whole player and checks it from the first page request to the move to the review, with
 * the network call, the toasts and navigation replaced by mocks. Each test first decides what
 * fetchApi answers, then calls renderPlayer and awaits settle, because the questions arrive
 * asynchronously and nothing can be read from the screen before that. From there a test either
 * presses what a user would press or dispatches plain actions to the returned store, which sets
 * connectivity and busy flags directly. The small readers below query the screen again at each
 * call, so they follow the question as it changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { domainConstants } from '@/core/constants/domainConstants';
import { navigateTo } from '@/core/navigation/navigationService';
import { askFirstPage } from '@/core/store/question/firstPage';
import type { RootState } from '@/core/store/reducers';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { loadFailureTestIds } from '@/components/LoadFailure';

import { fakeServer, questionId, settle, SESSION } from '../../engine/__tests__/engineHarness';
import { selectBestTestIds } from '../../kinds/SelectBest/testIds';
import { questionTextTestIds } from '../../QuestionContent/testIds';
import { footerLabels } from '../footerRules';
import { playerTestIds } from '../testIds';
import { renderPlayer } from './playerHarness';

// Jest hoists these mocks above the imports, so the player and the harness both get the same bare
// jest.fn. It has no answer of its own until a test installs one.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// Everything but the two navigation calls stays real. Without the spread, any other export that
// the player imports would be undefined.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateTo: jest.fn(),
  navigate: jest.fn(),
}));
// Wraps the real component in a counting mock: it still draws the question, and mock.calls grows
// by one for each draw. The inner call is a plain function call, so the hooks of the real
// component run as hooks of the mock, and it must stay a function component.
jest.mock('../../QuestionContent', () => {
  const actual = jest.requireActual('../../QuestionContent');
  return { ...actual, QuestionContent: jest.fn((props: object) => actual.QuestionContent(props)) };
});

const { QBANK, TIMED_TEST } = domainConstants;
const params = { sessionId: SESSION, questionIndex: 0, subscriptionId: 5, onlineProductId: 9 };
const footer = () => screen.getByTestId(playerTestIds.footerButton);
const shownId = () => screen.getByTestId(playerTestIds.questionId).props.children as string;
const footerLabel = () => footer().props.accessibilityLabel as string;

// The mock is shared by all tests of the file, so a navigation from an earlier test would
// otherwise satisfy a later check. The calls of QuestionContent are not cleared here, which is why
// the redraw test compares against its own starting count.
beforeEach(() => jest.mocked(navigateTo).mockClear());

describe('the question player', () => {
  test('untimed Qbank: submit reveals, next question moves on, finish opens the review', async () => {
    fakeServer({ total: 2, activityType: QBANK });
    renderPlayer(params);
    await settle();
    expect(shownId()).toBe(String(questionId(0)));
    expect(footerLabel()).toBe(footerLabels.submit);
    expect(footer().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));

    fireEvent.press(screen.getByTestId(selectBestTestIds.row('A')));
    expect(footer().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    fireEvent.press(footer());
    await settle();
    expect(footerLabel()).toBe(footerLabels.next);
    expect(screen.getByText('Rate Question')).toBeTruthy();

    // With a total of 2, index 0 still has a question after it and gets the next label. Index 1 is
    // the last, so the same steps end in the finish label.
    fireEvent.press(footer());
    await settle();
    expect(shownId()).toBe(String(questionId(1)));
    fireEvent.press(screen.getByTestId(selectBestTestIds.row('A')));
    fireEvent.press(footer());
    await settle();
    expect(footerLabel()).toBe(footerLabels.finish);
    fireEvent.press(footer());
    await settle();
    expect(navigateTo).toHaveBeenCalledWith(
      '/review-session',
      expect.objectContaining({ isFromQuestions: true }),
    );
  });

  test("the question's text carries its hook with the answers hidden and shown alike", async () => {
    fakeServer({ total: 2, activityType: QBANK });
    renderPlayer(params);
    await settle();
    // A function rather than a stored element, so the second check searches the tree drawn after
    // the submit. The search stays inside the hook's element, so the same words elsewhere on the
    // screen would not count.
    const text = () => within(screen.getByTestId(questionTextTestIds.text)).getByText('Question 1');
    expect(text()).toBeTruthy();
    fireEvent.press(screen.getByTestId(selectBestTestIds.row('A')));
    fireEvent.press(footer());
    await settle();
    expect(footerLabel()).toBe(footerLabels.next);
    expect(text()).toBeTruthy();
  });

  test('a timed test shows no progress bar, and its menu offline keeps only the offline entries', async () => {
    fakeServer({ total: 3, activityType: TIMED_TEST, isTimed: true });
    const { store } = renderPlayer(params);
    await settle();
    expect(screen.queryByTestId(playerTestIds.progressBar)).toBeNull();
    act(() => {
      // Connectivity drops after the questions have loaded, so the player keeps its question and
      // the menu opens in its offline form.
      store.dispatch({ type: 'NETWORK_CHANGE_REQUEST', payload: { isConnected: false } });
    });
    fireEvent.press(screen.getByTestId(playerTestIds.menu));
    expect(screen.getByText('End Session')).toBeTruthy();
    expect(screen.getByText('Skip Question')).toBeTruthy();
    expect(screen.getByText('Save and Leave')).toBeTruthy();
    expect(screen.queryByText('Give Feedback')).toBeNull();
    // Notes stays in the offline menu but cannot be pressed, unlike Give Feedback, which is left
    // out altogether.
    expect(screen.getByRole('button', { name: 'Notes' }).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  test('busy flags of the session do not draw the question again', async () => {
    fakeServer({ total: 3, activityType: QBANK });
    const { QuestionContent } = jest.requireMock('../../QuestionContent') as { QuestionContent: jest.Mock };
    // Profiler calls onRender when a commit updates something in its tree, so this count catches a
    // redraw of any part of the player, not just of the question.
    let commits = 0;
    const { store } = renderPlayer(params, {
      wrap: (ui) => (
        <Profiler id="player" onRender={() => (commits += 1)}>
          {ui}
        </Profiler>
      ),
    });
    await settle();
    expect(shownId()).toBe(String(questionId(0)));
    // Taken after settling, so the draws of the first load are not held against the actions below.
    const drawn = QuestionContent.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    const committed = commits;

    act(() => {
      store.dispatch({ type: 'GET_SESSION_SUMMARY_REQUEST' });
      store.dispatch({ type: 'GET_SESSION_SUMMARY_FAILURE' });
    });
    // The stricter check: the summary's busy flag may not cause a commit anywhere in the player.
    expect(commits).toBe(committed);

    // These actions may redraw other parts, such as the footer, so from here the test compares the
    // draws of the question and leaves the commits aside.
    act(() => {
      store.dispatch({
        type: 'GET_QUESTIONS_REQUEST',
        payload: { isOnline: true, sessionId: SESSION, page: 2 },
      });
    });
    await settle();
    act(() => {
      store.dispatch({ type: 'UPDATE_QUESTIONS_FAILURE', payload: {} });
      store.dispatch({ type: 'POST_QUESTION_RATING_FAILURE' });
      store.dispatch({ type: 'PAUSE_QUESTIONS_SUCCESS' });
    });
    expect(QuestionContent.mock.calls.length).toBe(drawn);
  });

  test('a session never downloaded, opened offline, shows the offline modal', async () => {
    fakeServer({ total: 3, activityType: QBANK });
    // Offline is preloaded rather than dispatched, so the player is offline from its first draw
    // and has no page to show.
    renderPlayer(params, { preloadedState: { connectivity: { isOnline: false } as never } });
    await settle();
    expect(screen.getByText('You appear to be offline')).toBeTruthy();
  });

  test("the menu's skip moves to the next question", async () => {
    fakeServer({ total: 3, activityType: TIMED_TEST, isTimed: true });
    const { store } = renderPlayer(params);
    await settle();
    // Sends the skip action straight to the store, so what is tested is the player's answer to it,
    // index 0 to 1, without the menu.
    act(() => {
      store.dispatch({ type: 'SET_QUESTION_ACTION', payload: 'skip' });
    });
    await settle();
    expect(shownId()).toBe(String(questionId(1)));
  });

  test('a first page asked for at the press that opened the player is not asked again; its answer draws the question', async () => {
    const server = fakeServer({ total: 12, activityType: QBANK });
    const start = { ...params, activityType: QBANK, showFirstQuestion: true };
    // As the parent it renders before the player, so the request is already under way when the
    // player mounts. The useState initializer runs once per mount, which keeps redraws from asking
    // again.
    function AskedAtPress({ children }: { children: ReactNode }) {
      const store = useStore<RootState>();
      // asked once, at the first draw, as the press does; the player takes the request over
      useState(() => void askFirstPage(store, start));
      return children;
    }
    // the window still holds a question of the session played before
    const before = { id: 999, type: 1, label: '1', text: '<p>Old</p>', questionItems: [] };
    renderPlayer(start, {
      wrap: (ui) => <AskedAtPress>{ui}</AskedAtPress>,
      preloadedState: { question: { currentQuestions: [before] } as never },
    });
    await settle();
    // A second request from the player would make this [1, 1].
    expect(server.pages()).toEqual([1]);
    expect(shownId()).toBe(String(questionId(0)));
    expect(footerLabel()).toBe(footerLabels.submit);
    // One entry proves two things: the new question is reported as seen once, and the leftover
    // question 999 is not reported.
    const seen = server.calls.filter((call) => call.request === 'question/seen');
    expect(seen.map((call) => (call.data.body as { questionId?: unknown } | undefined)?.questionId)).toEqual([
      questionId(0),
    ]);
  });

  test('a failed first page says so and offers to try again, which brings the question', async () => {
    fakeServer({ total: 2, activityType: QBANK });
    // Must be read after fakeServer has installed its answers and before they are replaced below.
    const serve = jest.mocked(fetchApi).getMockImplementation()!;
    // Read at every call, so setting it to false later lets the retry through without another
    // mock.
    let failing = true;
    jest.mocked(fetchApi).mockImplementation(async (payload: Parameters<typeof fetchApi>[0]) => {
      if (failing && payload.request === 'question/questions')
        throw new Error('Request failed with status code 500');
      return serve(payload);
    });
    renderPlayer(params);
    await settle();
    expect(screen.getByText('The questions could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId(playerTestIds.screen)).toBeNull();

    failing = false;
    fireEvent.press(screen.getByTestId(loadFailureTestIds.retry));
    await settle();
    expect(screen.queryByTestId(loadFailureTestIds.view)).toBeNull();
    expect(shownId()).toBe(String(questionId(0)));
  });

  test.each<[string, Record<string, unknown>]>([
    ['no product id', { sessionId: 0, activityType: TIMED_TEST, subscriptionId: 5 }],
    ['a new session without its activity type', { sessionId: 0, subscriptionId: 5, onlineProductId: 9 }],
  ])('a start with %s says it cannot start, and its only way is back', async (_, route) => {
    // the server refuses what such a start asks
    jest.mocked(fetchApi).mockRejectedValue(new Error('Request failed with status code 404'));
    renderPlayer(route as never);
    await settle();
    expect(screen.getByText('This session cannot start')).toBeTruthy();
    // Unlike a failed load, asking again with the same route would not help, so no retry is
    // offered.
    expect(screen.queryByTestId(loadFailureTestIds.retry)).toBeNull();
    expect(screen.getByTestId(loadFailureTestIds.back)).toBeTruthy();
  });
});
