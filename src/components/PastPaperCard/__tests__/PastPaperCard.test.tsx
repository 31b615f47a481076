/*
 * Draws the card in a test store and checks its caption for each status, what its main action
 * hands to navigate, when it is disabled and which download requests it sends. navigate is mocked,
 * so a press is judged by the arguments of the call, while store requests are caught by an action
 * recorder added as a workflow. Most tests go through draw, which lays the given props over a
 * default paper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';
import { PastPaperCard, type PaperRecord, type PastPaperCardProps } from '../PastPaperCard';

// Jest lifts this call above the imports, so the card's own modules get the mocked navigate too.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The tests press the first action only. It has a null identifier and no question counts, hence
 * the null sessionId and the undefined counts expected below.
 */
const paper: PaperRecord = {
  id: 71,
  title: 'January paper',
  status: 'Passed',
  description: { duration: 30, freeExam: true, passMark: 60 },
  actions: [
    { actionType: 112, label: 'Review Previous Attempts', identifier: null },
    { actionType: 117, label: 'Retake', identifier: 9003, currentQuestionIndex: 2, totalQuestions: 10 },
  ],
};

/**
 * The paper id is a string here and the number 71 in the paper, so the offline case passes only if
 * the two are matched across types.
 */
const downloaded = { sessionId: 9100, pastPaperId: '71', dateDownloaded: '01/01/2025', isTimed: false };

/**
 * The last parameter sets the store's connection only; the card's own isOnline prop has to come in
 * through props.
 */
function draw(props: Partial<PastPaperCardProps> = {}, isOnline = true) {
  const recorder = actionRecorder();
  renderWithStore(
    <PastPaperCard
      onlineProductId={12}
      subscriptionId={340}
      subscriptionTitle="MRCP Part 1"
      paper={paper}
      {...props}
    />,
    { preloadedState: { connectivity: { isOnline } }, workflows: [recorder.workflow] },
  );
  return recorder;
}

// The mock is shared by the whole module, so calls left from one test would spoil the counts of
// the next.
beforeEach(() => jest.clearAllMocks());

test.each<[string, string | undefined]>([
  ['Failed', 'Failed'],
  ['Past Paper', 'Past Paper'],
  ['Passed', 'Passed'],
  ['Withdrawn', undefined],
])('a paper of status %j shows the caption %j', (status, caption) => {
  draw({ paper: { ...paper, status } });
  // An unknown status must not appear as text either, so "Withdrawn" itself is searched for.
  if (caption) expect(screen.getByText(caption)).toBeTruthy();
  else expect(screen.queryByText(status)).toBeNull();
  expect(screen.getByText('January paper')).toBeTruthy();
  expect(screen.getByText('30 minutes')).toBeTruthy();
});

test('the main action opens the attempts with the paper, the product and the subscription title', () => {
  draw();
  fireEvent.press(screen.getByRole('button', { name: 'Review Previous Attempts' }));
  // No pastPaperId was passed, so it falls back to the paper's id 71.
  expect(navigate).toHaveBeenCalledWith('/subscription/past-papers/attempts', {
    key: '/subscription/past-papers/attempts',
    id: 71,
    onlineProductId: 12,
    pastPaperId: 71,
    title: 'MRCP Part 1',
    subscriptionId: 340,
    currentQuestionIndex: undefined,
    totalQuestions: undefined,
    activityType: 4,
    subscriptionTitle: 'MRCP Part 1',
    sessionId: null,
  });
});

// After the name come the card's isOnline prop, the store's connection, the downloads and whether
// the card should be disabled.
test.each<[string, boolean, boolean, PastPaperCardProps['downloadedQuestions'], boolean]>([
  ['online', true, true, [], false],
  ['offline, its questions on the device', false, false, [downloaded], false],
  ['offline, not downloaded', false, false, [], true],
])('a paper %s is greyed only when it cannot run', (_, isOnline, connected, downloads, disabled) => {
  draw({ isOnline, downloadedQuestions: downloads, download: true }, connected);
  const main = screen.getByRole('button', { name: 'Review Previous Attempts' });
  fireEvent.press(main);
  expect(navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  expect(main).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
});

test('the download button asks for the paper, and a downloaded paper is removed by its session', () => {
  const first = draw({ download: true });
  fireEvent.press(screen.getByRole('button', { name: 'Download questions' }));
  expect(first.ofType('DOWNLOAD_QUESTIONS_REQUEST').map((a) => a.payload)).toEqual([
    { onlineProductId: 12, subscriptionId: 340, pastPaperId: 71, download: true, activityType: 4 },
  ]);
  // The first card has to go before the second is rendered, so that the queries below see one card
  // only.
  screen.unmount();

  const recorder = actionRecorder();
  // The entry goes in twice: as the card's prop and into the store, since the card does not pass
  // its list on to the download button.
  renderWithStore(
    <PastPaperCard onlineProductId={12} paper={paper} download downloadedQuestions={[downloaded]} />,
    {
      preloadedState: { question: { downloadedQuestions: [downloaded] } },
      workflows: [recorder.workflow],
    },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Remove downloaded questions' }));
  // The payload is the entry's sessionId 9100, not the paper's id 71.
  expect(recorder.ofType('REMOVE_DOWNLOAD_QUESTIONS_REQUEST').map((a) => a.payload)).toEqual([9100]);
});

test('an attempt without the download shows no download button, and a paper without actions no action', () => {
  // The download prop is left out and defaults to false.
  draw({ paper: { ...paper, actions: [] } });
  expect(screen.queryByRole('button', { name: 'Download questions' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Review Previous Attempts' })).toBeNull();
});
