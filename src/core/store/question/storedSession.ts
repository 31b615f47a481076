/**
 * The stored copy of a downloaded session, under "questions-" + its id. Every change
 * runs through one queue per key: each read-modify-write finishes its write before the
 * next step on that key reads, so an answer, a seen mark and a pause fired together
 * all land.
 */
import { storedSessionKey } from '@/core/config/environment';
import { fetchStore } from '@/core/utils/api/fetchStore';
import { calcSessionScore, laterWins, plainRecords } from './answers';
import type { AnswerRecord, Id, StoredSessionEntry } from './types';

const tails = new Map<string, Promise<unknown>>();

/** Runs `step` once every earlier step on any of `keys` has settled. */
export function exclusive<T>(keys: readonly string[], step: () => Promise<T>): Promise<T> {
  const before = keys.map((key) => tails.get(key) ?? Promise.resolve());
  const run = Promise.all(before.map((tail) => tail.catch(() => undefined))).then(step);
  const tail = run.catch(() => undefined);
  for (const key of keys) tails.set(key, tail);
  void tail.then(() => {
    for (const key of keys) if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

const read = (key: string) => fetchStore<StoredSessionEntry>({ method: 'GET', key });
const write = (key: string, value: StoredSessionEntry) => fetchStore({ method: 'SAVE', key, value });

/** The stored session, or null when it is not on the device. */
export async function readStoredSession(sessionId: Id): Promise<StoredSessionEntry | null> {
  const key = storedSessionKey(sessionId);
  return exclusive([key], async () => (await read(key)) ?? null);
}

/** A download: the whole answer replaces any value under the key. */
export function saveStoredSession(sessionId: Id, value: StoredSessionEntry): Promise<void> {
  const key = storedSessionKey(sessionId);
  return exclusive([key], async () => {
    await write(key, value);
  });
}

/** Removes the stored sessions in one storage step. */
export function removeStoredSessions(sessionIds: readonly Id[]): Promise<void> {
  const keys = sessionIds.map((id) => storedSessionKey(id));
  return exclusive(keys, async () => {
    await fetchStore({ method: 'REMOVE', key: keys });
  });
}

/**
 * An answer update (`fetchUpdateDownloadedQuestions`): the submitted records replace
 * stored ones of the same question, the counts are recounted, the seconds kept. A
 * session that is no longer stored is left absent (the answers wait in the slice), so a
 * removed download never comes back as an empty one. Resolves with the new value, or null.
 */
export function updateStoredAnswers(
  sessionId: Id,
  submitted: readonly AnswerRecord[] | null | undefined,
  secondsSpent: number | null | undefined,
): Promise<StoredSessionEntry | null> {
  const key = storedSessionKey(sessionId);
  return exclusive([key], async () => {
    const stored = await read(key);
    if (!stored) return null;
    const responses = laterWins(stored.responses, plainRecords(submitted));
    const next: StoredSessionEntry = {
      ...stored,
      ...calcSessionScore(responses),
      responses,
      secondsSpent: secondsSpent ?? null,
    };
    await write(key, next);
    return next;
  });
}

/** A seen mark (`fetchMarkAsSeen`): `seen` + 1; a session not stored is left alone. */
export function markStoredSeen(sessionId: Id): Promise<void> {
  const key = storedSessionKey(sessionId);
  return exclusive([key], async () => {
    const stored = await read(key);
    if (!stored) return;
    await write(key, { ...stored, seen: (Number(stored.seen) || 0) + 1 });
  });
}

/** A pause (`fetchPauseQuestions`): `secondSpent` = the paused seconds; fails when not stored. */
export function pauseStoredSession(sessionId: Id, secondsSpent: number | null | undefined): Promise<void> {
  const key = storedSessionKey(sessionId);
  return exclusive([key], async () => {
    const stored = await read(key);
    if (!stored) throw new Error(`No stored session under "${key}"`);
    await write(key, { ...stored, secondSpent: secondsSpent ?? 0 });
  });
}
