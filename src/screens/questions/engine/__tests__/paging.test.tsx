/*
 * Exercises how the question player loads a session in pages of five and moves through it. The
 * first group calls the paging functions directly with tables of numbers; the second renders the
 * engine against a fake server and compares the pages requested with the question on screen. In
 * those tests settle lets requests and effects finish, and engine.current is read again after each
 * step since a render can replace its value. Where settle is left out between steps, the test
 * relies on what was loaded by then.
 */
import { act } from '@testing-library/react-native';

import { domainConstants, questionTypeCodes } from '@/core/constants/domainConstants';
import { networkChangeRequest } from '@/core/store/connectivity/actions';

import { DEFAULT_NEXT_PAGE_AT, firstLoadPages, getPage, prefetchPoint } from '../paging';
import { fakeServer, questionId, renderEngine, SESSION, settle } from './engineHarness';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const { QBANK, TIMED_TEST } = domainConstants;

describe('page arithmetic', () => {
  // Pages count from 1: with five per page, index 10 gives floor(10 / 5) + 1 = 3. The same sum
  // gives 0 for index -1, so page 1 has to be a lower bound.
  test.each<[string, number, number, number]>([
    ['index 10 of 12 lies on page 3', 10, 12, 3],
    ['index 11 of 12 lies on page 3', 11, 12, 3],
    ['an index past the end stays on the last page', 12, 12, 3],
    ['a negative index is on page 1', -1, 12, 1],
    ['an empty session still has page 1', 0, 0, 1],
  ])('%s', (_, index, total, page) => expect(getPage(index, total, 5)).toBe(page));

  // The page holding the index comes first, and a neighbour is added when the index lies at the
  // edge next to it: 4 is the last place of page 1, 5 the first of page 2. Index 11 ends the
  // session, so no page follows page 3.
  test.each<[string, number, { first: number; others: number[] }]>([
    ['index 0 loads page 1 only', 0, { first: 1, others: [] }],
    ['index 4 loads page 1, then page 2', 4, { first: 1, others: [2] }],
    ['index 5 loads page 2, then page 1', 5, { first: 2, others: [1] }],
    ['index 11 of 12 loads page 3 only', 11, { first: 3, others: [] }],
  ])('%s', (_, index, pages) => expect(firstLoadPages(index, 12, 5)).toEqual(pages));

  // A point is usable only below the page size of five. Fetching at place 5 would start when the
  // next question is already wanted, and 6 or null names no place on the page, so these fall back
  // to the default.
  test.each<[string, number | null, number]>([
    ['a point within the page is kept', 2, 2],
    ['the usual point 3 is kept', 3, 3],
    ["the page's last place would fetch only once needed", 5, DEFAULT_NEXT_PAGE_AT],
    ['a page number past the page (page 5 names 6)', 6, DEFAULT_NEXT_PAGE_AT],
    ['no point at all', null, DEFAULT_NEXT_PAGE_AT],
  ])('prefetch point: %s', (_, nextPageAt, point) =>
    expect(prefetchPoint({ nextPageAt: nextPageAt as number, perPage: 5 })).toBe(point),
  );
});

