/*
 * Checks true/false questions both through the rendered preview and through the answered rule on
 * its own. `draw` renders the sample question in `KindPreview`, which hands each report back as
 * the stored answer, so successive presses build on one another. The press tests read the last
 * report or the state of the radios, while the answers view tests start from a stored response and
 * press nothing. The cases depend on the ids and expected answers of the three sample statements.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { QuestionBase } from '@/core/utils/api/v3';
import { KindPreview, type KindReport } from '../../shared/KindPreview';
import { sampleTrueFalse } from '../../shared/sampleQuestions';
import { trueFalseTestIds } from '../testIds';
import { isTrueFalseAnswered } from '../trueFalseRules';

/**
 * Collects the reports in the order they arrive. `last` is a function so that it reads the array
 * when called, after the presses that follow `draw`; with no report yet it gives undefined.
 */
function draw(showAnswers = false, initialResponse?: Record<string, { userAnswer?: string }>) {
  const reports: KindReport[] = [];
  renderWithStore(
    <KindPreview
      question={sampleTrueFalse}
      showAnswers={showAnswers}
      initialResponse={initialResponse}
      onReport={(report) => reports.push(report)}
    />,
  );
  return { reports, last: () => reports[reports.length - 1] };
}

/**
 * The search is limited to one statement's card: each card has its own True and False radios, so a
 * query by name over the whole screen would match several.
 */
const press = (id: number, label: 'True' | 'False') =>
  fireEvent.press(
    within(screen.getByTestId(trueFalseTestIds.statement(id))).getByRole('radio', { name: label }),
  );

describe('true/false', () => {
  // expected: 91021 true, 91022 false, 91023 true
  test.each<[string, [number, 'True' | 'False'][], Record<string, string | undefined>, number, number]>([
    [
      'all judged as expected',
      [
        [91021, 'True'],
        [91022, 'False'],
        [91023, 'True'],
      ],
      { 91021: 'true', 91022: 'false', 91023: 'true' },
      2,
      3,
    ],
    [
      'two right, one not judged',
      [
        [91021, 'True'],
        [91023, 'True'],
      ],
      { 91021: 'true', 91022: undefined, 91023: 'true' },
      4,
      2,
    ],
    [
      'all judged wrongly',
      [
        [91021, 'False'],
        [91022, 'True'],
        [91023, 'False'],
      ],
      { 91021: 'false', 91022: 'true', 91023: 'false' },
      3,
      0,
    ],
    [
      'an answer changed',
      [
        [91021, 'False'],
        [91021, 'True'],
      ],
      { 91021: 'true', 91022: undefined, 91023: undefined },
      4,
      1,
    ],
  ])(
    'given %s, the report holds every statement with its status and score',
    (_, presses, answers, status, score) => {
      const { last } = draw();
      for (const [id, label] of presses) press(id, label);
      // The `!` relies on each case pressing at least one button.
      const value = last()!.value as Record<string, { userAnswer?: string; expectedAnswer: string }>;
      // JavaScript lists integer-like keys in ascending order whatever the order of insertion, so
      // this proves which ids are present, including those not judged.
      expect(Object.keys(value)).toEqual(['91021', '91022', '91023']);
      for (const [id, answer] of Object.entries(answers)) {
        expect(value[id]!.userAnswer).toBe(answer);
        // `toBe(undefined)` also passes for a key that holds undefined; this line demands that the
        // key is left out, as `pressStatement` does.
        if (answer === undefined) expect(value[id]).not.toHaveProperty('userAnswer');
      }
      // The status is 2 with all three right, 4 with some and 3 with none. When an answer is
      // changed, the second press replaces the first: one of three is right, so status 4 and score
      // 1.
      expect(last()).toMatchObject({ status, score, marked: undefined });
    },
  );

  test('the chosen button is marked as chosen', () => {
    draw();
    // This statement expects "true", so pressing False shows that the checked state follows the
    // press and not the right answer.
    press(91021, 'False');
    const card = within(screen.getByTestId(trueFalseTestIds.statement(91021)));
    expect(card.getByRole('radio', { name: 'False' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(card.getByRole('radio', { name: 'True' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  test.each<[string, Record<string, { userAnswer?: string }>, string, string[]]>([
    [
      'all wrong',
      { 91021: { userAnswer: 'false' }, 91022: { userAnswer: 'true' }, 91023: { userAnswer: 'false' } },
      '0 out of 3 correct',
      ['Your answer - Incorrect', 'Correct answer'],
    ],
    [
      'one right, one wrong, one unanswered',
      { 91021: { userAnswer: 'true' }, 91022: { userAnswer: 'true' } },
      '1 out of 3 correct',
      ['Your answer - Correct', 'Your answer - Incorrect', 'Correct answer'],
    ],
  ])('answers view, %s: badge and captions', (_, response, badge, captions) => {
    // The badge has to come from the stored response alone. In the second case 91023 has no entry
    // and counts as not correct, which gives 1 out of 3.
    draw(true, response);
    expect(screen.getByText(badge)).toBeTruthy();
    const answers = within(screen.getByTestId(trueFalseTestIds.answers));
    // A caption may stand on several cards, where `getByText` would throw; three wrong answers
    // give three "Your answer - Incorrect".
    for (const caption of captions) expect(answers.getAllByText(caption).length).toBeGreaterThan(0);
    const explanations = within(screen.getByTestId(trueFalseTestIds.explanations));
    expect(explanations.getByText('Hyponatraemia is typical.')).toBeTruthy();
    expect(screen.getByText('Explanations')).toBeTruthy();
  });

  test.each<[string, number | null, number, boolean]>([
    ['examElements 3, two answered', 3, 2, false],
    ['examElements 3, three answered', 3, 3, true],
    ['no examElements: every statement is needed (two of three)', null, 2, false],
    ['no examElements: every statement answered', null, 3, true],
  ])('answered rule, %s', (_, examElements, answered, then) => {
    const question = QuestionBase.fromJS({ ...sampleTrueFalse.toJSON(), examElements });
    // Every answer is "true" although 91022 expects "false": the rule counts answers given, not
    // right ones. Items beyond `answered` get no entry at all.
    const response = Object.fromEntries(
      (question.questionItems ?? [])
        .slice(0, answered)
        .map((item) => [String(item.responseId), { userAnswer: 'true' }]),
    );
    expect(isTrueFalseAnswered(question, response)).toBe(then);
  });
});
