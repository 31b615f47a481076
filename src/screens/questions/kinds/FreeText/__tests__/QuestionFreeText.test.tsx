/*
 * Drives free-text questions through `KindPreview` and checks the reports that come out as well as
 * the texts on screen. The cases follow a question's life: typing, flushing before submission,
 * marking with buttons or slider, undoing, and the final view after submission. A last table calls
 * `isFreeTextAnswered` directly, without rendering. Most expectations rest on the two samples, one
 * with parts of different worth and one with one-mark parts only.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FormFlushScope, useFormFlush } from '@/components/form';
import { questionTypeCodes } from '@/core/constants/domainConstants';
import { QuestionBase } from '@/core/utils/api/v3';
import { renderWithStore } from '@/test-support/renderWithStore';
import { KindPreview, type KindReport } from '../../shared/KindPreview';
import { sampleFreeText } from '../../shared/sampleQuestions';
import { isFreeTextAnswered } from '../freeTextRules';
import { freeTextTestIds } from '../testIds';

type Parts = Record<string, Record<string, unknown>>;

/**
 * Collects the reports in the order they arrive. `last` looks the newest one up when called, so it
 * can be taken before the events are fired, and it gives undefined if nothing was reported.
 */
function draw(
  options: { showAnswers?: boolean; initialResponse?: Parts; marked?: boolean } = {},
  question = sampleFreeText,
) {
  const reports: KindReport[] = [];
  renderWithStore(
    <KindPreview question={question} {...options} onReport={(report) => reports.push(report)} />,
  );
  return { reports, last: () => reports[reports.length - 1] };
}

const field = (id: number) => screen.getByTestId(freeTextTestIds.field(id));
/**
 * The blur ends the edit, as leaving the field does. The flush test below leaves it out on
 * purpose, to have text still pending.
 */
const type = (id: number, text: string) => {
  fireEvent.changeText(field(id), text);
  fireEvent(field(id), 'blur');
};

/**
 * The two entries differ in shape because the parts differ in worth: the one-mark part carries
 * `isCorrect`, and the part worth 3 carries `score`.
 */
const typed: Parts = {
  91051: { userAnswer: 'Slow rising', marked: false, isCorrect: false },
  91052: { userAnswer: 'Narrow pulse pressure', marked: false, score: 0 },
};
/**
 * The items have no `totalMarks`, so `totalOf` makes each worth 1 and they are marked with buttons
 * instead of a slider.
 */
const oneMark = QuestionBase.fromJS({
  id: 9500,
  type: questionTypeCodes.FTXT,
  questionItems: [
    { responseId: 95001, text: '<p>First</p>', explanation: '<p>Ideal one</p>' },
    { responseId: 95002, text: '<p>Second</p>', explanation: '<p>Ideal two</p>' },
  ],
});

