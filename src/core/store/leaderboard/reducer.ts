/*
 * Holds the three leaderboard answers with one shared isFetching flag and one shared error. Each
 * success action writes its answer to its own field through the same small handler, while request
 * and failure actions have no handler here and rely on what createSliceReducer does by default.
 * Because flag and error are shared, they tell nothing about which of the three requests they
 * belong to.
 */
import { createSliceReducer, defineSlice } from '../toolkit';
import type { SliceRecord } from '../toolkit';
import { leaderboardActions } from './actions';
import type { CompareStats, GlobalLeaderboardStats, UsersExpandedLeaderboardStats } from './actions';

export interface LeaderboardFields {
  leaderboard: GlobalLeaderboardStats[] | null;
  userStats: UsersExpandedLeaderboardStats | null;
  comparedStats: CompareStats | null;
  /**
   * Null until a request has changed it, so null and false are different states.
   */
  isFetching: boolean | null;
  error: unknown;
}

export const LeaderboardSlice = defineSlice<LeaderboardFields>('LeaderboardState', {
  leaderboard: [],
  userStats: {},
  comparedStats: {},
  isFetching: null,
  error: null,
});

export const initialState = LeaderboardSlice.initialState;

type Field = 'leaderboard' | 'userStats' | 'comparedStats';

/** Stores the answer as it came (an empty answer as no value) and keeps the error. */
const store =
  (field: Field) =>
  (state: SliceRecord<LeaderboardFields>, answer: unknown): SliceRecord<LeaderboardFields> =>
    state.merge({ [field]: answer ?? null, isFetching: false });

/**
 * The three success types stand in both lists: their own handlers replace the default treatment,
 * which is how an earlier error survives a success.
 */
export const leaderboardReducer = createSliceReducer({
  slice: LeaderboardSlice,
  actions: leaderboardActions,
  withoutDefaults: [
    'GET_LEADERBOARD_SUCCESS',
    'GET_USER_LEADERBOARD_STATS_SUCCESS',
    'COMPARE_LEADERBOARD_STATS_SUCCESS',
  ],
  on: {
    GET_LEADERBOARD_SUCCESS: store('leaderboard'),
    GET_USER_LEADERBOARD_STATS_SUCCESS: store('userStats'),
    COMPARE_LEADERBOARD_STATS_SUCCESS: store('comparedStats'),
  },
});
