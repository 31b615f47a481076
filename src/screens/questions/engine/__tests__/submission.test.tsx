/*
 * Follows answers through the question player: a reported answer becomes a record in the player's
 * own list, submitting stores that list on the device and then sends it, and an accepted list is
 * cleared from storage. The tests look at the lists the fake server received, the records left in
 * the store and the engine's current state. Some switch the connection off in the store first, so
 * that records stay there and can be checked after later submits, marks and skips. Storage is read
 * after settle because the clearing follows the server's reply.
 */
import { act } from '@testing-library/react-native';

import { domainConstants, questionTypeCodes } from '@/core/constants/domainConstants';
import type { AnswerRecord } from '@/core/store/question/types';

import { fakeServer, questionId, renderEngine, SESSION, settle } from './engineHarness';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const { QBANK, TIMED_TEST, CORRECT } = domainConstants;

/**
 * A session with no entry and one whose list was cleared both read as an empty list.
 */
const stored = (store: {
  getState(): { question: { downloadedResponses: Record<string, { responses?: AnswerRecord[] }> } };
}) => store.getState().question.downloadedResponses[String(SESSION)]?.responses ?? [];

/**
 * One list per request in the order sent, including requests the server refused, so index 1 is the
 * second submission even after a failed first one.
 */
const sentLists = (server: ReturnType<typeof fakeServer>) =>
  server.calls
    .filter((call) => call.request === 'question/response')
    .map((call) => (call.data.body as { selectedResponses: AnswerRecord[] }).selectedResponses);

/**
 * The arguments of handleAnswerChange for one right answer. The select-best rule counts parts
 * whose userAnswer reads 'true', and as const keeps the tuple's length so that it can be spread
 * into the call.
 */
const pick = (id: number, type: number = questionTypeCodes.SBA) =>
  [id, type, { 1: { userAnswer: 'true', expectedAnswer: 'true' } }, CORRECT, 1, undefined] as const;

