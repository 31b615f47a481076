/** Friends and leaderboard records. */
import { json, num, record, rlist, text } from '@/core/utils/api/records';

export const userFriendKeys = {
  friendRank: num,
  rank: num,
  streak: num,
  userId: num,
  userName: text,
};
/**
 * `friendRank` and `rank` are separate numbers on one row, so a screen must pick the one that fits
 * its list.
 */
export class UserFriend extends record(userFriendKeys) {}

export const globalLeaderboardStatsKeys = {
  name: text,
  rank: num,
  streak: num,
  userId: num,
  subscriptionId: num,
};
/**
 * The display name is `name` here but `userName` in `UserFriend`, so code that shows both kinds of
 * row has to map that key.
 */
export class GlobalLeaderboardStats extends record(globalLeaderboardStatsKeys) {}

export const usersExpandedLeaderboardStatsKeys = {
  answeredMonth: num,
  answeredToday: num,
  answeredTotal: num,
  answeredWeek: num,
  correctMonth: num,
  correctToday: num,
  correctTotal: num,
  correctWeek: num,
  rank: num,
  streak: num,
};
/**
 * The record has no user id or name, so the caller must remember whose figures it asked for.
 * Counts come without percentages, unlike `CompareStats`.
 */
export class UsersExpandedLeaderboardStats extends record(usersExpandedLeaderboardStatsKeys) {}

/** The other member ("his") before the user ("my"), figure by figure. */
export const compareStatsKeys = {
  hisRank: num,
  myRank: num,
  hisStreak: num,
  myStreak: num,
  hisTotalAnsweredQuestions: num,
  myTotalAnsweredQuestions: num,
  hisTotalTodayAnsweredQuestions: num,
  myTotalTodayAnsweredQuestions: num,
  hisTotalThisWeekAnsweredQuestions: num,
  myTotalThisWeekAnsweredQuestions: num,
  hisTotalThisMonthAnsweredQuestions: num,
  myTotalThisMonthAnsweredQuestions: num,
  hisCorrectTotal: num,
  myCorrectTotal: num,
  hisCorrectTotalToday: num,
  myCorrectTotalToday: num,
  hisCorrectTotalThisWeek: num,
  myCorrectTotalThisWeek: num,
  hisCorrectTotalThisMonth: num,
  myCorrectTotalThisMonth: num,
  hisCorrectTotalPerc: num,
  myCorrectTotalPerc: num,
  hisCorrectTotalTodayPerc: num,
  myCorrectTotalTodayPerc: num,
  hisCorrectTotalThisWeekPerc: num,
  myCorrectTotalThisWeekPerc: num,
  hisCorrectTotalThisMonthPerc: num,
  myCorrectTotalThisMonthPerc: num,
};
/**
 * The figures form 14 pairs, 28 fields in all, so a new figure needs both a `his` and a `my` key.
 * The `Perc` fields are values of their own, not computed here from the counts.
 */
export class CompareStats extends record(compareStatsKeys) {}

export const friendsRankKeys = {
  name: text,
  rankNumber: num,
  friendRank: num,
  dayStreak: num,
  rankOrder: num,
};
/**
 * A row has no user id, so it cannot be matched to a `UserFriend` by id. The streak is called
 * `dayStreak` here and `streak` there.
 */
export class FriendsRank extends record(friendsRankKeys) {}

export const globalLeaderboardKeys = {
  name: text,
  rankNumber: num,
  dayStreak: num,
};
export class GlobalLeaderboard extends record(globalLeaderboardKeys) {}

export const rankDtoKeys = {
  rankId: json,
  name: text,
  rankNumber: num,
  friendRank: num,
  dayStreak: num,
  streakCountInIcon: num,
  friendsRanking: rlist(() => FriendsRank),
  globalLeaderboard: rlist(() => GlobalLeaderboard),
};
/**
 * The top-level figures stand beside two separate lists. Rows of `friendsRanking` have
 * `friendRank` and `rankOrder`, while rows of `globalLeaderboard` have neither.
 */
export class RankDto extends record(rankDtoKeys) {}
