/*
 * Runs the attempts screen against a store that already holds another paper's attempts, and
 * records the requests it sends. Success and failure are dispatched by hand, so each test decides
 * when the answer arrives. Covered are the wait for the right paper, the way into a review, the
 * retry and the back link's subtitle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { getPastPaperAttemptsFailure, getPastPaperAttemptsSuccess } from '@/core/store/pastPaper/actions';
import type { PastPaperAttemptItem } from '@/core/store/pastPaper/reducer';
import { actionRecorder, OTHER_ROUTE_TEST_ID, renderWithStoreAsync } from '@/test-support/renderWithStore';
import { PastPaperAttempts } from '../PastPaperAttemptsScreen';
import { pastPaperAttemptsTestIds as ids } from '../testIds';

/**
 * The cast lets a test give only these fields; the single action is what puts the "Review" button
 * on the card.
 */
const attempt = (id: number, title: string): PastPaperAttemptItem =>
  ({
    id,
    title,
    status: 'Passed',
    description: { yourScore: '70%' },
    actions: [{ actionType: 13, label: 'Review', identifier: id }],
  }) as never;

/**
 * The stored attempts belong to paper 72 while the tests open 71, so the screen has to start out
 * as not ready.
 */
async function draw(params: Record<string, unknown>, isOnline = true) {
  const recorder = actionRecorder();
  const route = { key: 'attempts', name: '/subscription/past-papers/attempts' as const, params };
  const drawn = await renderWithStoreAsync(<PastPaperAttempts route={route} navigation={{} as never} />, {
    route: '/subscription/past-papers/attempts',
    params,
    preloadedState: {
      connectivity: { isOnline },
      // the slice still holds the attempts at another paper
      pastPaper: { pastPaperAttempts: [attempt(1, 'Other paper attempt')], pastPaperAttemptsId: 72 },
    },
    workflows: [recorder.workflow],
  });
  return { ...drawn, recorder };
}

const base = {
  id: 71,
  title: 'MRCP Part 1',
  subscriptionTitle: 'MRCP Part 1',
  subscriptionId: 340,
  onlineProductId: 12,
};

test.each<[string, boolean]>([
  ['online', true],
  ['offline', false],
])('%s, it asks for this paper and shows loading until this paper’s attempts arrive', async (_, isOnline) => {
  const { store, recorder } = await draw(base, isOnline);
  // Exactly one request, offline as well as online, with the route's id sent as pastPaperId.
  expect(recorder.ofType('GET_PAST_PAPER_ATTEMPTS_REQUEST').map((a) => a.payload)).toEqual([
    { pastPaperId: 71, subscriptionId: 340, onlineProductId: 12 },
  ]);
  expect(screen.getByTestId(ids.loading)).toBeTruthy();
  expect(screen.queryByText('Other paper attempt')).toBeNull();
  act(() => {
    // The pastPaperId of 71 now matches the route, which ends the loading state.
    store.dispatch(getPastPaperAttemptsSuccess({ attempts: [attempt(5, 'Attempt 1')], pastPaperId: 71 }));
  });
  expect(screen.getByText('Attempt 1')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Review' }));
  // the review gets the attempt's session and the paper it belongs to
  expect(screen.getByTestId(OTHER_ROUTE_TEST_ID('/review-session'))).toBeTruthy();
  // The session is the attempt's id, 5, while the paper stays 71 from the route; mixing them up
  // would open the wrong review.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    sessionId: 5,
    pastPaperId: 71,
    activityType: 4,
    subscriptionId: 340,
    onlineProductId: 12,
  });
  expect(screen.queryByTestId(ids.loading)).toBeNull();
});

test('a failed request says so and asks again on "Try again"', async () => {
  const { store, recorder } = await draw(base);
  // No attempts for paper 71 have arrived, so the stored error counts as this screen's failure.
  act(() => {
    store.dispatch(getPastPaperAttemptsFailure('Gone'));
  });
  expect(screen.getByText('Gone')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // One request from opening the screen and one from the retry.
  expect(recorder.ofType('GET_PAST_PAPER_ATTEMPTS_REQUEST')).toHaveLength(2);
});

// An empty title counts as missing, so the subtitle falls back to the subscription's title.
test.each<[string, Record<string, unknown>, string]>([
  ['a title', { title: 'Given title' }, 'Given title'],
  ['an empty title', { title: '' }, 'MRCP Part 1'],
])('with %s, the back link reads "Review Previous Attempts" over %j', async (_, params, subtitle) => {
  await draw({ ...base, ...params });
  expect(screen.getByText('Review Previous Attempts')).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
});
