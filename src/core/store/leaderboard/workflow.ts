/*
 * Runs the three leaderboard requests as sagas. Each worker checks its payload, calls fetchApi and
 * puts the matching success action with the answer untouched. Anything thrown on the way, by the
 * checks or by the call, goes through guardedWorker to a failure action with a fixed text. The
 * workflow at the end ties each request type to its worker.
 */
import { call, put } from 'redux-saga/effects';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { createWorkflow, fixedFailure, guardedWorker } from '../toolkit';
import type { Action, Saga } from '../toolkit';
import {
  COMPARE_FAILURE_TEXT,
  LEADERBOARD_FAILURE_TEXT,
  USER_STATS_FAILURE_TEXT,
  compareLeaderboardStatsFailure,
  compareLeaderboardStatsSuccess,
  getLeaderboardFailure,
  getLeaderboardSuccess,
  getUserLeaderboardStatsFailure,
  getUserLeaderboardStatsSuccess,
  leaderboardConstants,
} from './actions';
import type {
  CompareQuery,
  CompareStats,
  GlobalLeaderboardStats,
  LeaderboardQuery,
  UserStatsQuery,
  UsersExpandedLeaderboardStats,
} from './actions';

/**
 * Called inside the workers, so a missing payload ends as the request's failure action before
 * fetchApi is reached.
 */
function required<T>(payload: T | undefined): T {
  if (!payload) throw new Error('No request payload');
  return payload;
}

/** The whole number of the leading decimal digits of the value's text (42.9 gives 42). */
export function wholeNumber(value: unknown): number {
  // Going through text lets numbers and strings share one path: '7' gives 7, '12abc' gives 12,
  // while 'abc', null and undefined give NaN and are refused below.
  const number = Number.parseInt(String(value), 10);
  // nothing to read: refuse rather than send "NaN" to the server
  if (Number.isNaN(number)) throw new Error(`Not a number: ${String(value)}`);
  return number;
}

export const getLeaderboard = guardedWorker(
  function* ({ payload }: Action<string, LeaderboardQuery>): Saga {
    const { onlineProductId, subscriptionId } = required(payload);
    // Yielding the call effect hands the request to the saga middleware, which resumes here with
    // the answer or throws the rejection at this point. The cast states the expected shape;
    // nothing checks it at run time.
    const answer = (yield call(fetchApi, {
      request: 'leaderboard/getLeaderboardStats',
      data: { onlineProductId, subscriptionId },
    })) as GlobalLeaderboardStats[] | null;
    yield put(getLeaderboardSuccess(answer));
  },
  fixedFailure(getLeaderboardFailure, LEADERBOARD_FAILURE_TEXT),
);

export const getUserLeaderboardStats = guardedWorker(
  function* ({ payload }: Action<string, UserStatsQuery>): Saga {
    // The cast on userId below affects types alone: a text id such as '3' goes out as text.
    const { onlineProductId, userId } = required(payload);
    const answer = (yield call(fetchApi, {
      request: 'leaderboard/getUserStats',
      data: { onlineProductId, userId: userId as number },
    })) as UsersExpandedLeaderboardStats | null;
    yield put(getUserLeaderboardStatsSuccess(answer));
  },
  fixedFailure(getUserLeaderboardStatsFailure, USER_STATS_FAILURE_TEXT),
);

export const compareLeaderboardStats = guardedWorker(
  function* ({ payload }: Action<string, CompareQuery>): Saga {
    const { onlineProductId, userId, memberId } = required(payload);
    // The ids are converted while the effect is being built, so an unreadable one throws before
    // any request exists. For example, 42.9 and '7' are sent as 42 and 7.
    const answer = (yield call(fetchApi, {
      request: 'leaderboard/getLeaderboardMemberStats',
      data: { onlineProductId, userId: wholeNumber(userId), memberId: wholeNumber(memberId) },
    })) as CompareStats | null;
    yield put(compareLeaderboardStatsSuccess(answer));
  },
  fixedFailure(compareLeaderboardStatsFailure, COMPARE_FAILURE_TEXT),
);

/**
 * A request type without an entry here would reach the reducer but start no worker.
 */
export const leaderboardWorkflow = createWorkflow({
  [leaderboardConstants.GET_LEADERBOARD_REQUEST]: getLeaderboard,
  [leaderboardConstants.GET_USER_LEADERBOARD_STATS_REQUEST]: getUserLeaderboardStats,
  [leaderboardConstants.COMPARE_LEADERBOARD_STATS_REQUEST]: compareLeaderboardStats,
});