describe('session paging', () => {
  test('a new session loads page 1 once and takes the id the server gave it', async () => {
    const server = fakeServer({ total: 12, activityType: QBANK });
    const { engine } = renderEngine({
      sessionId: 0,
      questionIndex: 0,
      subscriptionId: 5,
      activityType: QBANK,
    });
    await settle();
    // The id changes from 0 to SESSION during this load, and the exact list shows that the change
    // does not fetch page 1 again.
    expect(server.pages()).toEqual([1]);
    expect(engine.navigation.setParams).toHaveBeenCalledWith({
      sessionId: SESSION,
      showFirstQuestion: false,
    });
    expect(engine.params.sessionId).toBe(SESSION);
    expect(engine.current.selectedQuestion.id).toBe(questionId(0));
    expect(engine.current.loading).toBe(false);
  });

  test('resuming at index 4 loads pages 1 and 2 and selects question 4', async () => {
    const server = fakeServer({ total: 12, activityType: TIMED_TEST });
    const { engine } = renderEngine({ sessionId: SESSION, questionIndex: 4, subscriptionId: 5 });
    await settle();
    expect(server.pages()).toEqual([1, 2]);
    expect(engine.current.atQuestion).toBe(4);
    expect(engine.current.selectedQuestion.id).toBe(questionId(4));
    // The next question, index 5, is the first on page 2, so this holds only because the
    // neighbouring page was loaded too.
    expect(engine.current.isNextQuestionLoaded).toBe(true);
  });

  test('moving on prefetches the next page, so the next question draws without waiting', async () => {
    const server = fakeServer({ total: 12, activityType: TIMED_TEST, isTimed: true });
    const { engine } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    expect(server.pages()).toEqual([1]);

    for (const from of [0, 1]) {
      act(() => engine.current.showNextQuestion());
      expect(engine.current.atQuestion).toBe(from + 1);
    }
    expect(server.pages()).toEqual([1]);
    // From index 2 on (nextPageAt 3) the page after is fetched.
    act(() => engine.current.showNextQuestion());
    await settle();
    expect(server.pages()).toEqual([1, 2]);
    // No settle between these presses: index 5 can be selected at once only if page 2 arrived
    // during the earlier wait.
    act(() => engine.current.showNextQuestion());
    act(() => engine.current.showNextQuestion());
    expect(engine.current.atQuestion).toBe(5);
    expect(engine.current.selectedQuestion.id).toBe(questionId(5));
  });

  test('a server that names the next page in nextPageAt still has every page there before it is needed', async () => {
    // the page number of the page after, as the server sends it; on page 5 it lies past the page
    const server = fakeServer({
      total: 30,
      activityType: TIMED_TEST,
      isTimed: true,
      // Pages 1 to 6 send 2, 3, 4, 5, 6 and null. Read as places, 2 and 3 are kept, while 5, 6 and
      // null go to the default point, as in the prefetch table above.
      nextPageAt: (page) => (page < 6 ? page + 1 : null),
    });
    const { engine } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    for (let from = 0; from < 29; from += 1) {
      act(() => engine.current.showNextQuestion());
      // Checked before settle, so a step that had to wait for its page would fail here, for
      // example from index 24 to 25, where page 6 begins.
      expect(engine.current.atQuestion).toBe(from + 1);
      await settle();
    }
    expect(server.pages()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('the furthest question reached is stored as the position, and a quick step back keeps it', async () => {
    fakeServer({ total: 5, activityType: TIMED_TEST, isTimed: true });
    const { engine, store } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    const position = () => store.getState().question.currentQuestionAt[String(SESSION)];
    // steps taken faster than the screen draws
    act(() => engine.current.showNextQuestion());
    act(() => engine.current.showNextQuestion());
    act(() => engine.current.showPreviousQuestion());
    await settle();
    expect(engine.current.atQuestion).toBe(1);
    // The steps went 0, 1, 2, 1, so the stored position is the highest index reached and not the
    // current one.
    expect(position()).toBe(2);
    act(() => engine.current.showNextQuestion());
    act(() => engine.current.showNextQuestion());
    await settle();
    expect(position()).toBe(3);
  });

  test('page data rewritten while the player stands on a later question do not send it back to the start', async () => {
    const server = fakeServer({ total: 5, activityType: TIMED_TEST, isTimed: true });
    const { engine, store } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    act(() => engine.current.showNextQuestion());
    act(() => engine.current.showNextQuestion());
    expect(engine.current.atQuestion).toBe(2);
    // An answer kept offline comes back with the stored session's figures, its id as text.
    act(() => {
      store.dispatch({
        type: 'UPDATE_QUESTIONS_SUCCESS',
        payload: {
          isOnline: false,
          sessionId: SESSION,
          response: [],
          questions: { progressId: String(SESSION) },
        },
      });
    });
    await settle();
    // Staying at 2 with a single request for page 1 shows that the text id still counts as the
    // same session; a restart would go back to questionIndex 0.
    expect(engine.current.atQuestion).toBe(2);
    expect(server.pages()).toEqual([1]);
  });

  test('untimed Qbank reveals the answers before moving on; the last question opens the review', async () => {
    fakeServer({ total: 2, activityType: QBANK });
    const { engine } = renderEngine({
      sessionId: SESSION,
      questionIndex: 0,
      subscriptionId: 5,
      onlineProductId: 9,
    });
    await settle();
    expect(engine.current.showAnswers).toBe(false);

    // Each question takes two presses here: the first turns the answers on, the second moves on
    // and turns them off.
    act(() => engine.current.showNextQuestion());
    expect([engine.current.atQuestion, engine.current.showAnswers]).toEqual([0, true]);
    act(() => engine.current.showNextQuestion());
    expect([engine.current.atQuestion, engine.current.showAnswers]).toEqual([1, false]);
    // Index 1 is the last of two, so once its answers are shown the second press has no question
    // to go to and opens the review.
    act(() => engine.current.showNextQuestion());
    act(() => engine.current.showNextQuestion());
    expect(engine.navigation.navigate).toHaveBeenCalledWith(
      '/review-session',
      expect.objectContaining({ sessionId: SESSION, onlineProductId: 9, isFromQuestions: true }),
    );
  });

  test('back on the first question of untimed Qbank leaves for the subscription', async () => {
    fakeServer({ total: 3, activityType: QBANK });
    const { engine } = renderEngine({
      sessionId: SESSION,
      questionIndex: 0,
      subscriptionId: 5,
      onlineProductId: 9,
    });
    await settle();
    act(() => engine.current.showPreviousQuestion());
    expect(engine.navigation.navigate).toHaveBeenCalledWith('/subscription', {
      subscriptionId: 5,
      onlineProductId: 9,
    });
  });

  test('back on a first OSCE station of a timed test, with its answers shown, selects the last loaded question', async () => {
    fakeServer({ total: 12, activityType: TIMED_TEST, isTimed: true, type: questionTypeCodes.OSCENI });
    const { engine } = renderEngine({
      sessionId: SESSION,
      questionIndex: 0,
      subscriptionId: 5,
      onlineProductId: 9,
    });
    await settle();
    expect(engine.current.showAnswers).toBe(true);
    act(() => engine.current.showPreviousQuestion());
    // Only the first page is loaded, so the last loaded question is index 4 and not 11, the last
    // of the session.
    expect(engine.current.atQuestion).toBe(4);
    expect(engine.navigation.navigate).not.toHaveBeenCalled();
  });

  test('a question is marked seen once per screen, even when selected again', async () => {
    const server = fakeServer({ total: 5, activityType: TIMED_TEST });
    const { engine } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    act(() => engine.current.showNextQuestion());
    act(() => engine.current.showPreviousQuestion());
    await settle();
    const seen = server.calls.filter((call) => call.request === 'question/seen').map((call) => call.data);
    // Questions 0, 1 and 0 again were selected, three selections for two calls. Comparing text
    // keeps the checks independent of the payload's exact shape.
    expect(seen.map((data) => JSON.stringify(data))).toHaveLength(2);
    expect(JSON.stringify(seen)).toContain(String(questionId(0)));
    expect(JSON.stringify(seen)).toContain(String(questionId(1)));
  });

  test('offline, moving on to a question that is not loaded opens the offline modal', async () => {
    const server = fakeServer({ total: 12, activityType: TIMED_TEST });
    const { engine, store } = renderEngine({ sessionId: SESSION, questionIndex: 3, subscriptionId: 5 });
    await settle();
    act(() => {
      // The connection drops with page 1 alone loaded, so the press to index 4 still works and the
      // next one, to 5, finds no question.
      store.dispatch(networkChangeRequest({ isConnected: false }));
    });
    act(() => engine.current.showNextQuestion());
    expect(engine.current.atQuestion).toBe(4);
    act(() => engine.current.showNextQuestion());
    await settle();
    expect(engine.offline).toHaveBeenCalledWith(true);
    expect(engine.current.atQuestion).toBe(4);
    expect(server.pages()).toEqual([1]);
  });
});
