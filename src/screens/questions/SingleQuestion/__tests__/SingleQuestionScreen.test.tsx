/*
 * Mounts the single question screen on a navigation route and checks when its answers appear,
 * which held question it may draw and how a failed read is told. Most tests go through draw, which
 * seeds the question slice and passes only an action recorder as workflow, so a by-id answer
 * arrives when the test dispatches it. The tests of failed reads pass questionWorkflow instead and
 * queue the results of the mocked fetchApi before rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { getQuestionByIdSuccess } from '@/core/store/question/actions';
import { questionWorkflow } from '@/core/store/question/workflow';
import { fetchApi } from '@/core/utils/api/fetchApi';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';
import { sampleSelectBest, sampleTrueFalse } from '../../kinds/shared/sampleQuestions';
import { selectBestTestIds } from '../../kinds/SelectBest/testIds';
import { SingleQuestion } from '../SingleQuestionScreen';

// The promise never settles, so a read without a queued result stays pending. Results queued with
// the Once variants are used up in call order, before this default.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Route and navigation come from the hooks, so setParams on navigationRef reaches the screen as a
 * new questionId. Fixed props would leave the test of a changed id without effect.
 */
function RoutedQuestion() {
  const route = useRoute();
  const navigation = useNavigation();
  return <SingleQuestion route={route as never} navigation={navigation as never} />;
}

const EXPLANATION = 'Neutral on mortality.';

/**
 * The given params are spread last and override the defaults. The slice holds sampleSelectBest
 * unless told otherwise, so the screen has its question at the first render.
 */
function draw(params: Record<string, unknown>, current: unknown = sampleSelectBest) {
  const recorder = actionRecorder();
  const view = renderWithStore(<RoutedQuestion />, {
    route: '/question',
    params: { onlineProductId: 12, bookmarkTitle: 'Bookmarks', bookmarkSubtitle: 'MRCP Part 1', ...params },
    preloadedState: { question: { currentQuestion: current as never } },
    workflows: [recorder.workflow],
  });
  return { ...view, recorder };
}

describe('single question', () => {
  test('opened from a bookmark: the answers at once, no footer; the question is asked for by id', async () => {
    const { recorder } = draw({ questionId: sampleSelectBest.id, retake: false });
    expect(await screen.findByText(EXPLANATION, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SHOW ANSWER' })).toBeNull();
    // Index 0 is the request made at the first focus.
    expect(recorder.ofType('GET_QUESTION_BY_ID_REQUEST')[0]?.payload).toEqual({
      questionId: sampleSelectBest.id,
      onlineProductId: 12,
      updateQuestions: false,
    });
  });

  test('a retake answers first and reveals with SHOW ANSWER', async () => {
    draw({ questionId: sampleSelectBest.id, retake: true });
    expect(screen.queryByText(EXPLANATION, { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId(selectBestTestIds.row('B')));
    fireEvent.press(screen.getByRole('button', { name: 'SHOW ANSWER' }));
    expect(await screen.findByText(EXPLANATION, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SHOW ANSWER' })).toBeNull();
  });

  test('another question held from before is not drawn until the one asked for arrives', async () => {
    // The route asks for one question while the slice holds another. The hook compares ids and
    // yields no question, so the footer stays away until the success action replaces the held one.
    const { store } = draw({ questionId: sampleSelectBest.id, retake: true }, sampleTrueFalse);
    expect(screen.queryByRole('button', { name: 'SHOW ANSWER' })).toBeNull();
    await act(async () => {
      store.dispatch(getQuestionByIdSuccess({ question: sampleSelectBest as never }));
    });
    expect(screen.getByRole('button', { name: 'SHOW ANSWER' })).toBeTruthy();
  });

  test('another question id starts without the answer kept for the one before', async () => {
    const { store } = draw({ questionId: sampleSelectBest.id, retake: true });
    // A function, because the row has to be looked up again after each render.
    const chosen = () => screen.getByTestId(selectBestTestIds.row('B')).props.accessibilityState?.checked;
    fireEvent.press(screen.getByTestId(selectBestTestIds.row('B')));
    expect(chosen()).toBe(true);
    // The same items under another id, so a kept answer would show as chosen again.
    const other = { ...sampleSelectBest, id: 9999 };
    // The new param and the new question go into one act, so both are applied before the check.
    await act(async () => {
      navigationRef.setParams({ questionId: 9999 } as never);
      store.dispatch(getQuestionByIdSuccess({ question: other as never }));
    });
    expect(chosen()).toBe(false);
  });

  test('a read that fails is told by the failure view, and "Try again" brings the question', async () => {
    const read = jest.mocked(fetchApi);
    // The order of the queue is the scenario: the first read rejects, the one started by "Try
    // again" resolves. Nothing is preloaded, since a held question with this id would keep the
    // failure view away.
    read.mockRejectedValueOnce({ status: 500, title: 'Server Error' });
    read.mockResolvedValueOnce(sampleSelectBest as never);
    renderWithStore(<RoutedQuestion />, {
      route: '/question',
      params: { onlineProductId: 12, questionId: sampleSelectBest.id, retake: false },
      workflows: [questionWorkflow],
    });
    expect(await screen.findByText('The question could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(EXPLANATION, { exact: false })).toBeTruthy();
    expect(screen.queryByText('The question could not be loaded.')).toBeNull();
    // the view tells the failure: the request layer shows no toast of it
    expect(read.mock.calls.map(([call]) => call)).toEqual([
      expect.objectContaining({ request: 'question/question', suppressError: true }),
      expect.objectContaining({ request: 'question/question', suppressError: true }),
    ]);
  });

  test('a read that fails while the copy read before is shown keeps it, and leaves the word to the toast', async () => {
    const read = jest.mocked(fetchApi);
    read.mockRejectedValueOnce({ status: 500, title: 'Server Error' });
    renderWithStore(<RoutedQuestion />, {
      route: '/question',
      params: { onlineProductId: 12, questionId: sampleSelectBest.id, retake: false },
      preloadedState: { question: { currentQuestion: sampleSelectBest as never } },
      workflows: [questionWorkflow],
    });
    // Lets pending promise work run, so that the rejection can land before the checks on what
    // stays drawn.
    await act(async () => undefined);
    // The flag follows what the screen holds: true in the test above with nothing to show, false
    // here with the question preloaded.
    expect(read).toHaveBeenCalledWith(
      expect.objectContaining({ request: 'question/question', suppressError: false }),
    );
    expect(await screen.findByText(EXPLANATION, { exact: false })).toBeTruthy();
    expect(screen.queryByText('The question could not be loaded.')).toBeNull();
  });
});
