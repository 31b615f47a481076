/*
 * Checks that questions fetched as a download while the player is open can be answered with no
 * connection. The harness loads the first page of a nine-question session, a dispatched download
 * brings in all nine, and the connection is then switched off in the store. From there the answer,
 * submit and next callbacks run for seven questions, and settle lets pending work finish before
 * state is read.
 */
import { act } from '@testing-library/react-native';

import { domainConstants } from '@/core/constants/domainConstants';
import { downloadQuestionsRequest } from '@/core/store/question/actions';

import { fakeServer, questionId, renderEngine, SESSION, settle } from './engineHarness';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const { QBANK, CORRECT } = domainConstants;

describe('a session downloaded in the player, then answered offline', () => {
  test('the download joins the window once, and each offline answer moves on to the next question', async () => {
    fakeServer({ total: 9, activityType: QBANK });
    const { engine, store } = renderEngine({
      sessionId: SESSION,
      questionIndex: 0,
      subscriptionId: 5,
      onlineProductId: 9,
      activityType: QBANK,
    });
    await settle();
    expect(engine.current.questions).toHaveLength(5);

    act(() => {
      store.dispatch(
        downloadQuestionsRequest({
          key: '/questions',
          sessionId: SESSION,
          onlineProductId: 9,
          subscriptionId: 5,
          activityType: QBANK,
          download: true,
        }),
      );
    });
    await settle();
    const ids = Array.from({ length: 9 }, (_, at) => questionId(at));
    // Indices 0 to 4 were already loaded, so exact equality fails if the download adds them a
    // second time or out of order.
    expect(engine.current.questions.map((question) => question.id)).toEqual(ids);
    expect(engine.current.questionsData).toMatchObject({ startQuestion: 0, endQuestion: 9 });

    act(() => {
      store.dispatch({ type: 'NETWORK_CHANGE_REQUEST', payload: { isConnected: false } });
    });
    // Seven rounds go from index 0 to 7, across the first page's edge between 4 and 5, and stop
    // short of the last index, 8.
    for (let at = 0; at < 7; at += 1) {
      expect(engine.current.atQuestion).toBe(at);
      expect(engine.current.selectedQuestion.id).toBe(questionId(at));
      const id = questionId(at);
      act(() =>
        engine.current.handleAnswerChange(id, 1, { 1: { userAnswer: 'true' } }, CORRECT, 1, undefined),
      );
      act(() => engine.current.handleAnswerSubmit());
      await settle();
      expect(engine.current.showAnswers).toBe(true);
      act(() => engine.current.showNextQuestion());
      await settle();
    }
    expect(engine.current.atQuestion).toBe(7);
    expect(engine.current.selectedQuestion.id).toBe(questionId(7));
    expect(engine.offline).not.toHaveBeenCalledWith(true);
  });
});
