/*
 * Checks the exam catalogue against a real store whose actions are recorded, so requests are
 * counted as dispatched actions and answers are dispatched by hand. The first test follows one
 * online visit from request to opened description, the table covers the states in which no request
 * may go out, and the last test exercises the card alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageFrameTestIds } from '@/components/PageFrame';
import { examConstants, getExamsSuccess } from '@/core/store/exam/actions';
import type { ExamItem } from '@/core/store/exam/reducer';
import { actionRecorder, renderWithStore, type PreloadedState } from '@/test-support/renderWithStore';
import { ExamCard } from '../components/ExamCard';
import { ExploreExams } from '../ExploreExamsScreen';

/**
 * One owned and one not, so a single list shows both the disabled and the pressable card.
 */
const exams: ExamItem[] = [
  {
    id: 12,
    title: 'MRCP Part 1',
    shortDescription: 'Over 3,000 questions',
    owned: true,
    text: '<p>Owned.</p>',
  },
  {
    id: 20,
    title: 'PLAB 1',
    shortDescription: 'UK licensing exam',
    owned: false,
    text: '<p>Qbank and mocks.</p>',
  },
];

/**
 * Returns the recorder beside the render result, so a test can count actions as well as look at
 * the screen.
 */
function renderExams(preloadedState: PreloadedState) {
  const recorder = actionRecorder();
  const rendered = renderWithStore(<ExploreExams />, {
    route: '/dashboard/exams',
    stackBelow: ['/dashboard'],
    workflows: [recorder.workflow],
    preloadedState,
  });
  return { ...rendered, recorder };
}

test('online, a focus asks for the catalogue; while the first one loads the frame shows its spinner; owned exams are greyed', async () => {
  const { store, recorder } = renderExams({ connectivity: { isOnline: true } });
  // The request leaves from a focus effect, hence the wait; the length of 1 also rules out a
  // double request.
  await waitFor(() => expect(recorder.ofType(examConstants.GET_EXAMS_REQUEST)).toHaveLength(1));
  expect(screen.getByTestId(pageFrameTestIds.loading)).toBeTruthy();
  // Until this dispatch no exams are in the slice, which is why the spinner could be checked just
  // above.
  act(() => {
    store.dispatch(getExamsSuccess(exams));
  });
  expect(await screen.findByText('Select exam for more information')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'MRCP Part 1' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'PLAB 1' })).not.toBeDisabled();
  expect(screen.getByText('Explore Exams')).toBeTruthy();

  // an exam not owned opens its description, and closes it again
  fireEvent.press(screen.getByRole('button', { name: 'PLAB 1' }));
  // The description's HTML reaches the screen as plain text, without its paragraph tags.
  expect(await screen.findByText('Qbank and mocks.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'PLAB 1' }));
  // The second press goes to the same id, which sets the open one back to null.
  expect(screen.queryByText('Qbank and mocks.')).toBeNull();
});

// Each row gives the starting state, then the expected number of requests and of visible cards.
test.each<[string, PreloadedState, { requests: number; cards: number }]>([
  [
    'offline, with exams kept: nothing is asked for and they stay',
    { connectivity: { isOnline: false }, exam: { exams } },
    { requests: 0, cards: 2 },
  ],
  [
    'offline with none loaded: only the heading',
    { connectivity: { isOnline: false } },
    { requests: 0, cards: 0 },
  ],
  [
    'a request still under way: no second one',
    { connectivity: { isOnline: true }, exam: { exams, isFetching: true } },
    { requests: 0, cards: 2 },
  ],
])('given %s', async (_, preloadedState, then) => {
  const { recorder } = renderExams(preloadedState);
  // Waiting for the heading makes sure the screen is drawn before requests are counted; a count of
  // 0 taken earlier would prove nothing.
  expect(await screen.findByText('Select exam for more information')).toBeTruthy();
  expect(recorder.ofType(examConstants.GET_EXAMS_REQUEST)).toHaveLength(then.requests);
  // The query variant returns an empty array when nothing matches, so the row expecting 0 cards
  // does not throw.
  expect(screen.queryAllByRole('button', { name: /MRCP Part 1|PLAB 1/ })).toHaveLength(then.cards);
});

test('an enabled card hands its id back on a press; a disabled one ignores presses', () => {
  const handleClick = jest.fn();
  const { rerender } = renderWithStore(<ExamCard id={20} title="PLAB 1" handleClick={handleClick} />);
  fireEvent.press(screen.getByRole('button', { name: 'PLAB 1' }));
  // The same mock is passed again, so its list of calls covers both presses.
  rerender(<ExamCard id={12} title="MRCP Part 1" disabled handleClick={handleClick} />);
  fireEvent.press(screen.getByRole('button', { name: 'MRCP Part 1' }));
  // Only the first id is there: the press on the disabled card added no call.
  expect(handleClick.mock.calls).toEqual([[20]]);
});
