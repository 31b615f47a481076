/*
 * Drives the ranking through KindPreview and checks both what it reports and what it draws.
 * ranking builds a question from the items' right places, draw renders it and collects the
 * reports, places reduces a reported answer to ids and places, and shownOrder reads the list as
 * drawn. Reports made at mount are collected too, so the chevron cases compare with the count
 * before the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { questionTypeCodes } from '@/core/constants/domainConstants';
import { QuestionBase } from '@/core/utils/api/v3';
import { renderWithStore } from '@/test-support/renderWithStore';
import { KindPreview, type KindReport } from '../../shared/KindPreview';
import { sampleRanking } from '../../shared/sampleQuestions';
import { rankingTestIds } from '../testIds';

/**
 * The array gives the right place of each item in received order: [2, 1] makes Item 1, id 93001,
 * belong second and Item 2, id 93002, first. Places may be numbers or strings.
 */
const ranking = (expected: (number | string)[], withExplanation = true) =>
  QuestionBase.fromJS({
    id: 9300,
    type: questionTypeCodes.SJT1,
    text: '<p>Rank them.</p>',
    questionItems: expected.map((place, index) => ({
      responseId: 93001 + index,
      text: `Item ${index + 1}`,
      expectedAnswer: place,
      explanation: withExplanation ? `<p>Why ${index + 1}</p>` : '',
    })),
  });

function draw(
  question: QuestionBase,
  options: { showAnswers?: boolean; initialResponse?: Record<string, object> } = {},
) {
  const reports: KindReport[] = [];
  renderWithStore(
    <KindPreview question={question} {...options} onReport={(report) => reports.push(report)} />,
  );
  // last is a function because reports grows after draw returns; it gives undefined while nothing
  // has been reported.
  return { reports, last: () => reports[reports.length - 1] };
}

const places = (value: unknown) =>
  Object.fromEntries(
    Object.entries(value as Record<string, { userAnswer: string }>).map(([id, part]) => [
      id,
      part.userAnswer,
    ]),
  );

/**
 * The anchored pattern takes whole item texts only, in the order they are drawn, leaving out the
 * place numbers.
 */
const shownOrder = () =>
  within(screen.getByTestId(rankingTestIds.list))
    .getAllByText(/^Item \d+$/)
    .map((node) => String(node.props.children));

