/*
 * Plays one linked case of three sub-questions from the first step to the revealed answers. The
 * local server serves the case and records each submission, and the test walks the steps in order,
 * since each one depends on the answer given before it. While the answers are hidden the case
 * moves forward through a prompt and cannot go back; after the single submission the circles move
 * freely.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { domainConstants, questionTypeCodes } from '@/core/constants/domainConstants';
import { fetchApi } from '@/core/utils/api/fetchApi';

import { settle } from '../../engine/__tests__/engineHarness';
import { selectBestTestIds } from '../../kinds/SelectBest/testIds';
import { footerLabels } from '../footerRules';
import { playerTestIds } from '../testIds';
import { renderPlayer } from './playerHarness';

jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));
jest.mock('@/core/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

const SESSION = 88;
/**
 * Response ids derive from the question id, 701 giving 7011 and 7012, so no two sub-questions
 * share one. The texts differ as well, which lets the test tell from the screen which step is
 * shown.
 */
const sub = (id: number, text: string) => ({
  id,
  type: questionTypeCodes.SBA,
  text: `<p>${text}?</p>`,
  questionItems: [
    { responseId: id * 10 + 1, text: `${text} right`, expectedAnswer: 'true' },
    { responseId: id * 10 + 2, text: `${text} wrong`, expectedAnswer: 'false' },
  ],
});

function caseServer() {
  const sent: unknown[][] = [];
  jest.mocked(fetchApi).mockImplementation((async (payload: {
    request: string;
    data?: { body?: unknown };
  }) => {
    // All questions come in one page. The plain question after the case matters: it keeps the case
    // from being the last, so the footer reads next, not finish, once the answers are shown.
    if (payload.request === 'question/questions')
      return {
        progressId: SESSION,
        activityType: domainConstants.QBANK,
        isTimed: false,
        page: 1,
        perPage: 5,
        total: 2,
        seen: 0,
        questions: [
          {
            id: 700,
            type: questionTypeCodes.CHDI,
            label: '1',
            isLinkedQuestion: true,
            caseStudy: '<p>A 60-year-old man with chest pain.</p>',
            questions: [sub(701, 'First'), sub(702, 'Second'), sub(703, 'Third')],
          },
          { id: 710, type: questionTypeCodes.SBA, label: '2', text: '<p>Next one</p>', questionItems: [] },
        ],
        responses: [],
      };
    // Echoes the submitted answers back as the saved ones, and adds one entry to the list for each
    // submission.
    if (payload.request === 'question/response') {
      const body = payload.data?.body as { selectedResponses: unknown[] };
      sent.push(body.selectedResponses);
      return { sessionData: { seen: 1 }, responses: body.selectedResponses };
    }
    // Any other request resolves with nothing instead of failing, so side requests do not disturb
    // the flow.
    return undefined;
  }) as never);
  // The same array is filled as requests arrive, so the caller can read it at the end of the test.
  return sent;
}

const footer = () => screen.getByTestId(playerTestIds.footerButton);
const label = () => footer().props.accessibilityLabel as string;
const isDisabled = () => footer().props.accessibilityState.disabled as boolean;
const answer = () => fireEvent.press(screen.getByTestId(selectBestTestIds.row('A')));

test('a linked case: the prompt before each step, no way back, one answer for the case', async () => {
  const sent = caseServer();
  renderPlayer({ sessionId: SESSION, questionIndex: 0, subscriptionId: 5, onlineProductId: 9 });
  await settle();
  expect(screen.getByText(/chest pain/)).toBeTruthy();
  expect(screen.getByText('First right')).toBeTruthy();
  expect(label()).toBe(footerLabels.next);

  answer();
  // The footer press opens the prompt and does not step yet. The step comes with the prompt's own
  // button, and at once, since no settle stands between that press and the check.
  fireEvent.press(footer());
  await settle();
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText('Second right')).toBeTruthy();

  // Circle 1 does nothing while the answers are hidden.
  fireEvent.press(screen.getByRole('button', { name: '1' }));
  expect(screen.getByText('Second right')).toBeTruthy();

  answer();
  fireEvent.press(footer());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText('Third right')).toBeTruthy();
  // Index 2 of 3 is the last step, so the label changes and the button now waits for an answer.
  expect(label()).toBe(footerLabels.submitAll);
  expect(isDisabled()).toBe(true);

  answer();
  expect(isDisabled()).toBe(false);
  fireEvent.press(footer());
  await settle();

  // Three sub-questions were answered, yet one request went out: the earlier steps sent nothing.
  expect(sent).toHaveLength(1);
  // The record carries the id of the case, with its sub-questions nested in the order they were
  // played.
  const record = sent[0]?.[0] as { id: number; subQuestions: { id: number }[] };
  expect(record.id).toBe(700);
  expect(record.subQuestions.map((entry) => entry.id)).toEqual([701, 702, 703]);
  // The Qbank reveals: the case shows its first sub-question again, with its answers.
  expect(label()).toBe(footerLabels.next);
  expect(screen.getByTestId(playerTestIds.pagination)).toBeTruthy();
  expect(screen.getAllByText('First right').length).toBeGreaterThan(0);
  expect(screen.getByText('Rate Question')).toBeTruthy();

  // With the answers shown the circles step freely.
  fireEvent.press(screen.getByRole('button', { name: '3' }));
  await settle();
  // The text may appear more than once when answers are shown, and getByText would throw on a
  // second match.
  expect(screen.getAllByText('Third right').length).toBeGreaterThan(0);
});
