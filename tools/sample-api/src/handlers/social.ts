/*
 * Serves friends, the leaderboard, the user's own statistics and a comparison with another member.
 * Other members' figures are read ready-made from the leaderboard fixture, whereas the signed-in
 * user's are counted from the answers in the stored sessions. Friends are kept as member ids per
 * user in the context's state, and adding or removing one changes nothing else. The user's rank
 * and streak come from the subscription, not from the counted answers.
 */
import {
  intQuery,
  noContent,
  ok,
  productParam,
  requiredIntQuery,
  requireSubscription,
  requireUser,
  type Handler,
  type HandlerContext,
} from '../context';
import type { LeaderboardMember, Periods } from '../fixtures';
import { notFound } from '../http';
import { percent } from '../sessions';
import { AnswerStatus } from '../state';

/**
 * One day in milliseconds. The periods are windows reaching back from the present moment and not
 * calendar days.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The returned array is the stored one, which is why addFriend can push to it directly.
 */
function friendIds(ctx: HandlerContext): number[] {
  const { halvoraId } = requireUser(ctx);
  let ids = ctx.state.friends.get(halvoraId);
  if (!ids) {
    ids = [];
    ctx.state.friends.set(halvoraId, ids);
  }
  return ids;
}

const members = (ctx: HandlerContext, subscriptionId?: number) =>
  ctx.state.fixtures.leaderboard.members.filter(
    (m) => subscriptionId === undefined || m.subscriptionId === subscriptionId,
  );

/** The signed-in user's answer counts by period, from his sessions. */
/** The user's answers in one product, by period: another product's sessions do not count. */
function ownFigures(ctx: HandlerContext, onlineProductId: number): { answered: Periods; correct: Periods } {
  const { halvoraId } = requireUser(ctx);
  const answered = { today: 0, week: 0, month: 0, total: 0 };
  const correct = { today: 0, week: 0, month: 0, total: 0 };
  for (const session of ctx.state.sessions.values()) {
    // Sessions of all users share one map, so the owner has to be tested as well as the product.
    if (session.halvoraId !== halvoraId || session.onlineProductId !== onlineProductId) continue;
    for (const answer of session.answers.values()) {
      const age = ctx.now - answer.answeredAt;
      // The periods overlap: an answer three days old counts in total, week and month but not in
      // today. A question answered in two sessions counts twice, while a changed answer within one
      // session counts once, at its latest time.
      const periods: (keyof Periods)[] = ['total'];
      if (age < DAY) periods.push('today');
      if (age < 7 * DAY) periods.push('week');
      if (age < 30 * DAY) periods.push('month');
      for (const p of periods) {
        answered[p] += 1;
        // A partly correct answer raises the answered count but not the correct one.
        if (answer.status === AnswerStatus.CORRECT) correct[p] += 1;
      }
    }
  }
  return { answered, correct };
}

const friends: Handler = (ctx) => {
  const subscriptionId = intQuery(ctx, 'subscriptionId');
  // Without a subscription id, friends from any subscription are listed.
  if (subscriptionId !== undefined) requireSubscription(ctx, subscriptionId);
  const ids = friendIds(ctx);
  const list = members(ctx, subscriptionId)
    .filter((m) => ids.includes(m.userId))
    .sort((a, b) => a.rank - b.rank);
  // `friendRank` is the place among the friends themselves: members ranked 4, 9 and 15 become 1, 2
  // and 3.
  return ok(
    list.map((m, i) => ({
      friendRank: i + 1,
      rank: m.rank,
      streak: m.streak,
      userId: m.userId,
      userName: m.name,
    })),
  );
};

const addFriend: Handler = (ctx) => {
  const subscriptionId = requiredIntQuery(ctx, 'subscriptionId');
  requireSubscription(ctx, subscriptionId);
  const email = (ctx.query.get('friendEmail') ?? '').trim().toLowerCase();
  // Both addresses are compared in lower case, and the search stays within the given subscription.
  const member = members(ctx, subscriptionId).find((m) => m.email.toLowerCase() === email);
  if (!member) throw notFound('No member of this subscription has that e-mail address.', 'Member not found');
  const ids = friendIds(ctx);
  // Adding the same friend again succeeds and leaves a single entry.
  if (!ids.includes(member.userId)) ids.push(member.userId);
  return noContent();
};

const removeFriend: Handler = (ctx) => {
  requireSubscription(ctx, requiredIntQuery(ctx, 'subscriptionId'));
  const friendId = requiredIntQuery(ctx, 'friendId');
  const { halvoraId } = requireUser(ctx);
  // Stores a new list without the id. An id that was not in it causes no error.
  ctx.state.friends.set(
    halvoraId,
    friendIds(ctx).filter((id) => id !== friendId),
  );
  return noContent();
};