describe('ranking', () => {
  // The score counts the items at their right place. In reverse order only the third of five is,
  // giving 1; with [2, 1] none is, giving 0. The string places check that text and numbers are
  // judged alike.
  test.each<[string, (number | string)[], { status: number; score: number }]>([
    ['five items in their right order', [1, 2, 3, 4, 5], { status: 2, score: 5 }],
    ['five items in reverse order', ['5', '4', '3', '2', '1'], { status: 4, score: 1 }],
    ['no item at its place', [2, 1], { status: 3, score: 0 }],
  ])('given %s and nothing stored, the received order is reported at once', (_, expected, then) => {
    const { reports, last } = draw(ranking(expected));
    // Exactly one: once the reported answer is stored, the component must not report it again.
    expect(reports).toHaveLength(1);
    expect(places(last()!.value)).toEqual(
      Object.fromEntries(expected.map((_place, index) => [String(93001 + index), String(index + 1)])),
    );
    expect(last()).toMatchObject({ ...then, marked: undefined });
  });

  test.each<[string, string, number, number, string[] | null]>([
    ['moving the second row up', 'up', 2, 1, ['Item 2', 'Item 1', 'Item 3']],
    ['moving the first row down', 'down', 1, 1, ['Item 2', 'Item 1', 'Item 3']],
    ['moving the top row up', 'up', 1, 0, null],
    ['moving the bottom row down', 'down', 3, 0, null],
  ])('%s reports the new order, or nothing at the ends', (_, direction, place, more, order) => {
    const { reports } = draw(ranking([1, 2, 3]));
    // The mount has already reported the received order, so only reports after this point belong
    // to the press.
    const before = reports.length;
    fireEvent.press(
      screen.getByTestId(direction === 'up' ? rankingTestIds.up(place) : rankingTestIds.down(place)),
    );
    expect(reports.length - before).toBe(more);
    if (order) expect(shownOrder()).toEqual(order);
  });

  test('dropping a dragged row reports the list in its new order', () => {
    const question = ranking([1, 2, 3]);
    const { last } = draw(question);
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const [a, b, c] = question.questionItems!;
    // The drop is simulated by calling the list's own handler, with no gesture involved; act lets
    // the state update finish before the checks.
    act(() => {
      list.props.onDragEnd({ data: [c, a, b], from: 2, to: 0 });
    });
    // Item 3 dropped on top pushes the other two down by one, so no item is left at its right
    // place, hence the score 0.
    expect(places(last()!.value)).toEqual({ 93001: '2', 93002: '3', 93003: '1' });
    expect(last()).toMatchObject({ status: 3, score: 0 });
    expect(shownOrder()).toEqual(['Item 3', 'Item 1', 'Item 2']);
  });

  test('the chevrons are buttons named by their move and their item', () => {
    draw(ranking([1, 2]));
    // The drag handle and the pressable text are marked as not accessible, so two rows give four
    // buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Move up: Item 1',
      'Move down: Item 1',
      'Move up: Item 2',
      'Move down: Item 2',
    ]);
  });

  // More than nine items are needed to tell sorting by number from sorting by text, where "10"
  // would come before "9".
  test('a stored answer of twelve items shows place 10 after place 9, and nothing is reported', () => {
    const question = ranking(Array.from({ length: 12 }, (_, i) => i + 1));
    // stored places: item i at place 13 - i
    const stored = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [
        String(93001 + i),
        { userAnswer: String(12 - i), expectedAnswer: String(i + 1) },
      ]),
    );
    const { reports } = draw(question, { initialResponse: stored });
    expect(reports).toHaveLength(0);
    expect(shownOrder()).toEqual(Array.from({ length: 12 }, (_, i) => `Item ${12 - i}`));
  });

  test('an item without a stored place is listed first', () => {
    const stored = { 93001: { userAnswer: '1' }, 93002: { userAnswer: '2' } };
    draw(ranking([1, 2, 3]), { initialResponse: stored });
    expect(shownOrder()).toEqual(['Item 3', 'Item 1', 'Item 2']);
  });

  test('answers view with two of five at their place: orange badge, rows and the right order explained', () => {
    // the user's order is items 1 to 5; their right places are 1, 2, 4, 5, 3: two at their place
    const expected = [1, 2, 4, 5, 3];
    const question = ranking(expected, true);
    const stored = Object.fromEntries(
      expected.map((place, i) => [
        String(93001 + i),
        { userAnswer: String(i + 1), expectedAnswer: String(place) },
      ]),
    );
    const patched = QuestionBase.fromJS({
      ...question.toJSON(),
      questionItems: question.questionItems!.map((item, i) => ({
        ...item.toJSON(),
        explanation: i === 1 ? '' : item.explanation,
      })),
    });
    draw(patched, { showAnswers: true, initialResponse: stored });
    expect(screen.getByText('2 out of 5 correct')).toBeTruthy();
    const answers = within(screen.getByTestId(rankingTestIds.answers));
    // Items 3, 4 and 5 stand at places 3, 4 and 5 but belong at 4, 5 and 3.
    expect(answers.getAllByText('Your Answer Incorrect -')).toHaveLength(3);
    expect(answers.getByText(/Correct answer: 4/)).toBeTruthy();
    const explained = within(screen.getByTestId(rankingTestIds.explanations));
    // the right order, without the item that has no explanation (item 2)
    expect(explained.getAllByText(/^Item \d+$/).map((node) => String(node.props.children))).toEqual([
      'Item 1',
      'Item 5',
      'Item 3',
      'Item 4',
    ]);
  });

  test('with the answers shown and nothing stored, the received order is reported and shown as the user order', () => {
    // The effect that reports does not depend on showAnswers, so the report is made in this view
    // as well.
    const { reports } = draw(sampleRanking, { showAnswers: true });
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ status: 3, score: 0 });
    expect(
      within(screen.getByTestId(rankingTestIds.answers)).getByText('Give buccal midazolam'),
    ).toBeTruthy();
  });
});
