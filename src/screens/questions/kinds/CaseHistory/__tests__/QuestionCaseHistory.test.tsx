/*
 * Tests the list rules of a case history directly and then the component through QuestionContent.
 * The fixtures derive their response ids from the sub-question ids, so expected values can be
 * worked out by hand. A small stateful host stands in for the player and writes the ids of the
 * gathered answers as text, which lets the tests check the list from outside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { questionTypeCodes } from '@/core/constants/domainConstants';
import { QuestionBase } from '@/core/utils/api/v3';
import { renderWithStore, renderWithStoreAsync } from '@/test-support/renderWithStore';

import { QuestionContent } from '../../../QuestionContent';
import { selectBestTestIds } from '../../SelectBest/testIds';
import type { SubAnswer } from '../../types';
import { changeSubAnswer, currentSubQuestion } from '../caseHistoryRules';

/**
 * Response ids follow from the id: sub-question 501 gets 5011 for the right item and 5012 for the
 * wrong one.
 */
const sub = (id: number, text: string) => ({
  id,
  type: questionTypeCodes.SBA,
  text: `<p>${text}</p>`,
  questionItems: [
    { responseId: id * 10 + 1, text: `${text} right`, expectedAnswer: 'true' },
    { responseId: id * 10 + 2, text: `${text} wrong`, expectedAnswer: 'false' },
  ],
});

/**
 * Built through fromJS, so the rules and the component are tested with a model instance and not a
 * plain object.
 */
const caseQuestion = QuestionBase.fromJS({
  id: 500,
  type: questionTypeCodes.CHDI,
  caseStudy: '<p>A 54-year-old woman presents with two weeks of fever and a new murmur.</p>',
  isLinkedQuestion: true,
  questions: [sub(501, 'First'), sub(502, 'Second'), sub(503, 'Third')],
});

/**
 * Keyed by the id of the right item: entry(501) holds a response under "5011".
 */
const entry = (id: number, userAnswer = 'true'): SubAnswer => ({
  id,
  type: questionTypeCodes.SBA,
  response: { [String(id * 10 + 1)]: { userAnswer } },
});

describe('sub-answers of a case', () => {
  const questions = caseQuestion.questions ?? [];
  // Each row gives a name, the stored value, the changed id and the expected order. In the second
  // row 501 is removed from [501, 502] and appended again, which gives [502, 501].
  test.each<[string, unknown, number, number[]]>([
    ['answering 2 after 1 keeps 1 first', [entry(501)], 502, [501, 502]],
    ['changing 1 again moves it to the end, once', [entry(501), entry(502)], 501, [502, 501]],
    ['an entry of another case is dropped', [entry(999), entry(501)], 502, [501, 502]],
    ['a stored value that is not a list starts a new one', { 1: {} }, 503, [503]],
  ])('%s', (_, stored, changed, ids) => {
    const list = changeSubAnswer(questions, stored, {
      id: changed,
      type: questionTypeCodes.SBA,
      response: {},
    });
    expect(list.map((item) => item.id)).toEqual(ids);
    // The changed entry has to be last and carry the empty response, which shows that an earlier
    // answer is replaced and not merged.
    expect(list[list.length - 1]).toEqual({ id: changed, type: questionTypeCodes.SBA, response: {} });
  });

  // Index 5 lies beyond the three sub-questions, so the lookup finds nothing and falls back to
  // 501.
  test.each([
    [0, 501],
    [1, 502],
    [5, 501],
  ])('sub-question index %s shows %s', (index, id) => {
    expect(currentSubQuestion(questions, index)?.id).toBe(id);
  });
});

/**
 * Owns the index, the prompt flag and the list as a parent would, so a change reported by the
 * component comes back to it as new props.
 */
function Case({ initialIndex = 0, showAnswers = false }: { initialIndex?: number; showAnswers?: boolean }) {
  const [index, setIndex] = useState(initialIndex);
  const [prompt, setPrompt] = useState(false);
  const [list, setList] = useState<SubAnswer[]>([]);
  return (
    <>
      <QuestionContent
        question={caseQuestion}
        response={list}
        onChange={(_id, _type, value) => setList(value as SubAnswer[])}
        showAnswers={showAnswers}
        questionIndex={index}
        setQuestionIndex={setIndex}
        linkedQuestionPromptVisible={prompt}
        setLinkedQuestionPromptVisible={setPrompt}
      />
      {/* The player's footer, reduced to opening the prompt. */}
      <Text onPress={() => setPrompt(true)}>footer</Text>
      <Text testID="answers">{JSON.stringify(list.map((item) => item.id))}</Text>
    </>
  );
}

describe('the case history', () => {
  test('draws the case and one sub-question; answers gather into one list', () => {
    renderWithStore(<Case />);
    expect(screen.getByText(/two weeks of fever/)).toBeTruthy();
    expect(screen.getByText('First right')).toBeTruthy();
    expect(screen.queryByText('Second right')).toBeNull();
    // The press passes through the memoized sub-question and the merge into the host's list, which
    // then holds 501 alone, since the others have not been answered.
    fireEvent.press(screen.getByTestId(selectBestTestIds.row('A')));
    expect(screen.getByTestId('answers').props.children).toBe('[501]');
  });

  test('the linked prompt: cancel stays, "Next" shows the next sub-question', () => {
    renderWithStore(<Case />);
    fireEvent.press(screen.getByText('footer'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The index is unchanged after cancelling, and the prompt has to be opened again before it can
    // be confirmed.
    expect(screen.getByText('First right')).toBeTruthy();

    fireEvent.press(screen.getByText('footer'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Confirming raised the index from 0 to 1, which selects 502.
    expect(screen.getByText('Second right')).toBeTruthy();
  });

  test('an index beyond the case shows its first sub-question; answers shown add the rating', async () => {
    // Covers the fallback in the drawn component as well; the rating needs both a sub-question and
    // shown answers.
    await renderWithStoreAsync(<Case initialIndex={5} showAnswers />);
    expect(screen.getByText('First right')).toBeTruthy();
    expect(screen.getByText('Rate Question')).toBeTruthy();
  });

  test('the case text starts open and folds to "Read more"', () => {
    renderWithStore(<Case />);
    // Finding "Collapse" already proves the open start, as a folded text would offer "Read more".
    // The label follows the toggle alone, whatever the text's length.
    fireEvent.press(screen.getByRole('button', { name: 'Collapse' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
  });
});
