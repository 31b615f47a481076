/*
 * Answers requests about question pages, single questions, past papers and practice sessions,
 * using the state carried by the handler context. The session record ties the handlers together:
 * questionsPage creates or resumes one, response and seen write into it, pause and complete change
 * its time and status, and answers, summary and sessionsList read it back. Handlers that are given
 * a session id go through sessionOfProduct, so a session is reached only under its own product.
 * Once complete has run, response refuses further answers for that session, while the reading
 * handlers still work on it.
 */
import {
  bodyRecord,
  boolQuery,
  intParam,
  intQuery,
  iso,
  noContent,
  ok,
  productParam,
  requiredIntQuery,
  requireSubscription,
  requireUser,
  type Handler,
  type HandlerContext,
} from '../context';
import type { SubscriptionFixture } from '../fixtures';
import { badRequest, notFound, type Json } from '../http';
import { answerProblem, isSecondsSpent, MAX_SECONDS_SPENT } from '../answerChecks';
import { answerStatus } from '../scoring';
import {
  activityLabels,
  createSession,
  percent,
  productQuestions,
  requireSession,
  tally,
  userSessions,
} from '../sessions';
import { ActivityType, AnswerStatus, SessionStatus, type SessionRecord } from '../state';
import { interaction, questionView, sessionActions } from '../views';

/**
 * The order here is the order of keys in the reply. `response` and `subQuestions` are first copied
 * raw and then replaced by filtered versions in responseView, so another nested key would need its
 * own handling there.
 */
const SELECTED_RESPONSE_KEYS = [
  'id',
  'type',
  'score',
  'marked',
  'response',
  'subQuestions',
  'additionalProperties',
];

/**
 * Applied one level down, to the items inside an answer's `response` map rather than to the answer
 * itself.
 */
const USER_RESPONSE_KEYS = [
  'expectedAnswer',
  'isCorrect',
  'isGuessed',
  'marked',
  'score',
  'userAnswer',
  'additionalProperties',
];

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before a
 * value is treated as a keyed record.
 */
const isJsonRecord = (value: Json | undefined): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps the reply's shape constant: unlisted keys are dropped and missing ones become null. For
 * example, `{ id: 7, extra: 1 }` with the keys id and score gives `{ id: 7, score: null }`.
 * Because of `??`, a stored false or 0 survives.
 */
function pick(record: { [key: string]: Json }, keys: string[]): { [key: string]: Json } {
  const view: { [key: string]: Json } = {};
  for (const key of keys) view[key] = record[key] ?? null;
  return view;
}

/** An answer as the server holds it: the declared keys of SelectedResponse and UserResponse only. */
function responseView(answer: { [key: string]: Json }): { [key: string]: Json } {
  const view = pick(answer, SELECTED_RESPONSE_KEYS);
  // The map's ids are kept and its items filtered. An item that is not a record turns into one
  // with null under every key, so a reader finds the same fields either way. When `response`
  // itself is no record, the value copied by pick stands.
  if (isJsonRecord(answer.response)) {
    view.response = Object.fromEntries(
      Object.entries(answer.response).map(([id, item]) => [
        id,
        pick(isJsonRecord(item) ? item : {}, USER_RESPONSE_KEYS),
      ]),
    );
  }
  // Sub-answers have the shape of an answer, so the same function filters them at any depth. An
  // entry that is not a record becomes `{}` instead of being dropped, which keeps the others at
  // their positions.
  if (Array.isArray(answer.subQuestions)) {
    view.subQuestions = answer.subQuestions.map((sub) => (isJsonRecord(sub) ? responseView(sub) : {}));
  }
  return view;
}

/**
 * A subscription named in the query is looked up by id; without one, the user's first subscription
 * to this product is taken.
 */
function subscriptionOf(ctx: HandlerContext, onlineProductId: number): SubscriptionFixture {
  const subscriptionId = intQuery(ctx, 'subscriptionId');
  const user = requireUser(ctx);
  const subscription =
    subscriptionId !== undefined
      ? requireSubscription(ctx, subscriptionId)
      : ctx.state.fixtures.subscriptions.find(
          (s) => s.onlineProductId === onlineProductId && user.subscriptionIds.includes(s.id),
        );
  // The product comparison matters for an id from the query, which may point at a subscription to
  // another product. The search above has already matched the product.
  if (!subscription || subscription.onlineProductId !== onlineProductId) {
    throw notFound('The subscription does not belong to this product.');
  }
  return subscription;
}

