/*
 * Checks the OSCE station as drawn through KindPreview, with the sample question or with one built
 * from bare items. The cases cover the sections shown with and without the answers, the toggling
 * of the hint button, and items that repeat or omit a section. draw collects whatever is reported,
 * and an empty collection shows that the station gives no answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { questionTypeCodes } from '@/core/constants/domainConstants';
import { QuestionBase } from '@/core/utils/api/v3';
import { renderWithStore } from '@/test-support/renderWithStore';
import { KindPreview, type KindReport } from '../../shared/KindPreview';
import { sampleOsce } from '../../shared/sampleQuestions';
import { osceTestIds } from '../testIds';

/**
 * Response ids run from 1 in the order given; explanation carries the section code, such as QTIT,
 * rather than an explanation.
 */
const station = (items: { text: string; explanation: string }[]) =>
  QuestionBase.fromJS({
    id: 9700,
    type: questionTypeCodes.OSCENI,
    questionItems: items.map((item, i) => ({ responseId: i + 1, ...item })),
  });

/**
 * The returned array also receives later reports, so a test may press buttons first and check it
 * afterwards.
 */
function draw(question = sampleOsce, showAnswers = false) {
  const reports: KindReport[] = [];
  renderWithStore(
    <KindPreview question={question} showAnswers={showAnswers} onReport={(report) => reports.push(report)} />,
  );
  return reports;
}

describe('OSCE station', () => {
  // A string matches a whole text by default, so 'Hints' means the heading alone and is not found
  // in the label 'Show Hints'.
  test.each<[string, boolean, string[], string[]]>([
    [
      'answers hidden',
      false,
      [
        'Chest pain history',
        'Take a focused history from this 58-year-old man with chest pain.',
        'Show Hints',
      ],
      ['Hints', 'Ignored'],
    ],
    [
      'answers shown',
      true,
      [
        'Chest pain history',
        'Hints',
        'Think SOCRATES and cardiac risk factors.',
        'Introduce yourself, ask site, onset, character and radiation, then risk factors; summarise.',
      ],
      ['Show Hints', 'Ignored'],
    ],
  ])('%s: the sections drawn, and never a report', (_, showAnswers, shown, hidden) => {
    const reports = draw(sampleOsce, showAnswers);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(reports).toHaveLength(0);
  });

  test('"Show Hints" then "Hide Hints" leaves the hints hidden; the label names the next press', () => {
    const reports = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Show Hints' }));
    expect(screen.getByText('Think SOCRATES and cardiac risk factors.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide Hints' }));
    expect(screen.queryByText('Think SOCRATES and cardiac risk factors.')).toBeNull();
    expect(reports).toHaveLength(0);
  });

  test('without hints and without a model answer: no hint button, the rule without an explanation; the later title wins', () => {
    draw(
      station([
        { text: '<p>First title</p>', explanation: 'QTIT' },
        { text: '<p>Second title</p>', explanation: 'QTIT' },
        { text: '<p>The task</p>', explanation: 'QQUEST' },
      ]),
      true,
    );
    expect(screen.getByText('Second title')).toBeTruthy();
    expect(screen.queryByText('First title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show Hints' })).toBeNull();
    // With the answers shown a hint would bring up this heading, so its absence shows that an
    // empty hint drops the whole block.
    expect(screen.queryByText('Hints')).toBeNull();
    // The answer box depends on showAnswers alone; only the explanation inside it needs text.
    expect(screen.getByTestId(osceTestIds.answer)).toBeTruthy();
    expect(screen.queryByTestId('questions.answers.explanation')).toBeNull();
  });
});