const leaderboard: Handler = (ctx) => {
  // Called for its check of the product; the rows depend on the subscription alone.
  productParam(ctx);
  const subscriptionId = requiredIntQuery(ctx, 'subscriptionId');
  const subscription = requireSubscription(ctx, subscriptionId);
  const user = requireUser(ctx);
  // The signed-in user is added as a row of his own, with the subscription's rank. On equal ranks
  // the stable sort puts the other members first.
  const rows = [
    ...members(ctx, subscriptionId).map((m) => ({
      name: m.name,
      rank: m.rank,
      streak: m.streak,
      userId: m.userId,
    })),
    {
      name: `${user.givenName} ${user.surname}`,
      rank: subscription.rank,
      streak: subscription.streak,
      userId: user.memberId,
    },
  ].sort((a, b) => a.rank - b.rank);
  return ok(rows.map((r) => ({ ...r, subscriptionId })));
};

function ownRank(ctx: HandlerContext, onlineProductId: number) {
  const user = requireUser(ctx);
  const subscription = ctx.state.fixtures.subscriptions.find(
    (s) => s.onlineProductId === onlineProductId && user.subscriptionIds.includes(s.id),
  );
  // Without a subscription to the product there is no rank, given as null, and the streak is 0.
  return { rank: subscription?.rank ?? null, streak: subscription?.streak ?? 0 };
}

/**
 * The `userId` in the query is optional but must be the caller's own member id, which is a
 * different field from the `halvoraId` used as the key for state.
 */
function requireSelf(ctx: HandlerContext) {
  const userId = intQuery(ctx, 'userId');
  if (userId !== undefined && userId !== requireUser(ctx).memberId)
    throw notFound(`User ${userId} was not found.`);
}

const userStats: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  requireSelf(ctx);
  const { answered, correct } = ownFigures(ctx, onlineProductId);
  return ok({
    answeredMonth: answered.month,
    answeredToday: answered.today,
    answeredTotal: answered.total,
    answeredWeek: answered.week,
    correctMonth: correct.month,
    correctToday: correct.today,
    correctTotal: correct.total,
    correctWeek: correct.week,
    ...ownRank(ctx, onlineProductId),
  });
};

/**
 * Both sides are built here so that their keys differ in the prefix alone; compare relies on that
 * to pair them.
 */
function side(
  prefix: 'his' | 'my',
  rank: number | null,
  streak: number,
  answered: Periods,
  correct: Periods,
) {
  return {
    [`${prefix}Rank`]: rank,
    [`${prefix}Streak`]: streak,
    [`${prefix}TotalAnsweredQuestions`]: answered.total,
    [`${prefix}TotalTodayAnsweredQuestions`]: answered.today,
    [`${prefix}TotalThisWeekAnsweredQuestions`]: answered.week,
    [`${prefix}TotalThisMonthAnsweredQuestions`]: answered.month,
    [`${prefix}CorrectTotal`]: correct.total,
    [`${prefix}CorrectTotalToday`]: correct.today,
    [`${prefix}CorrectTotalThisWeek`]: correct.week,
    [`${prefix}CorrectTotalThisMonth`]: correct.month,
    [`${prefix}CorrectTotalPerc`]: percent(correct.total, answered.total),
    [`${prefix}CorrectTotalTodayPerc`]: percent(correct.today, answered.today),
    [`${prefix}CorrectTotalThisWeekPerc`]: percent(correct.week, answered.week),
    [`${prefix}CorrectTotalThisMonthPerc`]: percent(correct.month, answered.month),
  };
}

const compare: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  requireSelf(ctx);
  const memberId = requiredIntQuery(ctx, 'memberId');
  // Searches members of any subscription, since the request names none to narrow it by.
  const member: LeaderboardMember | undefined = members(ctx).find((m) => m.userId === memberId);
  if (!member) throw notFound(`Member ${memberId} was not found.`);
  const mine = ownFigures(ctx, onlineProductId);
  const own = ownRank(ctx, onlineProductId);
  const his = side('his', member.rank, member.streak, member.answered, member.correct);
  const my = side('my', own.rank, own.streak, mine.answered, mine.correct);
  // his key first, then my key, figure by figure
  const keys = Object.keys(his);
  // Cutting the three letters of "his" gives the shared ending, so `hisRank` leads to `myRank`.
  // The pairs are flattened so that matching figures stand side by side in the reply.
  return ok(
    Object.fromEntries(
      keys.flatMap((key) => [
        [key, his[key]],
        [`my${key.slice(3)}`, my[`my${key.slice(3)}`]],
      ]),
    ),
  );
};

export const socialHandlers = {
  'social.friends': friends,
  'social.addFriend': addFriend,
  'social.removeFriend': removeFriend,
  'social.leaderboard': leaderboard,
  'social.userStats': userStats,
  'social.compare': compare,
};
