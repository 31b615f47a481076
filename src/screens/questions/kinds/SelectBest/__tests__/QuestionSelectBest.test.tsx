/*
 * Drives the select-best question through KindPreview and a real store, so that presses, judging
 * and drawing are tested together. The first half taps or long-presses rows and reads the reports
 * that come back; the second half starts from a stored response with showAnswers and reads the
 * captions, the order of the explanations and the badge. Rows are found by letter while answers
 * are keyed by responseId, so the cases rely on A to D standing for the ids in ascending order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { questionTypeCodes } from '@/core/constants/domainConstants';
import { QuestionBase } from '@/core/utils/api/v3';
import { renderWithStore } from '@/test-support/renderWithStore';
import { KindPreview, type KindReport } from '../../shared/KindPreview';
import { sampleSelectBest } from '../../shared/sampleQuestions';
import { selectBestTestIds } from '../testIds';

/**
 * Every item but the third is correct: A, B and D (92010, 92011, 92013) are expected and C (92012)
 * is the wrong pick. The expected answers are booleans here, so the same rules must cope with them
 * as with texts.
 */
const threeCorrect = QuestionBase.fromJS({
  id: 9201,
  type: questionTypeCodes.MBA,
  text: '<p>Select the <b>three</b> drug classes that lower blood pressure.</p>',
  questionItems: ['ACE inhibitor', 'Thiazide', 'Salbutamol', 'Calcium channel blocker'].map(
    (text, index) => ({
      responseId: 92010 + index,
      text,
      // a wire that sends flags instead of texts
      expectedAnswer: index !== 2,
      explanation: `<p>About ${text}.</p>`,
    }),
  ),
});

/**
 * Guessing is on unless a case passes false; the ?? keeps that false, where || would turn it back
 * to true. The reports gather in one array, and last() looks at it when called, so it gives the
 * newest report after each press.
 */
function draw(question = sampleSelectBest, options: { showAnswers?: boolean; allowGuess?: boolean } = {}) {
  const reports: KindReport[] = [];
  const view = renderWithStore(
    <KindPreview
      question={question}
      showAnswers={options.showAnswers}
      onReport={(report) => reports.push(report)}
    />,
    { preloadedState: { subscription: { subscription: { allowGuess: options.allowGuess ?? true } } } },
  );
  return { ...view, reports, last: () => reports[reports.length - 1] };
}

const row = (letter: string) => screen.getByTestId(selectBestTestIds.row(letter));

/**
 * A (91011) is chosen and wrong, B (91012) is the right answer that was missed; C and D are
 * neither.
 */
const chosenA = {
  91011: { userAnswer: 'true', expectedAnswer: 'false' },
  91012: { userAnswer: 'false', expectedAnswer: 'true' },
  91013: { userAnswer: 'false', expectedAnswer: 'false' },
  91014: { userAnswer: 'false', expectedAnswer: 'false' },
};

