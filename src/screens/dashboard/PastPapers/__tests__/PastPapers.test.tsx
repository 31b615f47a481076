/*
 * Tests the past papers page on two levels: the filter of the tabs as a plain function, and the
 * whole screen against a store. The screen tests start with papers already stored, record the
 * actions sent, and then dispatch the success or failure themselves in place of a server. That way
 * they see both what the screen asks for and how it changes with each answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getExamPastPapersFailure, getExamPastPapersSuccess } from '@/core/store/pastPaper/actions';
import type { PastPaperSummaryItem } from '@/core/store/pastPaper/reducer';
import { actionRecorder, renderWithStoreAsync } from '@/test-support/renderWithStore';
import { papersOfTab } from '../components/Tab';
import { PastPapers } from '../PastPapersScreen';
import { pastPapersTestIds as ids } from '../testIds';

/**
 * Without a status the paper has no userProgress at all, which is the case of a paper with no
 * recorded progress.
 */
const paper = (id: number, status?: string): PastPaperSummaryItem =>
  ({
    id,
    title: `Paper ${id}`,
    status: 'Past Paper',
    description: { duration: 30 },
    actions: [{ actionType: 117, label: 'Start' }],
    ...(status ? { userProgress: { status } } : {}),
  }) as PastPaperSummaryItem;

/**
 * There is one paper for each status, and paper 5 has none, so only the "All" tab can keep it.
 */
const papers = [paper(1, 'Not Taken'), paper(2, 'Started'), paper(3, 'Passed'), paper(4, 'Failed'), paper(5)];

// "Completed" is not a status of its own: it gathers "Passed" and "Failed", hence papers 3 and 4.
test.each<[string, number[]]>([
  ['All', [1, 2, 3, 4, 5]],
  ['Not Taken', [1]],
  ['Started', [2]],
  ['Completed', [3, 4]],
])('the tab %j keeps the papers %j', (title, expected) => {
  expect(papersOfTab(papers, title).map((p) => p.id)).toEqual(expected);
});

/**
 * The kept papers are in the store before the first render, as if left by an earlier visit. The
 * recorder runs as a workflow, so requests can be counted afterwards.
 */
async function draw(isOnline: boolean, kept: PastPaperSummaryItem[] = [paper(9, 'Passed')]) {
  const recorder = actionRecorder();
  const params = { subscriptionId: 340, onlineProductId: 12, subscriptionTitle: 'MRCP Part 1', filters: [] };
  const route = { key: 'papers', name: '/subscription/past-papers' as const, params };
  const drawn = await renderWithStoreAsync(<PastPapers route={route} navigation={{} as never} />, {
    route: '/subscription/past-papers',
    params,
    preloadedState: { connectivity: { isOnline }, pastPaper: { pastPapers: kept } },
    workflows: [recorder.workflow],
  });
  return { ...drawn, recorder };
}

test('online, the screen asks for the papers of its subscription and shows each answer whole', async () => {
  const { store, recorder } = await draw(true);
  // Comparing the whole list also proves that opening the screen sends one request and no more.
  expect(recorder.ofType('GET_EXAM_PAST_PAPERS_REQUEST').map((a) => a.payload)).toEqual([
    { subscriptionId: 340, onlineProductId: 12 },
  ]);
  expect(screen.getByText('Past Papers')).toBeTruthy();
  // the last list stays while the request runs
  expect(screen.getAllByText('Paper 9').length).toBeGreaterThan(0);
  // The answer replaces the stored list and is not merged into it, so paper 9 has to disappear.
  act(() => {
    store.dispatch(getExamPastPapersSuccess(papers));
  });
  expect(screen.queryByText('Paper 9')).toBeNull();
  expect(screen.getByTestId(ids.scene('all'))).toBeTruthy();
  expect(screen.getAllByTestId(ids.card(3)).length).toBeGreaterThan(0);
});

test('offline, the screen asks for nothing and shows the stored papers greyed', async () => {
  const { recorder } = await draw(false);
  expect(recorder.ofType('GET_EXAM_PAST_PAPERS_REQUEST')).toHaveLength(0);
  // Paper 9 is "Passed", so both "All" and "Completed" keep it and its id can occur more than
  // once; the first card is enough here.
  expect(screen.getAllByTestId(ids.card(9))[0]).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: true }),
  );
});

test.each<[string, PastPaperSummaryItem[]]>([
  ['no papers to show', []],
  ['papers kept from before', [paper(9, 'Passed')]],
])('a failed list with %s says so, and "Try again" asks again', async (_, kept) => {
  const { store, recorder } = await draw(true, kept);
  act(() => {
    store.dispatch(getExamPastPapersFailure('Props could not be fetched'));
  });
  expect(screen.getByText('The past papers could not be loaded.')).toBeTruthy();
  // kept papers stay under the message; without them the failure takes the page
  expect(screen.queryAllByText('Paper 9').length > 0).toBe(kept.length > 0);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // One request comes from opening the screen and one from the press.
  expect(recorder.ofType('GET_EXAM_PAST_PAPERS_REQUEST')).toHaveLength(2);
  // The message goes as soon as the new request is out, before any answer has come.
  expect(screen.queryByText('The past papers could not be loaded.')).toBeNull();
  act(() => {
    store.dispatch(getExamPastPapersSuccess(papers));
  });
  expect(screen.getAllByTestId(ids.card(3)).length).toBeGreaterThan(0);
});