/**
 * A session that exists under a different product gets a not-found reply, so a caller cannot mix
 * one product's id with another's session.
 */
function sessionOfProduct(ctx: HandlerContext, sessionId: number, onlineProductId: number): SessionRecord {
  const session = requireSession(ctx, sessionId);
  if (session.onlineProductId !== onlineProductId) throw notFound(`Session ${sessionId} was not found.`);
  return session;
}

/** Questions the user has seen least come first, so new sessions bring new questions. */
function freshQuestions(ctx: HandlerContext, subscription: SubscriptionFixture, count: number): number[] {
  // Gathers question ids answered in any session of this subscription. A question that was shown
  // but not answered is not in the set and still counts as fresh.
  const answered = new Set(userSessions(ctx, subscription.id).flatMap((s) => [...s.answers.keys()]));
  const ids = productQuestions(ctx, subscription.onlineProductId).map((q) => q.question.id);
  // Both groups keep the product's order. With ids 1, 2, 3, 4, answers to 1 and 3 and a count of
  // 3, the result is 2, 4, 1. When the product has fewer questions than `count`, the list is
  // simply shorter.
  return [...ids.filter((id) => !answered.has(id)), ...ids.filter((id) => answered.has(id))].slice(0, count);
}

function newSession(
  ctx: HandlerContext,
  subscription: SubscriptionFixture,
  activityType: number | undefined,
  paperId: number | undefined,
) {
  const base = { subscriptionId: subscription.id, onlineProductId: subscription.onlineProductId };
  // A paper id of 0 (or none) names no paper: the app sends 0 for every other activity.
  if (paperId || activityType === ActivityType.PAST_PAPER) {
    // The paper must also be offered for the subscription's product. A past-paper activity sent
    // without a paper id finds nothing here and ends in the not-found reply.
    const paper = ctx.state.fixtures.pastPapers.find(
      (p) => p.id === paperId && p.products.includes(subscription.onlineProductId),
    );
    if (!paper) throw notFound(`Past paper ${paperId ?? ''} was not found.`.trim());
    // A paper id decides the activity type, whatever type was sent along with it. The ids are
    // copied so that the session does not share the fixture's array.
    return createSession(ctx, {
      ...base,
      activityType: ActivityType.PAST_PAPER,
      paperId: paper.id,
      title: paper.title,
      questionIds: [...paper.questionIds],
      isTimed: true,
      timeLimit: paper.duration,
    });
  }
  const type = activityType ?? ActivityType.QBANK;
  // An activity matches only with a non-zero question count. Without a match the session takes the
  // product's whole question list and is untimed, since both the count and the limit come from the
  // activity.
  const activity = subscription.activities.find((a) => a.activityType === type && a.questionCount);
  const all = productQuestions(ctx, subscription.onlineProductId).map((q) => q.question.id);
  return createSession(ctx, {
    ...base,
    activityType: type,
    title: activity?.label ?? activityLabels[type] ?? 'Qbank',
    questionIds: activity?.questionCount ? freshQuestions(ctx, subscription, activity.questionCount) : all,
    isTimed: Boolean(activity?.timeLimit),
    timeLimit: activity?.timeLimit ?? null,
  });
}

function pageOfQuestions(ctx: HandlerContext, session: SessionRecord, ids: number[], offset: number) {
  const answered = new Set(session.answers.keys());
  // `offset` is the number of questions before this page, so labels run on across pages: the first
  // question at offset 5 is labelled "6".
  return ids.map((id, i) => {
    const entry = ctx.state.questionsById.get(id);
    // A session id without a question means the fixtures contradict themselves, so this is a plain
    // error and not a refusal of the request.
    if (!entry) throw new Error(`question ${id} is missing from the fixtures`);
    return questionView(ctx, session.onlineProductId, entry.question, String(offset + i + 1), answered);
  });
}