describe('free text', () => {
  test('typing reports every part unmarked, with no status and score 0; spaces alone are not an answer', () => {
    const { last } = draw();
    type(91051, 'Slow rising');
    expect(last()).toMatchObject({ status: null, score: 0, marked: false });
    // The untouched part is in the report too, but without `userAnswer`, since blank text is never
    // written there.
    expect(last()!.value).toEqual({
      91051: {
        expectedAnswer: '',
        userAnswer: 'Slow rising',
        isGuessed: false,
        marked: false,
        isCorrect: false,
      },
      91052: { expectedAnswer: '', isGuessed: false, marked: false, score: 0 },
    });
    // Three spaces trim to nothing, so the key must be absent, not present with an empty text.
    type(91052, '   ');
    expect(last()!.value).not.toHaveProperty('91052.userAnswer');
  });

  test('a pending text is reported when the form flushes before submission', () => {
    const reports: KindReport[] = [];
    const submitted: unknown[] = [];
    function Player() {
      // The callback reads the newest report at the moment of submission, so it sees the typed
      // texts only if the fields were flushed before it ran.
      const { registry, submit } = useFormFlush(() => submitted.push(reports[reports.length - 1]?.value));
      return (
        <FormFlushScope value={registry}>
          <View>
            <KindPreview question={sampleFreeText} onReport={(report) => reports.push(report)} />
            <Text onPress={submit}>SUBMIT</Text>
          </View>
        </FormFlushScope>
      );
    }
    renderWithStore(<Player />);
    // Neither field is blurred, so both texts are still pending when "SUBMIT" is pressed.
    fireEvent.changeText(field(91051), 'Slow rising');
    fireEvent.changeText(field(91052), 'Soft S2');
    act(() => fireEvent.press(screen.getByText('SUBMIT')));
    expect(submitted).toHaveLength(1);
    expect(submitted[0]).toMatchObject({
      91051: { userAnswer: 'Slow rising' },
      91052: { userAnswer: 'Soft S2' },
    });
  });

  // Each row holds a title, the presses as part id and button label, the expected part of the map,
  // the status and the score. With two parts the status is 2 when both have full marks, 3 when
  // neither has and 4 when one has.
  test.each<[string, [number, string | number | false][], Parts, number, number]>([
    [
      '"Correct" on the first of two one-mark parts',
      [[95001, 'Correct']],
      { 95001: { marked: true, isCorrect: true }, 95002: { marked: false } },
      4,
      1,
    ],
    [
      '"Correct" on both',
      [
        [95001, 'Correct'],
        [95002, 'Correct'],
      ],
      { 95001: { isCorrect: true }, 95002: { isCorrect: true } },
      2,
      2,
    ],
    [
      '"Incorrect" on both',
      [
        [95001, 'Incorrect'],
        [95002, 'Incorrect'],
      ],
      { 95001: { marked: true, isCorrect: false } },
      3,
      0,
    ],
    [
      '"Correct" twice, then "Undo" on the first',
      [
        [95001, 'Correct'],
        [95002, 'Correct'],
        [95001, 'Undo'],
      ],
      { 95001: { marked: false }, 95002: { isCorrect: true } },
      4,
      1,
    ],
  ])('marking, %s: status and sum of marks', (_, presses, then, status, score) => {
    const { last } = draw(
      { showAnswers: true, initialResponse: { 95001: { userAnswer: 'a' }, 95002: { userAnswer: 'b' } } },
      oneMark,
    );
    // Both cards offer buttons with the same names, so each press has to be looked up inside the
    // card of its own part.
    for (const [id, label] of presses)
      fireEvent.press(
        within(screen.getByTestId(freeTextTestIds.part(id))).getByRole('button', { name: String(label) }),
      );
    // Marking sets no `marked` value for the question as a whole, whereas typing reports false;
    // only the single parts become marked.
    expect(last()).toMatchObject({ status, score, marked: undefined, value: then });
    // `markAnswer` writes `score` only for parts worth more than one mark.
    expect(last()!.value).not.toHaveProperty('95001.score');
  });

  test('"Undo" shows "Mark this Answer" again', () => {
    // The stored part is marked and correct, so `markOf` reads it as 1 and the card opens with the
    // bar, not with the buttons.
    draw(
      { showAnswers: true, initialResponse: { 95001: { userAnswer: 'a', marked: true, isCorrect: true } } },
      oneMark,
    );
    const part = within(screen.getByTestId(freeTextTestIds.part(95001)));
    expect(part.getByText('Marked Correct')).toBeTruthy();
    // "Undo" sends false as the mark. For a one-mark part that alone brings the buttons back.
    fireEvent.press(part.getByRole('button', { name: 'Undo' }));
    expect(part.getByText('Mark this Answer')).toBeTruthy();
  });

  test('a part worth 3 set to 2 on the slider: score 2, not correct, marked; an orange "2 out of 3" explanation row', () => {
    const { last } = draw({ showAnswers: true, initialResponse: typed });
    fireEvent(screen.getByTestId(freeTextTestIds.slider(91052)), 'slidingComplete', 2);
    // The status is 3 although the score is 2: the sum adds the marks given, while the status
    // counts only parts with full marks, and 2 of 3 is not full.
    expect(last()).toMatchObject({
      status: 3,
      score: 2,
      value: { 91052: { score: 2, isCorrect: false, marked: true }, 91051: { marked: false } },
    });
    expect(within(screen.getByTestId(freeTextTestIds.explanations)).getByText('2 out of 3')).toBeTruthy();
    // a part worth more keeps its slider until the marks are submitted
    expect(screen.getByTestId(freeTextTestIds.slider(91052))).toBeTruthy();
  });

  test('the slider at 0 marks the part with 0', () => {
    const { last } = draw({ showAnswers: true, initialResponse: typed });
    fireEvent(screen.getByTestId(freeTextTestIds.slider(91052)), 'slidingComplete', 0);
    // Guards the difference between 0 and false: a 0 leaves the part marked, with no marks won.
    expect(last()!.value).toMatchObject({ 91052: { score: 0, marked: true, isCorrect: false } });
  });

  // With a total of 1, `markOf` looks at `isCorrect` and never reaches `score`, so the stored 0
  // does not turn the mark into "Incorrect".
  test('a one-mark part reads its mark from isCorrect, whatever score the server kept', () => {
    draw(
      {
        showAnswers: true,
        initialResponse: { 95001: { userAnswer: 'a', marked: true, isCorrect: true, score: 0 } },
      },
      oneMark,
    );
    expect(within(screen.getByTestId(freeTextTestIds.part(95001))).getByText('Marked Correct')).toBeTruthy();
  });

  test('a question whose marks were submitted shows only the bars, without "Undo"', () => {
    const marked: Parts = {
      91051: { userAnswer: 'Slow rising', marked: true, isCorrect: true },
      91052: { userAnswer: 'Soft S2', marked: true, score: 1, isCorrect: false },
    };
    // `marked` on the question ends the marking. Without it the part worth 3 would still show its
    // slider, whatever its stored mark.
    draw({ showAnswers: true, initialResponse: marked, marked: true });
    expect(screen.getByText('Marked Correct')).toBeTruthy();
    expect(screen.getByText('Marked 1 out of 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(screen.queryByTestId(freeTextTestIds.slider(91052))).toBeNull();
    // The part with 1 of 3 has `isCorrect` false, so only the first part counts.
    expect(screen.getByText('1 out of 2 correct')).toBeTruthy();
  });

  // The first two rows differ only in type: 3 typed answers cover the 3 items, but `SAQ` also asks
  // for `examElements`, and 3 is less than 4. In the third row the spaces leave 2 typed answers
  // for 3 items.
  test.each<[string, number, number | null, string[], boolean]>([
    ['SAQ, 3 answers of 3 items but examElements 4', questionTypeCodes.SAQ, 4, ['a', 'b', 'c'], false],
    ['FTXT, the same answers', questionTypeCodes.FTXT, 4, ['a', 'b', 'c'], true],
    ['FTXT, one answer of spaces', questionTypeCodes.FTXT, null, ['a', '  ', 'c'], false],
  ])('answered rule, %s', (_, typeCode, examElements, texts, then) => {
    const question = {
      type: typeCode,
      examElements,
      questionItems: QuestionBase.fromJS({ questionItems: texts.map((_t, i) => ({ responseId: i })) })
        .questionItems,
    };
    // The index serves as key here and as `responseId` above. The rule compares counts only and
    // does not match ids.
    const response = Object.fromEntries(texts.map((userAnswer, i) => [String(i), { userAnswer }]));
    expect(isFreeTextAnswered(question, response)).toBe(then);
  });
});
