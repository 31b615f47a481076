/*
 * Drives the table-marked question through KindPreview: typing, marking and the view of a marked
 * record. draw renders the sample with optional stored answers and collects the reports, and press
 * then works on the rendered parts. The two parts have different worths, 2 and 1, so a sum of
 * scores can be told apart from a count of right parts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { KindPreview, type KindReport } from '../../shared/KindPreview';
import { sampleTableMarked } from '../../shared/sampleQuestions';
import { tableMarkedTestIds } from '../testIds';

function draw(
  options: { showAnswers?: boolean; initialResponse?: Record<string, object>; marked?: boolean } = {},
) {
  const reports: KindReport[] = [];
  renderWithStore(
    <KindPreview question={sampleTableMarked} {...options} onReport={(report) => reports.push(report)} />,
  );
  // Looked up at call time, so it returns the newest report after each press.
  return { reports, last: () => reports[reports.length - 1] };
}

// part 91081 is worth 2 marks, 91082 has no totalMarks (worth 1)
const typed = {
  91081: { userAnswer: '<b>Low</b>', marked: false },
  91082: { userAnswer: 'High', marked: false },
};
/**
 * The search is limited to one part, because both parts can show buttons of the same name.
 */
const press = (id: number, name: string) =>
  fireEvent.press(within(screen.getByTestId(tableMarkedTestIds.part(id))).getByRole('button', { name }));

describe('table-marked', () => {
  test('typing reports every part unmarked with no status', () => {
    const { last } = draw();
    const field = screen.getByTestId(tableMarkedTestIds.field(91081));
    fireEvent.changeText(field, 'Low');
    fireEvent(field, 'blur');
    // Typing gives no verdict: the status is null and the score 0 until the user marks a part.
    expect(last()).toMatchObject({ status: null, score: 0, marked: false });
    expect(last()!.value).toMatchObject({
      91081: {
        userAnswer: 'Low',
        score: 0,
        marked: false,
        isCorrect: false,
        expectedAnswer: '<p><b>Low</b></p>',
      },
    });
  });

  // Each case lists the presses, the entries expected in the answer map, the status and the score.
  // Both parts correct give 2 + 1 = 3 with status 2; only the first correct gives score 2 with
  // status 4; none correct gives 0 with status 3.
  test.each<[string, [number, string][], Record<string, object>, number, number]>([
    [
      'a part worth 2 marked "Correct"',
      [[91081, 'Correct']],
      { 91081: { score: 2, marked: true, isCorrect: true } },
      4,
      2,
    ],
    [
      'the part worth 2 marked "Incorrect"',
      [[91081, 'Incorrect']],
      { 91081: { score: 0, marked: true, isCorrect: false } },
      3,
      0,
    ],
    [
      'both "Correct" (a part without totalMarks scores 1)',
      [
        [91081, 'Correct'],
        [91082, 'Correct'],
      ],
      { 91082: { score: 1, isCorrect: true } },
      2,
      3,
    ],
    [
      '"Correct", then "Undo"',
      [
        [91081, 'Correct'],
        [91081, 'Undo'],
      ],
      { 91081: { score: 0, marked: false, isCorrect: false } },
      3,
      0,
    ],
  ])('marking, %s: the parts, status and sum of scores', (_, presses, then, status, score) => {
    const { last } = draw({ showAnswers: true, initialResponse: typed });
    // Order matters here: "Undo" is on screen only after its part has been marked.
    for (const [id, name] of presses) press(id, name);
    // toMatchObject ignores keys that are not listed, so a case can name just the part it is
    // about.
    expect(last()).toMatchObject({ status, score, marked: undefined, value: then });
  });

  test('the typed answer shows as plain text, never as markup', () => {
    draw({ showAnswers: true, initialResponse: typed });
    const part = within(screen.getByTestId(tableMarkedTestIds.part(91081)));
    // Finding the tags as literal characters shows that the typed string was not parsed as HTML.
    expect(part.getByText('<b>Low</b>')).toBeTruthy();
    expect(part.getByText('Mark this Answer')).toBeTruthy();
  });

  test('marks counted in the badge; a marked record shows the bars without "Undo" or buttons', () => {
    draw({
      showAnswers: true,
      marked: true,
      initialResponse: {
        91081: { userAnswer: 'Low', marked: true, isCorrect: true, score: 2 },
        91082: { userAnswer: 'High', marked: true, isCorrect: false, score: 0 },
      },
    });
    // The badge counts the parts that scored, 1 here, and not the sum of their scores, which is 2.
    expect(screen.getByText('1 out of 2 correct')).toBeTruthy();
    expect(screen.getByText('Marked Correct')).toBeTruthy();
    expect(screen.getByText('Marked Incorrect')).toBeTruthy();
    // queryByRole returns null where getByRole would throw, so it can check that a button is
    // absent.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Correct' })).toBeNull();
  });
});
