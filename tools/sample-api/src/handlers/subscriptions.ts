/*
 * Answers requests about a user's subscriptions: the list, the dashboard, recent activity,
 * performance and past papers. Figures such as scores and last access are worked out on every
 * request from session records, the answer history and the fixtures, so no stored totals have to
 * be kept in step. The handlers that write to ctx.state are dataCollection, which appends an
 * entry, and deleteProgress, which removes sessions. A subscription that does not match the
 * product in the path is thrown as a not-found error rather than returned.
 */
import {
  bodyRecord,
  intParam,
  intQuery,
  iso,
  noContent,
  ok,
  requireProduct,
  requireSubscription,
  requireUser,
  type Handler,
  type HandlerContext,
} from '../context';
import type { ActivityFixture, SubscriptionFixture } from '../fixtures';
import { notFound, type Json } from '../http';
import { activityLabels, answerHistory, percent, productQuestions, tally, userSessions } from '../sessions';
import { ActivityType, AnswerStatus, SessionStatus, type SessionRecord } from '../state';
import { fromFixture, interaction, sessionActions, v3Action } from '../views';

/**
 * Summarises progress for both the list and the dashboard. The two percentages have different
 * bases: with 200 questions in the product, 50 answered and 40 correct, correctness is 40 out of
 * 50 while coverage is 50 out of 200.
 */
function results(ctx: HandlerContext, subscription: SubscriptionFixture) {
  const history = answerHistory(ctx, subscription.id);
  const totalQuestions = productQuestions(ctx, subscription.onlineProductId).length;
  const answeredQuestions = history.size;
  const correctQuestions = [...history.values()].filter((h) => h.status === AnswerStatus.CORRECT).length;
  return {
    answeredQuestions,
    correctAnswersPerc: percent(correctQuestions, answeredQuestions),
    correctQuestions,
    totalAnsweredQuestionsPerc: percent(answeredQuestions, totalQuestions),
    totalQuestions,
  };
}

const lastAccess = (ctx: HandlerContext, subscriptionId: number) => {
  const times = userSessions(ctx, subscriptionId).map((s) => s.takenAt);
  // Math.max of no arguments is -Infinity, which is no date, so a subscription without sessions
  // gets null instead.
  return times.length ? iso(Math.max(...times)) : null;
};

const list: Handler = (ctx) => {
  const user = requireUser(ctx);
  // Filtering the fixtures keeps their order, not that of the user's subscriptionIds, and an id
  // without a fixture is silently skipped.
  const subscriptions = ctx.state.fixtures.subscriptions.filter((s) => user.subscriptionIds.includes(s.id));
  return ok(
    subscriptions.map((s) => {
      const r = results(ctx, s);
      return {
        actions: s.cardActions.map((a) => fromFixture(a)),
        id: s.id,
        lastAccessedDate: lastAccess(ctx, s.id),
        numberQuestions: r.totalQuestions,
        numberQuestionsCorrect: r.correctQuestions,
        numberQuestionsProgressed: r.answeredQuestions,
        onlineProductId: s.onlineProductId,
        subscriptionType: s.subscriptionType,
        testsTaken: userSessions(ctx, s.id).filter((x) => x.status === SessionStatus.COMPLETE).length,
        title: s.title,
      };
    }),
  );
};

/** A running session of the activity, so its row offers "Resume". */
function runningSession(ctx: HandlerContext, subscriptionId: number, activity: ActivityFixture) {
  // An activity without a paper id (missing or 0) compares s.paperId with itself, so a running
  // session of whichever paper matches. One with paper 7 accepts only sessions of paper 7. The
  // newest match wins, and the result is undefined when there is none.
  return userSessions(ctx, subscriptionId)
    .filter((s) => s.status === SessionStatus.STARTED && s.activityType === activity.activityType)
    .filter(
      (s) =>
        activity.activityType !== ActivityType.PAST_PAPER || s.paperId === (activity.paperId || s.paperId),
    )
    .sort((a, b) => b.takenAt - a.takenAt)[0];
}

/**
 * Builds one dashboard row and records the session it resumes in the caller's claimed set. Rows
 * must therefore be built in display order with one shared set: the first matching row gets the
 * session and later ones offer only their start action.
 */