describe('answer submission', () => {
  test('an answer goes out with the session list, then the answers show; the acknowledged list leaves the device', async () => {
    const server = fakeServer({ total: 3, activityType: QBANK });
    const { engine, store, actions } = renderEngine({
      sessionId: SESSION,
      questionIndex: 0,
      subscriptionId: 5,
      onlineProductId: 9,
    });
    await settle();

    act(() => engine.current.handleAnswerChange(...pick(questionId(0))));
    expect(engine.current.answered).toBe(true);
    act(() => engine.current.handleAnswerSubmit());
    const order = actions.actions
      .map((action) => action.type)
      .filter((type) => type === 'SET_DOWNLOADED_RESPONSES' || type === 'UPDATE_QUESTIONS_REQUEST');
    // Storing comes first so that the answer is already on the device if the request fails.
    expect(order).toEqual(['SET_DOWNLOADED_RESPONSES', 'UPDATE_QUESTIONS_REQUEST']);
    expect(engine.current.showAnswers).toBe(true);
    expect(engine.current.atQuestion).toBe(0);
    await settle();

    expect(sentLists(server)).toEqual([
      [
        expect.objectContaining({
          id: questionId(0),
          type: questionTypeCodes.SBA,
          status: CORRECT,
          score: 1,
        }),
      ],
    ]);
    expect(stored(store)).toEqual([]);
    // With nothing stored, mergeWithStored keeps the selected question's record and drops the
    // others, so question 0 still has its answer here and goes out again with question 1 below.
    expect(engine.current.currentResponse).toEqual(expect.objectContaining({ id: questionId(0) }));

    // The next answer goes with the whole list the player holds (still the question it showed).
    act(() => engine.current.showNextQuestion());
    act(() => engine.current.handleAnswerChange(...pick(questionId(1))));
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    expect(sentLists(server)[1].map((record) => record.id)).toEqual([questionId(0), questionId(1)]);
    expect(stored(store)).toEqual([]);
  });

  test('an answer the server did not take stays on the device and goes again with the next one', async () => {
    const server = fakeServer({ total: 3, activityType: TIMED_TEST, isTimed: true });
    server.failResponses = true;
    const { engine, store } = renderEngine({
      sessionId: SESSION,
      questionIndex: 0,
      subscriptionId: 5,
      onlineProductId: 9,
    });
    await settle();

    act(() => engine.current.handleAnswerChange(...pick(questionId(0))));
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    expect(engine.current.atQuestion).toBe(1);
    // The timed test has moved to index 1, yet the record of question 0 stays with submitted set:
    // the flag means submitted by the user, not accepted by the server.
    expect(stored(store)).toEqual([expect.objectContaining({ id: questionId(0), submitted: true })]);

    server.failResponses = false;
    act(() => engine.current.handleAnswerChange(...pick(questionId(1))));
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    expect(sentLists(server)[1].map((record) => record.id)).toEqual([questionId(0), questionId(1)]);
    expect(stored(store)).toEqual([]);
  });

  test('marks given while an offline submission settles are not reverted by the stored copy', async () => {
    fakeServer({ total: 2, activityType: QBANK, type: questionTypeCodes.FTXT });
    const { engine, store } = renderEngine({
      sessionId: SESSION,
      questionIndex: 0,
      subscriptionId: 5,
      onlineProductId: 9,
    });
    await settle();
    act(() => {
      store.dispatch({ type: 'NETWORK_CHANGE_REQUEST', payload: { isConnected: false } });
    });
    const id = questionId(0);
    const typed = { 1: { userAnswer: 'my answer', marked: false } };
    act(() => engine.current.handleAnswerChange(id, questionTypeCodes.FTXT, typed, null, 0, false));
    act(() => engine.current.handleAnswerSubmit());
    expect(engine.current.showAnswers).toBe(true);
    // The record is self-marked and its one part has marked false, so isEveryQuestionMarked gives
    // false although the answer is complete.
    expect(engine.current.marked).toBe(false);

    // The user marks the part before the offline update has settled.
    const markedPart = { 1: { userAnswer: 'my answer', marked: true, score: 1, isCorrect: true } };
    // No settle since the submission: the copy being stored still has marked false, while this
    // newer record waits as a pending change. The pending one must win when the two are merged.
    act(() =>
      engine.current.handleAnswerChange(id, questionTypeCodes.FTXT, markedPart, CORRECT, 1, undefined),
    );
    await settle();
    expect(stored(store)).toEqual([expect.objectContaining({ id, submitted: true })]);
    expect(engine.current.currentResponse.response).toEqual(markedPart);
    expect(engine.current.marked).toBe(true);

    // Its marks go out with the record marked.
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    // One record, not two: the marked version replaces the first. Its own marked flag was
    // undefined, and submissionList sets it to true when marks go out.
    expect(stored(store)).toEqual([expect.objectContaining({ id, marked: true, response: markedPart })]);
    expect(engine.current.atQuestion).toBe(1);
  });

  test('with the answers shown, a select-best question sends nothing and moves on', async () => {
    const server = fakeServer({ total: 3, activityType: QBANK });
    const { engine } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    // This press only reveals the answers, with nothing picked, so the submit that follows has no
    // answer to send and acts as a step forward.
    act(() => engine.current.showNextQuestion());
    expect(engine.current.showAnswers).toBe(true);
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    expect(sentLists(server)).toEqual([]);
    expect(engine.current.atQuestion).toBe(1);
  });

  test('skipping drops the question from the stored answers', async () => {
    fakeServer({ total: 3, activityType: TIMED_TEST, isTimed: true });
    const { engine, store } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    act(() => {
      store.dispatch({ type: 'NETWORK_CHANGE_REQUEST', payload: { isConnected: false } });
    });
    act(() => engine.current.handleAnswerChange(...pick(questionId(0))));
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    // This draft is not submitted, so the skip has to remove it while the submitted answer to
    // question 0 stays.
    act(() => engine.current.handleAnswerChange(...pick(questionId(1))));
    act(() => {
      store.dispatch({ type: 'SET_QUESTION_ACTION', payload: 'skip' });
    });
    await settle();
    expect(engine.current.atQuestion).toBe(2);
    expect(stored(store).map((record) => record.id)).toEqual([questionId(0)]);
    expect(store.getState().global.questionAction).toBeNull();
  });

  test.each<[string, boolean]>([
    ['a draft reported on mount', false],
    ['a draft already swept into the stored answers by an earlier submission', true],
  ])('given %s, a skipped question is not sent with the next answer', async (_, alreadyStored) => {
    fakeServer({ total: 4, activityType: TIMED_TEST, isTimed: true });
    const { engine, store } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    act(() => {
      store.dispatch({ type: 'NETWORK_CHANGE_REQUEST', payload: { isConnected: false } });
    });
    act(() => engine.current.handleAnswerChange(...pick(questionId(0))));
    // a ranking question reports its starting order as soon as it is drawn
    if (alreadyStored) act(() => engine.current.handleAnswerChange(...pick(questionId(1))));
    // Submitting takes the whole list, so a draft of question 1 reported while question 0 is on
    // screen is stored with it.
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    expect(stored(store).some((record) => record.id === questionId(1))).toBe(alreadyStored);
    // In both cases the draft is in the player's list when the skip comes, so it must be dropped
    // there and, in the second case, from storage too.
    act(() => engine.current.handleAnswerChange(...pick(questionId(1))));
    act(() => {
      store.dispatch({ type: 'SET_QUESTION_ACTION', payload: 'skip' });
    });
    await settle();
    expect(stored(store).map((record) => record.id)).toEqual([questionId(0)]);
    act(() => engine.current.handleAnswerChange(...pick(questionId(2))));
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    // Question 1 coming back here would mean that the skip cleared storage but left the draft in
    // the player's list. In the second case storage goes from questions 0 and 1 to 0 alone, then
    // to 0 and 2.
    expect(stored(store).map((record) => record.id)).toEqual([questionId(0), questionId(2)]);
  });

  test('skipping a question whose answer was submitted but not confirmed keeps that answer queued', async () => {
    fakeServer({ total: 3, activityType: TIMED_TEST, isTimed: true });
    const { engine, store } = renderEngine({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5 });
    await settle();
    act(() => {
      store.dispatch({ type: 'NETWORK_CHANGE_REQUEST', payload: { isConnected: false } });
    });
    act(() => engine.current.handleAnswerChange(...pick(questionId(0))));
    act(() => engine.current.handleAnswerSubmit());
    await settle();
    // Back on the submitted question, the user skips it.
    act(() => engine.current.showPreviousQuestion());
    expect(engine.current.atQuestion).toBe(0);
    act(() => {
      store.dispatch({ type: 'SET_QUESTION_ACTION', payload: 'skip' });
    });
    await settle();
    expect(engine.current.atQuestion).toBe(1);
    // Unlike a draft, this record was submitted and is still waiting to be confirmed; dropping it
    // would lose the user's answer.
    expect(stored(store).map((record) => record.id)).toEqual([questionId(0)]);
  });

  test('the bookmark press on a question without one creates it, titled with its category and id', async () => {
    fakeServer({ total: 1, activityType: TIMED_TEST });
    const { engine, actions } = renderEngine({
      sessionId: SESSION,
      questionIndex: 0,
      subscriptionId: 5,
      onlineProductId: 9,
    });
    await settle();
    act(() => engine.current.handleBookmarkQuestion());
    // The title is the category, a space and the id. The category is empty here, which leaves the
    // leading space.
    expect(actions.ofType('CREATE_BOOKMARK_REQUEST')[0]?.payload).toEqual({
      onlineProductId: 9,
      title: ` ${questionId(0)}`,
      contentId: questionId(0),
      type: domainConstants.QUESTION_BOOKMARK,
      status: true,
    });
  });
});