const questionsPage: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const subscription = subscriptionOf(ctx, onlineProductId);
  // Zero, a negative number or no id starts a new session. To get the next page of the same
  // session, the client has to send back the `progressId` from the reply.
  const progressId = intQuery(ctx, 'progressId') ?? 0;
  const download = boolQuery(ctx, 'download') ?? false;
  const session =
    progressId > 0
      ? sessionOfProduct(ctx, progressId, onlineProductId)
      : newSession(ctx, subscription, intQuery(ctx, 'activityType'), intQuery(ctx, 'paperId'));
  // Serving the first page is what starts a session. `takenAt` is set once here, and sessionsList
  // both sorts by it and leaves out sessions that have not started.
  if (session.status === SessionStatus.NOT_STARTED) {
    session.status = SessionStatus.STARTED;
    session.takenAt = ctx.now;
  }
  const total = session.questionIds.length;
  // A download puts the whole session on one page. The lower bound of 1 keeps the page size
  // positive for a session without questions and for a zero or negative `perPage`.
  const perPage = download ? Math.max(total, 1) : Math.max(intQuery(ctx, 'perPage') ?? 5, 1);
  const page = download ? 1 : Math.max(intQuery(ctx, 'page') ?? 1, 1);
  // With 12 questions and 5 per page, page 2 starts at 5 and, as 10 is below 12, names page 3 as
  // next. Page 3 starts at 10, 15 is past the end, and `nextPageAt` is null. A page beyond the end
  // has an empty question list.
  const start = (page - 1) * perPage;
  const t = tally(session);
  // `questions` covers the requested page, but `responses`, the tallies and the total marks cover
  // the whole session.
  return ok({
    activityType: session.activityType,
    correct: t.correct,
    incorrect: t.incorrect,
    isCompleted: session.status === SessionStatus.COMPLETE,
    nextPageAt: start + perPage < total ? page + 1 : null,
    page,
    partiallyCorrect: t.partiallyCorrect,
    perPage,
    progressId: session.id,
    questions: pageOfQuestions(ctx, session, session.questionIds.slice(start, start + perPage), start),
    responses: [...session.answers.values()].map((a) => responseView(a.answer)),
    seen: t.seen,
    total,
    sessionTotalMarks: session.questionIds.reduce(
      (sum, id) => sum + (ctx.state.questionsById.get(id)?.question.marks ?? 0),
      0,
    ),
    isTimed: session.isTimed,
    timeLimit: session.timeLimit,
    secondSpent: session.secondSpent,
  });
};

function productQuestion(ctx: HandlerContext, onlineProductId: number, questionId: number) {
  const entry = ctx.state.questionsById.get(questionId);
  // An unknown id and a question of another product get the same reply.
  if (!entry || !entry.products.includes(onlineProductId))
    throw notFound(`Question ${questionId} was not found.`);
  return entry;
}

const questionById: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const entry = productQuestion(ctx, onlineProductId, requiredIntQuery(ctx, 'questionId'));
  // There is no session here to give the question a position, so its own id serves as the label.
  return ok(questionView(ctx, onlineProductId, entry.question, String(entry.question.id)));
};

