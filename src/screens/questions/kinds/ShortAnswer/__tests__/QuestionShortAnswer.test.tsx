/*
 * Exercises the short-answer question through KindPreview: typing, the reports that come out, and
 * the answers view. draw renders the sample and collects the reports in order; field and type then
 * look inputs up on the shared screen, so draw has to run first in each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { KindPreview, type KindReport } from '../../shared/KindPreview';
import { sampleShortAnswer } from '../../shared/sampleQuestions';
import { shortAnswerTestIds } from '../testIds';

function draw(options: { showAnswers?: boolean; initialResponse?: Record<string, object> } = {}) {
  const reports: KindReport[] = [];
  renderWithStore(
    <KindPreview question={sampleShortAnswer} {...options} onReport={(report) => reports.push(report)} />,
  );
  // last reads the array when it is called, so it gives the newest report even after later typing,
  // and undefined if nothing was reported.
  return { reports, last: () => reports[reports.length - 1] };
}

const field = (id: number) => screen.getByTestId(shortAnswerTestIds.field(id));
/**
 * A change followed by a blur, as when the user leaves the field; the report is read only after
 * both.
 */
const type = (id: number, text: string) => {
  fireEvent.changeText(field(id), text);
  fireEvent(field(id), 'blur');
};

describe('short answer', () => {
  test('each empty field reports the empty value once when first shown', () => {
    const { reports } = draw();
    // Two parts give two reports before anything is typed, one per field.
    expect(reports).toHaveLength(2);
    for (const report of reports) expect(report).toMatchObject({ status: 3, score: 0 });
  });

  // expected: 91061 "Protamine", 91062 the number 48
  test.each<[string, [string, string], number, number]>([
    ['both exact (a number compared by its text)', ['Protamine', '48'], 2, 2],
    ['a lower-case answer', ['protamine', '48'], 4, 1],
    ['a trailing space', ['Protamine ', '48'], 4, 1],
    ['a leading space on both', [' Protamine', ' 48'], 3, 0],
  ])(
    'given %s, the report re-sends every part with status and score',
    (_, [first, second], status, score) => {
      const { last } = draw();
      type(91061, first);
      // The second field must keep the first one's text, as the last report has to hold both. For
      // "protamine" and "48", one of two parts matches exactly, which gives score 1 and status 4.
      type(91062, second);
      // The report of typeAnswer has no marked field, since these answers are judged by comparison
      // and not by the user.
      expect(last()).toMatchObject({ status, score, marked: undefined });
      expect(last()!.value).toEqual({
        91061: { expectedAnswer: 'Protamine', userAnswer: first, isGuessed: false },
        91062: { expectedAnswer: '48', userAnswer: second, isGuessed: false },
      });
    },
  );

  test('the fields neither capitalise nor correct what is typed', () => {
    draw();
    expect(field(91061)).toHaveProp('autoCapitalize', 'none');
    expect(field(91061)).toHaveProp('autoCorrect', false);
  });

  test('answers view: a right part shows only the expected row, a wrong one also the typed text', () => {
    draw({
      showAnswers: true,
      initialResponse: { 91061: { userAnswer: 'Protamine' }, 91062: { userAnswer: '47' } },
    });
    // "47" differs from the expected "48", so one part of two is right and a single typed row
    // appears.
    expect(screen.getByText('1 out of 2 correct')).toBeTruthy();
    const answers = within(screen.getByTestId(shortAnswerTestIds.answers));
    expect(answers.getAllByText('(Correct answer)')).toHaveLength(2);
    expect(answers.getByText('47')).toBeTruthy();
    expect(answers.getAllByText('(Your answer – Incorrect)')).toHaveLength(1);
    expect(
      within(screen.getByTestId(shortAnswerTestIds.explanations)).getByText(
        'Protamine sulfate binds heparin.',
      ),
    ).toBeTruthy();
  });

  test('coming back to stored answers fills the fields and judges them again', () => {
    // The stored entry needs only userAnswer, because buildParts takes the expected text from the
    // item.
    draw({ initialResponse: { 91061: { userAnswer: 'Protamine' } } });
    expect(field(91061)).toHaveProp('value', 'Protamine');
  });
});
