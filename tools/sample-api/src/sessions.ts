/*
 * Creates sessions in the shared API state and reads them back for the signed-in user, with the
 * counts and answer history drawn from them. Session lookups take the user from requireUser and
 * filter by owner, while tally works on whatever session it is handed. The records returned are
 * the ones held in ctx.state.sessions, not copies, so changing one changes the state.
 */
import { requireUser, type HandlerContext } from './context';
import type { QuestionFixture } from './fixtures';
import { notFound, ProblemError } from './http';
import { AnswerStatus, nextId, SessionStatus, type SessionRecord } from './state';

/**
 * Keyed by activityType. Codes 8 to 11 have a label here but no name in ActivityType, and a code
 * outside the list yields undefined.
 */
export const activityLabels: Record<number, string> = {
  1: 'Mock exam',
  2: 'Timed test',
  4: 'Past paper',
  6: 'Qbank',
  8: 'Test mode',
  9: 'Assessment',
  10: 'More Questions Like This',
  11: 'ZORUN',
  12: 'Previous sessions',
};

/**
 * The verdict counts need not add up to answered, which counts every stored answer whatever its
 * status. With question 1 correct, question 2 stored as SEEN and a seen set of 1 and 3, the result
 * is correct 1, answered 2, seen 3.
 */
export function tally(session: SessionRecord) {
  let correct = 0;
  let incorrect = 0;
  let partiallyCorrect = 0;
  for (const { status } of session.answers.values()) {
    if (status === AnswerStatus.CORRECT) correct += 1;
    else if (status === AnswerStatus.INCORRECT) incorrect += 1;
    else if (status === AnswerStatus.PARTIAL_CORRECT) partiallyCorrect += 1;
  }
  // The union counts an answered question as seen even if its id was not added to the seen set,
  // and counts an id present in both once.
  const seen = new Set([...session.seen, ...session.answers.keys()]).size;
  return { correct, incorrect, partiallyCorrect, seen, answered: session.answers.size };
}

/**
 * An empty whole gives 0 instead of a division by zero; 2 of 3 gives 67.
 */
export const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

export function productQuestions(ctx: HandlerContext, onlineProductId: number): QuestionFixture[] {
  return ctx.state.fixtures.questions.filter((q) => q.products.includes(onlineProductId));
}

/**
 * Leaving out subscriptionId returns the user's sessions across subscriptions. The test is against
 * undefined, so an id of 0 still filters.
 */
export function userSessions(ctx: HandlerContext, subscriptionId?: number): SessionRecord[] {
  const { halvoraId } = requireUser(ctx);
  return [...ctx.state.sessions.values()].filter(
    (s) => s.halvoraId === halvoraId && (subscriptionId === undefined || s.subscriptionId === subscriptionId),
  );
}

/** The latest answer status of each question the user has answered in a subscription. */
export function answerHistory(
  ctx: HandlerContext,
  subscriptionId: number,
): Map<number, { status: number; at: number }> {
  const history = new Map<number, { status: number; at: number }>();
  for (const session of userSessions(ctx, subscriptionId)) {
    for (const [id, answer] of session.answers) {
      const known = history.get(id);
      // On equal times the session later in the map wins, because a tie also replaces the known
      // entry.
      if (!known || known.at <= answer.answeredAt)
        history.set(id, { status: answer.status, at: answer.answeredAt });
    }
  }
  return history;
}

/** A session of the user, looked up by its id; 410 once he abandoned it. Another user's reads as missing. */
export function requireSession(ctx: HandlerContext, sessionId: number): SessionRecord {
  const { halvoraId } = requireUser(ctx);
  const session = ctx.state.sessions.get(sessionId);
  // Live sessions are looked at before abandoned ones, so a session has to leave
  // ctx.state.sessions before its owner gets the 410.
  if (session && session.halvoraId === halvoraId) return session;
  if (ctx.state.abandoned.get(sessionId) === halvoraId) {
    throw new ProblemError(410, 'Session abandoned', `Session ${sessionId} was abandoned.`);
  }
  throw notFound(`Session ${sessionId} was not found.`);
}

export function createSession(
  ctx: HandlerContext,
  init: Pick<SessionRecord, 'subscriptionId' | 'onlineProductId' | 'activityType' | 'title' | 'questionIds'> &
    Partial<Pick<SessionRecord, 'paperId' | 'isTimed' | 'timeLimit' | 'status' | 'selection'>>,
): SessionRecord {
  // The spread of init comes last so that given values replace the defaults. A key passed
  // explicitly as undefined replaces its default too, so optional keys should be left out instead.
  const session: SessionRecord = {
    id: nextId(ctx.state),
    halvoraId: requireUser(ctx).halvoraId,
    paperId: null,
    isTimed: false,
    timeLimit: null,
    status: SessionStatus.NOT_STARTED,
    selection: null,
    answers: new Map(),
    seen: new Set(),
    secondSpent: 0,
    takenAt: ctx.now,
    completedAt: null,
    ...init,
  };
  ctx.state.sessions.set(session.id, session);
  return session;
}