const response: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  // Called for its refusals: it throws when the caller has no subscription to this product. The
  // session itself is found through the body below.
  subscriptionOf(ctx, onlineProductId);
  const body = bodyRecord(ctx);
  // A numeric string such as "12" is refused, as are fractions and NaN, before the value is used
  // as a session id.
  if (typeof body.progressId !== 'number' || !Number.isSafeInteger(body.progressId))
    throw badRequest('progressId must be a whole number.', 'Invalid answer');
  const session = sessionOfProduct(ctx, body.progressId, onlineProductId);
  if (session.status === SessionStatus.COMPLETE)
    throw badRequest(`Session ${session.id} is complete: it takes no more answers.`, 'Session complete');
  if (!Array.isArray(body.selectedResponses))
    throw badRequest('selectedResponses must be a list of answers.');
  // Absent and null both mean that no time was sent, and the stored time then stays as it is.
  const seconds = body.secondsSpent;
  if (seconds !== undefined && seconds !== null && !isSecondsSpent(seconds))
    throw badRequest(
      `secondsSpent must be a number of seconds from 0 to ${MAX_SECONDS_SPENT}.`,
      'Invalid answer',
    );
  // every answer is checked before any is stored: a refused request changes nothing
  const answers = (body.selectedResponses as unknown[]).map((answer, index) => {
    // The index becomes part of the message, so a caller who sends several answers can tell which
    // one was refused.
    const problem = answerProblem(answer, `selectedResponses[${index}]`);
    if (problem) throw badRequest(`${problem}.`, 'Invalid answer');
    const id = (answer as { id: number }).id;
    // Without this test an answer to a foreign question would enter the session's map and be
    // returned among its responses.
    if (!session.questionIds.includes(id)) {
      throw badRequest(`Question ${String(id)} is not part of session ${session.id}.`, 'Unknown question');
    }
    return { id, answer: answer as { [key: string]: Json } };
  });
  for (const { id, answer } of answers) {
    // Answering a question again replaces the earlier answer, its status and its time. If one
    // request holds the same id twice, the later entry wins.
    session.answers.set(id, { answer, status: answerStatus(answer), answeredAt: ctx.now });
    // An answered question counts as seen even if the client never called the seen route for it.
    session.seen.add(id);
  }
  // Time only grows here, so a late or repeated request cannot turn it back: with 120 stored, 90
  // leaves 120, while 130.6 gives 131.
  if (typeof seconds === 'number') session.secondSpent = Math.max(session.secondSpent, Math.round(seconds));
  if (session.status === SessionStatus.NOT_STARTED) session.status = SessionStatus.STARTED;
  const t = tally(session);
  return ok({
    sessionData: {
      correct: t.correct,
      incorrect: t.incorrect,
      partiallyCorrect: t.partiallyCorrect,
      seen: t.seen,
      secondSpent: session.secondSpent,
    },
    responses: [...session.answers.values()].map((a) => responseView(a.answer)),
  });
};

const feedback: Handler = (ctx) => {
  const body = bodyRecord(ctx);
  // the sender is the signed-in user, whatever the body says
  ctx.state.feedback.push({ ...(body as { [key: string]: Json }), halvoraId: requireUser(ctx).halvoraId });
  return ok(true);
};

const rate: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const body = bodyRecord(ctx);
  // A missing `questionId` becomes NaN, which matches no question and so ends in the not-found
  // reply.
  const entry = productQuestion(ctx, onlineProductId, Number(body.questionId));
  const rating = Number(body.rating);
  // `Number` lets a numeric string such as "4" through. A missing rating becomes NaN and null
  // becomes 0, and both are refused here.
  if (!Number.isInteger(rating) || rating < 1 || rating > 5)
    throw badRequest('The rating must be a whole number from 1 to 5.');
  // Ratings are appended, so rating the same question twice leaves two records.
  ctx.state.ratings.push({ halvoraId: requireUser(ctx).halvoraId, questionId: entry.question.id, rating });
  return noContent();
};

const seen: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const body = bodyRecord(ctx);
  const session = sessionOfProduct(ctx, Number(body.progressId), onlineProductId);
  const questionId = Number(body.questionId);
  if (!session.questionIds.includes(questionId))
    throw badRequest(`Question ${questionId} is not part of session ${session.id}.`);
  // `seen` is a set, so reporting the same question again changes nothing.
  session.seen.add(questionId);
  return noContent();
};

/**
 * Reads a paper without creating or touching a session. The session for sitting the paper comes
 * from questionsPage.
 */
