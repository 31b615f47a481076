/*
 * Defines the action vocabulary of the leaderboard slice: three requests, each with a success and
 * a failure action, plus the payload types they carry. One defineActions call yields both the type
 * constants, which the workflow uses as keys, and the creators that callers and workers use. The
 * failure texts live beside them so that the workers share one wording per request.
 */
import { defineActions, payload } from '../toolkit';
import type { Fields } from '@/core/utils/api/records';
import type {
  compareStatsKeys,
  globalLeaderboardStatsKeys,
  usersExpandedLeaderboardStatsKeys,
} from '@/core/utils/api/v2/friends';

/**
 * The answer types are derived from the key tables in the friends API, and each field is optional,
 * so readers must cope with absent ones.
 */
export type GlobalLeaderboardStats = Partial<Fields<typeof globalLeaderboardStatsKeys>>;
export type UsersExpandedLeaderboardStats = Partial<Fields<typeof usersExpandedLeaderboardStatsKeys>>;
export type CompareStats = Partial<Fields<typeof compareStatsKeys>>;

export const LEADERBOARD_FAILURE_TEXT = 'Could not fetch leaderboard stats';
export const USER_STATS_FAILURE_TEXT = 'Could not get user leaderboard data';
export const COMPARE_FAILURE_TEXT = 'Could not get logged in user leaderboard data';

export interface LeaderboardQuery {
  onlineProductId: number;
  subscriptionId: number;
}

export interface UserStatsQuery {
  onlineProductId: number;
  /**
   * Text is allowed here and is sent on unconverted, unlike the ids of a comparison.
   */
  userId: number | string;
}

export interface CompareQuery {
  onlineProductId: number;
  userId: number | string;
  /**
   * Both ids of a comparison may be text; the worker turns them into whole numbers before sending.
   */
  memberId: number | string;
}

export const leaderboardActions = defineActions({
  GET_LEADERBOARD_REQUEST: payload<LeaderboardQuery>(),
  GET_LEADERBOARD_SUCCESS: payload<GlobalLeaderboardStats[] | null>(),
  GET_LEADERBOARD_FAILURE: payload<unknown>(),
  GET_USER_LEADERBOARD_STATS_REQUEST: payload<UserStatsQuery>(),
  GET_USER_LEADERBOARD_STATS_SUCCESS: payload<UsersExpandedLeaderboardStats | null>(),
  GET_USER_LEADERBOARD_STATS_FAILURE: payload<unknown>(),
  COMPARE_LEADERBOARD_STATS_REQUEST: payload<CompareQuery>(),
  COMPARE_LEADERBOARD_STATS_SUCCESS: payload<CompareStats | null>(),
  COMPARE_LEADERBOARD_STATS_FAILURE: payload<unknown>(),
});

export const leaderboardConstants = leaderboardActions.constants;

/**
 * The creator names are the constant names in camel case, so renaming a key above means renaming
 * it here as well.
 */
export const {
  getLeaderboardRequest,
  getLeaderboardSuccess,
  getLeaderboardFailure,
  getUserLeaderboardStatsRequest,
  getUserLeaderboardStatsSuccess,
  getUserLeaderboardStatsFailure,
  compareLeaderboardStatsRequest,
  compareLeaderboardStatsSuccess,
  compareLeaderboardStatsFailure,
} = leaderboardActions.creators;
