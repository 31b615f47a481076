/**
 * The answer sync's requests, read from what the device keeps, and the wait of a server read
 * for the sync of its session: a summary read before the kept answers and completion landed
 * would show the session as it was before them, and stay so.
 */
import { actionChannel, put, select, take } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';

import { sameId } from '@/core/utils';
import type { Action, Saga } from '../toolkit';
import { questionConstants, syncQuestionsFailure, syncQuestionsRequest } from './actions';
import type { SyncQuestionsPayload } from './actions';
import { withoutMark } from './answers';
import { isOwnedBy, selectHalvoraId } from './selectors';
import type { DownloadedResponses, Id, OwnerId } from './types';

/**
 * One sync request per session kept on the device for `user`: its marked records
 * (without the mark), its seconds and its completion or abandon.
 */
export function syncRequests(entries: DownloadedResponses, user: OwnerId | null): SyncQuestionsPayload[] {
  return Object.entries(entries)
    .filter(([, entry]) => isOwnedBy(entry?.halvoraId, user))
    .map(([sessionId, entry]) => ({
      onlineProductId: entry.onlineProductId,
      subscriptionId: entry.subscriptionId,
      responses: entry.responses
        ? entry.responses.filter((record) => record?.submitted === true).map(withoutMark)
        : undefined,
      sessionId,
      secondsSpent: entry.secondsSpent ?? 0,
      completeSession: entry.isCompleted ?? false,
      abandonSession: entry.isAbandoned ?? false,
    }));
}

const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const entriesOf = (state: unknown): DownloadedResponses =>
  (state as { question?: { downloadedResponses?: DownloadedResponses } })?.question?.downloadedResponses ??
  {};

/** The sync of this session, when the device holds something of it the server has not had. */
export function selectOwedSync(
  state: unknown,
  sessionId: Id | null | undefined,
): SyncQuestionsPayload | null {
  if (!isGiven(sessionId)) return null;
  const request = syncRequests(entriesOf(state), selectHalvoraId(state)).find((entry) =>
    sameId(entry.sessionId, sessionId),
  );
  // Without its ids a sync sends nothing: nothing to wait for.
  if (!request || !isGiven(request.onlineProductId) || !isGiven(request.subscriptionId)) return null;
  const owes = (request.responses?.length ?? 0) > 0 || request.completeSession || request.abandonSession;
  return owes ? request : null;
}

/** A sync's failure: its payload the message, as ever; `meta` names the session whose sync it was. */
export type SyncFailureAction = ReturnType<typeof syncQuestionsFailure> & { meta: { sessionId: string } };

export const syncFailureOf = (sessionId: Id | null | undefined, message: unknown): SyncFailureAction => ({
  ...syncQuestionsFailure(message),
  meta: { sessionId: String(sessionId) },
});

type Outcome = Action<string, unknown> & { meta?: { sessionId?: string } };

const outcomeOf =
  (sessionId: Id) =>
  (action: Outcome): boolean =>
    (action.type === questionConstants.SYNC_QUESTIONS_SUCCESS &&
      sameId((action.payload as SyncQuestionsPayload | undefined)?.sessionId, sessionId)) ||
    (action.type === questionConstants.SYNC_QUESTIONS_FAILURE && sameId(action.meta?.sessionId, sessionId));

/**
 * Before a read of the session from the server: what the device still holds of it goes first.
 * Its sync is asked for (dropped when one runs already, which then serves) and the read goes on
 * once that sync has ended, landed or failed. A sync that sends answers before a completion or
 * abandon settles the answers first, in a success of its own.
 */
export function* syncedFirst(sessionId: Id | null | undefined): Saga {
  const owed = (yield select(selectOwedSync, sessionId)) as SyncQuestionsPayload | null;
  if (!owed || sessionId === null || sessionId === undefined) return;
  const marked = owed.completeSession || owed.abandonSession;
  let successes = (owed.responses?.length ?? 0) > 0 && marked ? 2 : 1;
  const outcomes = (yield actionChannel(outcomeOf(sessionId))) as Channel<Outcome>;
  try {
    yield put(syncQuestionsRequest(owed));
    while (successes > 0) {
      const outcome = (yield take(outcomes)) as Outcome;
      if (outcome.type === questionConstants.SYNC_QUESTIONS_FAILURE) return;
      successes -= 1;
      if (!(yield select(selectOwedSync, sessionId))) return;
    }
  } finally {
    outcomes.close();
  }
}
