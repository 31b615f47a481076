/*
 * Exercises multi-match questions from picking options to the explained result. The first table
 * picks through the real selects and compares the reported answer texts, status and score. Later
 * cases cover an answer that arrives after mounting and the two result lists, and the last table
 * calls `isMultiMatchAnswered` directly. In all of them a stem's answer is a short text in which
 * the position names the group.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { questionTypeCodes } from '@/core/constants/domainConstants';
import { QuestionBase } from '@/core/utils/api/v3';
import { renderWithStore } from '@/test-support/renderWithStore';
import { QuestionMultiMatch } from '../QuestionMultiMatch';
import { KindPreview, type KindReport } from '../../shared/KindPreview';
import { sampleMultiMatch } from '../../shared/sampleQuestions';
import { isMultiMatchAnswered } from '../multiMatchRules';
import { multiMatchTestIds } from '../testIds';

/**
 * `last` reads the newest report when it is called, so it also sees those caused by later picks.
 */
function draw(
  question = sampleMultiMatch,
  options: { showAnswers?: boolean; initialResponse?: Record<string, object> } = {},
) {
  const reports: KindReport[] = [];
  renderWithStore(
    <KindPreview question={question} {...options} onReport={(report) => reports.push(report)} />,
  );
  return { reports, last: () => reports[reports.length - 1] };
}

/** Opens the select of a group for a stem and picks the option with that display text. */
function choose(fieldName: string, stemId: number, title: string) {
  // The options can be found only after the select has been opened, so the two presses must stay
  // in this order.
  fireEvent.press(screen.getByTestId(multiMatchTestIds.select(fieldName, stemId)));
  fireEvent.press(screen.getByRole('menuitem', { name: title }));
}

/**
 * Reduces a report to stem id and answer text, so the table below can list plain texts such as
 * "AW".
 */
const answers = (value: unknown) =>
  Object.fromEntries(
    Object.entries(value as Record<string, { userAnswer: string }>).map(([id, part]) => [
      id,
      part.userAnswer,
    ]),
  );

/**
 * The second option list is empty, which leaves one group. Together with the single stem this is
 * the smallest question, the one that shows no badge.
 */
const oneGroup = QuestionBase.fromJS({
  id: 9400,
  type: questionTypeCodes.EMQ,
  examElements: 1,
  text: '<p>Choose the diagnosis.</p>',
  questionData: {
    field_name: 'Diagnoses',
    options: [
      { id: 'A', text: 'Asthma' },
      { id: 'B', text: 'COPD' },
    ],
    options_2: [],
  },
  questionItems: [{ responseId: 94001, text: 'An ex-smoker with fixed obstruction', expectedAnswer: 'B' }],
});

