/**
 * The device's queue of answers the server has not confirmed, per session. Pure
 * functions over the plain map the slice holds; each returns the same map when nothing changes.
 */
import { sameId } from '@/core/utils';
import { hasId, idSet, plainRecords, withoutSent } from './answers';
import { isOwnedBy } from './selectors';
import type { AnswerRecord, DownloadedResponses, DownloadedResponsesEntry, Id, OwnerId } from './types';

/** The map's key of a session: its own text, or a key naming the same number. */
export function keyOf(map: DownloadedResponses, sessionId: Id | null | undefined): string | undefined {
  if (sessionId === null || sessionId === undefined) return undefined;
  const text = String(sessionId);
  if (Object.prototype.hasOwnProperty.call(map, text)) return text;
  return Object.keys(map).find((key) => sameId(key, sessionId));
}

/** Unsent records or a completion or abandon the server has not been told of. */
export const hasPending = (entry: DownloadedResponsesEntry | undefined): boolean =>
  !!entry && ((entry.responses?.length ?? 0) > 0 || !!entry.isCompleted || !!entry.isAbandoned);

const withEntry = (map: DownloadedResponses, key: string, entry: DownloadedResponsesEntry) => ({
  ...map,
  [key]: entry,
});

const without = (map: DownloadedResponses, key: string): DownloadedResponses => {
  const next = { ...map };
  delete next[key];
  return next;
};

/** Marks stay only while set. */
const marks = (isCompleted: boolean, isAbandoned: boolean) => ({
  ...(isCompleted ? { isCompleted } : {}),
  ...(isAbandoned ? { isAbandoned } : {}),
});

const markAll = (records: readonly AnswerRecord[], ids: Set<number>): AnswerRecord[] =>
  records.map((record) => (hasId(ids, record.id) ? { ...record, submitted: true } : record));

export interface SubmittedAnswers {
  sessionId: Id;
  responses?: readonly AnswerRecord[] | null;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  secondsSpent?: number | null;
  halvoraId?: OwnerId | null;
}

/**
 * A submission: the session's whole answer list replaces the entry's. Offline marks of
 * records that come again, and a completion or abandon not yet sent, are kept.
 */
export function replaceAnswers(map: DownloadedResponses, submission: SubmittedAnswers): DownloadedResponses {
  const key = keyOf(map, submission.sessionId) ?? String(submission.sessionId);
  const old = map[key];
  const marked = idSet((old?.responses ?? []).filter((record) => record.submitted));
  return withEntry(map, key, {
    onlineProductId: submission.onlineProductId ?? null,
    subscriptionId: submission.subscriptionId ?? null,
    responses: markAll(plainRecords(submission.responses), marked),
    secondsSpent: submission.secondsSpent ?? null,
    halvoraId: submission.halvoraId ?? old?.halvoraId ?? null,
    ...marks(!!old?.isCompleted, !!old?.isAbandoned),
  });
}

export interface SettledUpdate extends SubmittedAnswers {
  /** true: the server took the records; false: they still have to be sent. */
  delivered: boolean;
}

/**
 * The outcome of an answer update: delivered records leave the entry (only the
 * version that was sent); undelivered ones are marked for the sync. An undelivered
 * update whose entry is gone brings it back, so that nothing is lost.
 */
export function settleUpdate(map: DownloadedResponses, update: SettledUpdate): DownloadedResponses {
  const sent = update.responses ?? [];
  const ids = idSet(sent);
  if (ids.size === 0) return map;
  const key = keyOf(map, update.sessionId);
  const entry = key === undefined ? undefined : map[key];

  if (update.delivered) {
    if (!key || !entry?.responses) return map;
    return withEntry(map, key, { ...entry, responses: withoutSent(entry.responses, sent) });
  }
  if (!key || !entry) {
    return withEntry(map, String(update.sessionId), {
      onlineProductId: update.onlineProductId ?? null,
      subscriptionId: update.subscriptionId ?? null,
      responses: markAll(plainRecords(sent), ids),
      secondsSpent: update.secondsSpent ?? null,
      halvoraId: update.halvoraId ?? null,
    });
  }
  // The entry names the user whose sync may send it, however it was stored.
  return withEntry(map, key, {
    ...entry,
    halvoraId: entry.halvoraId ?? update.halvoraId ?? null,
    responses: markAll(entry.responses ?? [], ids),
  });
}