function activityView(
  ctx: HandlerContext,
  subscription: SubscriptionFixture,
  activity: ActivityFixture,
  claimed: Set<number>,
) {
  // An activity whose start action carries its own filters is not matched to a running session,
  // since runningSession compares only type and paper and could pick a session begun with other
  // filters.
  const preset = Boolean(fromFixture(activity.start).selectedFilters);
  const running = preset ? undefined : runningSession(ctx, subscription.id, activity);
  // Only the newest match is considered. If another row has claimed it, this row does not fall
  // back to an older running session.
  const session = running && !claimed.has(running.id) ? running : undefined;
  if (session) claimed.add(session.id);
  const actions: { [key: string]: Json }[] = [];
  // Just the first session action is taken, and it goes ahead of the start action, which is
  // present whether or not a session is running.
  if (session) actions.push(...sessionActions(session, true).slice(0, 1));
  actions.push(v3Action(fromFixture(activity.start)));
  return {
    actions,
    activityId: session?.id ?? 0,
    activityType: activity.activityType,
    label: activity.label,
    paperId: activity.paperId ?? session?.paperId ?? 0,
    sublabel: activity.sublabel,
  };
}

const dashboard: Handler = (ctx) => {
  const subscription = requireSubscription(ctx, intParam(ctx, 'subscriptionId'));
  // Both ids come from the path and each may be valid alone, so the pair is checked before
  // anything is built from it.
  if (subscription.onlineProductId !== intParam(ctx, 'onlineProductId')) {
    throw notFound(
      `Subscription ${subscription.id} does not belong to product ${ctx.params.onlineProductId}.`,
    );
  }
  // Created anew for each request: a set that outlived the request would keep sessions claimed,
  // and their rows would stop offering to resume them.
  const claimed = new Set<number>();
  const { halvoraId } = requireUser(ctx);
  const question = subscription.dataCollection;
  // The question is left out once this user has an entry for the same subscription and question
  // id. One entry is enough, whatever its fieldValue, so a stored null also counts as answered.
  const answered = ctx.state.dataCollection.some(
    (entry) =>
      entry.halvoraId === halvoraId && entry.subscriptionId === subscription.id && entry.id === question?.id,
  );
  return ok({
    ...(question && !answered ? { dataCollection: question } : {}),
    // the account's own actions follow the subscription's, so that every dashboard reaches them
    actions: [...subscription.menuActions, ...ctx.state.fixtures.accountActions].map((a) =>
      v3Action(fromFixture(a)),
    ),
    activities: subscription.activities.map((a) => activityView(ctx, subscription, a, claimed)),
    allowGuess: subscription.allowGuess,
    examTabs: subscription.examTabs,
    expiry: subscription.expiry,
    explanationsExist: subscription.explanationsExist,
    feedbackOptions: subscription.feedbackOptions,
    friendRank: subscription.friendRank,
    id: subscription.id,
    normalValues: subscription.normalValues,
    onlineProductId: subscription.onlineProductId,
    podcastsExist: subscription.podcastsExist,
    rank: subscription.rank,
    results: results(ctx, subscription),
    showDatePopup: subscription.showDatePopup,
    streak: subscription.streak,
    title: subscription.title,
    videosExist: subscription.videosExist,
  });
};

/**
 * Appends without replacing, so answering twice leaves two entries. An omitted id or
 * subscriptionId is stored as null, and such an entry does not match in the dashboard's check, so
 * the question keeps being shown.
 */
const dataCollection: Handler = (ctx) => {
  const subscriptionId = intQuery(ctx, 'subscriptionId');
  if (subscriptionId !== undefined) requireSubscription(ctx, subscriptionId);
  const body = bodyRecord(ctx);
  ctx.state.dataCollection.push({
    halvoraId: requireUser(ctx).halvoraId,
    id: intQuery(ctx, 'id') ?? null,
    subscriptionId: subscriptionId ?? null,
    fieldValue: (body.fieldValue ?? null) as Json,
  });
  return noContent();
};

const deleteProgress: Handler = (ctx) => {
  const subscription = requireSubscription(ctx, intParam(ctx, 'subscriptionId'));
  // The loop walks the array from userSessions while entries leave ctx.state.sessions, so the
  // removals do not disturb the iteration. Data collection entries are kept, so a question already
  // answered does not return.
  for (const session of userSessions(ctx, subscription.id)) ctx.state.sessions.delete(session.id);
  return noContent();
};

/**
 * Everything not complete is labelled 'In progress', which relies on recentActivity having dropped
 * the sessions that were not started.
 */
function recentView(session: SessionRecord) {
  const t = tally(session);
  const complete = session.status === SessionStatus.COMPLETE;
  return {
    actions: sessionActions(session, true),
    activityType: session.activityType,
    content: { questions: session.questionIds.length, answered: t.answered, correct: t.correct },
    id: session.id,
    isCompleted: complete,
    onlineProductId: session.onlineProductId,
    status: complete ? 'Completed' : 'In progress',
    subscriptionId: session.subscriptionId,
    taken: iso(session.takenAt),
    title: session.title,
    type: activityLabels[session.activityType] ?? 'Qbank',
    paperId: session.paperId,
    sublabel: `${t.answered} of ${session.questionIds.length} answered`,
  };
}