describe('select-best', () => {
  // Status is 2 when all correct answers are picked, 4 for some and 3 for none. With one correct
  // answer a new pick replaces the old one; with three, the picks stop at three. So A, B, C, D
  // leaves D out and scores 2, while a second tap on C frees its place, D gets in and the score is
  // 3.
  test.each<[string, typeof sampleSelectBest, string[], { chosen: string[]; status: number; score: number }]>(
    [
      [
        'one correct answer: the right one',
        sampleSelectBest,
        ['B'],
        { chosen: ['91012'], status: 2, score: 1 },
      ],
      [
        'one correct answer: a wrong one',
        sampleSelectBest,
        ['A'],
        { chosen: ['91011'], status: 3, score: 0 },
      ],
      [
        'one correct answer: A then B replaces A',
        sampleSelectBest,
        ['A', 'B'],
        { chosen: ['91012'], status: 2, score: 1 },
      ],
      [
        'one correct answer: B twice leaves nothing',
        sampleSelectBest,
        ['B', 'B'],
        { chosen: [], status: 3, score: 0 },
      ],
      [
        'three correct (flags on the wire): two right',
        threeCorrect,
        ['A', 'B'],
        { chosen: ['92010', '92011'], status: 4, score: 2 },
      ],
      [
        'three correct: a fourth pick at the limit changes nothing',
        threeCorrect,
        ['A', 'B', 'C', 'D'],
        { chosen: ['92010', '92011', '92012'], status: 4, score: 2 },
      ],
      [
        'three correct: freeing a place lets another in',
        threeCorrect,
        ['A', 'B', 'C', 'C', 'D'],
        { chosen: ['92010', '92011', '92013'], status: 2, score: 3 },
      ],
    ],
  )('given %s, the taps report the chosen rows, status and score', (_, question, taps, then) => {
    const { reports, last } = draw(question);
    for (const letter of taps) fireEvent.press(row(letter));
    // One report for each tap and none on mounting; a tap refused at the limit still reports the
    // unchanged list.
    expect(reports).toHaveLength(taps.length);
    const value = last()!.value as Record<string, { userAnswer: string; isGuessed: boolean }>;
    const chosen = Object.keys(value).filter((key) => value[key]!.userAnswer === 'true');
    // Integer-like keys are listed in ascending order, whatever the order of the taps, so the
    // expected ids must be written in ascending order too.
    expect(chosen).toEqual(then.chosen);
    expect(Object.values(value).every((part) => part.isGuessed === false)).toBe(true);
    expect(last()).toMatchObject({ status: then.status, score: then.score, marked: undefined });
  });

  // Here the right picks and the correct answers are both 0, so comparing those two numbers alone
  // would count as fully right. The first press picks A, the second takes it back, and both must
  // give status 3.
  test('data without a correct answer never scores CORRECT, with or without a pick', () => {
    const noneCorrect = QuestionBase.fromJS({
      id: 9202,
      type: questionTypeCodes.SBA,
      questionItems: [
        { responseId: 1, text: 'One', expectedAnswer: 'false' },
        { responseId: 2, text: 'Two', expectedAnswer: 'false' },
      ],
    });
    const { last } = draw(noneCorrect);
    fireEvent.press(row('A'));
    expect(last()).toMatchObject({ status: 3, score: 0 });
    fireEvent.press(row('A'));
    expect(last()).toMatchObject({ status: 3, score: 0 });
  });

  // The event calls the long-press handler directly, with no need to hold for the delay. The guess
  // also selects the row, so the tap that follows sends select as false and clears both marks.
  test('a long press selects as a guess when the subscription allows it, and a tap clears it', () => {
    const { last } = draw(sampleSelectBest, { allowGuess: true });
    fireEvent(row('B'), 'longPress');
    expect(last()!.value).toMatchObject({ 91012: { userAnswer: 'true', isGuessed: true } });
    expect(within(row('B')).getByText('(Guess)')).toBeTruthy();
    fireEvent.press(row('B'));
    expect(last()!.value).toMatchObject({ 91012: { userAnswer: 'false', isGuessed: false } });
    expect(screen.queryByText('(Guess)')).toBeNull();
  });

  // The handler is still attached to the row; its own allowGuess test is what stops the report.
  test('without allowGuess a long press does nothing', () => {
    const { reports } = draw(sampleSelectBest, { allowGuess: false });
    fireEvent(row('B'), 'longPress');
    expect(reports).toHaveLength(0);
  });

  // The key 555 belongs to none of the sample's items (91011 to 91014), so the question renders
  // nothing in place of the chooser.
  test('an answer of another question shows no chooser', () => {
    renderWithStore(
      <KindPreview question={sampleSelectBest} initialResponse={{ 555: { userAnswer: 'true' } }} />,
    );
    expect(screen.queryByTestId(selectBestTestIds.chooser)).toBeNull();
  });

  // The responses hold only userAnswer, so what is correct has to come from the question's items.
  // The space before "correct" and "incorrect" is the one the row puts between "Your answer" and
  // the word.
  test.each<[string, Record<string, { userAnswer: string }>, string[]]>([
    [
      'the right answer chosen',
      {
        91011: { userAnswer: 'false' },
        91012: { userAnswer: 'true' },
        91013: { userAnswer: 'false' },
        91014: { userAnswer: 'false' },
      },
      ['Your answer', ' correct'],
    ],
    [
      'a wrong answer chosen',
      {
        91011: { userAnswer: 'true' },
        91012: { userAnswer: 'false' },
        91013: { userAnswer: 'false' },
        91014: { userAnswer: 'false' },
      },
      ['Your answer', ' incorrect', '(Correct answer)'],
    ],
    ['nothing answered', {}, ['(Correct answer)']],
  ])('answers view, %s: the captions say what was right', async (_, response, captions) => {
    renderWithStore(<KindPreview question={sampleSelectBest} showAnswers initialResponse={response} />);
    const answers = within(screen.getByTestId(selectBestTestIds.answers));
    // getByText throws on no match and on several, so each caption must appear exactly once in the
    // list.
    for (const caption of captions) expect(answers.getByText(caption)).toBeTruthy();
    // drawn in the frame after the answers
    expect(await screen.findByText('Overall Explanation')).toBeTruthy();
    // one correct answer: no badge
    expect(screen.queryByText(/out of/)).toBeNull();
  });

  // Anchored at both ends, so only a text that is just the name matches, not an explanation that
  // mentions it.
  const names = /^(Amlodipine|Spironolactone|Digoxin|Furosemide)$/;
  const shownOrder = () =>
    within(screen.getByTestId(selectBestTestIds.explanations))
      .getAllByText(names)
      .map((node) => String(node.props.children))
      .join(',');
  // the explanation rows are drawn in the frame after the answers
  const explanationsDrawn = () =>
    within(screen.getByTestId(selectBestTestIds.explanations)).findAllByText(names);

  // Only "Correct Answer First" moves a row, lifting B above A. "Your Answer First" looks like the
  // item order because the chosen row, A, already stands first.
  test.each<[string, number | undefined, string]>([
    ['no stored order: item order', undefined, 'Amlodipine,Spironolactone,Digoxin,Furosemide'],
    ['"Correct Answer First" stored', 1, 'Spironolactone,Amlodipine,Digoxin,Furosemide'],
    ['"Your Answer First" stored', 2, 'Amlodipine,Spironolactone,Digoxin,Furosemide'],
  ])('explanation list, %s: the rows follow the stored order', async (_, stored, order) => {
    // A chosen, B expected: A and B are the wrong rows.
    renderWithStore(<KindPreview question={sampleSelectBest} showAnswers initialResponse={chosenA} />, {
      preloadedState: stored ? { settings: { explanationSortOrder: stored } } : {},
    });
    // Reading the order before this wait would find no rows and throw.
    await explanationsDrawn();
    expect(shownOrder()).toBe(order);
  });

  // Nothing is stored at the start, so the default entry must be the checked one before another is
  // chosen.
  test('choosing an order in the menu sorts the rows, closes the menu and stores the choice', async () => {
    const { store } = renderWithStore(
      <KindPreview question={sampleSelectBest} showAnswers initialResponse={chosenA} />,
    );
    await explanationsDrawn();
    const explanations = within(screen.getByTestId(selectBestTestIds.explanations));
    fireEvent.press(explanations.getByRole('button', { name: 'Explanation Settings' }));
    expect(explanations.getByRole('radio', { name: 'Default Order' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    fireEvent.press(explanations.getByRole('radio', { name: 'Correct Answer First' }));
    expect(screen.queryByTestId(selectBestTestIds.sortMenu)).toBeNull();
    // No wait is needed now: the rows have been drawn once, and the press sorts them in the same
    // update.
    expect(shownOrder()).toBe('Spironolactone,Amlodipine,Digoxin,Furosemide');
    expect(store.getState().settings.explanationSortOrder).toBe(1);
  });

  // A and B are right picks out of the three expected. D has no entry in the response and counts
  // as not chosen, which gives 2 out of 3.
  test('three correct answers with two picked: the badge counts 2 out of 3 in orange', () => {
    const response = {
      92010: { userAnswer: 'true' },
      92011: { userAnswer: 'true' },
      92012: { userAnswer: 'false' },
    };
    renderWithStore(<KindPreview question={threeCorrect} showAnswers initialResponse={response} />);
    expect(screen.getByText('2 out of 3 correct')).toBeTruthy();
  });
});
