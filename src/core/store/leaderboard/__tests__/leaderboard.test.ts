/*
 * Exercises the leaderboard slice on two levels: the reducer alone, and the reducer together with
 * its workflow in a store where fetchApi is a mock. The workflow tests dispatch a request action,
 * wait for settle, then read both what fetchApi was called with and what ended up in the slice.
 * Success, server failure and refused input each get their own table, so a new request type needs
 * a row in the first two.
 */
import { fetchApi } from '@/core/utils/api/fetchApi';
import { settle, startSliceStore } from '@/test-support/sliceStore';
import {
  compareLeaderboardStatsRequest,
  getLeaderboardFailure,
  getLeaderboardRequest,
  getLeaderboardSuccess,
  getUserLeaderboardStatsRequest,
} from '../actions';
import type { LeaderboardQuery } from '../actions';
import { initialState, leaderboardReducer } from '../reducer';
import { leaderboardWorkflow } from '../workflow';

// Jest hoists this call above the imports, so the workflow already receives the mock when it
// imports fetchApi itself.
jest.mock('@/core/utils/api/fetchApi', () => ({ fetchApi: jest.fn() }));

const fakeFetchApi = fetchApi as jest.MockedFunction<typeof fetchApi>;

const startLeaderboardStore = () =>
  startSliceStore({ leaderboard: leaderboardReducer }, [leaderboardWorkflow]);

// A reset drops recorded calls and the configured answer alike. Without it the check that nothing
// was sent would count calls of earlier tests.
beforeEach(() => fakeFetchApi.mockReset());

describe('leaderboard reducer', () => {
  test('an empty answer stores no value; an earlier error stays', () => {
    // Starts from a failed state, because with the initial null error the test could not tell a
    // kept error from one that was never set.
    const failed = leaderboardReducer(
      initialState,
      getLeaderboardFailure('Could not fetch leaderboard stats'),
    );
    expect(leaderboardReducer(failed, getLeaderboardSuccess(null)).toObject()).toMatchObject({
      leaderboard: null,
      isFetching: false,
      error: 'Could not fetch leaderboard stats',
    });
  });
});

describe('leaderboard workflow', () => {
  test.each([
    [
      'the leaderboard',
      getLeaderboardRequest({ onlineProductId: 8, subscriptionId: 5 }),
      { request: 'leaderboard/getLeaderboardStats', data: { onlineProductId: 8, subscriptionId: 5 } },
      'leaderboard',
    ],
    [
      "the user's figures",
      getUserLeaderboardStatsRequest({ onlineProductId: 8, userId: 3 }),
      { request: 'leaderboard/getUserStats', data: { onlineProductId: 8, userId: 3 } },
      'userStats',
    ],
    [
      'a comparison, ids read as whole numbers',
      compareLeaderboardStatsRequest({ onlineProductId: 8, userId: 42.9, memberId: '7' }),
      {
        request: 'leaderboard/getLeaderboardMemberStats',
        data: { onlineProductId: 8, userId: 42, memberId: 7 },
      },
      'comparedStats',
    ],
  ] as const)('%s is fetched and stored as it came', async (_, request, call, field) => {
    // The later toBe compares identity, so a workflow or reducer that copied or reshaped the
    // answer would fail here.
    const answer = { rank: 1 };
    fakeFetchApi.mockResolvedValue(answer as never);
    const store = startLeaderboardStore();
    store.dispatch(request);
    // The answer arrives through a promise, so the slice is read after the pending work has run.
    await settle();
    expect(fakeFetchApi).toHaveBeenCalledWith(call);
    expect(store.getState().leaderboard[field]).toBe(answer);
  });

  test.each([
    [
      'the leaderboard fails',
      getLeaderboardRequest({ onlineProductId: 8, subscriptionId: 5 }),
      'Could not fetch leaderboard stats',
    ],
    [
      "the user's figures fail",
      getUserLeaderboardStatsRequest({ onlineProductId: 8, userId: 3 }),
      'Could not get user leaderboard data',
    ],
    [
      'a comparison fails',
      compareLeaderboardStatsRequest({ onlineProductId: 8, userId: 3, memberId: 7 }),
      'Could not get logged in user leaderboard data',
    ],
  ])('when %s its text is stored', async (_, request, text) => {
    // The rejection carries a status but no text, which shows that the stored message is the fixed
    // one of the request.
    fakeFetchApi.mockRejectedValue({ status: 500 });
    const store = startLeaderboardStore();
    store.dispatch(request);
    await settle();
    expect(store.getState().leaderboard.toObject()).toMatchObject({ isFetching: false, error: text });
  });

  // The first row fails while its ids are converted ('abc' has no leading digits), the second
  // because there is no payload to take fields from.
  test.each([
    [
      'a member id without digits',
      compareLeaderboardStatsRequest({ onlineProductId: 8, userId: 3, memberId: 'abc' }),
    ],
    ['no payload', getLeaderboardRequest(undefined as unknown as LeaderboardQuery)],
  ])('%s is refused before anything is sent', async (_, request) => {
    const store = startLeaderboardStore();
    store.dispatch(request);
    await settle();
    expect(fakeFetchApi).not.toHaveBeenCalled();
    // The pattern fits the differing texts of both rows, and shows that a refusal ends as a stored
    // failure and not as an uncaught error.
    expect(store.getState().leaderboard.error).toMatch(/^Could not/);
  });
});