const pastPaper: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const paperId = requiredIntQuery(ctx, 'paperId');
  const paper = ctx.state.fixtures.pastPapers.find(
    (p) => p.id === paperId && p.products.includes(onlineProductId),
  );
  if (!paper) throw notFound(`Past paper ${paperId} was not found.`);
  const download = boolQuery(ctx, 'isDownload') ?? false;
  const perPage = download
    ? paper.questionIds.length
    : (intQuery(ctx, 'perPage') ?? paper.questionIds.length);
  const page = download ? 1 : Math.max(intQuery(ctx, 'page') ?? 1, 1);
  // With 10 per page, page 2 takes positions 10 to 19 and its labels start at "11".
  const ids = paper.questionIds.slice((page - 1) * perPage, page * perPage);
  return ok({
    duration: paper.duration,
    examDate: paper.examDate,
    id: paper.id,
    passMark: paper.passMark,
    questions: ids.map((id, i) => {
      // Unlike pageOfQuestions, a missing question yields an empty object here, so the rest of the
      // paper is still served with its labels unshifted.
      const entry = ctx.state.questionsById.get(id);
      return entry
        ? questionView(ctx, onlineProductId, entry.question, String((page - 1) * perPage + i + 1))
        : {};
    }),
    title: paper.title,
  });
};

/** A finished session is reviewed or taken again; any other resumed or ended. */
const previousSessionActions = (s: SessionRecord) =>
  s.status === SessionStatus.COMPLETE
    ? [...sessionActions(s), interaction(12, 'Retake', { identifier: s.id, activityType: s.activityType })]
    : sessionActions(s);

const sessionsList: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const subscription = requireSubscription(ctx, intParam(ctx, 'subscriptionId'));
  if (subscription.onlineProductId !== onlineProductId)
    throw notFound('The subscription does not belong to this product.');
  const page = Math.max(intQuery(ctx, 'page') ?? 1, 1);
  const perPage = Math.max(intQuery(ctx, 'perPage') ?? 5, 1);
  // No type and type 0 both mean sessions of any type.
  const activityType = intQuery(ctx, 'activityType') ?? 0;
  // `filter` returns a new array, so the sort, latest start first, leaves the list from
  // userSessions in its order.
  const sessions = userSessions(ctx, subscription.id)
    .filter(
      (s) =>
        s.status !== SessionStatus.NOT_STARTED && (activityType === 0 || s.activityType === activityType),
    )
    .sort((a, b) => b.takenAt - a.takenAt);
  const paperOf = (s: SessionRecord) => ctx.state.fixtures.pastPapers.find((p) => p.id === s.paperId);
  return ok({
    previousSessions: sessions.slice((page - 1) * perPage, page * perPage).map((s) => {
      const t = tally(s);
      // `duration` is in whole minutes and at least 1: 20 seconds rounds to 0 and is raised to 1.
      // The score is measured against the session's full question count, so unanswered questions
      // lower it.
      return {
        actions: previousSessionActions(s),
        description: {
          duration: Math.max(1, Math.round(s.secondSpent / 60)),
          passMark: paperOf(s)?.passMark ?? null,
          status: s.status === SessionStatus.COMPLETE ? 'Completed' : 'In progress',
          taken: iso(s.takenAt),
          yourScore: `${percent(t.correct, s.questionIds.length)}%`,
        },
        isTimed: s.isTimed,
        title: s.title,
        type: activityLabels[s.activityType] ?? 'Qbank',
        paperId: s.paperId,
      };
    }),
    lastUpdated: iso(ctx.now),
    page,
    totalPages: Math.max(1, Math.ceil(sessions.length / perPage)),
  });
};

const pause: Handler = (ctx) => {
  const session = sessionOfProduct(ctx, intParam(ctx, 'sessionId'), intParam(ctx, 'onlineProductId'));
  const seconds = intQuery(ctx, 'secondsSpent');
  // Unlike response, this sets the time outright and may lower it. A negative number is stored as
  // 0, and the status does not change.
  if (seconds !== undefined) session.secondSpent = Math.max(seconds, 0);
  return noContent();
};

const complete: Handler = (ctx) => {
  const session = sessionOfProduct(ctx, intParam(ctx, 'sessionId'), intParam(ctx, 'onlineProductId'));
  // Completing a session a second time keeps the first completion time.
  if (session.status !== SessionStatus.COMPLETE) {
    session.status = SessionStatus.COMPLETE;
    session.completedAt = ctx.now;
  }
  const subscription = requireSubscription(ctx, session.subscriptionId);
  // The streak is raised in the reply alone. The subscription is not written, so a repeated call
  // gives the same number.
  return ok({
    currentRank: subscription.rank,
    currentStreak: subscription.streak + 1,
    id: session.id,
    rankMovement: 0,
  });
};