const recentActivity: Handler = (ctx) => {
  const count = intQuery(ctx, 'numberOfActivities') ?? 3;
  // Unstarted sessions are removed before the cut so that they do not use up places in the count.
  // A negative count is raised to 0, because slice(0, -1) would return all but the last session
  // instead of none.
  const sessions = userSessions(ctx)
    .filter((s) => s.status !== SessionStatus.NOT_STARTED)
    .sort((a, b) => b.takenAt - a.takenAt)
    .slice(0, Math.max(0, count));
  return ok({ data: sessions.map(recentView) });
};

/**
 * One level of the performance tree. A parent carries its own questionIds rather than the sum of
 * its children's, so its totals do not depend on how the children divide the questions.
 */
interface Branch {
  id: number;
  name: string;
  children: Branch[];
  questionIds: number[];
}

function performanceTree(
  ctx: HandlerContext,
  subscription: SubscriptionFixture,
  filterType: number,
): Branch[] {
  const { categories } = ctx.state.fixtures;
  const questions = productQuestions(ctx, subscription.onlineProductId);
  // Filter types 2 and 3 give a flat list grouped by a field of the question itself. Other values,
  // including the default 0, fall through to the two-level tree of specialties and topics.
  if (filterType === 2 || filterType === 3) {
    const groups = filterType === 2 ? categories.systems : categories.disciplines;
    const key = filterType === 2 ? 'systemId' : 'disciplineId';
    return groups.map((g) => ({
      id: g.id,
      name: g.name,
      children: [],
      questionIds: questions.filter((q) => q.question[key] === g.id).map((q) => q.question.id),
    }));
  }
  return categories.specialties.map((s) => ({
    id: s.id,
    name: s.name,
    questionIds: questions.filter((q) => q.specialtyId === s.id).map((q) => q.question.id),
    children: s.topics.map((t) => ({
      id: t.id,
      name: t.name,
      children: [],
      questionIds: questions.filter((q) => q.topicId === t.id).map((q) => q.question.id),
    })),
  }));
}

const performance: Handler = (ctx) => {
  const subscription = requireSubscription(ctx, intParam(ctx, 'subscriptionId'));
  const productId = intQuery(ctx, 'onlineProductId');
  if (productId !== undefined) requireProduct(ctx, productId);
  const filterType = intQuery(ctx, 'performanceFilterType') ?? 0;
  const history = answerHistory(ctx, subscription.id);
  const { community } = ctx.state.fixtures.categories;
  // The community figures are derived, not counted. For non-negative ids, seed % 9 - 4 shifts the
  // base by -4 to +4, so a category shows the same number on every request. With correctPerc 70,
  // answeredPerc 60, 40 questions and id 17, the shift is 8 - 4 = 4, giving 74%; 24 questions
  // count as answered and 17.76 rounds to 18 correct.
  const result = (ids: number[], seed: number) => {
    const answered = ids.filter((id) => history.has(id)).length;
    const correct = ids.filter((id) => history.get(id)?.status === AnswerStatus.CORRECT).length;
    const communityCorrectPerc = Math.min(95, community.correctPerc + (seed % 9) - 4);
    const communityAnswered = Math.round((ids.length * community.answeredPerc) / 100);
    return {
      answered,
      answeredPerc: percent(answered, ids.length),
      communityAnswered,
      communityAnsweredPerc: percent(communityAnswered, ids.length),
      communityCorrect: Math.round((communityAnswered * communityCorrectPerc) / 100),
      communityCorrectPerc,
      correct,
      correctPerc: percent(correct, answered),
      total: ids.length,
    };
  };
  // Calls itself for the children, passing the branch's id down as their parent id. The root alone
  // receives null.
  const node = (branch: Branch, parentId: number | null): { [key: string]: Json } => ({
    categoryId: branch.id,
    name: branch.name,
    parentCategoryId: parentId,
    result: result(branch.questionIds, branch.id),
    subcategories: branch.children.map((child) => node(child, branch.id)),
    totalSubscategories: branch.children.length,
    type: filterType,
  });
  const branches = performanceTree(ctx, subscription, filterType);
  const all = productQuestions(ctx, subscription.onlineProductId).map((q) => q.question.id);
  // The root is made from the full question list, so a question that falls in no branch still
  // counts in the overall result.
  return ok(node({ id: 0, name: subscription.title, children: branches, questionIds: all }, null));
};

/**
 * Newest first, and callers depend on it: pastPapers takes the first match as the latest attempt,
 * and attempts numbers its rows from this order.
 */