export interface ConfirmedSync {
  sessionId: Id;
  /** The records the server took. */
  responses?: readonly AnswerRecord[] | null;
  /** The server completed the session. */
  completeSession?: boolean;
  /** The server abandoned the session. */
  abandonSession?: boolean;
}

/** What the server confirmed leaves the entry; the entry goes once nothing is pending. */
export function settleSync(map: DownloadedResponses, sync: ConfirmedSync): DownloadedResponses {
  const key = keyOf(map, sync.sessionId);
  if (key === undefined) return map;
  const entry = map[key];
  const { isCompleted: _c, isAbandoned: _a, ...fields } = entry;
  const next: DownloadedResponsesEntry = {
    ...fields,
    responses: withoutSent(entry.responses ?? [], sync.responses),
    ...marks(!!entry.isCompleted && !sync.completeSession, !!entry.isAbandoned && !sync.abandonSession),
  };
  return hasPending(next) ? withEntry(map, key, next) : without(map, key);
}

export interface SessionMark {
  sessionId: Id;
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  halvoraId?: OwnerId | null;
}

/** A completion or abandon made on the device, for the sync to send. */
export function markSession(
  map: DownloadedResponses,
  mark: SessionMark,
  field: 'isCompleted' | 'isAbandoned',
): DownloadedResponses {
  const key = keyOf(map, mark.sessionId) ?? String(mark.sessionId);
  const entry = map[key] ?? {};
  return withEntry(map, key, {
    ...entry,
    // A mark without the ids keeps the entry's: without them the sync could send nothing.
    onlineProductId: mark.onlineProductId ?? entry.onlineProductId ?? null,
    subscriptionId: mark.subscriptionId ?? entry.subscriptionId ?? null,
    halvoraId: entry.halvoraId ?? mark.halvoraId ?? null,
    [field]: true,
  });
}

/** A removed download: the entry goes only when it holds nothing the server still needs. */
export function forgetDownloads(map: DownloadedResponses, sessionIds: readonly Id[]): DownloadedResponses {
  let next = map;
  for (const sessionId of sessionIds) {
    const key = keyOf(next, sessionId);
    if (key !== undefined && !hasPending(next[key])) next = without(next, key);
  }
  return next;
}

/**
 * After a restart no answer update is running: records that one left unsettled (the
 * app was killed while it ran) are marked, so that the sync sends them.
 */
export function markUnsettled(map: DownloadedResponses): DownloadedResponses {
  let next = map;
  for (const [key, entry] of Object.entries(map)) {
    const responses = entry?.responses;
    if (!Array.isArray(responses) || responses.every((record) => record?.submitted === true)) continue;
    next = withEntry(next, key, { ...entry, responses: markAll(responses, idSet(responses)) });
  }
  return next;
}

/** What of `user`'s work the server has not confirmed: answers, and sessions ended on the device. */
export interface PendingWork {
  answers: number;
  endedSessions: number;
}

export function pendingWork(map: DownloadedResponses, user: OwnerId | null): PendingWork {
  let answers = 0;
  let endedSessions = 0;
  for (const entry of Object.values(map)) {
    if (!hasPending(entry) || !isOwnedBy(entry.halvoraId, user)) continue;
    answers += entry.responses?.length ?? 0;
    if (entry.isCompleted || entry.isAbandoned) endedSessions += 1;
  }
  return { answers, endedSessions };
}

export const hasPendingWork = ({ answers, endedSessions }: PendingWork): boolean =>
  answers > 0 || endedSessions > 0;

/**
 * What a sign-out keeps: only the entries the server still needs, each naming its owner (an
 * entry kept without one belongs to the user who leaves), every record marked for the sync
 * of that owner's next sign-in. With `forget` set, that user's entries go too (a deleted account).
 */
const isUnowned = (id: OwnerId | null | undefined): boolean => id === null || id === undefined || id === '';

export function keptAfterSignOut(
  map: DownloadedResponses,
  leaving: OwnerId | null,
  { forget = false }: { forget?: boolean } = {},
): DownloadedResponses {
  const kept: DownloadedResponses = {};
  for (const [key, entry] of Object.entries(map)) {
    if (!hasPending(entry)) continue;
    const owner = isUnowned(entry.halvoraId) ? leaving : (entry.halvoraId as OwnerId);
    if (forget && isOwnedBy(owner, leaving)) continue;
    const responses = entry.responses ?? [];
    kept[key] = {
      ...entry,
      halvoraId: owner ?? null,
      responses: markAll(responses, idSet(responses)),
    };
  }
  return kept;
}