const abandon: Handler = (ctx) => {
  const session = sessionOfProduct(ctx, intParam(ctx, 'sessionId'), intParam(ctx, 'onlineProductId'));
  // The record leaves the live sessions, and its id is kept with its owner in `abandoned`. The
  // values needed for that come from the record already in hand.
  ctx.state.sessions.delete(session.id);
  ctx.state.abandoned.set(session.id, session.halvoraId);
  return noContent();
};

/**
 * A partly correct answer earns its own score, capped at the question's marks: 7 out of 5 counts
 * as 5. Without a numeric score it earns half, rounded up, so 3 out of 5. Other statuses earn
 * nothing.
 */
function correctMarks(status: number, marks: number, score: Json | undefined): number {
  if (status === AnswerStatus.CORRECT) return marks;
  if (status === AnswerStatus.PARTIAL_CORRECT)
    return typeof score === 'number' ? Math.min(score, marks) : Math.ceil(marks / 2);
  return 0;
}

const answers: Handler = (ctx) => {
  const session = sessionOfProduct(ctx, intParam(ctx, 'sessionId'), intParam(ctx, 'onlineProductId'));
  return ok(
    session.questionIds.map((id, i) => {
      const entry = ctx.state.questionsById.get(id);
      const view = entry ? questionView(ctx, session.onlineProductId, entry.question, String(i + 1)) : null;
      const stored = session.answers.get(id);
      const marks = entry?.question.marks ?? 1;
      // A stored answer's status comes first. Only without one does the seen set decide between
      // seen and not seen.
      const status = stored?.status ?? (session.seen.has(id) ? AnswerStatus.SEEN : AnswerStatus.NOT_SEEN);
      return {
        bookmark: view?.bookmark ?? null,
        correctMarks: stored ? correctMarks(stored.status, marks, stored.answer.score) : 0,
        id,
        questionText: (entry?.question.text as Json) ?? null,
        status,
        totalMarks: marks,
        categoryName: (entry?.question.categoryName as Json) ?? null,
        questionLabel: String(i + 1),
      };
    }),
  );
};

const summary: Handler = (ctx) => {
  const session = sessionOfProduct(ctx, intParam(ctx, 'sessionId'), intParam(ctx, 'onlineProductId'));
  const subscription = requireSubscription(ctx, session.subscriptionId);
  const t = tally(session);
  const total = session.questionIds.length;
  const communityAverage = 75;
  // Percentages are taken over the whole session, answered or not. The community figures depend on
  // the question count alone: 10 questions give 6 correct and a total time of 750.
  return ok({
    answeredQuestions: t.answered,
    answeredQuestionsPercentage: percent(t.answered, total),
    correctPercentage: percent(t.correct, total),
    communitySummary: {
      averageQuestionTime: communityAverage,
      correctQuestions: Math.round(total * 0.6),
      marksAvailable: null,
      totalTime: communityAverage * total,
    },
    currentRank: subscription.rank,
    currentStreak: subscription.streak,
    id: session.id,
    rankMovement: 0,
    // The summary's status is 1 once the session is completed, 0 before.
    status: session.status === SessionStatus.COMPLETE ? 1 : 0,
    totalQuestions: total,
    userSummary: {
      // Per answered question; with none answered there is no such time (not the whole test's).
      averageQuestionTime: t.answered > 0 ? Math.round(session.secondSpent / t.answered) : 0,
      correctQuestions: t.correct,
      marksAvailable: total,
      totalTime: session.secondSpent,
    },
  });
};

/**
 * Importers reach the handlers by these keys and not by the constants' names, so a constant can be
 * renamed freely while a key cannot.
 */
export const questionHandlers = {
  'question.page': questionsPage,
  'question.byId': questionById,
  'question.response': response,
  'question.feedback': feedback,
  'question.rate': rate,
  'question.seen': seen,
  'pastPaper.byId': pastPaper,
  'session.list': sessionsList,
  'session.pause': pause,
  'session.complete': complete,
  'session.abandon': abandon,
  'session.answers': answers,
  'session.summary': summary,
};