function paperSessions(ctx: HandlerContext, subscriptionId: number, paperId: number) {
  return userSessions(ctx, subscriptionId)
    .filter((s) => s.activityType === ActivityType.PAST_PAPER && s.paperId === paperId)
    .sort((a, b) => b.takenAt - a.takenAt);
}

/**
 * Unanswered questions count against the score: 30 correct in a session of 50 with 40 answered is
 * 30 out of 50, not out of 40.
 */
const scoreOf = (session: SessionRecord) => percent(tally(session).correct, session.questionIds.length);

/**
 * Without a subscriptionId in the query, the subscription is found through the product. With one,
 * it must belong to the product in the path, or the request ends as not found.
 */
function subscriptionForQuery(ctx: HandlerContext, onlineProductId: number) {
  const subscriptionId = intQuery(ctx, 'subscriptionId');
  const subscription =
    subscriptionId !== undefined
      ? requireSubscription(ctx, subscriptionId)
      : requireProduct(ctx, onlineProductId);
  if (subscription.onlineProductId !== onlineProductId)
    throw notFound('The subscription does not belong to this product.');
  return subscription;
}

const pastPapers: Handler = (ctx) => {
  const onlineProductId = intParam(ctx, 'onlineProductId');
  const subscription = subscriptionForQuery(ctx, onlineProductId);
  const papers = ctx.state.fixtures.pastPapers.filter((p) => p.products.includes(onlineProductId));
  return ok(
    papers.map((paper) => {
      const sessions = paperSessions(ctx, subscription.id, paper.id);
      // The running and the completed session are looked up independently, as a paper can have
      // both. A passed paper being retaken has status 'Passed' but userProgress.status 'Started',
      // and offers the running session's action, then 'Retake', then the review of earlier
      // attempts.
      const running = sessions.find((s) => s.status === SessionStatus.STARTED);
      const done = sessions.find((s) => s.status === SessionStatus.COMPLETE);
      // The pass mark is inclusive: a score equal to it passes. A null outcome lets the fallbacks
      // below supply the status.
      const outcome = done ? (scoreOf(done) >= paper.passMark ? 'Passed' : 'Failed') : null;
      const start = v3Action(
        interaction(117, done ? 'Retake' : 'Start', { activityType: ActivityType.PAST_PAPER }),
      );
      const actions = running ? [...sessionActions(running, true).slice(0, 1), start] : [start];
      if (done) {
        actions.push(
          v3Action(interaction(112, 'Review Previous Attempts', { activityType: ActivityType.PAST_PAPER })),
        );
      }
      return {
        actions,
        description: { duration: paper.duration, freeExam: paper.freeExam, passMark: paper.passMark },
        id: paper.id,
        status: outcome ?? paper.status,
        title: paper.title,
        userProgress: {
          inProgress: Boolean(running),
          userScore: done ? scoreOf(done) : null,
          lastTaken: iso(sessions[0]?.takenAt),
          status: running ? 'Started' : (outcome ?? 'Not Taken'),
        },
      };
    }),
  );
};

const attempts: Handler = (ctx) => {
  const onlineProductId = intParam(ctx, 'onlineProductId');
  const paperId = intParam(ctx, 'paperId');
  const paper = ctx.state.fixtures.pastPapers.find(
    (p) => p.id === paperId && p.products.includes(onlineProductId),
  );
  if (!paper) throw notFound(`Past paper ${paperId} was not found.`);
  const subscription = subscriptionForQuery(ctx, onlineProductId);
  const done = paperSessions(ctx, subscription.id, paperId).filter(
    (s) => s.status === SessionStatus.COMPLETE,
  );
  // Rows run from newest to oldest, so numbers count down: three completed attempts become Attempt
  // 3, 2 and 1. Here duration is the time spent, in rounded minutes (100 seconds give 2), unlike
  // the list, which shows the paper's own duration.
  return ok(
    done.map((session, i) => ({
      id: session.id,
      title: `Attempt ${done.length - i}`,
      status: scoreOf(session) >= paper.passMark ? 'Passed' : 'Failed',
      description: {
        taken: iso(session.takenAt),
        yourScore: `${scoreOf(session)}%`,
        passMark: paper.passMark,
        duration: Math.round(session.secondSpent / 60),
      },
      actions: [interaction(13, 'Review', { identifier: session.id, activityType: ActivityType.PAST_PAPER })],
    })),
  );
};

export const subscriptionHandlers = {
  'subscription.list': list,
  'subscription.dashboard': dashboard,
  'subscription.dataCollection': dataCollection,
  'subscription.deleteProgress': deleteProgress,
  'activity.recent': recentActivity,
  'performance.tree': performance,
  'pastPaper.list': pastPapers,
  'pastPaper.attempts': attempts,
};