describe('multi-match', () => {
  // Each row holds a title, the picks as group, stem and option, the expected answer texts, the
  // status and the score. The status is 2 when both stems are right, 3 when neither is and 4 when
  // one is. A half-right stem earns nothing: "CX" against "CY" leaves the score at 1 from the
  // other stem. In " W" the leading space keeps the place of the first group, so the W is not
  // taken for a cause.
  test.each<[string, [string, number, string][], Record<string, string>, number, number]>([
    [
      'both groups right on both stems',
      [
        ['Cause', 91041, 'A - Vomiting'],
        ['Treatment', 91041, 'W - Saline with potassium'],
        ['Cause', 91042, 'C - Rhabdomyolysis'],
        ['Treatment', 91042, 'Y - Calcium gluconate'],
      ],
      { 91041: 'AW', 91042: 'CY' },
      2,
      2,
    ],
    [
      'one stem right, the other half right',
      [
        ['Cause', 91041, 'A - Vomiting'],
        ['Treatment', 91041, 'W - Saline with potassium'],
        ['Cause', 91042, 'C - Rhabdomyolysis'],
        ['Treatment', 91042, 'X - Stop the drug'],
      ],
      { 91041: 'AW', 91042: 'CX' },
      4,
      1,
    ],
    [
      'only the second group chosen: it keeps its place',
      [['Treatment', 91041, 'W - Saline with potassium']],
      { 91041: ' W', 91042: '' },
      3,
      0,
    ],
    [
      'choosing again replaces that group',
      [
        ['Cause', 91041, 'B - Thiazide diuretic'],
        ['Treatment', 91041, 'W - Saline with potassium'],
        ['Cause', 91041, 'A - Vomiting'],
      ],
      { 91041: 'AW', 91042: '' },
      4,
      1,
    ],
  ])('given %s, the report holds every stem with its status and score', (_, picks, then, status, score) => {
    const { last } = draw();
    // The picks run in the order given, which the last row relies on: "B" is picked first and must
    // be replaced by "A" without losing the "W" already chosen.
    for (const [group, stem, title] of picks) choose(group, stem, title);
    // An exact comparison, so a stem nobody touched must be in the report as well, with an empty
    // text.
    expect(answers(last()!.value)).toEqual(then);
    expect(last()).toMatchObject({ status, score, marked: undefined });
  });

  test('two groups: selects labelled by group, offering "id - text"', () => {
    draw();
    // Two matches, one for each stem, as every stem has its own pair of selects.
    expect(screen.getAllByText('Cause')).toHaveLength(2);
    expect(screen.getAllByText('Treatment')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(multiMatchTestIds.select('Cause', 91041)));
    expect(screen.getByRole('menuitem', { name: 'B - Thiazide diuretic' })).toBeTruthy();
  });

  test('a stored answer that arrives after mounting fills the selects again', () => {
    // Mounts the question with an empty response and supplies the answer on a press, so the
    // selects exist before there is anything to show in them.
    function Late() {
      const [response, setResponse] = useState<Record<string, object>>({});
      return (
        <View>
          <Text onPress={() => setResponse({ 91041: { userAnswer: 'BX', expectedAnswer: 'AW' } })}>
            arrive
          </Text>
          <QuestionMultiMatch
            items={sampleMultiMatch.questionItems ?? []}
            questions={[]}
            response={response}
            options={sampleMultiMatch.questionData}
            question=""
            caseStudy=""
            explanation=""
            isLinked={false}
            type={38}
            showAnswers={false}
            onChange={() => undefined}
          />
        </View>
      );
    }
    renderWithStore(<Late />);
    // The select exposes its displayed text as its accessibility label, so this confirms that
    // nothing is chosen yet. Without it the later check could pass on an answer that was there
    // from the start.
    expect(screen.getByTestId(multiMatchTestIds.select('Cause', 91041))).toHaveProp(
      'accessibilityLabel',
      'Please select',
    );
    fireEvent.press(screen.getByText('arrive'));
    expect(screen.getByTestId(multiMatchTestIds.select('Cause', 91041))).toHaveProp(
      'accessibilityLabel',
      'B - Thiazide diuretic',
    );
    // "BX" is split by position, so the second select has to follow as well as the first.
    expect(screen.getByTestId(multiMatchTestIds.select('Treatment', 91041))).toHaveProp(
      'accessibilityLabel',
      'X - Stop the drug',
    );
  });

  test('answers view: choices counted per stem and group, wrong and missing choices explained', () => {
    // Of the four positions only the "A" is right: "X" is wrong, and the empty answer misses both
    // of its groups. That gives 1 out of 4.
    const stored = {
      91041: { userAnswer: 'AX', expectedAnswer: 'AW' },
      91042: { userAnswer: '', expectedAnswer: 'CY' },
    };
    draw(sampleMultiMatch, { showAnswers: true, initialResponse: stored });
    expect(screen.getByText('1 out of 4 correct')).toBeTruthy();
    const list = within(screen.getByTestId(multiMatchTestIds.answers));
    // Both come from the second stem, one for each of its groups.
    expect(list.getAllByText('Incomplete')).toHaveLength(2);
    expect(list.getByText('A - Vomiting')).toBeTruthy();
    const explained = within(screen.getByTestId(multiMatchTestIds.explanations));
    expect(explained.getByText('W - Saline with potassium')).toBeTruthy();
    // One for each position that is not right: the wrong "X" and the two missing choices.
    expect(explained.getAllByText('(Correct answer)').length).toBe(3);
    // `getByText` needs exactly one match. It holds because a missing choice has no caption, which
    // leaves "X" as the only one called incorrect.
    expect(explained.getByText('Your answer incorrect')).toBeTruthy();
    expect(explained.getByText('Your answer correct')).toBeTruthy();
    expect(explained.getByText('Loss of gastric acid.')).toBeTruthy();
  });

  test('one stem and one group: no badge, no group heading in the explanation list', () => {
    draw(oneGroup, {
      showAnswers: true,
      initialResponse: { 94001: { userAnswer: 'B', expectedAnswer: 'B' } },
    });
    expect(screen.queryByText(/out of/)).toBeNull();
    // The search stays inside the explanation list, because the answers list names its group even
    // when there is only one.
    expect(within(screen.getByTestId(multiMatchTestIds.explanations)).queryByText('Diagnoses')).toBeNull();
  });

  // Choices are counted over all stems: "AW" and "C" make 3, short of 4. Without `examElements`
  // two stems with two groups need 4 choices, and the space in " Y" is an empty place, not a
  // choice.
  test.each<[string, number | null, Record<string, string>, boolean]>([
    ['examElements 4, three choices', 4, { 1: 'AW', 2: 'C' }, false],
    ['examElements 4, four choices', 4, { 1: 'AW', 2: 'CY' }, true],
    ['no examElements: one choice per stem and group needed', null, { 1: 'AW', 2: ' Y' }, false],
    ['no examElements: all chosen', null, { 1: 'AW', 2: 'CY' }, true],
  ])('answered rule, %s', (_, examElements, response, then) => {
    // Builds a new question from the sample's data with its own `examElements`, so the sample
    // shared with the other tests stays unchanged.
    const question = QuestionBase.fromJS({ ...sampleMultiMatch.toJSON(), examElements });
    const parts = Object.fromEntries(
      Object.entries(response).map(([id, userAnswer]) => [id, { userAnswer }]),
    );
    expect(isMultiMatchAnswered(question, parts)).toBe(then);
  });
});
